import { AddressExistenceReply, AddressSuggestionReply, CreateAddressReply } from '../schemas/abhaAddressCreation';
import {
  AadhaarVerifyReply,
  AbhaNumberCardReply,
  AbhaNumberOtpReply,
  AbhaNumberVerifyReply,
  EnrolmentOtpReply,
  MobileCheckVerifyReply,
} from '../schemas/abhaEnrolment';
import {
  AbhaAddressAuthMethodsReply,
  AbhaAddressOtpInitReply,
  AbhaAddressVerifyReply,
  AbhaNumberLoginOtpReply,
} from '../schemas/abhaLogin';
import { RetrievalAccountVerifyReply, RetrievalMobileVerifyReply, RetrievalOtpReply } from '../schemas/abhaRetrieval';
import { AbhaMobileOtpReply, AbhaTokenReply, AbhaVerifyOtpReply } from '../schemas/abhaSession';
import { AnyBody } from '../schemas/common';
import { EnrolmentMobileOtpReply, EnrolmentMobileVerifyReply } from '../schemas/mobileEnrolment';
import { get, post } from './entry';

// ABHA enrolment (Aadhaar, ABHA number, mobile), the new address, the retrieval of a forgotten
// number, and the ABHA sign-in and sign-out.

export const ABHA_ENDPOINTS = {
  CHECK_ABHA_ADDRESS_EXISTENCE: get('/v3/abha-address/search/isExist', AddressExistenceReply),
  ABHA_ADDRESS_SUGGESTIONS: post('/v3/abha-address/registration/suggestions', AddressSuggestionReply),
  CREATE_ABHA_ADDRESS: post('/v3/abha-address/registration/create', CreateAddressReply),
  CREATION_AADHAAR_SEND_OTP: post('/v3/register-aadhar/registration/aadhaar/generateOtp', EnrolmentOtpReply),
  CREATION_AAHDAAR_VERIFY_OTP: post('/v3/register-aadhar/registration/aadhaar/verifyOTP', AadhaarVerifyReply),
  CREATION_AADAAR_CHECK_MOBILE_LINKED_SEND_OTP: post(
    '/v3/register-aadhar/registration/aadhaar/checkAndGenerateMobileOTP',
    EnrolmentOtpReply,
  ),
  CREATION_AADAAR_CHECK_MOBILE_LINKED_VERIFY_OTP: post(
    '/v3/register-aadhar/registration/aadhaar/verifyMobileOTP',
    MobileCheckVerifyReply,
  ),
  CREATION_ABHA_NUMBER_PNG_CARD: get('/register-aadhar/abha/number/png/card', AbhaNumberCardReply),
  CREATION_ABHA_NUMBER_SEND_OTP: post('/v3/abha-address/registration/abha-number/generate-otp', AbhaNumberOtpReply),
  CREATION_ABHA_NUMBER_VERIFY_OTP: post('/v3/abha-address/registration/abha-number/verify-otp', AbhaNumberVerifyReply),
  CREATION_MOBILE_SEND_OTP: post('/v3/abha-address/registration/mobile/email/generate-otp', EnrolmentMobileOtpReply),
  CREATION_MOBILE_VERIFY_OTP: post('/v3/abha-address/registration/mobile/email/verify-otp', EnrolmentMobileVerifyReply),
  // Without "/v3"; its answer is not read.
  RETRIEVAL_AADHAAR_RESEND_OTP: post('/register-aadhar/registration/aadhaar/resendOtp', AnyBody),
  RETRIEVAL_MOBILE_SEND_OTP: post('/v3/register-aadhar/forgot/health/id/mobile/gen/otp', RetrievalOtpReply),
  RETRIEVAL_MOBILE_VERIFY_OTP: post(
    '/v3/register-aadhar/forgot/health/id/mobile/verify/otp',
    RetrievalMobileVerifyReply,
  ),
  RETRIEVAL_VERIFY_ACCOUNT: post('/v3/register-aadhar/verify/user', RetrievalAccountVerifyReply),
  GET_USER_TOKEN_FOR_ABHA_LOGIN: post('/v3/abha-login/get-token', AbhaTokenReply),
  LOGIN_ABHA_ADDRESS_AUTH_METHOD: get('/v3/abha-login/abha-address/auth-methods', AbhaAddressAuthMethodsReply),
  LOGIN_ABHA_ADDRESS_PASSWORD_INIT: post('/v3/abha-login/abha-address/init', AbhaAddressOtpInitReply),
  LOGIN_ABHA_ADDRESS_PASSWORD_VERIFY: post('/v3/abha-login/abha-address/verify-password', AbhaAddressVerifyReply),
  LOGIN_ADDRESS_MOBILE_OTP_VERIFY: post('/v3/abha-login/verify-otp', AbhaVerifyOtpReply),
  LOGIN_ABHA_NUMBER_SEND_OTP: post('/v3/abha-login/abha-number/generate-otp', AbhaNumberLoginOtpReply),
  LOGIN_ABHA_MOBILE_SEND_OTP: post('/v3/abha-login/mobile/email/generate-otp', AbhaMobileOtpReply),
  LOGIN_ABHA_MOBILE_VERIFY_OTP: post('/v3/abha-login/verify-otp', AbhaVerifyOtpReply),
  // Without "/v3"; its answer is not read.
  ABHA_LOGOUT: post('/abha-profile/logout', AnyBody),
} as const;
