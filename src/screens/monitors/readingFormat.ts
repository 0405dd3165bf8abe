import dayjs from 'dayjs';

import type { BmiHistoryEntry } from '@/services/api/schemas/monitors';

// How the histories write dates and times, and the BMI history's months.

/** A measurement day "YYYY-MM-DD" as "DD MMM YYYY" (05 Mar 2025); other text as it is. */
export function measurementDay(text: string | undefined): string {
  if (!text) return '';
  const day = dayjs(text.slice(0, 10));
  return /^\d{4}-\d{2}-\d{2}/.test(text) && day.isValid() ? day.format('DD MMM YYYY') : text;
}

/** A measurement time "HH:mm:ss" as "HH:mm", the seconds dropped; other text as it is. */
export function measurementClock(text: string | undefined): string {
  if (!text) return '';
  return /^\d{2}:\d{2}(:\d{2})?$/.test(text) ? text.slice(0, 5) : text;
}

/** The month group of a BMI result: "Current Month", or the month and year (November 2026). */
export function extractMonthAndYear(createdAt: string | undefined, today = dayjs()): string {
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return date.month() === today.month() && date.year() === today.year() ? 'Current Month' : date.format('MMMM YYYY');
}

/** The day of a BMI result without the year (5 December). */
export function extractMonthDateAndYear(createdAt: string | undefined): string {
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('D MMMM') : '';
}

export interface MonthGroup {
  title: string;
  data: BmiHistoryEntry[];
}

/** The results by month group, the groups in the order each first occurs, entries in list order. */
export function groupByMonth(history: readonly BmiHistoryEntry[], today = dayjs()): MonthGroup[] {
  const groups = new Map<string, BmiHistoryEntry[]>();
  for (const entry of history) {
    const title = extractMonthAndYear(entry.createdAt, today);
    const group = groups.get(title);
    if (group) group.push(entry);
    else groups.set(title, [entry]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}
