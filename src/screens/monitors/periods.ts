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

/** The labels under the chart: weekdays, eight dates of the last 30 days (newest first), or months. */
export function periodLabels(period: ChartPeriod, today: Dayjs = dayjs()): string[] {
  if (period === 'week') return WEEK_LABELS;
  if (period === 'month') return MONTH_OFFSETS.map((days) => today.subtract(days, 'day').format('DD/MM'));
  return YEAR_LABELS;
}

/** One point per label: the values in order, 0 where there are fewer values than labels. */
export function pointsFor(values: readonly number[], labelCount: number): number[] {
  return Array.from({ length: labelCount }, (_, index) => values[index] ?? 0);
}

/** The readings' values as numbers, keeping only those above 0, in the order received. */
export function plottedValues(values: readonly ReadingValue[]): number[] {
  return values.map((value) => Number(value ?? NaN)).filter((value) => value > 0);
}

/** Halves go up. */
export function roundToNearestFive(value: number): number {
  return Math.round(value / 5) * 5;
}

/** The BMI chart's values: two decimals, above 0, to the nearest 5, each once, ascending. */
export function bmiChartValues(history: readonly { bmi?: number }[]): number[] {
  const kept = history
    .map((entry) => Math.round((entry.bmi ?? 0) * 100) / 100)
    .filter((bmi) => bmi > 0)
    .map(roundToNearestFive);
  return [...new Set(kept)].sort((a, b) => a - b);
}
