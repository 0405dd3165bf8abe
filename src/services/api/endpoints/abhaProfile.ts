/*
 * Ties the calls on a signed-in ABHA profile to their HTTP method, path and reply schema, each
 * through `get`, `post` or `put`. Most entries are fixed values made once when the module loads;
 * the two whose path carries a value are functions and make their entry when called. Linking and
 * unlinking an ABHA number share the same OTP paths and schemas and part ways only at the final
 * PUT.
 */
import { AbhaNumberLoginOtpReply } from '../schemas/abhaLogin';
import { AbhaCardReply, SwitchProfileListReply, SwitchProfileVerifyReply } from '../schemas/abhaProfile';
import { UpdateMobileOtpReply } from '../schemas/abhaProfileEdit';
import { LinkAbhaReply, UnlinkAbhaReply } from '../schemas/abhaRetrieval';
import { AbhaProfileReply, AbhaQrCodeReply, AbhaVerifyOtpReply } from '../schemas/abhaSession';
import { AnyEnvelope } from '../schemas/common';
import { NotificationListReply } from '../schemas/notifications';
import { HipDetailsReply, ShareProfileReply, TokenHistoryReply } from '../schemas/scanShare';
import { get, post, put } from './entry';
import { query, type Id } from './pathValues';

// The signed-in ABHA profile: its card and notifications, its edits, the link of an ABHA number,
// the switch to another address, and the share of the profile with a facility.

export const ABHA_PROFILE_ENDPOINTS = {
  GET_ABHA_PROFILE: get('/v3/abha-profile/get-profile', AbhaProfileReply),
  GET_ABHA_QRCODE: get('/v3/abha-profile/qrcode', AbhaQrCodeReply),
  GET_ABHA_NOTIFICATION: get('/v3/abha-profile/notification', NotificationListReply),
  MARK_AS_READ_NOTIFICATION: put('/v3/abha-profile/notification/mark-as-read', AnyEnvelope),
  DOWNLOAD_ABHA_CARD: get('/v3/abha-profile/card', AbhaCardReply),
  LINK_ABHA_SEND_OTP: post('/v3/abha-login/abha-number/generate-otp', AbhaNumberLoginOtpReply),
  LINK_ABHA_VERIFY_OTP: post('/v3/abha-login/verify-otp', AbhaVerifyOtpReply),
  LINK_ABHA: put('/v3/abha-profile/link', LinkAbhaReply),
  UNLINK_ABHA_SEND_OTP: post('/v3/abha-login/abha-number/generate-otp', AbhaNumberLoginOtpReply),
  UNLINK_ABHA_VERIFY_OTP: post('/v3/abha-login/verify-otp', AbhaVerifyOtpReply),
  UNLINK_ABHA: put('/v3/abha-profile/unlink', UnlinkAbhaReply),
  SWITCH_PROFILE_INIT: get('/v3/abha-profile/switch-profile', SwitchProfileListReply),
  // The token travels in the query string of a POST, so it has to be known before the entry
  // exists. It goes through `query` because Base64 characters such as "+" and "=" have a meaning
  // of their own there.
  SWITCH_PROFILE_VERIFY: (token: Id) =>
    post(`/v3/abha-profile/switch-profile/verify?token=${query(token)}`, SwitchProfileVerifyReply),
  ABHA_UPDATE_MOBILE_SEND_OTP: post('/v3/abha-profile/update-mobile/generate-otp', UpdateMobileOtpReply),
  ABHA_UPDATE_MOBILE_VERIFY_OTP: post('/v3/abha-profile/update-mobile/verify-otp', AnyEnvelope),
  ABHA_UPDATE_PASSWORD: post('/v3/abha-profile/update-password', AnyEnvelope),
  ABHA_UPDATE_PROFILE: post('/v3/abha-profile/edit-profile', AnyEnvelope),
  // A POST in spite of the key's name, with the facility id in the query string. Its path has no
  // "/v3", unlike the other entries here.
  GET_HIP_DETAILS: (hipId: Id) => post(`/abha-profile/get/provider/details?hipId=${query(hipId)}`, HipDetailsReply),
  SHARE_ABHA_PROFILE_WITH_HIP: post('/v3/abha-profile/share', ShareProfileReply),
  GET_TOKEN_DETAILS: get('/v3/abha-profile/getTokenDetails', TokenHistoryReply),
} as const;
