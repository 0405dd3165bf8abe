import * as v from 'valibot';

import { envelope, listOf, optionalNumber, optionalText, record } from './common';

// Scan-and-share: the OPD token history of the signed-in ABHA address.

export const OpdTokenSchema = record({
  tokenNumber: optionalText,
  hipName: optionalText,
  /** When the token was issued (ISO 8601). */
  dateCreated: optionalText,
  /** The backend's clock when it answered, in the same form. */
  currentDateTime: optionalText,
  expiresIn: optionalNumber,
});
/** One outpatient token; the list comes newest first. */
export type OpdToken = v.InferOutput<typeof OpdTokenSchema>;

/** A success without a list keeps the caller's list. */
export const TokenHistoryReply = envelope(v.nullish(listOf(OpdTokenSchema)));
