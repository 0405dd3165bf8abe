import * as v from 'valibot';

import { envelope, listOf, looseRecord, numberOrText, optionalText, record } from './common';

// The record locker: categories, records, the locker check and set-up, and the readings filed into
// the locker. Request bodies are typed here beside the reply shapes.

/** One category of locker documents; `categoryType` is both its label and a record's `category`. */
export const RecordCategorySchema = record({
  categoryType: v.string(),
  categoryName: optionalText,
});
export type RecordCategory = v.InferOutput<typeof RecordCategorySchema>;

/** The pseudo-category of the unfiltered list, first in the category list. */
export const ALL_CATEGORIES: RecordCategory = { categoryType: 'All', categoryName: 'All' };

const CareContextSchema = looseRecord({
  abhaAddress: optionalText,
  referenceNumber: optionalText,
  display: optionalText,
});

/**
 * One document of the locker. Fields it does not name are kept: the pull-record screen reads the
 * list too. A record without an id cannot be opened and is skipped.
 */
export const LockerRecordSchema = looseRecord({
  id: numberOrText,
  /** Preview image: JPEG Base64 without a data-URI prefix. */
  url: optionalText,
  category: optionalText,
  documentName: optionalText,
  name: optionalText,
  fileName: optionalText,
  createdAt: optionalText,
  description: optionalText,
  patientName: optionalText,
  doctorName: optionalText,
  gender: optionalText,
  dateOfVisit: optionalText,
  abhaAddress: optionalText,
  careContext: v.optional(v.nullable(CareContextSchema)),
  hiType: optionalText,
});
export type LockerRecord = v.InferOutput<typeof LockerRecordSchema>;

export const CategoryListReply = envelope(listOf(RecordCategorySchema));

/** An answer without a list leaves the shown list as it is. */
export const RecordListReply = envelope(v.nullish(listOf(LockerRecordSchema)));

/** Read leniently: only `response` true with `data.isActive` false means "no locker". */
export const LockerActiveReply = v.object({
  response: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
});

/** A record as a PDF document in Base64; an answer without one hands on nothing. */
export const RecordPdfReply = envelope(optionalText);

/** A blood-pressure or glucose report filed: the report PDF in Base64 under `url`. */
export const ReadingReportReply = envelope(v.nullish(looseRecord({ url: optionalText })));

/** One document of an upload. */
export interface RecordDoc {
  content: string;
  contentType: string;
  fileName: string;
}

export interface RecordUploadRequest {
  abhaAddressId: string;
  docs: RecordDoc[];
  category: string;
  remarks: string;
  name: string;
  description: string;
  isLinkedRecordEnable: boolean;
  patientName: string;
  doctorName: string;
  dateOfVisit: string;
  gender: string;
  mobileNumber: string;
  abhaNumber: string;
  deviceId: string;
}

/** The details an edit changes; the address travels plain here. */
export interface RecordEditRequest {
  abhaAddress: string;
  referenceNumber: string;
  category: string;
  name: string;
  description: string;
  patientName: string;
  doctorName: string;
  dateOfVisit: string;
  gender: string;
}

export interface LockerSetupRequest {
  abhaAddress: string;
}

export interface LockerTokenRequest {
  abhaAddress: string;
  abhaNumber: string;
  gender: unknown;
  name: unknown;
  yearOfBirth: unknown;
}

export interface BloodPressureUpload {
  patientName?: string;
  abhaAddressId: string;
  dateOfBirth: string | null;
  systolic: string;
  diastolic: string;
  mobileNumber: string;
  deviceId: string;
  isLinkedRecordEnable: 'true';
  abhaNumber: string;
}

export interface BloodGlucoseUpload {
  patientName?: string;
  abhaAddressId: string;
  dateOfBirth: string | null;
  unit: 'mg/dL';
  type: string;
  value: string;
  measurementDate: string;
  measurementTime: string;
  mobileNumber: string;
  deviceId: string;
  isLinkedRecordEnable: 'true';
  abhaNumber: string;
}

export interface BmiUpload {
  fullName?: string;
  abhaAddressId: string;
  age: number;
  bmi: number | string;
  mobileNumber: string;
  deviceId: string;
  isLinkedRecordEnable: 'true';
  abhaNumber: string;
}
