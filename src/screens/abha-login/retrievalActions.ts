/*
 * Runs the network steps of the ABHA number retrieval as thunks that post encrypted values, store
 * the reply and then move to the next screen. The two OTP requests keep their whole reply in the
 * create-ABHA slice, and the later steps are handed that reply back for its `txnId`, so a request
 * has to come before its verification. The mobile path has one step more: its verification stores
 * a token and a list of accounts, and that token goes out with the choice of one account. Either
 * path ends with the number and its token in the profile-details slice, which the card screen
 * works from.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { AadhaarVerifyBody } from '@/services/api/schemas/abhaEnrolment';
import type {
  RetrievalAadhaarOtpBody,
  RetrievalAadhaarResendBody,
  RetrievalAccountVerifyBody,
  RetrievalMobileOtpBody,
  RetrievalMobileVerifyBody,
} from '@/services/api/schemas/abhaRetrieval';
import { decryptOnlyEncryptedValues, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { setAbhaNumberCardLinkSlice } from '@/store/slices/abhaNumberCardLinkSlice';
import { setAbhaNumberProfileDetails } from '@/store/slices/abhaNumberProfileDetailsSlice';
import { setCreateABHASlice, type OtpResponse } from '@/store/slices/createAbhaSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setRetrieveDetails } from '@/store/slices/retrieveAbhaNumberSlice';
import { setRetrievingABHADetails } from '@/store/slices/retrivingAbhaDetailsSlice';
import type { AbhaNavigation } from '@/services/abha/session';

// Retrieval of a forgotten ABHA number: by an OTP to the Aadhaar-linked mobile, or by an OTP to a
// mobile number of the user's choice and the choice of one of the numbers linked to it. Both end
// on the number's card. `from` names the opener and is handed on unchanged.

export type RetrievalOrigin = 'Login' | 'Creation' | 'Link';

/**
 * Handed in by the calling screen. The thunks built on it report through these callbacks: a caught
 * failure becomes a toast, so the caller gets no error to handle itself.
 */
interface RetrievalScreen {
  setLoading: SetFlag;
  showToast: ShowToast;
  navigation: AbhaNavigation;
  from: RetrievalOrigin;
}

/** A new card is about to be fetched: the earlier one must not show or be saved meanwhile. */
function clearCard(api: AppThunkApi) {
  api.dispatch(setAbhaNumberCardLinkSlice({ AbhaNumberCardLink: '' }));
}

/**
 * First step of the Aadhaar path. The whole reply is stored, not just a flag, because
 * `submitOtpHandler` and the resend both need `data.txnId` from it.
 */
export const getOtp = createAppThunk(
  'abhaProfile/forgotAbhaNumberGetOtp',
  async ({ aadharNumber, setLoading, showToast, navigation, from }: RetrievalScreen & { aadharNumber: string }, api) =>
    whileBusy(setLoading, async () => {
      try {
        const body: RetrievalAadhaarOtpBody = { aadhaar: encryptSinglePlainText(aadharNumber) };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_AADHAAR_SEND_OTP, body, {}, headers);
        // A reply with a falsy `response` ends the step here without a toast or a move; only a
        // thrown error reaches the catch below.
        if (!reply.response) return;
        // Stored before the navigation, so the transaction is already in the store when the OTP
        // page opens. It is kept even if `isCurrent()` then turns out false and the move is
        // skipped.
        api.dispatch(setCreateABHASlice({ aadhaarResponse: reply }));
        if (api.isCurrent()) navigation.navigate('OTPPageForRetrievalViaAadhaar', { from });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

export interface SubmitAadhaarOtpArgs extends RetrievalScreen {
  /** The OTP typed. */
  stateValue: string;
  /**
   * With null, or a reply without data, the request goes out with an empty `txnId`.
   */
  aadhaarResponse: OtpResponse | null;
  /** The app account's record as stored under `USER_DATA`. */
  userDetails: { mobileNumber?: unknown } | null;
}

/**
 * Second step of the Aadhaar path. One reply carries the profile, the number and the token, so
 * this step fills several slices and goes straight to the card, with no list to choose from.
 */
export const submitOtpHandler = createAppThunk(
  'abhaProfile/submitOtpHandler',
  async (
    { setLoading, stateValue, aadhaarResponse, userDetails, showToast, navigation, from }: SubmitAadhaarOtpArgs,
    api,
  ) =>
    whileBusy(setLoading, async () => {
      try {
        // The stored field is typed unknown, so only a string is accepted: '9876543210' is used as
        // it is, while the number 9876543210 counts as missing and becomes ''.
        const mobile = typeof userDetails?.mobileNumber === 'string' ? userDetails.mobileNumber : '';
        // An empty OTP is sent as a plain empty string, whereas the phone number goes through the
        // encryption even when it is empty.
        const body: AadhaarVerifyBody = {
          otp: stateValue ? encryptSinglePlainText(stateValue) : '',
          txnId: aadhaarResponse?.data?.txnId ?? '',
          phoneNumber: encryptSinglePlainText(mobile),
        };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_AAHDAAR_VERIFY_OTP, body, {}, headers);
        if (!reply.response) return;
        // Decryption comes before the dispatches, so if it throws, the catch shows the toast and
        // none of the slices below has changed.
        const profile = decryptOnlyEncryptedValues(reply.data.ABHAProfile);
        const abhaNumber = profile.ABHANumber;
        api.dispatch(setCreateABHASlice({ userDetails: profile }));
        // A missing `isNew` is stored as null, not undefined. The card's headline depends on this
        // value: true announces a created number, null one that already existed.
        api.dispatch(
          setAbhaNumberProfileDetails({
            healthIdNumber: abhaNumber,
            authToken: reply.data.tokens.token,
            isNewAbhaNumber: reply.data.isNew ?? null,
          }),
        );
        api.dispatch(setMyAbhaProfileSlice({ abhaNumber }));
        api.dispatch(setRetrievingABHADetails({ userResidenceAddress: profile }));
        clearCard(api);
        // A number created by this verification is shown on its card as well, told as new.
        if (api.isCurrent()) navigation.replace('AbhaNumberCard', { from });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

/** Asks for the Aadhaar OTP again; the first transaction goes on, and nothing is reported. */
export const resendOtpHandlerForAadhaarVerification = createAppThunk(
  'abhaProfile/resendOtpHandlerForAadhaarVerification',
  async (aadhaarResponse: OtpResponse | null, api) => {
    const body: RetrievalAadhaarResendBody = { txnId: aadhaarResponse?.data?.txnId ?? '' };
    const headers = api.abhaHeader();
    // Deliberately not awaited, so the thunk settles before the reply arrives. A rejection
    // therefore needs its own catch here, which only logs it.
    postAPI(API_ENDPOINTS.RETRIEVAL_AADHAAR_RESEND_OTP, body, {}, headers).catch((error: unknown) =>
      logger.info('Aadhaar OTP resend failed:', messageOf(error)),
    );
  },
);

/**
 * Shared by the first request and the resend. It returns the reply's `response` for the caller to
 * decide on a move or a toast, and lets errors through to the caller's own catch.
 */
async function requestMobileOtp(api: AppThunkApi, mobileNumber: string) {
  const body: RetrievalMobileOtpBody = { mobile: encryptSinglePlainText(mobileNumber) };
  const headers = api.abhaHeader();
  const reply = await postAPI(API_ENDPOINTS.RETRIEVAL_MOBILE_SEND_OTP, body, {}, headers);
  // Only an accepted reply overwrites the stored one; after a refused resend the earlier `txnId`
  // is still in place.
  if (reply.response) api.dispatch(setCreateABHASlice({ mobileResponse: reply }));
  return reply.response;
}

export interface MobileOtpArgs extends RetrievalScreen {
  /** The 10 digits. */
  mobileNumber: string;
}

export const getMobileOtp = createAppThunk(
  'abhaProfile/forgot',
  async ({ setLoading, mobileNumber, showToast, navigation, from }: MobileOtpArgs, api) =>
    whileBusy(setLoading, async () => {
      try {
        if (!(await requestMobileOtp(api, mobileNumber))) return;
        // The number travels as a route parameter, since the store receives only the reply, and a
        // resend needs the number again.
        if (api.isCurrent()) navigation.navigate('OTPPageForRetrievalViaMobile', { from, mobileNumber });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

/** A new mobile OTP for the same number; its transaction replaces the earlier one and the page stays. */
export const resendMobileOtpForRetrieval = createAppThunk(
  'abhaProfile/forgot',
  async ({ setLoading, mobileNumber, showToast }: Omit<MobileOtpArgs, 'navigation' | 'from'>, api) =>
    whileBusy(setLoading, async () => {
      try {
        if (await requestMobileOtp(api, mobileNumber)) showToast('success', 'top', 'OTP sent successfully');
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

export interface SubmitMobileOtpArgs extends RetrievalScreen {
  otpValue: string;
  mobileResponse: OtpResponse | null;
}

export const submitMobileOtpHandler = createAppThunk(
  'abhaProfile/submitMobileOtpHandler',
  async ({ setLoading, otpValue, mobileResponse, showToast, navigation, from }: SubmitMobileOtpArgs, api) =>
    whileBusy(setLoading, async () => {
      try {
        const body: RetrievalMobileVerifyBody = {
          otp: encryptSinglePlainText(otpValue),
          txnId: mobileResponse?.data?.txnId ?? '',
        };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.RETRIEVAL_MOBILE_VERIFY_OTP, body, {}, headers);
        if (!reply.response) return;
        // Only the token is written, as no number has been chosen yet. `verifySelectedABHANumber`
        // reads it back from the store.
        api.dispatch(setAbhaNumberProfileDetails({ authToken: reply.data.token }));
        // The cast changes the type alone. Entries are not checked here, so the list screen has to
        // cope with incomplete ones.
        api.dispatch(setRetrieveDetails({ abhaNumberList: reply.data.accounts as Record<string, unknown>[] }));
        // `replace` takes the OTP page off the stack, so going back from the list does not lead to
        // an OTP that has already been used.
        if (api.isCurrent()) navigation.replace('LinkedAbhaNumber', { from });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

export interface VerifySelectedNumberArgs {
  from: RetrievalOrigin;
  navigation: AbhaNavigation;
  toastMessage: ShowToast;
  setIsLoading: SetFlag;
  /** The chosen account's `ABHANumber` as listed. */
  selectedABHANumber: string;
  mobileResponse: OtpResponse | null;
}

/**
 * Last step of the mobile path. It reuses the `txnId` of the OTP request, so the choice belongs to
 * the same transaction as the verified mobile number.
 */
export const verifySelectedABHANumber = createAppThunk(
  'forgotUsingMobile/verify',
  async (
    { from, navigation, toastMessage, setIsLoading, selectedABHANumber, mobileResponse }: VerifySelectedNumberArgs,
    api,
  ) =>
    whileBusy(setIsLoading, async () => {
      try {
        const body: RetrievalAccountVerifyBody = {
          ABHANumber: encryptSinglePlainText(selectedABHANumber),
          txnId: mobileResponse?.data?.txnId ?? '',
        };
        // Read from the store when the request is made, so it is the token the OTP verification
        // left there. It goes in the third argument, and no `abhaHeader()` is sent, unlike in the
        // other steps.
        const token = api.getState().abhaNumberProfileDetails.authToken ?? '';
        const reply = await postAPI(API_ENDPOINTS.RETRIEVAL_VERIFY_ACCOUNT, body, { token }, {});
        if (!reply.response) return;
        // The reply's token replaces the one from the OTP step, and number and token are written
        // together so that they belong to the same account.
        api.dispatch(setAbhaNumberProfileDetails({ healthIdNumber: selectedABHANumber, authToken: reply.data.token }));
        clearCard(api);
        if (api.isCurrent()) navigation.replace('AbhaNumberCard', { from });
      } catch (error) {
        toastMessage('error', 'top', failureText(error));
      }
    }),
);
