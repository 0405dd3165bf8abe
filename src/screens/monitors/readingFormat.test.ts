/*
 * Pins down how reading histories write days and clock times, and how BMI results fall into month
 * groups. A fixed day is handed in wherever the code would otherwise take the current one, so the
 * expectations hold on any run date.
 */
import dayjs from 'dayjs';

import {
  extractMonthAndYear,
  extractMonthDateAndYear,
  groupByMonth,
  measurementClock,
  measurementDay,
} from './readingFormat';

/**
 * Falls in December so that 5 December 2025 shares its month but not its year: it must come out as
 * "December 2025", which proves the year is compared too.
 */
const TODAY = dayjs('2026-12-20T10:00:00');

describe('history dates', () => {
  it.each([
    ['2025-03-05', '07:05:00', '05 Mar 2025', '07:05'],
    ['2025-12-31T00:00:00', '18:30:59', '31 Dec 2025', '18:30'],
    ['yesterday', '7 pm', 'yesterday', '7 pm'],
    [undefined, undefined, '', ''],
  ])('%p at %p shows %p at %p', (date, time, day, clock) => {
    expect(measurementDay(date)).toBe(day);
    expect(measurementClock(time)).toBe(clock);
  });

  it.each([
    ['2026-12-02T11:00:00', 'Current Month', '2 December'],
    ['2026-11-18T11:00:00', 'November 2026', '18 November'],
    ['2025-12-05T11:00:00', 'December 2025', '5 December'],
  ])('%s is in %p on %p', (createdAt, group, day) => {
    expect(extractMonthAndYear(createdAt, TODAY)).toBe(group);
    expect(extractMonthDateAndYear(createdAt)).toBe(day);
  });

  it('groups in the order each month first occurs, entries in list order', () => {
    const groups = groupByMonth(
      [
        { bmi: 23, createdAt: '2026-12-10T09:00:00' },
        { bmi: 24, createdAt: '2026-11-10T09:00:00' },
        { bmi: 25, createdAt: '2026-12-01T09:00:00' },
      ],
      TODAY,
    );
    expect(groups.map((group) => [group.title, group.data.map((entry) => entry.bmi)])).toEqual([
      ['Current Month', [23, 25]],
      ['November 2026', [24]],
    ]);
  });
});
