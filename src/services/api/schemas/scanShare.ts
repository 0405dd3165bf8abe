import * as v from 'valibot';

import { envelope, listOf, optionalAmount, optionalNumberOrText, optionalText, record } from './common';

// Scan-and-share: the facility look-up, the profile share that answers an OPD token, and the OPD
// token history of the signed-in ABHA address.

export const OpdTokenSchema = record({
  /** As received, text or number. */
  tokenNumber: optionalNumberOrText,
  hipName: optionalText,
  /** When the token was issued (ISO 8601). */
  dateCreated: optionalText,
  /** The backend's clock when it answered, in the same form. */
  currentDateTime: optionalText,
  expiresIn: optionalAmount,
});
/** One outpatient token; the list comes newest first. */
export type OpdToken = v.InferOutput<typeof OpdTokenSchema>;

/** A success without a list keeps the caller's list. */
export const TokenHistoryReply = envelope(v.nullish(listOf(OpdTokenSchema)));

/** The facility look-up: only the facility's name is read. */
export const HipDetailsReply = envelope(record({ identifier: record({ name: optionalText }) }));

/** The JSON body of a profile share; identity values encrypted, absent plain fields left out. */
export interface ProfileShareRequest {
  intent: 'PROFILE_SHARE';
  metaData: { hipId: string; context: string; hprId: string; latitude: string; longitude: string };
  profile: {
    patient: {
      abhaNumber: string;
      abhaAddress: string;
      name?: string;
      gender?: string;
      dayOfBirth?: string;
      monthOfBirth?: string;
      yearOfBirth?: string;
      address: { line?: string; district?: string; state?: string; pinCode?: string };
      phoneNumber: string;
    };
  };
  /** The phone platform in capitals: "ANDROID", "IOS". */
  source: string;
}

/** `data` of a successful share: the OPD token (text or number) and the facility as the backend records it. */
export const ShareTokenSchema = record({ tokenNumber: optionalNumberOrText, hipName: optionalText });
export type ShareTokenResponse = v.InferOutput<typeof ShareTokenSchema>;
export const ShareProfileReply = envelope(ShareTokenSchema);
