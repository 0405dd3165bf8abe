import dayjs from 'dayjs';

import type { CoinHistoryEntry, CoinHistoryRecord } from './actions';
import type { CoinValue } from '@/services/api/schemas/rewards';
import { textOrNumber } from '@/base/looseText';

// What the coin screens show of the backend's numbers; nothing about coins is computed here.

/** One row of the coin history. */
export interface CoinHistoryRow {
  key: string;
  /** Day of the month of `date`, local time ("" when the date is unreadable). */
  day: string;
  type: string;
  /** "-" and the coins of an expired entry, else "+" and the coins. */
  amount: string;
  expired: boolean;
}

/** One period of the coin history, under its heading. */
export interface CoinHistorySection {
  heading: string;
  rows: CoinHistoryRow[];
}

function row(entry: CoinHistoryEntry, key: string): CoinHistoryRow {
  const date = entry.date ? dayjs(entry.date) : null;
  const expired = entry.expired === true;
  return {
    key,
    day: date?.isValid() ? String(date.date()) : '',
    type: textOrNumber(entry.type),
    amount: `${expired ? '-' : '+'}${textOrNumber(entry.earnedCoin)}`,
    expired,
  };
}

/** The history as the screen draws it: the periods in the answer's key order, entries in list order. */
export function coinHistorySections(history: CoinHistoryRecord | null | undefined): CoinHistorySection[] {
  if (!history || typeof history !== 'object') return [];
  return Object.keys(history).map((heading) => {
    const entries = history[heading];
    const list = Array.isArray(entries) ? entries : [];
    return {
      heading,
      rows: list.map((entry, index) => row(entry ?? {}, `${heading}-${index}`)),
    };
  });
}

function asNumber(value: CoinValue | null | undefined): number {
  if (value === '' || value === null || value === undefined) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Whether the balance covers a reward; an empty or unreadable balance counts as 0. */
export function canRedeem(balance: CoinValue | null | undefined, redeemCoin: CoinValue | null | undefined): boolean {
  return asNumber(balance) >= asNumber(redeemCoin);
}
