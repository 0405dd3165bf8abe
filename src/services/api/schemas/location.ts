import * as v from 'valibot';

import { envelope, listOf, looseRecord } from './common';

// The country's states.

export const CodeNameSchema = looseRecord({ code: v.string(), name: v.string() });

/** A success without a list keeps the list held before. */
export const StatesReply = envelope(v.nullish(listOf(CodeNameSchema)));
