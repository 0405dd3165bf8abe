import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { LockerRecord } from '@/services/api/schemas/records';

export { formatTime } from '@/services/indiaTime';

dayjs.extend(utc);

// How the records tab writes a record's dates, gender and title.

const CALENDAR_DAY = /^\d{4}-\d{1,2}-\d{1,2}$/;
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date in words, "March 5, 2024": "DD/MM/YYYY" is that calendar day wherever the device is; a
 * timestamp is its day on the device (read as UTC when it has no offset). Text that is neither, such
 * as a partly typed date of visit, is given back as it is.
 */
export function convertDateIntoTextFormat(text: string): string {
  const reordered = text.split('/').reverse().join('-');
  let day: dayjs.Dayjs;
  if (CALENDAR_DAY.test(reordered)) day = dayjs(reordered);
  else if (text.includes('/')) return text;
  else day = HAS_OFFSET.test(text) ? dayjs(text) : dayjs.utc(text).local();
  return day.isValid() ? day.format('MMMM D, YYYY') : text;
}

export function genderMapping(gender: string | undefined): string {
  if (gender === 'M' || gender === 'MALE') return 'Male';
  if (gender === 'F' || gender === 'FEMALE') return 'Female';
  return 'Others';
}

/** A record's title: its document name, else its name, else its file name. */
export function recordTitle(record: LockerRecord): string {
  return record.documentName ?? record.name ?? record.fileName ?? '';
}

/** Whether the card has details to expand. */
export function hasDetails(record: LockerRecord): boolean {
  return Boolean(record.patientName || record.doctorName || record.gender || record.dateOfVisit);
}
