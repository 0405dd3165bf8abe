import type { ShowToast } from '@/base/toast';
import { refreshAbhaProfile, type AbhaNavigation } from '@/services/abha/session';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI, putAPI } from '@/services/api/request';
import {
  isLinkAccepted,
  type LinkAbhaBody,
  type LinkAbhaOtpBody,
  type LinkAbhaVerifyBody,
} from '@/services/api/schemas/abhaRetrieval';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { createAppThunk, whileBusy, type AppThunkApi } from '@/store/createAppThunk';
import { setCreateABHASlice } from '@/store/slices/createAbhaSlice';
import { setLinkAbhaSlice } from '@/store/slices/linkAbhaSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

// Link and unlink of an ABHA number to the signed-in ABHA address: an Aadhaar or mobile OTP for
// the number, its check, the link or unlink, and a fresh read of the profile. `linkStatus` turns
// the OTP route into its result card. The busy flag of both is `verifyOTP.isLoading`.

export type LinkAuthMethod = 'AADHAAR_OTP' | 'MOBILE_OTP';

export interface NumberOtpArgs {
  /** The dashed number. */
  healthIdNumber: string;
  authMethod: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

export interface NumberOtpCheckArgs {
  otpValue: string;
  transactionId: string;
  authMethod: string;
  showToast: ShowToast;
}

const setBusy = (api: AppThunkApi) => (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));

/** Runs a step of the flow: busy while it lasts; a failure is toasted and clears `linkStatus`. */
async function linkStep(api: AppThunkApi, showToast: ShowToast, work: () => Promise<void>) {
  await whileBusy(setBusy(api), async () => {
    try {
      await work();
    } catch (error) {
      api.dispatch(setLinkAbhaSlice({ linkStatus: false }));
      showToast('error', 'top', failureText(error));
    }
  });
}

function numberOtp(
  endpoint: 'LINK_ABHA_SEND_OTP' | 'UNLINK_ABHA_SEND_OTP',
  openOtpPage: (navigation: AbhaNavigation, healthIdNumber: string) => void,
) {
  return async ({ healthIdNumber, authMethod, showToast, navigation }: NumberOtpArgs, api: AppThunkApi) => {
    api.dispatch(setLinkAbhaSlice({ linkStatus: false }));
    await linkStep(api, showToast, async () => {
      const body: LinkAbhaOtpBody = { authMethod, healthIdNumber: encryptSinglePlainText(healthIdNumber) };
      const reply = await postAPI(API_ENDPOINTS[endpoint], body, {}, api.abhaHeader());
      if (!reply.response) return;
      setBusy(api)(false);
      api.dispatch(setLinkAbhaSlice({ transactionId: reply.data.txnId }));
      api.dispatch(setCreateABHASlice({ aadhaarResponse: reply, isLoading: false }));
      showToast('success', 'top', 'OTP sent successfully');
      if (api.isCurrent()) openOtpPage(navigation, healthIdNumber);
    });
  };
}

async function checkOtp(
  api: AppThunkApi,
  endpoint: 'LINK_ABHA_VERIFY_OTP' | 'UNLINK_ABHA_VERIFY_OTP',
  { otpValue, transactionId, authMethod }: NumberOtpCheckArgs,
) {
  const body: LinkAbhaVerifyBody = { otp: encryptSinglePlainText(otpValue), transactionId, authMethod };
  return postAPI(API_ENDPOINTS[endpoint], body, {}, api.abhaHeader());
}

export const otpGenerationForLinkAbhaThunk = createAppThunk(
  'abhaAddressCreation/AadhaarAuthMethod',
  numberOtp('LINK_ABHA_SEND_OTP', (navigation, healthIdNumber) =>
    navigation.navigate('OtpPageForLinkAbha', { healthIdNumber }),
  ),
);

export const verifyOtpForLinkAbhaThunk = createAppThunk('linkAbha/VerifyOTP', async (args: NumberOtpCheckArgs, api) =>
  linkStep(api, args.showToast, async () => {
    const check = await checkOtp(api, 'LINK_ABHA_VERIFY_OTP', args);
    if (!check.response) return;
    // The link names the check's own transaction, not the OTP request's.
    const body: LinkAbhaBody = { transactionId: check.data.txnId ?? '' };
    const link = await putAPI(API_ENDPOINTS.LINK_ABHA, body, {}, api.abhaHeader());
    if (!isLinkAccepted(link)) return;
    if (!(await refreshAbhaProfile(api))) return;
    setBusy(api)(false);
    api.dispatch(setLinkAbhaSlice({ linkStatus: true }));
  }),
);

export const otpGenerationForUnLinkAbhaThunk = createAppThunk(
  'abhaAddressCreation/AadhaarAuthMethod',
  numberOtp('UNLINK_ABHA_SEND_OTP', (navigation, healthIdNumber) =>
    navigation.navigate('OtpPageForUnlinkAbha', { healthIdNumber }),
  ),
);

/** The busy flag stays up until the unlink has answered, so the OTP cannot be sent twice. */
export const verifyOtpForUnlinkAbhaThunk = createAppThunk('linkAbha/VerifyOTP', async (args: NumberOtpCheckArgs, api) =>
  linkStep(api, args.showToast, async () => {
    const check = await checkOtp(api, 'UNLINK_ABHA_VERIFY_OTP', args);
    if (!check.response) return;
    // The unlink names the OTP request's transaction, the one the check carried.
    const body: LinkAbhaBody = { transactionId: args.transactionId };
    const headers = api.abhaHeader();
    const unlink = await putAPI(API_ENDPOINTS.UNLINK_ABHA, body, {}, headers);
    if (!unlink.response) return;
    args.showToast('success', 'top', 'Profile Unlinked Successfully');
    if (await refreshAbhaProfile(api)) api.dispatch(setLinkAbhaSlice({ linkStatus: true }));
  }),
);
