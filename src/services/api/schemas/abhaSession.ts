import * as v from 'valibot';

import { envelope, looseRecord, optionalFlag, optionalText, record, requiredText } from './common';

// The ABHA session: login by mobile number (OTP request, verification, token call) and the
// profile and QR-image reads that set the session up. Text values may arrive encrypted.

/** A text the backend may also send as a number (codes, pin codes, token numbers); read as text. */
export const textOrNumber = v.pipe(
  v.nullish(v.union([v.string(), v.number()])),
  v.transform((value) => (value === null || value === undefined ? undefined : String(value))),
);

/** A list the backend may leave out or send as null; reads as empty then. */
const listOrEmpty = v.pipe(
  v.nullish(v.array(v.unknown())),
  v.transform((value) => value ?? []),
);

/** `AbhaUserProfile` as it arrives; fields that are not named are kept. */
export const AbhaUserProfileSchema = looseRecord({
  abhaAddress: optionalText,
  abhaNumber: optionalText,
  fullName: optionalText,
  firstName: optionalText,
  middleName: optionalText,
  lastName: optionalText,
  gender: optionalText,
  dateOfBirth: optionalText,
  dayOfBirth: textOrNumber,
  monthOfBirth: textOrNumber,
  yearOfBirth: textOrNumber,
  mobile: optionalText,
  address: optionalText,
  stateCode: textOrNumber,
  stateName: optionalText,
  districtCode: textOrNumber,
  districtName: optionalText,
  pinCode: textOrNumber,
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
/** `users`: the addresses found, texts or records with `abhaAddress`. */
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
