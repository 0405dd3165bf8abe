/*
 * Asks the backend whether a person already requested a programme, and sends such a request. Both
 * thunks report through callbacks supplied by the caller instead of writing to the store. Booking
 * runs in two stages: post the request, then, if accepted, open the sheet and dispatch the status
 * thunk, which sets the booked flag from the backend's answer. Failures are logged and shown as a
 * toast, never thrown on from the try blocks.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';

// The partner programmes' callback requests: whether the person already asked, and asking.

export type ProviderId = 'KINDRO' | 'CALMORA' | 'BREVANA';

/** The body of a callback request; the mobile number is encrypted. */
export interface ProviderBookingRequest {
  name: string;
  mobileNumber: string;
  email: string;
  providerId: ProviderId;
}

export interface BookedStatusArgs {
  ProviderId: ProviderId;
  /** The account's number, plain; it is sent encrypted. */
  mobileNumber: string | undefined;
  setIsBooked: (booked: boolean) => void;
  setIsLoading: SetFlag;
  /** Told when the status cannot be read; the button stays usable. */
  showToast?: ShowToast;
}

export interface BookConsultationArgs extends BookedStatusArgs {
  body: ProviderBookingRequest;
  setShowModal: SetFlag;
  showToast: ShowToast;
}

/**
 * Serves all three providers, told apart by ProviderId. A reply with a falsy `response` leaves the
 * flag as it was.
 */
export const getBookedStatusCalmoraThunk = createAppThunk(
  'ThirdPartyServices/Calmora',
  async ({ ProviderId, mobileNumber, setIsBooked, setIsLoading, showToast }: BookedStatusArgs, { appCallAbhaHeader }) =>
    whileBusy(setIsLoading, async () => {
      try {
        const query = { providerId: ProviderId, mobileNumber: encryptSinglePlainText(mobileNumber) };
        const reply = await getAPI(API_ENDPOINTS.GET_BOOKED_STATUS, query, appCallAbhaHeader());
        if (reply.response) setIsBooked(reply.data.isBooked);
      } catch (error) {
        logger.error('Error fetching the booked status:', messageOf(error));
        showToast?.('error', 'top', failureText(error));
      }
    }),
);

export const bookConsultationCalmoraThunk = createAppThunk(
  'ThirdPartyServices/Calmora',
  async (args: BookConsultationArgs, { dispatch, appCallAbhaHeader }) => {
    const { body, setShowModal, showToast, setIsLoading, ProviderId, mobileNumber, setIsBooked } = args;
    // The busy wrapper covers the post alone, so the status check can run its own cycle after it:
    // true, false, true, false.
    const accepted = await whileBusy(setIsLoading, async () => {
      try {
        const reply = await postAPI(API_ENDPOINTS.CREATE_PROVIDER_BOOKING, { ...body }, {}, appCallAbhaHeader());
        return reply.response;
      } catch (error) {
        logger.error('Error requesting a callback:', messageOf(error));
        showToast('error', 'top', failureText(error));
        // A failure becomes "not accepted", which takes the early return below and skips both the
        // sheet and the check.
        return false;
      }
    });
    if (!accepted) return;
    // Opened before the check is awaited, so a slow or failing status call does not hold back the
    // confirmation.
    setShowModal(true);
    await dispatch(getBookedStatusCalmoraThunk({ ProviderId, mobileNumber, setIsBooked, setIsLoading, showToast }));
  },
);
