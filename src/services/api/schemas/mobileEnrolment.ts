import * as v from 'valibot';

import { envelope, optionalText, record, requiredText } from './common';
import { listOrEmpty } from './abhaSession';

// ABHA-address enrolment by mobile number: the OTP request and its verification, which lists the
// addresses the number already has.

export interface EnrolmentMobileOtpBody {
  /** The mobile number, encrypted. */
  mobile: string;
}
export const EnrolmentMobileOtpReply = envelope(record({ transactionId: requiredText }));

export interface EnrolmentMobileVerifyBody {
  /** The OTP, encrypted. */
  otp: string;
  transactionId: string;
  authMethod: 'MOBILE_OTP';
}
/** Addresses found need the transaction and the token that let one of them be signed in. */
export const EnrolmentMobileVerifyReply = envelope(
  v.pipe(
    record({
      users: listOrEmpty,
      txnId: optionalText,
      tokens: v.nullish(record({ token: optionalText })),
    }),
    v.check(
      (data) => (data.users ?? []).length === 0 || (Boolean(data.txnId) && Boolean(data.tokens?.token)),
      'Addresses without their transaction',
    ),
  ),
);
