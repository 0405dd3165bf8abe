import type { ShowToast } from '@/components/toaster/ToasterContext';
import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import {
  AbhaMobileOtpReply,
  AbhaVerifyOtpReply,
  type AbhaMobileOtpBody,
  type AbhaVerifyOtpBody,
} from '@/services/api/schemas/abhaSession';
import { decryptOnlyArrayEncryptedValues, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { setAbhaAddressWithMobileDetail } from '@/store/slices/abhaAddressWithMobileSlice';
import { setAbhaLoginViaMobileNumberSlice } from '@/store/slices/abhaLoginViaMobileNumberSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import {
  establishAbhaSession,
  writeAbhaLoginTransaction,
  type AbhaLoginTransaction,
  type AbhaNavigation,
} from './session';

// ABHA login by mobile number: the OTP request, its verification, and the choice of an address.

export const NO_ABHA_ADDRESS = 'There is no ABHA Address created with entered Mobile number';

/** The mobile-number OTP request; the `Abha-Address` header names the current session. */
export async function requestAbhaMobileOtp(api: AppThunkApi, phoneNumber: string) {
  const body: AbhaMobileOtpBody = { mobile: encryptSinglePlainText(phoneNumber) };
  return postAPI(
    API_ENDPOINTS.LOGIN_ABHA_MOBILE_SEND_OTP,
    body,
    {},
    abhaAddressHeader(api.getState()),
    AbhaMobileOtpReply,
  );
}

/** The verification of a mobile-number OTP: the login transaction it lists, or null when it did not succeed. */
export async function verifyAbhaMobileOtp(
  api: AppThunkApi,
  otpValue: string,
  transactionId: string,
): Promise<AbhaLoginTransaction | null> {
  const body: AbhaVerifyOtpBody = { otp: encryptSinglePlainText(otpValue), transactionId, authMethod: '' };
  const headers = abhaAddressHeader(api.getState());
  const reply = await postAPI(API_ENDPOINTS.LOGIN_ABHA_MOBILE_VERIFY_OTP, body, {}, headers, AbhaVerifyOtpReply);
  if (!reply.response) return null;
  return {
    addressList: decryptOnlyArrayEncryptedValues(reply.data.users ?? []),
    transactionId: reply.data.txnId ?? '',
    tToken: reply.data.tokens?.token ?? '',
  };
}

export interface SendMobileOtpArgs {
  phoneNumber: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
  /** Opens the no-address sheet; the login screen's only. */
  setShowModal?: SetFlag;
}

export const sendMobileOtpForAbhaLogin = createAppThunk(
  'auth/sendMobileOtpForAbhaLogin',
  async ({ phoneNumber, showToast, navigation, setShowModal }: SendMobileOtpArgs, api) => {
    const { dispatch } = api;
    dispatch(setAbhaLoginViaMobileNumberSlice({ mobileNumber: phoneNumber }));
    const setBusy = (isLoading: boolean) => dispatch(setAbhaLoginViaMobileNumberSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const reply = await requestAbhaMobileOtp(api, phoneNumber);
        if (!reply.response) return;
        showToast('success', 'top', 'OTP Sent Successfully');
        dispatch(
          setAbhaLoginViaMobileNumberSlice({
            isLoading: false,
            transactionId: reply.data.transactionId,
            mobileNumber: phoneNumber,
          }),
        );
        navigation.navigate('OtpPageForAbhaLoginViaMobile');
      } catch (error) {
        const message = failureText(error);
        if (message === NO_ABHA_ADDRESS) setShowModal?.(true);
        showToast('error', 'top', message);
      }
    });
  },
);

export interface VerifyMobileOtpArgs {
  otpValue: string;
  transactionId: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

export const verifyOTPForAbhaLoginViaMobileThunk = createAppThunk(
  'verifyOtp/verifyOTP',
  async ({ otpValue, transactionId, showToast, navigation }: VerifyMobileOtpArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const transaction = await verifyAbhaMobileOtp(api, otpValue, transactionId);
        if (!transaction) return;
        setBusy(false);
        showToast('success', 'top', 'OTP Verified Successfully');
        await writeAbhaLoginTransaction(api, transaction);
        api.dispatch(setAbhaAddressWithMobileDetail({ transactionId: transaction.transactionId }));
        if (api.isCurrent()) navigation.replace('AbhaAddressFound');
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

export interface GetUserTokenArgs {
  /** The chosen ABHA address. */
  address: string;
  /** The verification's transaction id (`switchProfileSlice.transactionId`). */
  transactionId: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

/** Signs the chosen address in: token call, profile, QR image, then a fresh home with the profile hub. */
export const GetUserTokenForAbhaLoginThunk = createAppThunk(
  'auth/GetUserTokenForAbhaLogin',
  async ({ address, transactionId, showToast, navigation }: GetUserTokenArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));
    await establishAbhaSession(api, { entry: 'addressChoice', address, transactionId, setBusy, showToast, navigation });
  },
);
