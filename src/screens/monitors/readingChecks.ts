import dayjs from 'dayjs';

import type { BmiInputDetailsState } from '@/store/slices/bmiInputDetailsSlice';
import { centimetresOf, type UnitSystem } from './bmi';

// What the entry screens refuse before sending, each with the toast that says why: values that
// are missing, not numbers or outside what can be measured, and readings dated after now.

const NUMBER = /^\d+(\.\d+)?$/;

/** A value as typed, or none when it is not a plain number. */
function numberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

interface Measure {
  name: string;
  min: number;
  max: number;
  unit: string;
}

/** The problem with one typed value, or none. */
function valueProblem(text: string, { name, min, max, unit }: Measure): string | null {
  const value = numberOf(text);
  if (value === undefined) return `Enter your ${name} as a number.`;
  if (value < min || value > max) return `Your ${name} must be from ${min} to ${max} ${unit}.`;
  return null;
}

const SYSTOLIC: Measure = { name: 'systolic blood pressure', min: 50, max: 300, unit: 'mmHg' };
const DIASTOLIC: Measure = { name: 'diastolic blood pressure', min: 30, max: 200, unit: 'mmHg' };
const GLUCOSE: Measure = { name: 'blood glucose reading', min: 20, max: 600, unit: 'mg/dL' };
const WEIGHT: Measure = { name: 'weight', min: 1, max: 300, unit: 'kg' };

export function bloodPressureProblem(systolic: string, diastolic: string): string | null {
  const problem = valueProblem(systolic, SYSTOLIC) ?? valueProblem(diastolic, DIASTOLIC);
  if (problem) return problem;
  return numberOf(diastolic)! >= numberOf(systolic)!
    ? 'Your diastolic blood pressure must be lower than your systolic blood pressure.'
    : null;
}

export function bloodGlucoseProblem(value: string): string | null {
  return valueProblem(value, GLUCOSE);
}

const AGE = { min: 2, max: 120 };
const HEIGHT_CM = { min: 40, max: 250 };
const MAX_INCHES = 11;

/** The form's age, weight and height for the chosen units; the height in metres is what is sent. */
export function bmiProblem(form: BmiInputDetailsState, unitSystem: UnitSystem): string | null {
  if (form.age < AGE.min || form.age > AGE.max) return `Your age must be from ${AGE.min} to ${AGE.max} years.`;
  const weight = valueProblem(form.weight, WEIGHT);
  if (weight) return weight;
  if (unitSystem === 'Imperial') {
    const inches = parseInt(form.heightInches, 10);
    if (!(inches >= 0 && inches <= MAX_INCHES)) return `Inches must be from 0 to ${MAX_INCHES}.`;
  }
  const centimetres = centimetresOf(form.heightCm) ?? 0;
  if (centimetres < HEIGHT_CM.min || centimetres > HEIGHT_CM.max) {
    return unitSystem === 'Imperial'
      ? 'Your height must be from 1 ft 4 in to 8 ft 2 in.'
      : `Your height must be from ${HEIGHT_CM.min} to ${HEIGHT_CM.max} cm.`;
  }
  return null;
}

/** A reading's day "YYYY-MM-DD" and time "HH:mm" as a local moment; none when either is not one. */
export function readingMoment(day: string, clock: string): Date | undefined {
  const moment = dayjs(`${day}T${clock}`);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) && /^\d{2}:\d{2}$/.test(clock) && moment.isValid()
    ? moment.toDate()
    : undefined;
}

export const FUTURE_READING = 'The date and time of a reading cannot be later than now.';

/** A reading dated after now, to the minute, is refused. */
export function futureProblem(day: string, clock: string, now: Date = new Date()): string | null {
  const moment = readingMoment(day, clock);
  return moment && dayjs(moment).isAfter(now, 'minute') ? FUTURE_READING : null;
}
