import dayjs, { type Dayjs } from 'dayjs';

import type { ReadingValue } from '@/services/api/schemas/monitors';

// The week, month and year views of the trend and BMI charts: the range line, its caption, the
// labels under the chart and the points above them.

export type ChartPeriod = 'week' | 'month' | 'year';

export const PERIOD_OPTIONS: readonly { label: string; value: ChartPeriod }[] = [
  { label: 'Week', value: 'week' },
  { label: 'Month', value: 'month' },
  { label: 'Yearly', value: 'year' },
];

const WEEK_LABELS = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];
const MONTH_OFFSETS = [2, 6, 10, 14, 18, 22, 26, 30];
const YEAR_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const CAPTIONS: Record<ChartPeriod, string> = { week: 'Mon - Sun', month: 'Last 30 Days', year: 'Last 365 Days' };

function periodStart(period: ChartPeriod, today: Dayjs): Dayjs {
  if (period === 'week') return today.subtract(7, 'day');
  if (period === 'month') return today.subtract(30, 'day');
  return today.subtract(1, 'year');
}

/** The period's first and last day ("DD/MM - DD/MM") and its caption. */
export function periodRange(period: ChartPeriod, today: Dayjs = dayjs()): { rangeLine: string; caption: string } {
  return {
    rangeLine: `${periodStart(period, today).format('DD/MM')} - ${today.format('DD/MM')}`,
    caption: CAPTIONS[period],
  };
}

/** A reading's value and the date it was taken: a "YYYY-MM-DD" day, or a date-time text. */
export interface DatedValue {
  value: ReadingValue | undefined;
  date: string | undefined;
}

/** One place on the chart's axis: its label (empty for an unlabelled day) and the days it covers. */
interface Slot {
  label: string;
  start: Dayjs;
  unit: 'day' | 'month';
}

const MONTH_DAYS = 30;

/**
 * The places of a period, each label standing for its newest date in the period that ends today:
 * week: the last seven days under their weekday (Mon to Sun); month: every day from today back to
 * 30 days ago, newest first, labelled every fourth day from two days ago; year: the last twelve
 * months under their names (Jan to Dec).
 */
function periodSlots(period: ChartPeriod, today: Dayjs): Slot[] {
  const day = today.startOf('day');
  if (period === 'week') {
    // dayjs counts the week from Sunday (0); the labels from Monday.
    return WEEK_LABELS.map((label, index) => {
      const back = (day.day() - ((index + 1) % 7) + 7) % 7;
      return { label, start: day.subtract(back, 'day'), unit: 'day' };
    });
  }
  if (period === 'month') {
    return Array.from({ length: MONTH_DAYS + 1 }, (_, back) => {
      const start = day.subtract(back, 'day');
      return { label: MONTH_OFFSETS.includes(back) ? start.format('DD/MM') : '', start, unit: 'day' };
    });
  }
  const month = day.startOf('month');
  return YEAR_LABELS.map((label, index) => {
    const back = (month.month() - index + 12) % 12;
    return { label, start: month.subtract(back, 'month'), unit: 'month' };
  });
}

export interface ChartData {
  /** One per place on the axis; empty where a day has no label. */
  labels: string[];
  /** The mean of the values taken in each place; null where none was taken. */
  points: (number | null)[];
  /** Today's place, where the places after it go back to older dates (week and year). */
  wrapsAfter?: number;
}

/** Each value above 0 on its own date: the mean of a day's (or, by year, a month's) values. */
export function chartData(values: readonly DatedValue[], period: ChartPeriod, today: Dayjs = dayjs()): ChartData {
  const slots = periodSlots(period, today);
  const sums = slots.map(() => ({ total: 0, count: 0 }));
  for (const { value, date } of values) {
    const number = Number(value ?? NaN);
    const taken = dayjs(date);
    if (!(number > 0) || !date || !taken.isValid()) continue;
    const index = slots.findIndex((slot) => taken.isSame(slot.start, slot.unit));
    if (index < 0) continue;
    sums[index]!.total += number;
    sums[index]!.count += 1;
  }
  const current = slots.findIndex((slot) => today.isSame(slot.start, slot.unit));
  return {
    labels: slots.map((slot) => slot.label),
    points: sums.map(({ total, count }) => (count ? Math.round((total / count) * 100) / 100 : null)),
    ...(period !== 'month' && current < slots.length - 1 ? { wrapsAfter: current } : {}),
  };
}

/** The BMI results as dated values, each BMI to two decimals. */
export function bmiDatedValues(history: readonly { bmi?: number; createdAt?: string }[]): DatedValue[] {
  return history.map((entry) => ({
    value: entry.bmi === undefined ? undefined : Math.round(entry.bmi * 100) / 100,
    date: entry.createdAt,
  }));
}

/**
 * The stretches of line not drawn: before the first measured place, after the last, and from the
 * last measured place up to `breakAfter` to the next one after it.
 */
export function hiddenStretches(points: readonly (number | null)[], breakAfter?: number) {
  const measured = points.flatMap((point, index) => (point === null ? [] : [index]));
  const first = measured[0];
  const last = measured.at(-1);
  if (first === undefined || last === undefined) return [];
  const hidden = (startIndex: number, endIndex: number) => ({ startIndex, endIndex, color: 'transparent' });
  const stretches = [];
  if (first > 0) stretches.push(hidden(0, first));
  if (last < points.length - 1) stretches.push(hidden(last, points.length));
  if (breakAfter !== undefined) {
    const before = measured.filter((index) => index <= breakAfter).at(-1);
    const after = measured.find((index) => index > breakAfter);
    if (before !== undefined && after !== undefined) stretches.push(hidden(before, after));
  }
  return stretches;
}
