import { API_ENDPOINTS } from '@/services/api/endpoints';
import { postAPI } from '@/services/api/request';
import type { AbhaMobileOtpBody, AbhaVerifyOtpBody } from '@/services/api/schemas/abhaSession';
import { decryptOnlyArrayEncryptedValues, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { AppThunkApi } from '@/store/createAppThunk';
import type { AbhaLoginTransaction } from '@/services/abha/session';

export const NO_ABHA_ADDRESS = 'There is no ABHA Address created with entered Mobile number';

/** The mobile-number OTP request; the `Abha-Address` header names the current session. */
export async function requestAbhaMobileOtp(api: AppThunkApi, phoneNumber: string) {
  const body: AbhaMobileOtpBody = { mobile: encryptSinglePlainText(phoneNumber) };
  return postAPI(API_ENDPOINTS.LOGIN_ABHA_MOBILE_SEND_OTP, body, {}, api.abhaHeader());
}

/**
 * The verification of a login OTP that lists addresses (mobile number; ABHA number with its
 * `authMethod`): the login transaction, or null when it did not succeed.
 */
export async function verifyAbhaMobileOtp(
  api: AppThunkApi,
  otpValue: string,
  transactionId: string,
  authMethod = '',
): Promise<AbhaLoginTransaction | null> {
  const body: AbhaVerifyOtpBody = { otp: encryptSinglePlainText(otpValue), transactionId, authMethod };
  const headers = api.abhaHeader();
  const reply = await postAPI(API_ENDPOINTS.LOGIN_ABHA_MOBILE_VERIFY_OTP, body, {}, headers);
  if (!reply.response) return null;
  return {
    addressList: decryptOnlyArrayEncryptedValues(reply.data.users ?? []),
    transactionId: reply.data.txnId ?? '',
    tToken: reply.data.tokens?.token ?? '',
  };
}
