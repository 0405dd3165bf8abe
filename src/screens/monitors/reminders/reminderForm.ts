import dayjs from 'dayjs';

import type { DropdownOption } from '@/base/DropdownOption';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';

// The medicine reminder form: its options, the rules of its fields and the request it builds.

export type FrequencyType = 'EVERYDAY' | 'SPECIFIC_DAYS' | 'CUSTOM';

export const frequencyOptions: readonly DropdownOption[] = [
  { name: 'Everyday', code: 'EVERYDAY' },
  { name: 'Specific Days of the Week', code: 'SPECIFIC_DAYS' },
  { name: 'Custom', code: 'CUSTOM' },
];

export const weekDays = [
  { label: 'M', code: 'MONDAY' },
  { label: 'T', code: 'TUESDAY' },
  { label: 'W', code: 'WEDNESDAY' },
  { label: 'T', code: 'THURSDAY' },
  { label: 'F', code: 'FRIDAY' },
  { label: 'S', code: 'SATURDAY' },
  { label: 'S', code: 'SUNDAY' },
] as const;

export type DayCode = (typeof weekDays)[number]['code'];

export const mostSearchedMedicines = [
  'Amoxicillian',
  'Azithromicin',
  'Cetrizine',
  'Dolo 650',
  'Ecosprin',
  'Glycomet GP',
  'Montelukast',
  'Pantosec',
  'Rapitus Syrup',
  'Telma AM/H',
] as const;

/** The medicine named when the form is opened without one. */
export const DEFAULT_MEDICINE = { title: 'Amoxicilian', sent: 'Amoxicillin' } as const;

export const MAX_INTERVAL_DAYS = 45;

export interface DoseRow {
  id: number;
  time: Date | null;
}

/** The medicine reminder request, fields in the backend's order. */
export interface MedicineReminder {
  mobileNumber: string;
  medicationName: string;
  frequencyType: FrequencyType;
  specificDaysOfWeek: DayCode[] | null;
  startDate: string;
  doseTimes: string[];
  endDate: string | null;
  customIntervalDays: string;
}

/** The first dose row: today at 20:00. */
export function firstDoseRow(now = new Date()): DoseRow {
  const time = new Date(now);
  time.setHours(20, 0, 0, 0);
  return { id: 1, time };
}

/** The interval field's next text: digits only, at most 45; a larger value keeps the previous text. */
export function nextIntervalText(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits === '' || Number(digits) <= MAX_INTERVAL_DAYS ? digits : previous;
}

/** Adds a day at the end of the chosen ones, or takes a chosen day out. */
export function toggleDay(chosen: readonly DayCode[], day: DayCode): DayCode[] {
  return chosen.includes(day) ? chosen.filter((code) => code !== day) : [...chosen, day];
}

/** "FRIDAY, MONDAY of each week", or nothing when no day is chosen. */
export function chosenDaysLine(chosen: readonly DayCode[]): string {
  return chosen.length > 0 ? `${chosen.join(', ')} of each week` : '';
}

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd. */
export function ordinal(n: number): string {
  const lastTwo = n % 100;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : n % 10 === 1 ? 'st' : n % 10 === 2 ? 'nd' : n % 10 === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

export function doseLabel(position: number): string {
  return `${ordinal(position)} Dose`;
}

/** The rows with a new one after the last, its id unused by the others. */
export function withDoseRow(rows: readonly DoseRow[], time: Date): DoseRow[] {
  const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  return [...rows, { id, time }];
}

/** The dose time as the row shows it: two-digit hours and minutes in the device's locale. */
export function doseTimeText(time: Date): string {
  return time.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

export interface ReminderFormState {
  frequency: FrequencyType;
  rows: readonly DoseRow[];
  interval: string;
  days: readonly DayCode[];
  endDate: Date | null;
}

const DAY = 'YYYY-MM-DD';

export const NO_DAY_CHOSEN = 'Choose at least one day of the week.';
export const NO_INTERVAL = `Enter an interval of 1 to ${MAX_INTERVAL_DAYS} days.`;

/** Why the form cannot be saved at the moment of `now`, or none: a schedule that never falls due is refused. */
export function reminderProblem(form: ReminderFormState, now = new Date()): string | null {
  if (form.frequency === 'SPECIFIC_DAYS' && form.days.length === 0) return NO_DAY_CHOSEN;
  if (form.frequency === 'CUSTOM' && !(Number(form.interval) >= 1)) return NO_INTERVAL;
  return form.endDate && dayjs(form.endDate).isBefore(now, 'day')
    ? 'The end date cannot be before the start date.'
    : null;
}

/**
 * The request for the form as it stands, at the moment of `now`. Dates go as "YYYY-MM-DD" and
 * dose times as "HH:mm:ss" on the 24-hour clock, whatever the device's locale.
 */
export function medicineReminder(
  form: ReminderFormState,
  medicationName: string,
  mobileNumber: string | undefined,
  now = new Date(),
): MedicineReminder {
  return {
    mobileNumber: encryptSinglePlainText(mobileNumber),
    medicationName,
    frequencyType: form.frequency,
    specificDaysOfWeek: form.frequency === 'SPECIFIC_DAYS' ? [...form.days] : null,
    startDate: dayjs(now).format(DAY),
    // A dose is a minute of the day: the picker's seconds are not kept.
    doseTimes: form.rows.flatMap((row) => (row.time ? [dayjs(row.time).format('HH:mm:00')] : [])),
    endDate: form.endDate ? dayjs(form.endDate).format(DAY) : null,
    customIntervalDays: form.interval,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "20th Dec - Sunday": the day with its ordinal, the short month and the weekday, in English. */
export function todayHeading(date: Date): string {
  return `${ordinal(date.getDate())} ${MONTHS[date.getMonth()]} - ${WEEKDAYS[date.getDay()]}`;
}
