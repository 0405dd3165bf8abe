import dayjs from 'dayjs';

import type { DropdownOption } from '@/base/DropdownOption';

// The app profile's edit form: gender options, the name filter and the date form sent.

export const getAllGender: readonly DropdownOption[] = [
  { name: 'Select Gender', code: '' },
  { name: 'Male', code: 'MALE' },
  { name: 'Female', code: 'FEMALE' },
  { name: 'Others', code: 'OTHERS' },
];

/** Keeps the letters A to Z and a to z and the blanks (space, tab, line breaks); drops all else. */
export function keepNameCharacters(text: string): string {
  return text.replace(/[^A-Za-z \t\n\r]/g, '');
}

/** The local calendar date as "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A record field as the page shows it: "N/A" when absent, else the value as text. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return 'N/A';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : 'N/A';
}
