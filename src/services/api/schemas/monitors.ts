import * as v from 'valibot';

import { envelope, listOf, numberOrText, optionalNumber, optionalText, record } from './common';

// Blood pressure, blood glucose and BMI readings: request bodies and the answers' shapes.

/** The backend's classification of one value; every text may be missing. */
export const ReadingCategorySchema = record({
  title1: optionalText,
  status: optionalText,
  color: optionalText,
  description1: optionalText,
  title2: optionalText,
  description2: optionalText,
  range: optionalText,
});
export type ReadingCategory = v.InferOutput<typeof ReadingCategorySchema>;

/** A category the answer leaves out or sends as null reads as the empty record. */
const categoryOrEmpty = v.nullish(ReadingCategorySchema, {});

/** A value the backend sends as a number or as numeric text; kept as sent. */
const readingValue = v.nullish(numberOrText);

export const BloodPressureRecordSchema = record({
  id: numberOrText,
  systolicPressure: readingValue,
  diastolicPressure: readingValue,
  unit: optionalText,
  measurementDate: optionalText,
  measurementTime: optionalText,
  systolicCategory: categoryOrEmpty,
  diastolicCategory: categoryOrEmpty,
});
export type BloodPressureRecord = v.InferOutput<typeof BloodPressureRecordSchema>;

export const BloodGlucoseRecordSchema = record({
  ulId: numberOrText,
  value: readingValue,
  unit: optionalText,
  type: optionalText,
  measurementDate: optionalText,
  measurementTime: optionalText,
  category: categoryOrEmpty,
});
export type BloodGlucoseRecord = v.InferOutput<typeof BloodGlucoseRecordSchema>;

/** A plotted value as the backend sends it. */
export type ReadingValue = v.InferOutput<typeof readingValue>;

/** A missing list is an empty one. */
export const BloodPressureListReply = envelope(v.nullish(listOf(BloodPressureRecordSchema), []));
export const BloodGlucoseListReply = envelope(v.nullish(listOf(BloodGlucoseRecordSchema), []));

/** A PDF report as Base64 text. */
export const PdfReply = envelope(v.pipe(v.string(), v.nonEmpty()));

export const BMIDetailsSchema = record({ bmi: optionalNumber, bmiCategory: optionalText });
/** The calculation's answer, handed to the result screen as it is. */
export type BMIDetails = v.InferOutput<typeof BMIDetailsSchema>;
export const BmiCalculateReply = envelope(BMIDetailsSchema);

export const BmiHistoryEntrySchema = record({ bmi: optionalNumber, category: optionalText, createdAt: optionalText });
export type BmiHistoryEntry = v.InferOutput<typeof BmiHistoryEntrySchema>;
export const BmiHistoryReply = envelope(v.nullish(listOf(BmiHistoryEntrySchema), []));

/** The save request of a blood-pressure reading. */
export interface BloodPressureData {
  /** The app account's mobile number, encrypted. */
  mobileNumber: string;
  systolicPressure: string;
  diastolicPressure: string;
  unit: string;
  /** "YYYY-MM-DD" */
  measurementDate: string;
  /** "HH:mm" */
  measurementTime: string;
}

/** The save request of a blood-glucose reading. */
export interface BloodGlucoseData {
  mobileNumber: string;
  unit: string;
  /** "BEFORE_MEAL", "AFTER_MEAL" or "RANDOM" */
  type: string;
  value: string;
  measurementDate: string;
  measurementTime: string;
}

/** The identity part of a reading filed in the locker, from the signed-in ABHA profile. */
/** A report of the readings of a date range. */
export interface ReportDownloadRequest {
  /** "YYYY-MM-DD" */
  startDate: string;
  endDate: string;
  mobileNumber: string;
  patientName: string | undefined;
  dateOfBirth: string | null;
}

export interface BmiCalculateRequest {
  fullName: string;
  /** Metres: a two-decimal text after feet and inches, a number after centimetres. */
  height: string | number;
  weight: string;
  age: number;
  gender: string | undefined;
  mobile: string;
}

export interface BmiReportRequest {
  fullName: string;
  mobileNumber: string;
  age: number;
  bmiScore: number;
}
