import dayjs from 'dayjs';

import type { PulledRecord } from '@/services/api/schemas/links';
import { formatDate, formatTime } from '@/services/indiaTime';
import { fieldText } from '@/base/looseText';

// How pulled records read: titles, type lines, the date formats of the record list and the
// structured report, and the report's sections in the order the record's fields came.

/** A text or number field of a record as text; undefined when it is empty or absent. */
export function textOf(record: unknown, key: string): string | undefined {
  return fieldText(record, key, { numbers: true }) || undefined;
}

/** A record field of a record, or undefined. */
export function recordOf(record: unknown, key: string): Record<string, unknown> | undefined {
  const value = (record as Record<string, unknown> | null | undefined)?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** A list field of a record; anything else reads as empty. */
export function listOf(record: unknown, key: string): unknown[] {
  const value = (record as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(value) ? value : [];
}

/** A record pulled from a facility carries `pdfUrl` (maybe null); a locker record does not. */
export function isPulledRecord(record: PulledRecord): boolean {
  return 'pdfUrl' in record;
}

/** Title and type line: the care context's name and category, else the document's name and type. */
export function recordHeading(record: PulledRecord): { title: string; type: string } {
  const context = recordOf(record, 'careContext');
  if (context) return { title: textOf(context, 'display') ?? '', type: `HI Type: ${textOf(record, 'category') ?? ''}` };
  return { title: textOf(record, 'documentName') ?? '', type: `HI Type: ${textOf(record, 'hiType') ?? ''}` };
}

function joined(value: string | undefined, between: string): string | undefined {
  const date = formatDate(value);
  return date ? `${date}${between}${formatTime(value)}` : undefined;
}

/** "DD/MM/YYYY hh:mm a" of the visit start, the date or the `Date`; "NA" when none reads. */
export function recordDateLine(record: PulledRecord): string {
  const value = textOf(record, 'visitStartDate') ?? textOf(record, 'date') ?? textOf(record, 'Date');
  return joined(value, ' ') ?? 'NA';
}

/** date " - " time, or "NA". */
export function dateDashTime(value: string | undefined): string {
  return joined(value, ' - ') ?? 'NA';
}

/** date ", " time, or the empty text. */
export function dateCommaTime(value: string | undefined): string {
  return joined(value, ', ') ?? '';
}

/** The follow-up's start (date " -  " time); the end has one more blank at its end. */
export function followUpTime(value: string | undefined, end = false): string {
  const text = joined(value, ' -  ');
  return text ? `${text}${end ? ' ' : ''}` : 'NA';
}

/** A procedure's day, always followed by " - 12:00am". */
export function procedureDate(value: string | undefined): string {
  return `${formatDate(value)} - 12:00am`;
}

/** The date of birth in the device's local time as "DD-MM-YYYY", or "NA". */
export function birthDate(value: string | undefined): string {
  const day = value ? dayjs(value) : null;
  return day?.isValid() ? day.format('DD-MM-YYYY') : 'NA';
}

export function patientGender(gender: string | undefined): string {
  if (gender === 'MALE') return ' Male';
  if (gender === 'FEMALE') return ' Female';
  return ' Others';
}

export const ReportSectionTitles: Readonly<Record<string, string>> = {
  chiefComplaients: 'Chief Complaints',
  allergySections: 'Allergy Sections',
  physicalExaminations: 'Physical Examinations',
  medications: 'Medications',
  procedures: 'Procedures',
  carePlans: 'Care Plans',
  investigationDetails: 'Investigation Advice',
  medicalHistory: 'Medical History',
  investigationDtosDischargeSummury: 'Investigation Discharge Summary',
  organizations: 'Organizations',
  womenHealth: 'Women Health',
};

/** The record's non-empty list fields, in the order they came. */
export function reportSections(record: PulledRecord | undefined): { key: string; items: unknown[] }[] {
  if (!record) return [];
  return Object.entries(record).flatMap(([key, value]) =>
    Array.isArray(value) && value.length > 0 ? [{ key, items: value }] : [],
  );
}
