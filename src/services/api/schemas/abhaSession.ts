import * as v from 'valibot';

import {
  envelope,
  looseRecord,
  optionalFlag,
  optionalNumberOrText,
  optionalText,
  record,
  requiredText,
  textOfNumberOrText,
} from './common';

// The ABHA session: login by mobile number (OTP request, verification, token call) and the
// profile and QR-image reads that set the session up. Text values may arrive encrypted.

/** A list the backend may leave out or send as null; reads as empty then. */
export const listOrEmpty = v.pipe(
  v.nullish(v.array(v.unknown())),
  v.transform((value) => value ?? []),
);

/**
 * `AbhaUserProfile` as it arrives; fields that are not named are kept. The state and district
 * codes are kept as received, text or number, and go back so; the date parts and the pin code are
 * the edit form's texts, so a number among them is read as its text.
 */
export const AbhaUserProfileSchema = looseRecord({
  abhaAddress: optionalText,
  abhaNumber: optionalText,
  fullName: optionalText,
  firstName: optionalText,
  middleName: optionalText,
  lastName: optionalText,
  gender: optionalText,
  dateOfBirth: optionalText,
  dayOfBirth: textOfNumberOrText,
  monthOfBirth: textOfNumberOrText,
  yearOfBirth: textOfNumberOrText,
  mobile: optionalText,
  address: optionalText,
  stateCode: optionalNumberOrText,
  stateName: optionalText,
  districtCode: optionalNumberOrText,
  districtName: optionalText,
  pinCode: textOfNumberOrText,
  kycStatus: optionalText,
  profilePhoto: optionalText,
  abhaAddresses: listOrEmpty,
  hasTransactionPin: optionalFlag,
});

export const AbhaProfileReply = envelope(AbhaUserProfileSchema);

/** The QR image: Base64 JPEG text without prefix. */
export const AbhaQrCodeReply = envelope(v.string());

export interface AbhaMobileOtpBody {
  /** The mobile number, encrypted. */
  mobile: string;
}
export const AbhaMobileOtpReply = envelope(record({ transactionId: requiredText }));

export interface AbhaVerifyOtpBody {
  /** The OTP, encrypted. */
  otp: string;
  transactionId: string;
  /** Empty for the login by mobile number. */
  authMethod: string;
}
/**
 * The answer of the login verification path, for every flow that checks an OTP there (mobile,
 * ABHA number, ABHA address, link and unlink): `users`, the addresses found, texts or records
 * with `abhaAddress`; `txnId`; `tokens.token`.
 */
export const AbhaVerifyOtpReply = envelope(
  record({
    txnId: optionalText,
    users: listOrEmpty,
    tokens: v.nullish(record({ token: optionalText })),
  }),
);

export interface AbhaTokenBody {
  /** The chosen address, encrypted. */
  phrAddress: string;
  transactionId: string;
  token: string;
}
export const AbhaTokenReply = envelope(record({ phrAdress: optionalText, token: optionalText }));
