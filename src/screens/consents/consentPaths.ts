import { segment } from '@/services/api/endpoints';

// Backend paths of the consent manager that the endpoint table has no key for.

type Id = string | number;

export const CONSENT_PATHS = {
  AUTHORIZATION_DETAILS: (requestId: Id) => `/v3/abha-profile/authorization-requests/${segment(requestId)}`,
  APPROVE_AUTHORIZATION: (requestId: Id) => `/v3/abha-profile/authorization-requests/${segment(requestId)}/approve`,
  DENY_AUTHORIZATION: (requestId: Id) => `/v3/abha-profile/authorization-requests/${segment(requestId)}/deny`,
  /** Without "/v3": the locker's subscription as the editor reads and saves it. */
  SUBSCRIPTION: (subscriptionId: Id) => `/abha-profile/subscription-requests/${segment(subscriptionId)}`,
  CREATE_CONSENT_PIN: '/v3/abha-profile/consent-pin/create',
  FORGOT_PIN_SEND_OTP: '/v3/abha-profile/consent-pin/forgot/generate-otp',
  FORGOT_PIN_VERIFY_OTP: '/v3/abha-profile/consent-pin/forgot/verify-otp',
  FORGOT_PIN_RESET: '/v3/abha-profile/consent-pin/forgot/reset',
} as const;
