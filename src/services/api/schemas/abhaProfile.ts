import * as v from 'valibot';

import { envelope, looseRecord, optionalText, requiredText } from './common';

// The ABHA profile hub: the switch between the addresses of one account, and the card picture.

/** The switch list: kept whole in `newSwitchProfileSlice`; `users` may be missing. */
export const SwitchProfileListSchema = looseRecord({
  txnId: optionalText,
  tokens: v.nullish(looseRecord({ token: optionalText })),
  users: v.nullish(v.array(v.unknown())),
});
export type SwitchProfileList = v.InferOutput<typeof SwitchProfileListSchema>;
export const SwitchProfileListReply = envelope(SwitchProfileListSchema);

export interface SwitchProfileVerifyBody {
  /** The picked address, plain. */
  abhaAddress: string;
  txnId: string;
}
/** `phrAdress`: the address now signed in, used as received. */
export const SwitchProfileVerifyReply = envelope(looseRecord({ phrAdress: optionalText, token: optionalText }));

/** The card as the backend renders it: Base64 PNG text without a data-URI prefix. */
export const AbhaCardReply = envelope(requiredText);
