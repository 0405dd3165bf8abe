/*
 * Runs the Aadhaar enrolment as a chain of thunks, each encrypting its inputs, posting them and
 * moving to the next screen. The first two leave the transaction and the decrypted profile in the
 * createABHA state, which the mobile step reads to choose its path. A number matching the profile
 * goes directly to the address OTP; another one is first confirmed by an OTP of its own. Both
 * paths meet in continueWithAbhaNumber. Request failures appear as error toasts.
 */
import type { ShowToast } from '@/base/toast';
import type { AbhaNavigation } from '@/services/abha/session';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type {
  AadhaarOtpBody,
  AadhaarVerifyBody,
  MobileCheckOtpBody,
  MobileCheckVerifyBody,
} from '@/services/api/schemas/abhaEnrolment';
import {
  decryptOnlyEncryptedValues,
  decryptSinglePlainText,
  encryptSinglePlainText,
} from '@/services/crypto/fieldEncryption';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { setAbhaNumberProfileDetails } from '@/store/slices/abhaNumberProfileDetailsSlice';
import { setCreateABHASlice, type OtpResponse } from '@/store/slices/createAbhaSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { otpGenerationWithAbhaNumberThunk } from './abhaNumberActions';

// A new ABHA number through Aadhaar: the Aadhaar OTP, its verification (the new or existing
// number with its token), the mobile number to link, and the road on to the address creation.
// The Aadhaar number is only sent, never stored or logged.

interface ScreenCallbacks {
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

export const sendAadhaarOTP = createAppThunk(
  'aadhar/aadharOTP',
  async ({ aadhaarNumber, showToast, navigation }: ScreenCallbacks & { aadhaarNumber: string }, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setCreateABHASlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const body: AadhaarOtpBody = { aadhaar: encryptSinglePlainText(aadhaarNumber) };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_AADHAAR_SEND_OTP, body, {}, headers);
        // Without a response the step ends here: no success toast, no store change and no
        // navigation.
        if (!reply.response) return;
        showToast('success', 'top', 'OTP Sent Successfully');
        api.dispatch(setVerifyOTPSlice({ isLoading: false }));
        // The stored reply carries the transaction id that linkMobileForNewAbhaNumber reads later,
        // so it has to be in the store before the flow goes on.
        api.dispatch(setCreateABHASlice({ aadhaarResponse: decryptOnlyEncryptedValues(reply), isLoading: false }));
        // The wait may have outlasted the caller's situation, so navigation happens only if the
        // api still reports this run as current.
        if (api.isCurrent()) navigation.navigate('AadhaarOtpPageForCreation', { aadhaarNumber });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

export interface VerifyAadhaarOtpArgs extends ScreenCallbacks {
  otp: string;
  /**
   * Must be the id of the Aadhaar OTP transaction this code belongs to.
   */
  txnId: string;
  /** The app account's mobile number. */
  phoneNumber: string;
}

export const VerifyAadhaarOTP = createAppThunk(
  'aadhaar/verifyOTP',
  async ({ otp, txnId, phoneNumber, showToast, navigation }: VerifyAadhaarOtpArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const body: AadhaarVerifyBody = {
          otp: encryptSinglePlainText(otp),
          txnId,
          phoneNumber: encryptSinglePlainText(phoneNumber),
        };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_AAHDAAR_VERIFY_OTP, body, {}, headers);
        if (!reply.response) return;
        const { ABHAProfile, tokens, isNew } = reply.data;
        // Two forms of the number are in play: this plain one goes to the store, while the
        // encrypted one goes to the next screen.
        const abhaNumber = decryptSinglePlainText(ABHAProfile.ABHANumber);
        // Clears the flag before the screen is replaced, ahead of the end of the busy wrapper.
        setBusy(false);
        // Stored decrypted because the mobile step compares its typed number with the mobile in
        // this profile.
        api.dispatch(setCreateABHASlice({ userDetails: decryptOnlyEncryptedValues(ABHAProfile) }));
        api.dispatch(
          setAbhaNumberProfileDetails({
            healthIdNumber: abhaNumber,
            authToken: tokens.token,
            isNewAbhaNumber: isNew ?? null,
          }),
        );
        api.dispatch(setMyAbhaProfileSlice({ abhaNumber }));
        // Replacing takes the used OTP page off the stack, so going back does not return to it.
        // The parameter stays encrypted because linkMobileForNewAbhaNumber decrypts it; a plain
        // number would be decrypted twice.
        if (api.isCurrent()) navigation.replace('VerifyPhoneForFresh', { abhaNumber: ABHAProfile.ABHANumber });
        showToast('success', 'top', 'OTP Verified Successfully');
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

/** Joins the ABHA-number OTP of the address creation, by mobile OTP, as the quick creation. */
async function continueWithAbhaNumber(
  api: AppThunkApi,
  healthIdNumber: string,
  setLoading: SetFlag,
  { showToast, navigation }: ScreenCallbacks,
) {
  // The quick_creation origin travels with the OTP page to its verification, which then opens the
  // prefilled profile even when addresses are already linked to the number.
  await api.dispatch(
    otpGenerationWithAbhaNumberThunk({
      authMethod: 'MOBILE_OTP',
      healthIdNumber,
      from: 'quick_creation',
      setLoading,
      showToast,
      navigation,
    }),
  );
  // The verification takes its method from the store, so this must match the method requested
  // above.
  api.dispatch(setSelectedAuthMethodSlice({ authMethod: 'MOBILE_OTP' }));
}

export interface LinkMobileArgs extends ScreenCallbacks {
  /** The encrypted number as the Aadhaar verification gave it. */
  abhaNumber: string;
  mobile: string;
  /**
   * Passed down to whichever request follows; the linking thunk does not call it itself.
   */
  setIsLoading: SetFlag;
}

/** "Continue" on the mobile step: the profile's own number goes straight on, another one gets an OTP. */
export const linkMobileForNewAbhaNumber = createAppThunk(
  'aadhar/linkMobile',
  async ({ abhaNumber, mobile, setIsLoading, ...screen }: LinkMobileArgs, api) => {
    // Both values were left by the earlier Aadhaar steps: the profile by the verification, the
    // reply by sending the OTP.
    const { userDetails, aadhaarResponse } = api.getState().createABHA;
    // A strict text comparison, so the same number written with a prefix would count as different.
    // With no profile or no mobile in it, the typed number takes the OTP path.
    if (mobile === userDetails?.mobile) {
      await continueWithAbhaNumber(api, decryptSinglePlainText(abhaNumber), setIsLoading, screen);
      return;
    }
    // Continues the transaction of the Aadhaar OTP, so the backend can tie the mobile check to it.
    const txnId = aadhaarResponse?.data?.txnId ?? '';
    await api.dispatch(checkMobileNoLinkedStatus({ mobile, txnId, setIsLoading, ...screen }));
  },
);

export interface MobileCheckArgs extends ScreenCallbacks {
  mobile: string;
  txnId: string;
  setIsLoading: SetFlag;
}

export const checkMobileNoLinkedStatus = createAppThunk(
  'aadhar/checkMobileNoLinked',
  async ({ mobile, txnId, setIsLoading, showToast, navigation }: MobileCheckArgs, api) => {
    await whileBusy(setIsLoading, async () => {
      try {
        const body: MobileCheckOtpBody = { mobile: encryptSinglePlainText(mobile), txnId };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_AADAAR_CHECK_MOBILE_LINKED_SEND_OTP, body, {}, headers);
        if (!reply.response) return;
        setIsLoading(false);
        // The reply travels as a route parameter instead of through the store, so the OTP page
        // gets it together with the number it was sent to.
        const mobileResponse: OtpResponse = reply;
        if (api.isCurrent()) navigation.navigate('CreateNewABHANumberOtpPage', { mobileResponse, mobile });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

export interface MobileCheckVerifyArgs extends ScreenCallbacks {
  mobile: string;
  /**
   * The id of the mobile OTP's transaction, supplied by the caller and not looked up in the store.
   */
  txnId: string;
  otp: string;
  setLoading: SetFlag;
}

export const verifyMobileNoLinkedStatus = createAppThunk(
  'aadhar/checkMobileNoLinked',
  async ({ mobile, txnId, otp, setLoading, ...screen }: MobileCheckVerifyArgs, api) => {
    await whileBusy(setLoading, async () => {
      try {
        const body: MobileCheckVerifyBody = {
          otp: encryptSinglePlainText(otp),
          txnId,
          phoneNumber: encryptSinglePlainText(mobile),
        };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_AADAAR_CHECK_MOBILE_LINKED_VERIFY_OTP, body, {}, headers);
        if (!reply.response) return;
        // Only the first account counts: of three returned, the other two are ignored. A missing
        // or empty list gives undefined.
        const [account] = reply.data.accounts ?? [];
        const encrypted = (account as { ABHANumber?: unknown } | undefined)?.ABHANumber;
        // The account's shape is not known to the type, so the value is checked before decryption.
        // Anything but non-empty text ends the step with the store unchanged.
        if (typeof encrypted !== 'string' || encrypted === '') return;
        setLoading(false);
        const abhaNumber = decryptSinglePlainText(encrypted);
        api.dispatch(setMyAbhaProfileSlice({ abhaNumber }));
        // Awaited inside the busy wrapper and given the same setter, so the screen's flag also
        // covers the address OTP request.
        await continueWithAbhaNumber(api, abhaNumber, setLoading, screen);
      } catch (error) {
        screen.showToast('error', 'top', failureText(error));
      }
    });
  },
);
