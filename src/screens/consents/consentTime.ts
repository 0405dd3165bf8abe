import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(relativeTime);

// Times of consent requests. The backend writes UTC; a text without a zone is UTC too, for the
// dates shown as for ages, expiry checks and sorting, so none of them shifts with the device's zone.
// Dates are shown in India Standard Time.

const INDIA_OFFSET_MINUTES = 330;
const STALE_HOURS = 2;

/** The instant a backend time text names, or null when it names none. */
export function backendInstant(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = dayjs.utc(text);
  return time.isValid() ? time : null;
}

/** The current instant to the whole second. */
function nowToTheSecond(now: Date): Dayjs {
  return dayjs.utc(now).startOf('second');
}

/** "DD/MM/YYYY" in India time; today's date when the text names no time. */
export function indiaDate(text: string | null | undefined, now: Date = new Date()): string {
  return (backendInstant(text) ?? dayjs.utc(now)).utcOffset(INDIA_OFFSET_MINUTES).format('DD/MM/YYYY');
}

/** "DD/MM/YYYY - hh:mm a" in India time; empty when the text names no time. */
export function indiaDateTime(text: string | null | undefined): string {
  const time = backendInstant(text)?.utcOffset(INDIA_OFFSET_MINUTES);
  return time ? `${time.format('DD/MM/YYYY')} - ${time.format('hh:mm a')}` : '';
}

/** "3 hours ago": the humanized time since `text`; empty when it names no time. */
export function ageOf(text: string | null | undefined, now: Date = new Date()): string {
  const time = backendInstant(text);
  if (!time) return '';
  return `${dayjs.duration(Math.abs(nowToTheSecond(now).diff(time))).humanize()} ago`;
}

/** More than two hours have passed since `text` (exactly two is not stale). */
export function isOlderThanTwoHours(text: string | null | undefined, now: Date = new Date()): boolean {
  const time = backendInstant(text);
  return time !== null && nowToTheSecond(now).diff(time, 'hour', true) > STALE_HOURS;
}

/** `text` lies strictly before now. */
export function hasPassed(text: string | null | undefined, now: Date = new Date()): boolean {
  const time = backendInstant(text);
  return time !== null && time.isBefore(nowToTheSecond(now));
}

/** The time in milliseconds for sorting; an unreadable time sorts last. */
export function sortTime(text: string | null | undefined): number {
  return backendInstant(text)?.valueOf() ?? Number.NEGATIVE_INFINITY;
}

/** ISO-8601 in UTC with milliseconds and a trailing Z; undefined when the text names no time. */
export function isoInstant(text: string | null | undefined): string | undefined {
  return backendInstant(text)?.toISOString();
}

/** 00:00 UTC of a picked "YYYY-MM-DD" day, as ISO-8601 with milliseconds: "2024-06-01T00:00:00.000Z". */
export function dayStartUtc(day: string): string {
  return dayjs.utc(day).startOf('day').toISOString();
}

/** A picked day as the "YYYY-MM-DD" text of its local date. */
export function pickedDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The refusal of a date range whose end lies before its start, or null when the range is fine.
 * Either end may be absent.
 */
export function dateOrderProblem(from: string | null | undefined, to: string | null | undefined): string | null {
  const start = backendInstant(from);
  const end = backendInstant(to);
  if (!start || !end) return null;
  return end.utcOffset(INDIA_OFFSET_MINUTES).format('YYYY-MM-DD') <
    start.utcOffset(INDIA_OFFSET_MINUTES).format('YYYY-MM-DD')
    ? 'The To date cannot be before the From date.'
    : null;
}
