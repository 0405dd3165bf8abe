import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { OpdToken } from '@/services/api/schemas/scanShare';

dayjs.extend(utc);

/** A token stays "fresh" for the banner for less than this many minutes after it was issued. */
export const TOKEN_BANNER_MINUTES = 30;

// Both times go through one parser; a text without zone is read as UTC.
function timeOf(text: string | undefined): number {
  return typeof text === 'string' && text !== '' ? dayjs.utc(text).valueOf() : Number.NaN;
}

/** Minutes from the token's issue to the backend's current time; NaN when either does not parse. */
export function tokenAgeMinutes(token: OpdToken): number {
  return (timeOf(token.currentDateTime) - timeOf(token.dateCreated)) / 60000;
}

/**
 * Whether the home screen's tab bar shows the token banner: the newest token has a number and was
 * issued less than 30 minutes before the backend's current time (never the device clock).
 */
export function showsTokenBanner(history: readonly OpdToken[], type: string): boolean {
  const latest = history[0];
  if (type !== 'Homepage' || !latest) return false;
  if (latest.tokenNumber === undefined || latest.tokenNumber === null || String(latest.tokenNumber) === '')
    return false;
  return tokenAgeMinutes(latest) < TOKEN_BANNER_MINUTES;
}
