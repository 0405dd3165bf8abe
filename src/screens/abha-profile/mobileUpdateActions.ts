import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { UpdateMobileOtpBody, UpdateMobileVerifyBody } from '@/services/api/schemas/abhaProfileEdit';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk, whileBusy, type AppThunkApi } from '@/store/createAppThunk';
import { setAuthSlice } from '@/store/slices/authSlice';
import { setSwitchProfile } from '@/store/slices/switchProfileSlice';
import { setUpdateMobileNumber } from '@/store/slices/updateMobileNumberSlice';
import { addressOfItem } from '@/services/abha/addressList';
import { refreshAbhaProfile, type AbhaNavigation } from '@/services/abha/session';

// A new mobile number for the signed-in ABHA address: an OTP to the new number, its check, and
// the profile read again. Busy flag of both screens: `auth.isLoading`.

function authBusy(api: AppThunkApi) {
  return (isLoading: boolean) => api.dispatch(setAuthSlice({ isLoading }));
}

/** The list without the entries that name `address` (texts or records with `abhaAddress`). */
export function withoutAddress(list: unknown, address: string | undefined): unknown[] {
  const entries = Array.isArray(list) ? list : [];
  if (!address) return [...entries];
  return entries.filter((item) => addressOfItem(item) !== address);
}

export interface UpdateMobileArgs {
  /** The new number, 10 digits. */
  mobile: string;
  showToast: ShowToast;
  navigation: Pick<AbhaNavigation, 'navigate'>;
}

/** Sends an OTP to the new number and opens its OTP page (a resend stays there). */
export const updateMobileThunk = createAppThunk(
  'abhaProfileUpdate/MobileUpdate',
  async ({ mobile, showToast, navigation }: UpdateMobileArgs, api) =>
    whileBusy(authBusy(api), async () => {
      try {
        const body: UpdateMobileOtpBody = { mobile: encryptSinglePlainText(mobile) };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.ABHA_UPDATE_MOBILE_SEND_OTP, body, {}, headers);
        if (!reply.response) return;
        api.dispatch(setUpdateMobileNumber({ transactionId: reply.data.transactionId }));
        if (!api.isCurrent()) return;
        showToast('success', 'top', 'OTP Sent Successfully');
        navigation.navigate('OtpPageForUserMobileNumberUpdate', { mobile });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);

export interface VerifyOtpForUpdateMobileArgs {
  otpValue: string;
  transactionId: string;
  showToast: ShowToast;
}

/**
 * Checks the OTP; the backend then holds the new number. The profile is read again, the address
 * leaves the old number's address list, and the result card is switched on.
 */
export const verifyOtpForUpdateMobileThunk = createAppThunk(
  'linkAbha/VerifyOTP',
  async ({ otpValue, transactionId, showToast }: VerifyOtpForUpdateMobileArgs, api) =>
    whileBusy(authBusy(api), async () => {
      try {
        const body: UpdateMobileVerifyBody = { otp: encryptSinglePlainText(otpValue), transactionId };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.ABHA_UPDATE_MOBILE_VERIFY_OTP, body, {}, headers);
        if (!reply.response) return;
        await refreshAbhaProfile(api, { qrWhateverProfile: true });

        const switchState = api.getState().switchProfileSlice;
        const abahaAddressList = withoutAddress(switchState.abahaAddressList, switchState.selectedAbhaAddress);
        api.dispatch(setSwitchProfile({ ...switchState, abahaAddressList }));
        await api.setStore({ key: KeyConstants.ABHA_ADDRESS_LIST, value: JSON.stringify(abahaAddressList) });
        if (!api.isCurrent()) return;
        showToast('success', 'top', 'OTP verified successfully');
        api.dispatch(setUpdateMobileNumber({ MobileUpdateStatus: true }));
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    }),
);
