/*
 * Describes the app account's calls as method, path and reply schema, so that one key settles all
 * three. Signing up and skipping the profile use the same path and schema, so the path alone does
 * not tell them apart. The profile entries take a user id that is already encoded, whereas the
 * district lookup takes a plain state code.
 */
import { RenewalReply, SaveProfileReply, SendOtpReply, VerifyOtpReply } from '../schemas/account';
import { AnyEnvelope } from '../schemas/common';
import { LocationListReply } from '../schemas/location';
import { DeactivateReply, ProfileReply } from '../schemas/profile';
import { CoinHistoryReply, CoinValueReply, RefereesReply, RewardsReply } from '../schemas/rewards';
import { get, post, put } from './entry';
import { preEncoded, query, type Id } from './pathValues';

// The app account: sign-in, tokens, its profile, push registration and referral rewards; and the
// country's states and districts.

export const ACCOUNT_ENDPOINTS = {
  CURAVA_LOGIN_SEND_OTP: post('/auth/v3/send-otp', SendOtpReply),
  CURAVA_LOGIN_RESEND_OTP: post('/auth/v3/resend-otp', AnyEnvelope),
  CURAVA_LOGIN_VERIFY_OTP: post('/auth/v3/verify-otp', VerifyOtpReply),
  GET_CURAVA_REFRESH_TOKEN: get('/auth/v3/generate/new/Token', RenewalReply),
  CURAVA_SIGNUP_PROFILE: post('/auth/v3/save/profile', SaveProfileReply),
  CURAVA_SKIP_PROFILE: post('/auth/v3/save/profile', SaveProfileReply),
  // The id goes through `preEncoded` rather than `query`, since encoding it a second time would
  // turn an escape such as "%2B" into "%252B" and name another user id.
  CURAVA_PROFILE_UPDATE: (encodedUserId: string) =>
    put(`/users/v3/update/profile?ulid=${preEncoded(encodedUserId)}`, AnyEnvelope),
  // Reads with the key `id`, while both updates send `ulid`. This is also the only one of the
  // three with a profile schema for its reply.
  GET_CURAVA_PROFILE: (encodedUserId: string) => get(`/users/v3?id=${preEncoded(encodedUserId)}`, ProfileReply),
  CURAVA_PROFILE_PHOTO_UPDATE: (encodedUserId: string) =>
    put(`/users/v3/update/profilepic?ulid=${preEncoded(encodedUserId)}`, AnyEnvelope),
  DEACTIVATE_CURAVA_PROFILE: post('/users/Active/deActive/curavaProfile', DeactivateReply),
  CURAVA_PN_SEND_TOKEN_TO_SERVER: post('/api/notification/register-token', AnyEnvelope),
  GET_REFERRAL_COINS: get('/referral/coin/details', CoinValueReply),
  GET_REWARDS_DETAILS: get('/redeem/rewards/details', RewardsReply),
  GET_COINS_HISTORY: get('/referral/coin/history', CoinHistoryReply),
  GET_CURAVA_REFERRAL_DETAILS: get('/referral/details', CoinValueReply),
  GET_REFEREE_DETAILS: post('/referral/details/user', RefereesReply),
  FETCH_STATES: get('/location/states', LocationListReply),
  // Puts the state code into the path itself; GET_DISTRICTS below uses the same address without
  // it.
  FETCH_DISTRICTS: (stateCode: Id) => get(`/location/districts?stateCode=${query(stateCode)}`, LocationListReply),
  GET_STATES: get('/location/states', LocationListReply),
  GET_DISTRICTS: get('/location/districts', LocationListReply),
} as const;
