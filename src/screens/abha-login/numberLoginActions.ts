/*
 * Two thunks run one after the other: the first requests the OTP and stores its transaction id,
 * the second gets that id back from its caller together with the OTP. Each drives its own loading
 * flag through whileBusy and turns a thrown failure into an error toast without navigating.
 * Navigation is the only step here that asks api.isCurrent(); the toasts do not depend on it.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { AbhaNumberLoginOtpBody } from '@/services/api/schemas/abhaLogin';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { createAppThunk, whileBusy } from '@/store/createAppThunk';
import { setAbhaLoginViaAbhaNumberSlice } from '@/store/slices/abhaLoginViaAbhaNumberSlice';
import { setCreateABHASlice } from '@/store/slices/createAbhaSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { verifyAbhaMobileOtp } from '@/services/abha/mobileOtp';
import { writeAbhaLoginTransaction, type AbhaNavigation } from '@/services/abha/session';

// ABHA login by ABHA number: an Aadhaar or mobile OTP for the dashed number, then its verification
// lists the number's addresses for the address choice.

export interface AbhaNumberLoginOtpArgs {
  /** The dashed 17-character number. */
  healthIdNumber: string;
  /**
   * Sent as plain text, for example AADHAAR_OTP or MOBILE_OTP; only the number is encrypted.
   */
  authMethod: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

export const otpGenerationWithAbhaNumberForAbhaLoginThunk = createAppThunk(
  'abhaAddressCreation/AadhaarAuthMethod',
  async ({ healthIdNumber, authMethod, showToast, navigation }: AbhaNumberLoginOtpArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setAbhaLoginViaAbhaNumberSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const body: AbhaNumberLoginOtpBody = { authMethod, healthIdNumber: encryptSinglePlainText(healthIdNumber) };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.LOGIN_ABHA_NUMBER_SEND_OTP, body, {}, headers);
        // An answer without success stores no transaction and ends without a toast; clearing the
        // flag is then left to whileBusy.
        if (!reply.response) return;
        // Cleared before the toast and the navigation, so this screen no longer shows as loading
        // when the OTP page opens.
        setBusy(false);
        // Stored before navigating, so the transaction is already there when the OTP page opens.
        api.dispatch(setAbhaLoginViaAbhaNumberSlice({ transactionId: reply.data.txnId }));
        api.dispatch(setCreateABHASlice({ aadhaarResponse: reply, isLoading: false }));
        showToast('success', 'top', 'OTP send successfully');
        if (api.isCurrent()) navigation.navigate('OtpPageForAbhaLoginViaAbhaNumber', { healthIdNumber });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

export interface AbhaNumberLoginVerifyArgs {
  otpValue: string;
  transactionId: string;
  authMethod: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

export const verifyOtpForAbhaLoginViaAbhaNumberThunk = createAppThunk(
  'abhalogin/VerifyOTP',
  async ({ otpValue, transactionId, authMethod, showToast, navigation }: AbhaNumberLoginVerifyArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const transaction = await verifyAbhaMobileOtp(api, otpValue, transactionId, authMethod);
        // Without a transaction there are no addresses to offer, so the thunk ends without a toast
        // or navigation.
        if (!transaction) return;
        setBusy(false);
        showToast('success', 'top', 'OTP verified successfully');
        // Awaited so that the address list is in place before the next page opens. If it throws,
        // an error toast follows the success toast and the page stays.
        await writeAbhaLoginTransaction(api, transaction);
        if (api.isCurrent()) navigation.replace('AbhaAddressFound');
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);
