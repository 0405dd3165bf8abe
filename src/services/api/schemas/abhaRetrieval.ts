import * as v from 'valibot';

import { envelope, looseRecord, optionalText, record, requiredText } from './common';
import { listOrEmpty } from './abhaSession';

// The retrieval of a forgotten ABHA number (by Aadhaar OTP or by a mobile OTP and the choice of
// one linked number) and the link and unlink of an ABHA number to the signed-in ABHA address.

/**
 * The mobile retrieval's OTP request, whose whole answer is kept: `data.txnId` and the prompt
 * `data.message`. The Aadhaar retrieval asks the enrolment's Aadhaar OTP (`EnrolmentOtpReply`).
 */
export const RetrievalOtpReply = envelope(looseRecord({ txnId: requiredText, message: optionalText }));

export interface RetrievalAadhaarOtpBody {
  /** The 12 digits, encrypted. */
  aadhaar: string;
}

export interface RetrievalAadhaarResendBody {
  txnId: string;
}

export interface RetrievalMobileOtpBody {
  /** The 10 digits, encrypted. */
  mobile: string;
}

export interface RetrievalMobileVerifyBody {
  /** Encrypted. */
  otp: string;
  txnId: string;
}
/** `accounts`: the ABHA accounts linked to the mobile number, kept as they come. */
export const RetrievalMobileVerifyReply = envelope(looseRecord({ token: requiredText, accounts: listOrEmpty }));

export interface RetrievalAccountVerifyBody {
  /** The chosen account's number as listed, encrypted. */
  ABHANumber: string;
  txnId: string;
}
export const RetrievalAccountVerifyReply = envelope(looseRecord({ token: requiredText }));

export interface LinkAbhaOtpBody {
  authMethod: string;
  /** The dashed number, encrypted. */
  healthIdNumber: string;
}
// The OTP request answers as the ABHA-number login's (`AbhaNumberLoginOtpReply`, abhaLogin.ts).

export interface LinkAbhaVerifyBody {
  /** Encrypted. */
  otp: string;
  transactionId: string;
  authMethod: string;
}
// The check answers as every login verification (`AbhaVerifyOtpReply`, abhaSession.ts).

export interface LinkAbhaBody {
  transactionId: string;
}
/** Linked only for `status` "ACCEPTED" with `data.authResult` "success"; `response` is not read. */
export const LinkAbhaReply = v.looseObject({
  status: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
});

export function isLinkAccepted(reply: v.InferOutput<typeof LinkAbhaReply>): boolean {
  const data = reply.data;
  const authResult = typeof data === 'object' && data !== null ? (data as { authResult?: unknown }).authResult : null;
  return reply.status === 'ACCEPTED' && authResult === 'success';
}

export const UnlinkAbhaReply = envelope(v.optional(v.unknown()));

/** One account of the mobile retrieval's list, as far as the screens read it. */
export const LinkedAbhaAccount = record({
  ABHANumber: optionalText,
  name: optionalText,
  preferredAbhaAddress: optionalText,
  profilePhoto: optionalText,
});
