import type { ShowToast } from '@/base/toast';
import { failureText } from '@/services/api/failures';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import { setAbhaAddressWithMobileDetail } from '@/store/slices/abhaAddressWithMobileSlice';
import { setAbhaLoginViaMobileNumberSlice } from '@/store/slices/abhaLoginViaMobileNumberSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { establishAbhaSession, writeAbhaLoginTransaction, type AbhaNavigation } from '@/services/abha/session';
import { NO_ABHA_ADDRESS, requestAbhaMobileOtp, verifyAbhaMobileOtp } from '@/services/abha/mobileOtp';

// ABHA login by mobile number: the OTP request, its verification, and the choice of an address.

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
