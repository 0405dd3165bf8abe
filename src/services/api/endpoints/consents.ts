/*
 * Holds the calls for consent requests, subscriptions, authorizations, the locker and the consent
 * PIN, each as a method, a path and a reply schema. Ids are placed inside the path, so the
 * builders pass them through `segment`. Reading and saving one subscription share a path and
 * differ in method, and there are two such pairs, with and without "/v3". Details mostly have
 * schemas of their own, while many of the decisions settle for `AnyEnvelope`.
 */
import { AnyEnvelope } from '../schemas/common';
import {
  ApprovedLockerSetupReply,
  ConsentCategoryListReply,
  ConsentDetailReply,
  ConsentRequestDetailReply,
  HiTypesReply,
  LockerSetupReply,
  LockerStateReply,
  PinOtpCheckReply,
  PinOtpReply,
  PurposeCodesReply,
  RequestListReply,
  RevokeReply,
  SubscriptionApprovedReply,
} from '../schemas/consents';
import { get, post, put } from './entry';
import { secondOrFirst, segment, type Id } from './pathValues';

// The consent manager: requests, consents, subscriptions and authorizations, the health locker's
// auto-approval, and the consent PIN.

export const CONSENT_ENDPOINTS = {
  GET_ALL_REQUESTS: post('/v3/abha-profile/requests', RequestListReply),
  GET_PATIENT_REQUEST_STATUS: get('/abha/enums/patientRequestStatus', ConsentCategoryListReply),
  GET_HI_TYPES: get('/abha/enums/hiTypes', HiTypesReply),
  GET_PURPOSE_CODES: get('/abha/enums/purposeCodes', PurposeCodesReply),
  GET_CONSENT_DETAILS_BY_ID: (requestId: Id) =>
    get(`/v3/abha-profile/consent-requests/${segment(requestId)}/consents`, ConsentRequestDetailReply),
  // Takes the id of a request, under "/requests/"; the granted lookup below takes a subscription
  // id without that part. Both ids have the same type, so a mix-up compiles.
  GET_SUBSCRIPTION_DETAILS_BY_ID: (requestId: Id) =>
    get(`/v3/abha-profile/subscription-requests/requests/${segment(requestId)}`, ConsentDetailReply),
  GET_GRANTED_SUBSCRIPTION_DETAILS_BY_ID: (subscriptionId: Id) =>
    get(`/v3/abha-profile/subscription-requests/${segment(subscriptionId)}`, ConsentDetailReply),
  // Same path as the lookup above; only the POST makes it a save.
  SAVE_GRANTED_SUBSCRIPTION: (subscriptionId: Id) =>
    post(`/v3/abha-profile/subscription-requests/${segment(subscriptionId)}`, AnyEnvelope),
  // Without "/v3": the locker's subscription as the editor reads and saves it.
  GET_SUBSCRIPTION_TO_EDIT: (subscriptionId: Id) =>
    get(`/abha-profile/subscription-requests/${segment(subscriptionId)}`, ConsentDetailReply),
  // Saves with PUT to the path GET_SUBSCRIPTION_TO_EDIT reads, so the two must change together.
  SAVE_EDITED_SUBSCRIPTION: (subscriptionId: Id) =>
    put(`/abha-profile/subscription-requests/${segment(subscriptionId)}`, AnyEnvelope),
  // The approval has a reply schema of its own, while the denial accepts any envelope.
  APPROVE_SUBSCRIPTION_REQUEST: (requestId: Id) =>
    post(`/v3/abha-profile/subscription-requests/${segment(requestId)}/approve`, SubscriptionApprovedReply),
  DENY_SUBSCRIPTION_REQUEST: (requestId: Id) =>
    post(`/v3/abha-profile/subscription-requests/${segment(requestId)}/deny`, AnyEnvelope),
  GET_AUTHORIZATION_DETAILS: (requestId: Id) =>
    get(`/v3/abha-profile/authorization-requests/${segment(requestId)}`, ConsentDetailReply),
  APPROVE_AUTHORIZATION_REQUEST: (requestId: Id) =>
    post(`/v3/abha-profile/authorization-requests/${segment(requestId)}/approve`, AnyEnvelope),
  DENY_AUTHORIZATION_REQUEST: (requestId: Id) =>
    post(`/v3/abha-profile/authorization-requests/${segment(requestId)}/deny`, AnyEnvelope),
  GET_REQUESTED_LOCKER_SETUP_DETAILS: post('/v3/abha-profile/get-locker-setup-request', LockerSetupReply),
  GET_APPROVED_LOCKER_SETUP_DETAILS: post('/v3/abha-profile/get-locker-approval-request', ApprovedLockerSetupReply),
  // A second id replaces the first when one is given, so callers that hold only one id can leave
  // the other out.
  APPROVE_CONSENT_REQUEST: (firstId: Id, secondId?: Id | null) =>
    post(`/v3/abha-profile/consent-requests/${segment(secondOrFirst(firstId, secondId))}/approve`, AnyEnvelope),
  // Keeps the same choice of id as the approval, so that both decisions reach the same request.
  DENY_CONSENT_REQUEST: (firstId: Id, secondId?: Id | null) =>
    post(`/v3/abha-profile/consent-requests/${segment(secondOrFirst(firstId, secondId))}/deny`, AnyEnvelope),
  REVOKED_CONSENT_REQUEST: post('/v3/abha-profile/consents/revoke', RevokeReply),
  APPROVE_LOCKER: post('/v3/abha-profile/locker-requests/approve', AnyEnvelope),
  CHECK_LOCKER_STATUS: post('/v3/locker/subscribed', LockerStateReply),
  // One path serves both directions, so the choice between enabling and disabling is not visible
  // in it.
  ENABLE_DISABLE_HEALTH_LOCKER: (requestId: Id) =>
    post(`/v3/abha-profile/consent-requests/${segment(requestId)}/enable-disable`, AnyEnvelope),
  CREATE_CONSENT_PIN: post('/v3/abha-profile/consent-pin/create', AnyEnvelope),
  FORGOT_PIN_SEND_OTP: post('/v3/abha-profile/consent-pin/forgot/generate-otp', PinOtpReply),
  FORGOT_PIN_VERIFY_OTP: post('/v3/abha-profile/consent-pin/forgot/verify-otp', PinOtpCheckReply),
  FORGOT_PIN_RESET: put('/v3/abha-profile/consent-pin/forgot/reset', AnyEnvelope),
} as const;
