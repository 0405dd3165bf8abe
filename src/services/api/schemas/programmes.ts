import * as v from 'valibot';

import { envelope, looseRecord } from './common';

// The partner programmes' booked-status answer.

/** `data.isBooked`: the person already asked this programme for a callback. */
export const BookedStatusReply = envelope(looseRecord({ isBooked: v.boolean() }));
