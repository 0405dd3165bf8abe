/*
 * Checks the date ranges, their texts, the paging rules and the row formatting as plain functions,
 * without rendering anything. Functions that depend on the current day get a fixed date as their
 * last argument, so the expected values hold whenever the tests run.
 */
import {
  appliedRange,
  pagingControls,
  rangeHeading,
  refereeRangeOptions,
  requestRange,
  selectedRangeText,
  uniqueRecordColor,
  usageDay,
  type RefereeRangeValue,
} from './MyReferees.helpers';

// Local calendar dates: month index 2 is March.
const march18 = new Date(2025, 2, 18, 15, 30);

describe('range options', () => {
  // Three months back from March 2025 crosses the new year, so the last name is December.
  it('names the months back from today, in order', () => {
    expect(refereeRangeOptions(march18)).toEqual([
      { value: 'currentMonth', label: 'Current Month (March)' },
      { value: 'lastMonth1', label: 'Last Month (February)' },
      { value: 'lastMonth2', label: 'Two Months Ago (January)' },
      { value: 'lastMonth3', label: 'Three Months Ago (December)' },
      { value: 'customDate', label: 'Custom Date' },
    ]);
  });

  // The current month ends today, while earlier months run to their last day. On 1 January, start
  // and end are the same day.
  it.each<[RefereeRangeValue, Date, string, string]>([
    ['currentMonth', march18, '2025-03-01', '2025-03-18'],
    ['lastMonth1', march18, '2025-02-01', '2025-02-28'],
    ['lastMonth2', march18, '2025-01-01', '2025-01-31'],
    ['lastMonth3', march18, '2024-12-01', '2024-12-31'],
    // From the last day of a long month, one month back is still the whole of February.
    ['lastMonth1', new Date(2024, 2, 31), '2024-02-01', '2024-02-29'],
    ['currentMonth', new Date(2025, 0, 1, 0, 5), '2025-01-01', '2025-01-01'],
  ])('%s applied on %s runs from %s to %s', (value, today, startDate, endDate) => {
    // The picked dates are null because the month options never read them.
    expect(appliedRange(value, null, null, today)).toEqual({ startDate, endDate });
  });

  // Month options put the month's name in front. A custom range has no name, and a date not picked
  // leaves its side of the dash blank.
  it.each<[RefereeRangeValue, Date | null, Date | null, string]>([
    ['currentMonth', null, null, 'March: 03/01/2025 - 03/18/2025'],
    ['lastMonth1', null, null, 'February: 02/01/2025 - 02/28/2025'],
    ['customDate', new Date(2025, 1, 3), new Date(2025, 2, 9), '02/03/2025 - 03/09/2025'],
    ['customDate', new Date(2025, 1, 3), null, '02/03/2025 - '],
    ['customDate', null, null, ' - '],
  ])('range text of %s', (value, from, to, text) => {
    expect(selectedRangeText(value, from, to, march18)).toBe(text);
  });

  // Only the current month drops its month name in the heading; null stands for no option chosen.
  it.each<[RefereeRangeValue | null, string]>([
    ['currentMonth', 'Current Month'],
    ['lastMonth2', 'Two Months Ago (January)'],
    ['customDate', 'Custom Date'],
    [null, ''],
  ])('heading of %s', (value, heading) => {
    expect(rangeHeading(value, march18)).toBe(heading);
  });
});

describe('custom dates', () => {
  it('applies what was picked and leaves the rest empty', () => {
    expect(appliedRange('customDate', new Date(2025, 1, 3), null, march18)).toEqual({
      startDate: '2025-02-03',
      endDate: '',
    });
  });

  // Each empty side is filled by itself: the start with the first of the month, the end with
  // today. A start after the end passes through unchanged.
  it.each([
    ['only a from date', '2025-02-03', '', { startDate: '2025-02-03', endDate: '2025-03-18' }],
    ['neither date', '', '', { startDate: '2025-03-01', endDate: '2025-03-18' }],
    ['both dates, not compared', '2025-03-10', '2025-02-01', { startDate: '2025-03-10', endDate: '2025-02-01' }],
  ])('a request with %s', (_, start, end, expected) => {
    expect(requestRange(start, end, march18)).toEqual(expected);
  });
});

describe('paging row', () => {
  // Fixes the page size at 10, so the cases below differ only in page, counts and loading.
  const page = (pageNumber: number, shownCount: number, totalCount: number | undefined, loading = false) =>
    pagingControls({ pageNumber, pageSize: 10, shownCount, totalCount, loading });

  // On page 2, (2 + 1) * 10 is 30, not below 25, so there is no further page. With 10 of 10 the
  // whole row goes, and an undefined total counts as 0.
  it.each([
    ['page 0 of 25', page(0, 10, 25), { showRow: true, showPrevious: false, showMore: true }],
    ['page 1 of 25', page(1, 10, 25), { showRow: true, showPrevious: true, showMore: true }],
    ['page 2 of 25', page(2, 5, 25), { showRow: true, showPrevious: true, showMore: false }],
    ['10 of 10', page(0, 10, 10), { showRow: false, showPrevious: false, showMore: false }],
    ['no answer yet', page(0, 0, undefined), { showRow: false, showPrevious: false, showMore: false }],
  ])('%s', (_, controls, expected) => {
    expect(controls).toMatchObject({ ...expected, showSpinner: false });
  });

  it('shows only the spinner while a page loads', () => {
    expect(page(1, 10, 25, true)).toEqual({ showRow: true, showSpinner: true, showPrevious: false, showMore: false });
  });
});

describe('referee rows', () => {
  // The cases sit on both sides of the limits at 5 and 0; a missing count is treated as 0.
  it.each([
    [5, 'green'],
    [12, 'green'],
    [4, 'orange'],
    [1, 'orange'],
    [0, 'red'],
    [undefined, 'red'],
  ])('%p unique records are %s', (count, color) => {
    expect(uniqueRecordColor(count)).toBe(color);
  });

  it('shows the sign-up day as day and short month', () => {
    // The string has no zone offset, so it is read as local time and the day stays the 5th in any
    // time zone.
    expect(usageDay('2025-03-05T10:00:00')).toBe('5 Mar');
    expect(usageDay(undefined)).toBe('');
  });
});
