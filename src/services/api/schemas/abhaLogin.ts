import * as v from 'valibot';

import { envelope, looseRecord, optionalText, record, requiredText } from './common';
import { listOrEmpty } from './abhaSession';

// The logins by ABHA number and by ABHA address. The number login's OTP verification answers like
// the mobile login's (`AbhaVerifyOtpReply` in abhaSession.ts).

export interface AbhaNumberLoginOtpBody {
  /** "AADHAAR_OTP" or "MOBILE_OTP". */
  authMethod: string;
  /** The dashed number, encrypted. */
  healthIdNumber: string;
}
/** The whole answer is kept: `data.message` prompts for an Aadhaar OTP. */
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

/** A verification of the address login: `users[0].abhaAddress` names the session, as received. */
export const AbhaAddressVerifyReply = envelope(
  record({ users: v.pipe(v.array(record({ abhaAddress: requiredText })), v.minLength(1)) }),
);
