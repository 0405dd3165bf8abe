import type { LockerRecord, RecordCategory } from '@/services/api/schemas/records';
import type { DropdownOption } from '@/base/DropdownOption';
import { recordTitle } from './recordDisplay';

// The upload form's values and the rules of its fields.

export interface PhotoNameData {
  category: string;
  photoName: string;
  photoDescription: string;
  isLinkedRecordEnable: boolean;
  patientName: string;
  doctorName: string;
  dateOfVisit: string;
  gender: string;
}

export const DEFAULT_DOCUMENT = 'Prescription';

export const GENDER_OPTIONS: readonly DropdownOption[] = [
  { name: 'Male', code: 'MALE' },
  { name: 'Female', code: 'FEMALE' },
  { name: 'Others', code: 'OTHERS' },
];

/** The form as it opens: a record's details in update mode, the defaults for a new upload. */
export function initialFormValues(record: LockerRecord | undefined): PhotoNameData {
  return {
    category: record?.category ?? DEFAULT_DOCUMENT,
    // A record without a name starts from the title its card shows.
    photoName: (record && recordTitle(record)) || DEFAULT_DOCUMENT,
    photoDescription: record?.description ?? '',
    isLinkedRecordEnable: true,
    patientName: record?.patientName ?? '',
    doctorName: record?.doctorName ?? '',
    dateOfVisit: record?.dateOfVisit ?? '',
    gender: record?.gender ?? '',
  };
}

/** The document types of the form: every category but "All". */
export function categoryOptions(categories: readonly RecordCategory[]): DropdownOption[] {
  return categories
    .filter((category) => category.categoryType !== 'All')
    .map((category) => ({ name: category.categoryType, code: category.categoryType }));
}

/** The date mask DD/MM/YYYY: digits only, slashes where the mask puts them, at most 10 characters. */
export function formatInputDate(text: string): string {
  let shaped = text.replace(/[^0-9]/g, '');
  if (shaped.length > 2) shaped = `${shaped.slice(0, 2)}/${shaped.slice(2)}`;
  if (shaped.length > 5) shaped = `${shaped.slice(0, 5)}/${shaped.slice(5)}`;
  return shaped.slice(0, 10);
}

export const INVALID_DATE_OF_VISIT = 'Please enter a valid date of visit as DD/MM/YYYY.';
export const FUTURE_DATE_OF_VISIT = 'The date of visit cannot be in the future.';

/**
 * What is wrong with a typed date of visit, or null: the field may stay empty, but a date must be
 * a whole DD/MM/YYYY that names a real calendar day, not after today (the device's day).
 */
export function dateOfVisitProblem(text: string, now: Date = new Date()): string | null {
  if (text === '') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return INVALID_DATE_OF_VISIT;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return INVALID_DATE_OF_VISIT;
  }
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return date > today ? FUTURE_DATE_OF_VISIT : null;
}
