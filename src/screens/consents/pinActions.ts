/*
 * Runs the consent PIN flows as thunks that report through the caller's callbacks. A reset takes
 * three steps in a fixed order: requesting the OTP yields a session id, checking the OTP with that
 * id yields a temporary token, and the reset sends that token with the new PIN. The caller keeps
 * the id and token between the steps. Creating a PIN stands apart: it refreshes the profile before
 * it reports success.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, TRY_AGAIN } from '@/services/api/failures';
import { postAPI, putAPI } from '@/services/api/request';
import type { PinOtpCheckBody } from '@/services/api/schemas/consents';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';
import { refreshAbhaProfile } from '@/services/abha/session';

// The consent PIN: its creation, and its reset through an OTP that gives a temporary token, which
// the reset request carries in its "X-Token" header.

const RESEND_SECONDS = 60;

/**
 * The two OTP steps share these. setSecValue only creates an action; the thunk dispatches it, so
 * the countdown lives in whichever slice the caller chose.
 */
interface PinCallbacks {
  errorMessage: ShowToast;
  /** The action creator of the caller's resend countdown. */
  setSecValue: (seconds: number) => UnknownAction;
}

export interface ForgetPinArgs extends PinCallbacks {
  setIsLoading: SetFlag;
  setIsForgotPin: SetFlag;
  setIsResetMpinPage: SetFlag;
  setSessionId: (sessionId: string) => void;
}

export interface SubmitOtpArgs extends PinCallbacks {
  OtpValueState: string;
  sessionId: string;
  setIsForgotPin: SetFlag;
  setIsResetMpinPage: SetFlag;
  setResetConsentPinToken: (token: string) => void;
}

export interface ResetPinArgs {
  resetConsentPinToken: string;
  pin: string;
  setShowModal: SetFlag;
  errorMessage: ShowToast;
}

export interface CreatePinArgs {
  pin: string;
  setIsLoading: SetFlag;
  setShowModal: SetFlag;
  errorMessage: ShowToast;
}

export const ForgetConsentPinHandler = createAppThunk(
  'ConsentTab/forgetConsentPinHandler',
  async (args: ForgetPinArgs, { dispatch, abhaHeader }) => {
    args.setIsLoading(true);
    try {
      const reply = await postAPI(API_ENDPOINTS.FORGOT_PIN_SEND_OTP, {}, {}, abhaHeader());
      args.setIsLoading(false);
      // On success the flags put the caller on the OTP entry, with the new-PIN page still closed,
      // and the session id is handed over for the check.
      if (reply.response) {
        args.setIsForgotPin(true);
        args.setIsResetMpinPage(false);
        args.setSessionId(reply.data.sessionId);
      }
      // Outside the success branch: a refused answer restarts the countdown too, while a thrown
      // failure skips it.
      dispatch(args.setSecValue(RESEND_SECONDS));
    } catch (error) {
      args.setIsLoading(false);
      args.errorMessage('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);

export const SubmitOtpHandler = createAppThunk(
  'ConsentTab/submitOtpHandle',
  async (args: SubmitOtpArgs, { dispatch, abhaHeader }) => {
    // The digits go as typed: a number would lose an OTP's leading zeros.
    const body: PinOtpCheckBody = { value: args.OtpValueState, sessionId: args.sessionId };
    try {
      const headers = abhaHeader();
      const reply = await postAPI(API_ENDPOINTS.FORGOT_PIN_VERIFY_OTP, body, {}, headers);
      if (reply.response) {
        args.setIsForgotPin(true);
        // Opens the new-PIN page. The token follows in the same step and must be passed to
        // SubmitResetPinHandler.
        args.setIsResetMpinPage(true);
        args.setResetConsentPinToken(reply.data.temporaryToken);
      }
      dispatch(args.setSecValue(RESEND_SECONDS));
    } catch (error) {
      args.errorMessage('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);

export const SubmitResetPinHandler = createAppThunk(
  'ConsentTab/submitResetPinHandler',
  async ({ resetConsentPinToken, pin, setShowModal, errorMessage }: ResetPinArgs, { abhaHeader, setStore }) => {
    // Not awaited: the request takes the token from the argument, not from storage, so it need not
    // wait for the write.
    void setStore({ key: KeyConstants.MPIN_TOKEN, value: resetConsentPinToken });
    try {
      const headers = { ...abhaHeader(), 'X-Token': resetConsentPinToken };
      const reply = await putAPI(API_ENDPOINTS.FORGOT_PIN_RESET, {}, { pin }, headers);
      if (reply.response) setShowModal(true);
    } catch (error) {
      errorMessage('error', 'top', failureText(error, TRY_AGAIN));
    } finally {
      // In finally, so the stored token is emptied after a success, a refusal and a thrown failure
      // alike.
      void setStore({ key: KeyConstants.MPIN_TOKEN, value: '' });
    }
  },
);

export const SubmitMpinHandlerNew = createAppThunk(
  'ConsentTab/submitMpinHandlerNew',
  async ({ pin, setIsLoading, setShowModal, errorMessage }: CreatePinArgs, api) => {
    setIsLoading(true);
    try {
      const headers = api.abhaHeader();
      const created = await postAPI(API_ENDPOINTS.CREATE_CONSENT_PIN, {}, { pin }, headers);
      // No message is shown for an answer that is no success; the loading flag is dropped and the
      // dialog stays closed.
      if (!created.response) {
        setIsLoading(false);
        return;
      }
      // Awaited before the dialog so that the caller sees the fresh profile when it opens. If the
      // refresh reports no success, the PIN has been created but no dialog appears.
      const refreshed = await refreshAbhaProfile(api, { profileOnly: true });
      setIsLoading(false);
      if (refreshed) setShowModal(true);
    } catch (error) {
      setIsLoading(false);
      errorMessage('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);
