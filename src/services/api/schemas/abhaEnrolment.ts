import * as v from 'valibot';

import { envelope, looseRecord, optionalFlag, optionalText, record, requiredText } from './common';
import { listOrEmpty } from './abhaSession';

// ABHA enrolment: the new ABHA number through Aadhaar and the mobile check, its card picture, and
// the OTP of an existing ABHA number before an address is created from it.

const tokens = record({ token: requiredText });

/**
 * The Aadhaar OTP request (enrolment and the ABHA-number retrieval) and the mobile check's OTP
 * request; the whole answer is kept: `data.message` is the prompt, `data.txnId` the transaction.
 */
export const EnrolmentOtpReply = envelope(looseRecord({ txnId: requiredText, message: optionalText }));

export interface AadhaarOtpBody {
  /** The 12 digits, encrypted. */
  aadhaar: string;
}

export interface AadhaarVerifyBody {
  otp: string;
  txnId: string;
  /** The app account's mobile number, encrypted. */
  phoneNumber: string;
}
export const AadhaarVerifyReply = envelope(
  record({
    ABHAProfile: looseRecord({ ABHANumber: requiredText }),
    tokens,
    isNew: optionalFlag,
  }),
);

export interface MobileCheckOtpBody {
  /** Encrypted. */
  mobile: string;
  txnId: string;
}

export interface MobileCheckVerifyBody {
  otp: string;
  txnId: string;
  phoneNumber: string;
}
/** A missing `accounts[0].ABHANumber` ends the step quietly, so the list is read as it comes. */
export const MobileCheckVerifyReply = envelope(record({ accounts: listOrEmpty }));

/** The card picture: the whole body is its Base64 text. */
export const AbhaNumberCardReply = v.string();

export interface AbhaNumberOtpBody {
  authMethod: string;
  /** Encrypted, in the form the caller holds. */
  healthIdNumber: string;
}
export const AbhaNumberOtpReply = envelope(looseRecord({ transactionId: requiredText, message: optionalText }));

export interface AbhaNumberVerifyBody {
  otp: string;
  transactionId: string;
  authMethod: string;
}
/** `accounts` must hold the number's profile and `users` must be given (null: no address yet). */
export const AbhaNumberVerifyReply = envelope(
  record({
    accounts: v.pipe(v.array(looseRecord({})), v.minLength(1)),
    users: v.nullable(v.array(v.unknown())),
    txnId: requiredText,
    tokens,
  }),
);
