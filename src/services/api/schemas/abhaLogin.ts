import * as v from 'valibot';

import { envelope, looseRecord, optionalText, record, requiredText } from './common';
import { listOrEmpty } from './abhaSession';

// The logins by ABHA number and by ABHA address. Their OTP verifications go to the one login
// verification path, whose answer is `AbhaVerifyOtpReply` (abhaSession.ts).

export interface AbhaNumberLoginOtpBody {
  /** "AADHAAR_OTP" or "MOBILE_OTP". */
  authMethod: string;
  /** The dashed number, encrypted. */
  healthIdNumber: string;
}
/** The OTP request for an ABHA number (login, link, unlink); the whole answer is kept: `data.message` prompts for an Aadhaar OTP. */
export const AbhaNumberLoginOtpReply = envelope(looseRecord({ txnId: requiredText, message: optionalText }));

export const AbhaAddressAuthMethodsReply = envelope(record({ authMethods: listOrEmpty }));

export interface AbhaAddressOtpInitBody {
  authMethod: 'MOBILE_OTP';
  /** The name part, encrypted. */
  phrAddress: string;
}
export const AbhaAddressOtpInitReply = envelope(record({ txnId: requiredText }));

export interface AbhaAddressPasswordBody {
  /** The name part, encrypted. */
  abhaAddress: string;
  /** Encrypted. */
  password: string;
}

/** The password verification of the address login: `users[0].abhaAddress` names the session, as received. */
export const AbhaAddressVerifyReply = envelope(
  record({ users: v.pipe(v.array(record({ abhaAddress: requiredText })), v.minLength(1)) }),
);
