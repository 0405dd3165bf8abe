import { envelope, record, requiredText } from './common';

// Changes of the signed-in ABHA profile: the edit request and the mobile-number update.

/** The OTP request of a mobile-number update names its id `transactionId`. */
export const UpdateMobileOtpReply = envelope(record({ transactionId: requiredText }));

export interface UpdateMobileOtpBody {
  /** The new 10-digit number, encrypted. */
  mobile: string;
}

export interface UpdateMobileVerifyBody {
  /** The six digits, encrypted. */
  otp: string;
  transactionId: string;
}
