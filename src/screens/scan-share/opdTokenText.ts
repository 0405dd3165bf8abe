import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { OpdToken } from '@/services/api/schemas/scanShare';

dayjs.extend(utc);

// How the OPD token screens write a token. `dateCreated` is read as a UTC time (a text without a
// zone counts as UTC) and shown as that UTC date and clock time, never in the device's time zone.

function utcTime(text: string | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = dayjs.utc(text);
  return time.isValid() ? time : null;
}

/** The token's number, or "N/A" without a token or a number. */
export function tokenNumberText(token: OpdToken | undefined): string {
  const number = String(token?.tokenNumber ?? '');
  return number === '' ? 'N/A' : number;
}

/**
 * The date under "Valid till": the UTC day the latest token was issued, as "March 5, 2024"; today's
 * UTC day when there is no token; empty for a token whose date cannot be read.
 */
export function validTillText(latest: OpdToken | undefined, now: Date = new Date()): string {
  const day = latest ? utcTime(latest.dateCreated) : dayjs.utc(now);
  return day ? day.format('MMMM D, YYYY') : '';
}

/** The date column of the token history, "DD/MM/YYYY"; empty when the date cannot be read. */
export function tokenDateText(dateCreated: string | undefined): string {
  return utcTime(dateCreated)?.format('DD/MM/YYYY') ?? '';
}

/** The time column of the token history, "hh:mm am"; empty when the date cannot be read. */
export function tokenTimeText(dateCreated: string | undefined): string {
  return utcTime(dateCreated)?.format('hh:mm a') ?? '';
}

/** The facility of a history entry, or "NA". */
export function historyHipName(token: OpdToken): string {
  return token.hipName ? token.hipName : 'NA';
}
