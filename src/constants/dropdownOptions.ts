import dayjs from 'dayjs';

import type { DropdownOption } from '@/base/DropdownOption';

/** The whole numbers from `a` to `b`, both included, rising; empty when `a` > `b`. */
export function createArrayWithRange(a: number, b: number): number[] {
  const values: number[] = [];
  for (let n = a; n <= b; n += 1) values.push(n);
  return values;
}

/** Years from `to` down to `from`; `to` defaults to the current year, read at each call. */
export function getYearscode(from = 1900, to = dayjs().year(), withPlaceholder = true): DropdownOption[] {
  const years = createArrayWithRange(from, to)
    .reverse()
    .map((year) => ({ name: String(year), code: String(year) }));
  return withPlaceholder ? [{ name: 'Select year', code: '' }, ...years] : years;
}

/** Days of the month as two digits ("01" ... "31"), rising. */
export function dayscode(from = 1, to = 31, withPlaceholder = true): DropdownOption[] {
  const days = createArrayWithRange(from, to).map((day) => {
    const text = String(day).padStart(2, '0');
    return { name: text, code: text };
  });
  return withPlaceholder ? [{ name: 'Select day', code: '' }, ...days] : days;
}

export const months: readonly DropdownOption[] = [
  { name: 'Select month', code: '' },
  { name: 'January', code: '01' },
  { name: 'February', code: '02' },
  { name: 'March', code: '03' },
  { name: 'April', code: '04' },
  { name: 'May', code: '05' },
  { name: 'June', code: '06' },
  { name: 'July', code: '07' },
  { name: 'August', code: '08' },
  { name: 'September', code: '09' },
  { name: 'October', code: '10' },
  { name: 'November', code: '11' },
  { name: 'December', code: '12' },
];

export const bpOptions: readonly DropdownOption[] = [{ name: 'mm[Hg]', code: 'mm[Hg]' }];

export const bgOptions: readonly DropdownOption[] = [{ name: 'mg/dL', code: 'mg/dL' }];

export const foodIntakeOptions: readonly DropdownOption[] = [
  { name: 'Fasting blood sugar (overnight)', code: 'BEFORE_MEAL' },
  { name: 'After food blood sugar (2 hrs)', code: 'AFTER_MEAL' },
  { name: 'Random blood sugar', code: 'RANDOM' },
];

/** One day of the slot picker. */
export interface WeekDay {
  /** Three-letter weekday, as "Mon". */
  day: string;
  /** Day of the month without a leading zero. */
  date: string;
  /** "YYYY-MM-DD". */
  fullDateFormat: string;
}

/** Today and the six following days from the device's local date, computed at each call. */
export function updatedDaysInWeek(): WeekDay[] {
  const today = dayjs().startOf('day');
  return createArrayWithRange(0, 6).map((offset) => {
    const day = today.add(offset, 'day');
    return { day: day.format('ddd'), date: day.format('D'), fullDateFormat: day.format('YYYY-MM-DD') };
  });
}
