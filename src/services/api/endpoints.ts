/*
 * Maps endpoint keys to request paths: plain strings where the path is fixed, functions where it
 * carries values, and one getter for the address that depends on the settings. A builder passes
 * each value through the helper that suits its place: `query` after the "?", `segment` between
 * slashes, `preEncoded` for user ids that arrive encoded. The result is only a string; the HTTP
 * method and the body are left to the caller. Several keys share one path, so a path does not
 * identify its key. Apart from the settings and today's date, nothing outside the arguments
 * affects a result.
 */
import dayjs from 'dayjs';

import { atOrigin, settings } from '@/config/settings';

// The backend's paths, relative to the client's base URL, and the builders of paths that carry
// values. Builders percent-encode every value they insert, so that an id from a QR code, a link or
// an answer cannot change the path or add query keys; callers pass values as they are.
// Exception: CURAVA_PROFILE_UPDATE, GET_CURAVA_PROFILE and CURAVA_PROFILE_PHOTO_UPDATE take the
// user id already made URL-safe by `encryptAndEncode`, and insert it unchanged.

type Id = string | number;

/**
 * For values after the "?". "&", "=" and "#" would otherwise end the value or start a new key:
 * "h1&hipId=x#f" becomes "h1%26hipId%3Dx%23f". "+" is encoded too, because many servers read a
 * bare "+" in a query as a space.
 */
function query(value: Id): string {
  return encodeURIComponent(String(value));
}

// "." and ".." would be resolved away by URL parsing, encoded or not.
export function segment(value: Id): string {
  // A slash becomes "%2F", so the value stays one segment: "../admin" gives "..%2Fadmin", which
  // URL parsing does not treat as a step up, and "o1?x=1" gives "o1%3Fx%3D1".
  const encoded = encodeURIComponent(String(value));
  // Encoding leaves dots untouched, so this check must be made by hand. Only the two exact values
  // are refused; "1.5" or "..." pass. The error is thrown synchronously, out of the builder
  // itself, before there is any promise to reject.
  if (encoded === '.' || encoded === '..') throw new Error('Invalid id in request path');
  return encoded;
}

// Keeps an already URL-safe value as it is; only characters that could change the URL are encoded.
function preEncoded(value: string): string {
  // The first alternative matches a "%" that does not begin a valid escape, the second any
  // character outside the unreserved set. So "%2B" stays "%2B", where `encodeURIComponent` on the
  // whole value would give "%252B", while "%zz/é" becomes "%25zz%2F%C3%A9". The `u` flag matters:
  // without it an emoji would be matched as two surrogate halves, and `encodeURIComponent` throws
  // on a lone half.
  return String(value).replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~%]/gu, (c) => encodeURIComponent(c));
}

/**
 * Picks the id for the consent decisions: the second one when it holds a value, otherwise the
 * first.
 */
function secondOrFirst(firstId: Id, secondId: Id | null | undefined): Id {
  // The three empty cases are spelled out because a plain truthiness test would also discard the
  // numeric id 0, which counts as a value here.
  return secondId === undefined || secondId === null || secondId === '' ? firstId : secondId;
}

/**
 * `as const` makes the entries read-only and gives the fixed paths literal types, but only for the
 * compiler; the object is not frozen at run time.
 */
export const API_ENDPOINTS = {
  CHECK_ABHA_ADDRESS_EXISTENCE: '/v3/abha-address/search/isExist',
  FETCH_STATES: '/location/states',
  FETCH_DISTRICTS: (stateCode: Id) => `/location/districts?stateCode=${query(stateCode)}`,
  GET_USER_TOKEN_FOR_ABHA_LOGIN: '/v3/abha-login/get-token',
  ABHA_ADDRESS_SUGGESTIONS: '/v3/abha-address/registration/suggestions',
  GET_ABHA_PROFILE: '/v3/abha-profile/get-profile',
  GET_ABHA_QRCODE: '/v3/abha-profile/qrcode',
  CREATE_ABHA_ADDRESS: '/v3/abha-address/registration/create',
  // Absolute: the messaging-campaign service, at the origin the settings give when it is used.
  get PINGORA_WHATSAPP_API() {
    // Worked out at every read, so a changed setting takes effect at the next use. Destructuring
    // or spreading the table copies the address of that moment and loses this. Being absolute, the
    // address also makes axios skip the base URL.
    return atOrigin(settings.campaignOrigin, '/campaign/t1/api');
  },
  CREATION_AADHAAR_SEND_OTP: '/v3/register-aadhar/registration/aadhaar/generateOtp',
  CREATION_AAHDAAR_VERIFY_OTP: '/v3/register-aadhar/registration/aadhaar/verifyOTP',
  CREATION_AADAAR_CHECK_MOBILE_LINKED_SEND_OTP: '/v3/register-aadhar/registration/aadhaar/checkAndGenerateMobileOTP',
  CREATION_AADAAR_CHECK_MOBILE_LINKED_VERIFY_OTP: '/v3/register-aadhar/registration/aadhaar/verifyMobileOTP',
  CREATION_ABHA_NUMBER_PNG_CARD: '/register-aadhar/abha/number/png/card',
  CREATION_ABHA_NUMBER_SEND_OTP: '/v3/abha-address/registration/abha-number/generate-otp',
  CREATION_ABHA_NUMBER_VERIFY_OTP: '/v3/abha-address/registration/abha-number/verify-otp',
  CREATION_MOBILE_SEND_OTP: '/v3/abha-address/registration/mobile/email/generate-otp',
  CREATION_MOBILE_VERIFY_OTP: '/v3/abha-address/registration/mobile/email/verify-otp',
  LOGIN_ABHA_ADDRESS_AUTH_METHOD: '/v3/abha-login/abha-address/auth-methods',
  LOGIN_ABHA_ADDRESS_PASSWORD_INIT: '/v3/abha-login/abha-address/init',
  LOGIN_ABHA_ADDRESS_PASSWORD_VERIFY: '/v3/abha-login/abha-address/verify-password',
  LOGIN_ABHA_ADDRESS_MOBILE_OTP_INIT: '/v3/abha-login/abha-address/init',
  LOGIN_ADDRESS_MOBILE_OTP_VERIFY: '/v3/abha-login/verify-otp',
  LOGIN_ABHA_NUMBER_AUTH_METHODS: '/abha-login/abha-number/auth-methods',
  LOGIN_ABHA_NUMBER_SEND_OTP: '/v3/abha-login/abha-number/generate-otp',
  LOGIN_ABHA_NUMBER_VERIFY_OTP: '/v3/abha-login/verify-otp',
  LOGIN_ABHA_MOBILE_SEND_OTP: '/v3/abha-login/mobile/email/generate-otp',
  LOGIN_ABHA_MOBILE_VERIFY_OTP: '/v3/abha-login/verify-otp',
  GET_ABHA_NOTIFICATION: '/v3/abha-profile/notification',
  MARK_AS_READ_NOTIFICATION: '/v3/abha-profile/notification/mark-as-read',
  DOWNLOAD_ABHA_CARD: '/v3/abha-profile/card',
  LINK_ABHA_AUTH_METHODS: '/abha-login/abha-number/auth-methods',
  LINK_ABHA_SEND_OTP: '/v3/abha-login/abha-number/generate-otp',
  LINK_ABHA_VERIFY_OTP: '/v3/abha-login/verify-otp',
  LINK_ABHA: '/v3/abha-profile/link',
  UNLINK_ABHA_SEND_OTP: '/v3/abha-login/abha-number/generate-otp',
  UNLINK_ABHA_VERIFY_OTP: '/v3/abha-login/verify-otp',
  UNLINK_ABHA: '/v3/abha-profile/unlink',
  SWITCH_PROFILE_INIT: '/v3/abha-profile/switch-profile',
  // Base64 tokens hold characters that matter in a query: "a+b/c=" is sent as "a%2Bb%2Fc%3D".
  SWITCH_PROFILE_VERIFY: (token: Id) => `/v3/abha-profile/switch-profile/verify?token=${query(token)}`,
  ABHA_UPDATE_MOBILE_SEND_OTP: '/v3/abha-profile/update-mobile/generate-otp',
  ABHA_UPDATE_MOBILE_VERIFY_OTP: '/v3/abha-profile/update-mobile/verify-otp',
  ABHA_UPDATE_PASSWORD: '/v3/abha-profile/update-password',
  ABHA_UPDATE_PROFILE: '/v3/abha-profile/edit-profile',
  GET_HIP_DETAILS: (hipId: Id) => `/abha-profile/get/provider/details?hipId=${query(hipId)}`,
  SHARE_ABHA_PROFILE_WITH_HIP: '/v3/abha-profile/share',
  GET_TOKEN_DETAILS: '/v3/abha-profile/getTokenDetails',
  GET_REFERRAL_COINS: '/referral/coin/details',
  GET_REWARDS_DETAILS: '/redeem/rewards/details',
  GET_COINS_HISTORY: '/referral/coin/history',
  GET_CURAVA_REFERRAL_DETAILS: '/referral/details',
  // Both values are encoded separately, so neither can run into the other: 5 and "REF 1" give
  // "coinCardsId=5&referralCode=REF%201".
  REDEEM_COINS: (coinCardsId: Id, referralCode: Id) =>
    `/redeem/reward?coinCardsId=${query(coinCardsId)}&referralCode=${query(referralCode)}`,
  CURAVA_LOGIN_SEND_OTP: '/auth/v3/send-otp',
  CURAVA_LOGIN_RESEND_OTP: '/auth/resend-otp',
  CURAVA_LOGIN_VERIFY_OTP: '/auth/v3/verify-otp',
  GET_CURAVA_REFRESH_TOKEN: '/auth/v3/generate/new/Token',
  CURAVA_SIGNUP_PROFILE: '/auth/v3/save/profile',
  CURAVA_SKIP_PROFILE: '/auth/v3/save/profile',
  // Takes the output of `encryptAndEncode`, not a raw user id. `preEncoded` only repairs
  // characters that are unfit for a URL; it does not encrypt.
  CURAVA_PROFILE_UPDATE: (encodedUserId: string) => `/users/v3/update/profile?ulid=${preEncoded(encodedUserId)}`,
  // The query key is `id` here but `ulid` in the two updates, though all three take the same
  // encoded user id.
  GET_CURAVA_PROFILE: (encodedUserId: string) => `/users/v3?id=${preEncoded(encodedUserId)}`,
  CURAVA_PROFILE_PHOTO_UPDATE: (encodedUserId: string) =>
    `/users/v3/update/profilepic?ulid=${preEncoded(encodedUserId)}`,
  CURAVA_PN_SEND_TOKEN_TO_SERVER: '/api/notification/register-token',
  GET_ALL_AVAILABLE_CITIES: '/larkstone/city/details',
  GET_TOTAL_LAB_TESTS: '/larkstone/test/details/category',
  GET_ALL_BOOKING_HISTORY: '/larkstone/booking/history',
  GET_PACKAGE_DETAILS_BY_ID: '/larkstone/package/details',
  GET_PACKAGE_DATA_BY_ID: '/larkstone/package/data',
  GET_CART_DETAILS: '/larkstone/get/cartDetails',
  ADD_PACKAGE_IN_CART: '/larkstone/add/cart',
  REMOVE_PACKAGE_FROM_CART: '/larkstone/remove/cart',
  GET_ALL_MEMBERS: '/larkstone/get/allAdditional/member',
  CHECK_CITY_IS_SERVICABLE: '/larkstone/get/eloc-area',
  GET_LAT_LONG: '/larkstone/partner-location',
  // The day is read from the device's local clock when the builder is called. Build the path anew
  // for each request: one kept from 23:59 would still ask for the old day after midnight.
  GET_AVAILABLE_APPOINTMENT_SLOTS: (latitude: Id, longitude: Id) =>
    `/larkstone/getTimeSlot?latitude=${query(latitude)}&longitude=${query(longitude)}&date=${dayjs().format('YYYY-MM-DD')}`,
  ADD_ADDRESS: '/larkstone/add/address',
  GET_ALL_ADDRESS: '/larkstone/get/allAddress',
  DELETE_ADDRESS_BY_ID: '/larkstone/delete/address',
  UPDATE_ADDRESS_BY_ID: (addressId: Id) => `/larkstone/edit/address?addressId=${query(addressId)}`,
  // Each id is encoded before the join, so the bare commas are separators only: "a", 7 and "c,d"
  // give "a,7,c%2Cd". Joining first would encode the separators as well. An empty cart still
  // yields a path, ending in "cartId=".
  CREATE_BOOKING: (cartItems: readonly { id: Id }[]) =>
    `/larkstone/create/booking?cartId=${cartItems.map((item) => query(item.id)).join(',')}`,
  GET_PAYMENT_KEY: '/payment/key',
  // The partner id is a constant of the path; callers supply only the number and the booking.
  CREATE_ORDER_ID: (mobileNumber: Id, bookingId: Id) =>
    `/payment/createOrder?mobileNumber=${query(mobileNumber)}&bookingId=${query(bookingId)}&partnerId=LARKSTONE`,
  // The order id is part of the path, hence `segment`, which throws on "." and "..".
  CHECK_PAYMENT_STATUS: (orderId: Id) => `/payment/status/${segment(orderId)}`,
  CONFIRM_BOOKING: '/larkstone/confirmation/booking',
  ADD_ADDITIONAL_MEMBER: '/larkstone/create/additional/member',
  UPDATE_ADDITIONAL_MEMBER: (memberId: Id) => `/larkstone/edit/additional/member?memberId=${query(memberId)}`,
  REMOVE_ADDITIONAL_MEMBER: '/larkstone/remove/additional/member',
  GET_STATES: '/location/states',
  GET_DISTRICTS: '/location/districts',
  VIEW_ORDER_DETAILS: '/larkstone/get/booking/details',
  UPDATE_BOOKING: '/larkstone/update/booking',
  GET_BOOKED_STATUS: '/provider/isAlreadyExist',
  CREATE_PROVIDER_BOOKING: '/provider/create/booking',
  GET_ALL_HEALTH_INSURANCE_DETAILS: '/insurance/getInsuranceProviders',
  GET_ALL_REQUESTS: '/v3/abha-profile/requests',
  GET_PATIENT_REQUEST_STATUS: '/abha/enums/patientRequestStatus',
  // With "patientRequestStatus" this gives the same path as the fixed GET_PATIENT_REQUEST_STATUS
  // entry.
  GET_ALL_ENUMS: (enumName: Id) => `/abha/enums/${segment(enumName)}`,
  GET_ALL_LINKED_PROVIDERS: '/v3/providers/linked',
  GET_CONSENT_DETAILS_BY_ID: (requestId: Id) => `/v3/abha-profile/consent-requests/${segment(requestId)}/consents`,
  // The extra "/requests/" separates this lookup from the next one, which takes a subscription id
  // directly after "subscription-requests". Swapping the two ids still builds a well-formed path,
  // so the compiler will not catch it.
  GET_SUBSCRIPTION_DETAILS_BY_ID: (requestId: Id) =>
    `/v3/abha-profile/subscription-requests/requests/${segment(requestId)}`,
  GET_GRANTED_SUBSCRIPTION_DETAILS_BY_ID: (subscriptionId: Id) =>
    `/v3/abha-profile/subscription-requests/${segment(subscriptionId)}`,
  APPROVE_SUBSCRIPTION_REQUEST: (requestId: Id) =>
    `/v3/abha-profile/subscription-requests/${segment(requestId)}/approve`,
  DENY_SUBSCRIPTION_REQUEST: (requestId: Id) => `/v3/abha-profile/subscription-requests/${segment(requestId)}/deny`,
  GET_REQUESTED_LOCKER_SETUP_DETAILS: '/v3/abha-profile/get-locker-setup-request',
  GET_APPROVED_LOCKER_SETUP_DETAILS: '/v3/abha-profile/get-locker-approval-request',
  // The second id wins when present: ("r1", "c2") approves "c2", while ("r1", ""), ("r1", null)
  // and ("r1") all approve "r1".
  APPROVE_CONSENT_REQUEST: (firstId: Id, secondId?: Id | null) =>
    `/v3/abha-profile/consent-requests/${segment(secondOrFirst(firstId, secondId))}/approve`,
  // Must choose the id by the same rule as the approval, or approving and denying with the same
  // arguments would act on different requests.
  DENY_CONSENT_REQUEST: (firstId: Id, secondId?: Id | null) =>
    `/v3/abha-profile/consent-requests/${segment(secondOrFirst(firstId, secondId))}/deny`,
  REVOKED_CONSENT_REQUEST: '/v3/abha-profile/consents/revoke',
  APPROVE_LOCKER: '/v3/abha-profile/locker-requests/approve',
  CHECK_LOCKER_STATUS: '/v3/locker/subscribed',
  // The path is the same for both directions, so it does not tell whether the locker is being
  // enabled or disabled.
  ENABLE_DISABLE_HEALTH_LOCKER: (requestId: Id) =>
    `/v3/abha-profile/consent-requests/${segment(requestId)}/enable-disable`,
  GET_ALL_PROVIDERS: '/v3/providers',
  GET_ALL_GOVT_PROGRAMS: '/v3/govt-programs',
  GET_PROVIDER_DETAILS_BY_ID: (providerId: Id) => `/v3/providers/${segment(providerId)}`,
  GET_ALL_UNLINKED_RECORDS: '/v3/care-contexts/get-unlinked',
  GET_ALL_LINKED_RECORDS: '/v3/care-contexts/linked',
  PULL_RECORD_INIT: '/v3/hiu/consent/init',
  VIEW_PULL_RECORD: '/hip/view/record',
  GET_ALL_LINKED_RECORDS_FROM_DB: (hipId: Id) => `/v3/care-contexts/view/fetch-records-database?hipId=${query(hipId)}`,
  LINK_RECORD_INIT: '/v3/care-contexts/link/init',
  LINK_RECORD_CONFIRM: '/v3/care-contexts/link/confirm',
  LINK_RECORD_NOTIFICATION: 'link/record/notification',
  GET_ALL_CATEGORIES: '/record/categories',
  GET_ALL_RECORDS: '/v3/locker/fetch',
  INIT_LOCKER_SETUP: '/v3/locker-setup/init',
  GENERATE_LOCKER_SETUP_TOKEN: '/v3/locker-setup/generate/token',
  IS_USER_LOCKER_ACTIVE: '/v3/locker-setup/is-active',
  DELETE_RECORD: '/v3/locker/record/delete',
  EDIT_RECORD: '/v3/locker/record/edit',
  UPLOAD_RECORD: '/v3/locker/upload',
} as const;
