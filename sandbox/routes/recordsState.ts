import { randomUUID } from 'node:crypto';

import { backendTime } from '../envelope';
import seeds from '../fixtures/records.json';
import previews from '../fixtures/recordsPreviews.json';
import { recordPdf } from './recordsPdf';

// The record lockers the backend keeps, one per ABHA address, seeded from fixtures/records.json.
// An address without a locker has none until it is set up (init, then token).

export interface RecordCategory {
  categoryType: string;
  categoryName: string;
}

/** One document of a locker: what the list answers, and its PDF kept apart. */
export interface StoredRecord {
  id: string;
  url?: string;
  category: string;
  name: string;
  fileName: string;
  createdAt: string;
  description: string;
  patientName: string;
  doctorName: string;
  gender: string;
  dateOfVisit: string;
  abhaAddress: string;
  careContext: { abhaAddress: string; referenceNumber: string; display: string };
  hiType: string;
  /** The record as a PDF, Base64. */
  pdf: string;
}

export interface Locker {
  /** The set-up request has been received. */
  initiated: boolean;
  /** The token has been issued: the locker takes documents. */
  active: boolean;
  records: StoredRecord[];
}

export interface RecordsState {
  categories: RecordCategory[];
  /** Lockers by ABHA address. */
  lockers: Record<string, Locker>;
}

type PreviewName = keyof typeof previews;

interface RecordSeed {
  referenceNumber: string;
  name: string;
  category: string;
  preview?: string;
  description?: string;
  doctorName?: string;
  patientName?: string;
  gender?: string;
  dateOfVisit?: string;
  daysAgo: number;
  lines: string[];
}

interface LockerSeed {
  abhaAddress: string;
  records: RecordSeed[];
}

export const PREVIEWS: Record<PreviewName, string> = previews;

function previewOf(name: string | undefined): string | undefined {
  return name !== undefined && name in PREVIEWS ? PREVIEWS[name as PreviewName] : undefined;
}

export interface NewRecord {
  abhaAddress: string;
  name: string;
  category: string;
  fileName: string;
  pdf: string;
  url?: string;
  description?: string;
  patientName?: string;
  doctorName?: string;
  gender?: string;
  dateOfVisit?: string;
  referenceNumber?: string;
  createdAt?: string;
}

export function newRecord(fields: NewRecord): StoredRecord {
  const referenceNumber = fields.referenceNumber ?? `LCK-${randomUUID().slice(0, 8).toUpperCase()}`;
  return {
    id: randomUUID(),
    url: fields.url,
    category: fields.category,
    name: fields.name,
    fileName: fields.fileName,
    createdAt: fields.createdAt ?? backendTime(Date.now()),
    description: fields.description ?? '',
    patientName: fields.patientName ?? '',
    doctorName: fields.doctorName ?? '',
    gender: fields.gender ?? '',
    dateOfVisit: fields.dateOfVisit ?? '',
    abhaAddress: fields.abhaAddress,
    careContext: { abhaAddress: fields.abhaAddress, referenceNumber, display: fields.name },
    hiType: fields.category,
    pdf: fields.pdf,
  };
}

export function seedRecords(now: number = Date.now()): RecordsState {
  const lockers: Record<string, Locker> = {};
  for (const seed of (seeds as { lockers: LockerSeed[] }).lockers) {
    lockers[seed.abhaAddress] = {
      initiated: true,
      active: true,
      // Kept oldest first, as uploads are added.
      records: [...seed.records]
        .sort((a, b) => b.daysAgo - a.daysAgo)
        .map((record) => {
          const url = previewOf(record.preview);
          return newRecord({
            ...record,
            abhaAddress: seed.abhaAddress,
            fileName: `${record.name.replace(/\s+/g, '_')}.pdf`,
            url,
            pdf: recordPdf(record.lines, url ? Buffer.from(url, 'base64') : undefined).toString('base64'),
            createdAt: backendTime(now - record.daysAgo * 86_400_000),
          });
        }),
    };
  }
  return { categories: structuredClone(seeds.categories), lockers };
}

/** The list entry of a record: everything but its PDF. */
export function listEntry({ pdf: _pdf, ...entry }: StoredRecord): Omit<StoredRecord, 'pdf'> {
  return entry;
}
