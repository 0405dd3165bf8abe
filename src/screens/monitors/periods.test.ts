/*
 * Checks how dated readings land on the chart's axis for the week, month and year views, and which
 * stretches of the line are hidden. "Today" is passed in as a fixed date, so the results do not
 * depend on the day of the run. Most cases go through `under`, which pairs each label with the
 * point at the same index.
 */
import dayjs from 'dayjs';

import { bmiDatedValues, chartData, hiddenStretches, periodRange, type DatedValue } from './periods';

/**
 * A Sunday, so the Monday to Sunday labels run in plain date order, from 14 to 20 December.
 */
const DEC_20 = dayjs('2026-12-20T10:00:00');
/**
 * Counted back from 20 December by 2, 6, 10 and so on up to 30 days: 20 - 2 gives 18/12, and 30
 * days back gives 20/11.
 */
const DEC_20_MONTH_LABELS = ['18/12', '14/12', '10/12', '06/12', '02/12', '28/11', '24/11', '20/11'];

describe('chart periods', () => {
  it.each([
    ['week', '13/12 - 20/12', 'Mon - Sun', ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']],
    ['month', '20/11 - 20/12', 'Last 30 Days', DEC_20_MONTH_LABELS],
    [
      'year',
      '20/12 - 20/12',
      'Last 365 Days',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
  ] as const)('%s on 20 December: %s, %s', (period, rangeLine, caption, labels) => {
    expect(periodRange(period, DEC_20)).toEqual({ rangeLine, caption });
    // An empty chart still shows its labels.
    expect(chartData([], period, DEC_20).labels.filter(Boolean)).toEqual(labels);
  });

  it('crosses the year in the month view', () => {
    expect(periodRange('month', dayjs('2026-01-10')).rangeLine).toBe('11/12 - 10/01');
  });

  // 400 daily readings up to today, each the day of its month.
  const daily: DatedValue[] = Array.from({ length: 400 }, (_, back) => {
    const day = DEC_20.subtract(back, 'day');
    return { value: day.date(), date: day.format('YYYY-MM-DD') };
  });
  // Unlabelled places are dropped here, so for the month view this shows 8 of the 31 points; a
  // test of the others must read `points` itself.
  const under = (period: 'week' | 'month' | 'year', values = daily, today = DEC_20) => {
    const { labels, points } = chartData(values, period, today);
    return Object.fromEntries(labels.flatMap((label, i) => (label ? [[label, points[i]]] : [])));
  };

  it('puts each of 400 daily readings under its own day of the week', () => {
    expect(under('week')).toEqual({ Mon: 14, Tue: 15, Wed: 16, Thur: 17, Fri: 18, Sat: 19, Sun: 20 });
  });

  it('gives every day of the month view its place, newest first, labelled every fourth day', () => {
    const { labels, points } = chartData(daily, 'month', DEC_20);
    // Today and the 30 days before it make 31 places, so the last one is 20 November.
    expect(points).toHaveLength(31);
    expect(points.slice(0, 4)).toEqual([20, 19, 18, 17]);
    expect(points.at(-1)).toBe(20);
    expect(under('month')).toEqual({
      '18/12': 18,
      '14/12': 14,
      '10/12': 10,
      '06/12': 6,
      '02/12': 2,
      '28/11': 28,
      '24/11': 24,
      '20/11': 20,
    });
    expect(labels.filter(Boolean)).toEqual(DEC_20_MONTH_LABELS);
  });

  it('plots one point a month in the year view, the mean of its readings', () => {
    // December averages days 1 to 20, which is 10.5; a full month of 31 days gives 16. The 400
    // readings reach back to November 2025, so this also shows that last year's December is not
    // mixed in.
    expect(under('year')).toEqual({
      Jan: 16,
      Feb: 14.5,
      Mar: 16,
      Apr: 15.5,
      May: 16,
      Jun: 15.5,
      Jul: 16,
      Aug: 16,
      Sep: 15.5,
      Oct: 16,
      Nov: 15.5,
      Dec: 10.5,
    });
  });

  it('takes each label as its newest date in the period ending today', () => {
    // Wednesday 16 December: Thursday to Sunday are last week's.
    const wednesday = dayjs('2026-12-16T08:00:00');
    // From Wednesday, Thursday is 6 days back (the 10th) and Sunday 3 days back (the 13th).
    expect(under('week', daily, wednesday)).toMatchObject({ Mon: 14, Wed: 16, Thur: 10, Sun: 13 });
    // In March, April to December are last year's.
    const march = dayjs('2026-03-05T08:00:00');
    // April lies 11 months back, so it takes the 2025 reading. March belongs to 2026, so the
    // reading of 31 March 2025 has no place and leaves its mean at 100.
    const readings = [
      { value: 100, date: '2026-03-01' },
      { value: 90, date: '2025-04-30' },
      { value: 80, date: '2025-03-31' },
    ];
    expect(under('year', readings, march)).toMatchObject({ Mar: 100, Apr: 90, Feb: null });
  });

  // Each unusable value or date is skipped, leaving Sunday null rather than 0. Numbers and numeric
  // texts are averaged together: (120 + 131) / 2 = 125.5.
  it.each([
    ['values that are not above 0', ['0', -5, 'abc', null].map((value) => ({ value, date: '2026-12-20' })), null],
    ['readings before the period', [{ value: 120, date: '2026-12-12' }], null],
    ['readings without a date', [{ value: 120, date: undefined }], null],
    [
      'two readings of one day',
      [
        { value: 120, date: '2026-12-20' },
        { value: '131', date: '2026-12-20' },
      ],
      125.5,
    ],
  ])('the week view with %s', (_case, values, sunday) => {
    expect(under('week', values).Sun).toBe(sunday);
  });

  it('places BMI results on the days they were calculated', () => {
    const history = [
      { bmi: 23.456, createdAt: '2026-12-18T11:00:00' },
      { bmi: 0, createdAt: '2026-12-14T09:00:00' },
      { bmi: 31.2, createdAt: '2026-11-24T18:30:00' },
      { createdAt: '2026-12-10T10:00:00' },
    ];
    // A BMI of 0 and a missing BMI both leave their day null, and 23.456 is rounded to 23.46.
    expect(under('month', bmiDatedValues(history))).toMatchObject({
      '18/12': 23.46,
      '14/12': null,
      '24/11': 31.2,
      '10/12': null,
    });
  });

  it("stops the line between today's place and the older dates after it", () => {
    // Wednesday: Monday and today this week, Friday last week.
    const readings = ['2026-12-14', '2026-12-16', '2026-12-11'].map((date) => ({ value: 120, date }));
    const { points, wrapsAfter } = chartData(readings, 'week', dayjs('2026-12-16T08:00:00'));
    expect(points).toEqual([120, null, 120, null, 120, null, null]);
    // Today is index 2 and the last measured place is index 4. The first stretch hides everything
    // after Friday, the second the join from Wednesday to last week's Friday; nothing is hidden at
    // the start because Monday is measured.
    expect(hiddenStretches(points, wrapsAfter)).toEqual([
      { startIndex: 4, endIndex: 7, color: 'transparent' },
      { startIndex: 2, endIndex: 4, color: 'transparent' },
    ]);
    // The month view runs steadily from new to old, so it has no point where the dates jump.
    expect(chartData(readings, 'month', DEC_20).wrapsAfter).toBeUndefined();
  });
});
