import type { ReportSource } from './routes';

// The date ranges of a readings report: the options, their range text ("M/D/YYYY - M/D/YYYY")
// and the two days sent. Days are taken and written in local time, so a chosen day stays that day.

export type RangeOption = 'lastDay' | 'lastWeek' | 'lastMonth' | 'allTime' | 'customDate';

export const RANGE_OPTIONS: readonly { label: string; value: RangeOption }[] = [
  { label: 'Today', value: 'lastDay' },
  { label: 'Last Week', value: 'lastWeek' },
  { label: 'Last Month', value: 'lastMonth' },
  { label: 'All Time', value: 'allTime' },
  { label: 'Custom Date', value: 'customDate' },
];

const WEEK_MS = 604_800_000;
const SEPARATOR = ' - ';

export interface CustomRange {
  from: Date | null;
  to: Date | null;
}

/** A day as "M/D/YYYY"; empty for none. */
export function monthDayYear(date: Date | null): string {
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

/** The same day of the previous month; a day that month lacks runs on into the next one. */
function previousMonth(now: Date): Date {
  const date = new Date(now.getTime());
  date.setMonth(date.getMonth() - 1);
  return date;
}

/** The range text of an option; the empty text without one. */
export function getRangeText(option: RangeOption | null, custom: CustomRange, now: Date = new Date()): string {
  const today = monthDayYear(now);
  switch (option) {
    case 'lastDay':
      return `${today}${SEPARATOR}${today}`;
    case 'lastWeek':
      return `${monthDayYear(new Date(now.getTime() - WEEK_MS))}${SEPARATOR}${today}`;
    case 'lastMonth':
      return `${monthDayYear(previousMonth(now))}${SEPARATOR}${today}`;
    case 'allTime':
      return `01/01/1970${SEPARATOR}${today}`;
    case 'customDate':
      return `${monthDayYear(custom.from)}${SEPARATOR}${monthDayYear(custom.to)}`;
    default:
      return '';
  }
}

/** "M/D/YYYY" (leading zeros allowed) as "YYYY-MM-DD"; null for anything that is not a real day. */
export function isoDay(text: string): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return `${match[3]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The two days of a range text, or null when either side is not a valid day. */
export function rangeDays(rangeText: string): { fromDate: string; toDate: string } | null {
  const [from = '', to = ''] = rangeText.split(SEPARATOR);
  const fromDate = isoDay(from);
  const toDate = isoDay(to);
  return fromDate && toDate ? { fromDate, toDate } : null;
}

/** The screen's title for what it does with which report. */
export function reportTitle(type: string, from: string): string {
  const action = type === 'download' ? 'Download' : 'Share';
  if (from === 'bloodGlucose') return `${action} Blood Glucose Report`;
  if (from === 'bloodPressure') return `${action} Blood Pressure Report`;
  return `${action} Report`;
}

export interface ReportKind {
  fileNamePrefix: string;
  shareTitle: string;
  shareMessage: string;
}

/** The report's files: blood pressure for "bloodPressure", blood glucose for anything else. */
export function reportKind(from: ReportSource | string): ReportKind {
  return from === 'bloodPressure'
    ? {
        fileNamePrefix: 'blood_pressure_bulk_report_',
        shareTitle: 'Blood Pressure Bulk Report',
        shareMessage: 'blood_pressure_bulk_report.pdf',
      }
    : {
        fileNamePrefix: 'blood_glucose_bulk_report_',
        shareTitle: 'Blood Glucose Bulk Report',
        shareMessage: 'blood_glucose_bulk_report.pdf',
      };
}
