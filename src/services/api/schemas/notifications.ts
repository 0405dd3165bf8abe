import * as v from 'valibot';

import { envelope, listOf, numberOrText, optionalFlag, optionalText } from './common';

// The notifications the backend keeps for the signed-in ABHA address.

export const NotificationEntrySchema = v.object({
  id: numberOrText,
  isNotificationRead: optionalFlag,
  dateCreated: optionalText,
  createdAt: optionalText,
  pushNotificationData: v.nullish(v.object({ title: optionalText, body: optionalText })),
});
export type NotificationEntry = v.InferOutput<typeof NotificationEntrySchema>;

/** A success without `data` is an empty list. */
export const NotificationListReply = envelope(v.nullish(listOf(NotificationEntrySchema), []));

/** One element of the mark-as-read body. */
export interface NotificationReadMark {
  id: number | string;
  isNotificationRead: true;
}
