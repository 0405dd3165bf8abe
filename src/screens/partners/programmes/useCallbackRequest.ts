/*
 * Gives a programme page its request state and the press handler. On mount it asks for the booked
 * status; on a press it either raises the profile alert or dispatches the booking. The thunks
 * receive the state setters and drive busy, booked and sheet state through them.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useToaster } from '@/components/toaster/useToaster';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { bookConsultationCalmoraThunk, getBookedStatusCalmoraThunk, type ProviderId } from './programmeActions';

/** A first name that still holds the app's placeholder asks for the profile to be updated. */
export function needsProfileUpdate(firstName: unknown): boolean {
  // Matches anywhere in the name and by exact case: "CuravaUser" is caught, "curava" is not. A
  // missing or non-string name gives false, so the request goes ahead.
  return typeof firstName === 'string' && firstName.includes('Curava');
}

/** A programme's booked state, its callback request and the sheets that follow a press. */
export function useCallbackRequest(providerId: ProviderId) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showToast = useToaster();
  const user = useAppSelector((state) => state.auth.userDetails);
  const [showModal, setShowModal] = useState(false);
  const [isBooked, setIsBooked] = useState(false);
  const [showProfileAlert, setShowProfileAlert] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Once, when the screen is created.
  useEffect(() => {
    // Read straight from the store rather than from `user`, so that a later profile change is no
    // dependency and does not repeat the check.
    const mobileNumber = store.getState().auth.userDetails?.mobileNumber;
    void dispatch(
      getBookedStatusCalmoraThunk({ ProviderId: providerId, mobileNumber, setIsBooked, setIsLoading, showToast }),
    );
  }, [dispatch, store, providerId, showToast]);

  // Uses the user from the latest render, so an updated profile name counts on the next press.
  const handleRequestCallback = () => {
    if (needsProfileUpdate(user?.firstName)) {
      setShowProfileAlert(true);
      return;
    }
    const mobileNumber = user?.mobileNumber;
    const body = {
      name: user?.firstName ?? '',
      mobileNumber: encryptSinglePlainText(mobileNumber),
      email: user?.emailId ?? '',
      providerId,
    };
    return dispatch(
      bookConsultationCalmoraThunk({
        body,
        setShowModal,
        showToast,
        setIsLoading,
        ProviderId: providerId,
        mobileNumber,
        setIsBooked,
      }),
    );
  };

  return { showModal, setShowModal, isBooked, showProfileAlert, setShowProfileAlert, isLoading, handleRequestCallback };
}
