import * as v from 'valibot';

import { envelopeOfAnyOutcome, listOf, looseRecord, numberOrText } from './common';

// The country's states and the districts of one state.

/** A state or district; its `code` is kept as received, text or number. */
export const CodeNameSchema = looseRecord({ code: numberOrText, name: v.string() });

/**
 * The states list and a state's districts: the list is read whatever the success flag says; a
 * `data` that is no list reads as none.
 */
export const LocationListReply = envelopeOfAnyOutcome(v.fallback(v.nullish(listOf(CodeNameSchema)), null));
