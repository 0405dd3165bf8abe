import * as v from 'valibot';

import {
  dictionary,
  envelope,
  envelopeOfAnyOutcome,
  listOf,
  numberOrText,
  optionalAmount,
  optionalFlag,
  optionalText,
  record,
} from './common';

// Coins, rewards, coin history, referral counts and referees.

/** A count or balance, shown as the backend sends it. */
export type CoinValue = v.InferOutput<typeof numberOrText>;
export const CoinValueReply = envelope(numberOrText);

export const RewardCardSchema = record({
  id: numberOrText,
  giftImageUrl: optionalText,
  redeemCoin: v.optional(numberOrText),
});
export type RewardCard = v.InferOutput<typeof RewardCardSchema>;
/** The cards are taken whatever the flag says; no `data` is no cards. */
export const RewardsReply = envelopeOfAnyOutcome(v.nullish(listOf(RewardCardSchema), []));

export const CoinHistoryEntrySchema = record({
  date: optionalText,
  type: optionalText,
  earnedCoin: v.optional(numberOrText),
  expired: optionalFlag,
});
export type CoinHistoryEntry = v.InferOutput<typeof CoinHistoryEntrySchema>;
/** Period heading (made by the backend) to its entries, in the answer's key order. */
export type CoinHistoryRecord = Record<string, CoinHistoryEntry[]>;
/** The history is taken whatever the flag says; no `data` is no history. */
export const CoinHistoryReply = envelopeOfAnyOutcome(v.nullish(dictionary(listOf(CoinHistoryEntrySchema)), {}));

export const RefereeEntrySchema = record({
  usageDate: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  recordsLinkedCount: optionalAmount,
  uniqueRecord: optionalAmount,
});
export type RefereeEntry = v.InferOutput<typeof RefereeEntrySchema>;
export const RefereesPageSchema = record({
  response: v.nullish(listOf(RefereeEntrySchema), []),
  respCount: optionalAmount,
  totalCount: optionalAmount,
});
/** One page of referees. */
export type RefereesPage = Partial<v.InferOutput<typeof RefereesPageSchema>>;
export const RefereesReply = envelope(RefereesPageSchema);

export interface RefereesBody {
  pageNumber: number;
  pageSize: number;
}
