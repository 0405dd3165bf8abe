import type { OtpResponse } from '@/store/slices/createAbhaSlice';

/** The prompt of an ABHA-number OTP page for a mobile OTP. */
export const MOBILE_OTP_PROMPT = 'Please enter the 6 digit verification code sent to your mobile number';

/**
 * The prompt of an ABHA-number OTP page: the backend's own message for an Aadhaar OTP, the fixed
 * text for a mobile OTP, nothing for any other method.
 */
export function abhaNumberOtpPrompt(
  authMethod: string,
  aadhaarResponse: OtpResponse | null,
  mobilePrompt: string,
): string {
  if (authMethod === 'AADHAAR_OTP') return aadhaarResponse?.data?.message ?? '';
  if (authMethod === 'MOBILE_OTP') return mobilePrompt;
  return '';
}
