import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { AbhaAddressOtpInitBody, AbhaAddressPasswordBody } from '@/services/api/schemas/abhaLogin';
import type { AbhaVerifyOtpBody } from '@/services/api/schemas/abhaSession';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type AppThunkApi } from '@/store/createAppThunk';
import { setAbhaLoginViaAbhaAddressSlice } from '@/store/slices/abhaLoginViaAbhaAddressSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { addressOfItem } from '@/services/abha/addressList';
import { establishAbhaSession, type AbhaNavigation, type AbhaSessionEntry } from '@/services/abha/session';

// ABHA login by ABHA address (its name part): the sign-in methods, then a password or a mobile
// OTP; the verification names the address, which is signed in at once.

export const MISSING_ADDRESS = 'Abha Address is missing from state';

interface ScreenCallbacks {
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

const setAddressBusy = (api: AppThunkApi) => (isLoading: boolean) =>
  api.dispatch(setAbhaLoginViaAbhaAddressSlice({ isLoading }));

export const AuthMethodHandler = createAppThunk(
  'auth/sendMobileOtpForAbhaLogin',
  async ({ abhaAddress, showToast, navigation }: ScreenCallbacks & { abhaAddress: string }, api) => {
    const setBusy = setAddressBusy(api);
    await whileBusy(setBusy, async () => {
      try {
        // eslint-disable-next-line no-restricted-syntax -- the login names the address it signs in to
        const headers = { 'Abha-Address': encryptSinglePlainText(abhaAddress) };
        const reply = await getAPI(API_ENDPOINTS.LOGIN_ABHA_ADDRESS_AUTH_METHOD, {}, headers);
        if (!reply.response) return;
        const authMethods = (reply.data.authMethods ?? []).filter((m): m is string => typeof m === 'string');
        api.dispatch(setAbhaLoginViaAbhaAddressSlice({ authMethods, abhaAddress, isLoading: false }));
        if (api.isCurrent()) navigation.navigate('AuthMethodsForLoginViaAddress');
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

export const otpGenerationWithAbhaAddressForAbhaLoginThunk = createAppThunk(
  'abhaLogin/AuthMethodsForAbhaLoginViaAbhaAddress',
  async ({ showToast, navigation }: ScreenCallbacks & { authMethod: 'MOBILE_OTP' }, api) => {
    const setBusy = setAddressBusy(api);
    await whileBusy(setBusy, async () => {
      try {
        const abhaAddress = api.getState().abhaLoginViaAbhaAddressSlice.abhaAddress;
        if (!abhaAddress) throw new Error(MISSING_ADDRESS);
        const body: AbhaAddressOtpInitBody = {
          authMethod: 'MOBILE_OTP',
          phrAddress: encryptSinglePlainText(abhaAddress),
        };
        const reply = await postAPI(API_ENDPOINTS.LOGIN_ABHA_ADDRESS_PASSWORD_INIT, body, {}, {});
        if (!reply.response) return;
        api.dispatch(setAbhaLoginViaAbhaAddressSlice({ isLoading: false, transactionId: reply.data.txnId }));
        showToast('success', 'top', 'OTP sent successfully');
        if (api.isCurrent()) navigation.navigate('OtpPageForAbhaLoginViaAbhaAddress', { abhaAddress });
      } catch (error) {
        logger.error('Error:', failureText(error));
        showToast('error', 'top', 'Error');
      }
    });
  },
);

/** Signs in the address a verification named; the typed name part is the selected address. */
async function signInVerifiedAddress(
  api: AppThunkApi,
  entry: AbhaSessionEntry,
  verify: () => Promise<{ response: true; data: { users?: unknown[] } } | { response: false }>,
  { showToast, navigation }: ScreenCallbacks,
) {
  const setBusy = (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));
  await whileBusy(setBusy, async () => {
    try {
      const reply = await verify();
      if (!reply.response) return;
      const address = addressOfItem(reply.data.users?.[0]);
      if (!address) throw new Error('The verification names no ABHA address');
      await establishAbhaSession(api, {
        entry,
        address,
        selectedAbhaAddress: api.getState().abhaLoginViaAbhaAddressSlice.abhaAddress,
        // No transaction of this login: an earlier flow's id must not be taken for it.
        listTransactionId: '',
        setBusy,
        showToast,
        navigation,
      });
    } catch (error) {
      showToast('error', 'top', failureText(error));
    }
  });
}

export const verifyOtpForAbhaLoginViaAbhaAddressThunk = createAppThunk(
  'abhalogin/VerifyOTP',
  async (
    { otpValue, transactionId, ...screen }: ScreenCallbacks & { otpValue: string; transactionId: string },
    api,
  ) => {
    const body: AbhaVerifyOtpBody = { otp: encryptSinglePlainText(otpValue), transactionId, authMethod: '' };
    await signInVerifiedAddress(
      api,
      'abhaAddressOtp',
      () => postAPI(API_ENDPOINTS.LOGIN_ADDRESS_MOBILE_OTP_VERIFY, body, {}, {}),
      screen,
    );
  },
);

export const LoginViaPasswordValidator = createAppThunk(
  'abhalogin/PasswordInit',
  async ({ secretHash, ...screen }: ScreenCallbacks & { secretHash: string }, api) => {
    const state = api.getState();
    const body: AbhaAddressPasswordBody = {
      abhaAddress: encryptSinglePlainText(state.abhaLoginViaAbhaAddressSlice.abhaAddress),
      password: encryptSinglePlainText(secretHash),
    };
    await signInVerifiedAddress(
      api,
      'abhaAddressPassword',
      () => postAPI(API_ENDPOINTS.LOGIN_ABHA_ADDRESS_PASSWORD_VERIFY, body, {}, api.abhaHeader()),
      screen,
    );
  },
);
