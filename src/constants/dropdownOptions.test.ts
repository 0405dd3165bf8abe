/*
 * Checks the option lists and the seven-day strip, above all their bounds and their dependence on
 * the clock. Fake timers fix the current date, so the expected values hold on whatever day the
 * tests run.
 */
import { createArrayWithRange, dayscode, getYearscode, updatedDaysInWeek } from './dropdownOptions';

afterEach(() => {
  // Runs after each test, so a clock faked in one does not carry over into the next.
  jest.useRealTimers();
});

describe('createArrayWithRange', () => {
  it.each([
    [1, 3, [1, 2, 3]],
    [4, 4, [4]],
    [5, 4, []],
  ])('(%i, %i) gives %j', (a, b, expected) => {
    expect(createArrayWithRange(a, b)).toEqual(expected);
  });
});

describe('getYearscode', () => {
  it('counts down from the current year to 1900 behind a placeholder', () => {
    // Date months count from 0, so 5 is June.
    jest.useFakeTimers({ now: new Date(2031, 5, 15) });
    const years = getYearscode();
    // Both end years count, which gives 132, and the placeholder makes 133.
    expect(years).toHaveLength(2031 - 1900 + 2);
    expect(years[0]).toEqual({ name: 'Select year', code: '' });
    expect(years[1]).toEqual({ name: '2031', code: '2031' });
    expect(years.at(-1)).toEqual({ name: '1900', code: '1900' });
  });

  it('follows the clock from one call to the next', () => {
    jest.useFakeTimers({ now: new Date(2030, 11, 31, 23, 59) });
    expect(getYearscode()[1]?.code).toBe('2030');
    // Two minutes later, across New Year: a year kept from the first call would still read 2030.
    jest.setSystemTime(new Date(2031, 0, 1, 0, 1));
    expect(getYearscode()[1]?.code).toBe('2031');
  });

  it('takes explicit bounds without a placeholder', () => {
    expect(getYearscode(2000, 2002, false).map((o) => o.code)).toEqual(['2002', '2001', '2000']);
  });
});

describe('dayscode', () => {
  it('gives the placeholder and 01 to 31 as two digits', () => {
    const days = dayscode();
    expect(days).toHaveLength(32);
    expect(days[0]).toEqual({ name: 'Select day', code: '' });
    expect(days[1]).toEqual({ name: '01', code: '01' });
    expect(days[31]).toEqual({ name: '31', code: '31' });
  });

  it('gives only the placeholder for an empty range', () => {
    expect(dayscode(5, 4)).toEqual([{ name: 'Select day', code: '' }]);
  });
});

describe('updatedDaysInWeek', () => {
  // Each row crosses a different boundary. In the leap-day row the strip runs 28 and 29 February,
  // then 1 to 5 March; without the 29th it would end on 6 March. The times near midnight show that
  // the hour does not shift the dates.
  it.each([
    ['a plain week', new Date(2026, 2, 10, 9, 30), ['2026-03-10', '2026-03-16'], 'Tue'],
    ['the end of a month', new Date(2026, 3, 30, 23, 50), ['2026-04-30', '2026-05-06'], 'Thu'],
    ['the end of a year', new Date(2026, 11, 29, 0, 5), ['2026-12-29', '2027-01-04'], 'Tue'],
    ['a leap day', new Date(2028, 1, 28, 12), ['2028-02-28', '2028-03-05'], 'Mon'],
  ])('starts today and runs seven days across %s', (_label, now, [first, last], weekday) => {
    jest.useFakeTimers({ now });
    const week = updatedDaysInWeek();
    expect(week).toHaveLength(7);
    // `getDate` gives no leading zero, the same form as the strip's `date`.
    expect(week[0]).toEqual({ day: weekday, date: String(now.getDate()), fullDateFormat: first });
    expect(week[6]?.fullDateFormat).toBe(last);
  });

  it('moves the next record to day 1 after the last day of a month', () => {
    // 2026 is not a leap year, so 28 February is the last day of its month.
    jest.useFakeTimers({ now: new Date(2026, 1, 28, 8) });
    const week = updatedDaysInWeek();
    expect(week.slice(0, 2).map((d) => d.date)).toEqual(['28', '1']);
  });

  it('is computed at each call, not when the module loads', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 10) });
    expect(updatedDaysInWeek()[0]?.fullDateFormat).toBe('2026-01-01');
    // Exactly one day on, so a strip computed once and kept would still start on 1 January.
    jest.setSystemTime(new Date(2026, 0, 2, 10));
    expect(updatedDaysInWeek()[0]?.fullDateFormat).toBe('2026-01-02');
  });
});
