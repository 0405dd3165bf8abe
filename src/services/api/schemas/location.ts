import * as v from 'valibot';

import { envelope, listOf } from './common';

// The country's states.

export const CodeNameSchema = v.looseObject({ code: v.string(), name: v.string() });

/** A success without a list keeps the list held before. */
export const StatesReply = envelope(v.nullish(listOf(CodeNameSchema)));
