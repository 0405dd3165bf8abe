import * as v from 'valibot';

import { envelope, listOf, numberOrText, optionalFlag, optionalText, record } from './common';

// The notifications the backend keeps for the signed-in ABHA address.

export const NotificationEntrySchema = record({
  id: numberOrText,
  isNotificationRead: optionalFlag,
  dateCreated: optionalText,
  createdAt: optionalText,
  pushNotificationData: v.nullish(record({ title: optionalText, body: optionalText })),
});
export type NotificationEntry = v.InferOutput<typeof NotificationEntrySchema>;

/** A success without `data` is an empty list. */
export const NotificationListReply = envelope(v.nullish(listOf(NotificationEntrySchema), []));

/** One element of the mark-as-read body. */
export interface NotificationReadMark {
  id: number | string;
  isNotificationRead: true;
}
