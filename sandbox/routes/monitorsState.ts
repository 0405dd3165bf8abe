import bmiForAge from '../fixtures/bmiForAge.json';
import fixture from '../fixtures/monitors.json';

// The health readings the backend keeps per app account (by mobile number), the backend's
// classification of a value, and the reading reports filed in record lockers.

export interface StoredBloodPressure {
  id: number;
  systolicPressure: number;
  diastolicPressure: number;
  unit: string;
  /** "YYYY-MM-DD" */
  measurementDate: string;
  /** "HH:mm:ss" */
  measurementTime: string;
}

export interface StoredBloodGlucose {
  ulId: string;
  value: number;
  unit: string;
  type: MealType;
  measurementDate: string;
  measurementTime: string;
}

export interface StoredBmi {
  bmi: number;
  category: string;
  /** Local date-time text without zone. */
  createdAt: string;
}

export interface AccountReadings {
  bloodPressure: StoredBloodPressure[];
  bloodGlucose: StoredBloodGlucose[];
  bmi: StoredBmi[];
}

export interface MonitorsState {
  readings: Record<string, AccountReadings>;
  nextId: number;
}

export const MEAL_TYPES = ['BEFORE_MEAL', 'AFTER_MEAL', 'RANDOM'] as const;
export type MealType = (typeof MEAL_TYPES)[number];

interface Band {
  below: number | null;
  status: string;
  color: string;
  range: string;
  description1: string;
  description2: string;
}

interface AccountSeed {
  bloodPressure: { daysAgo: number; time: string; systolic: number; diastolic: number }[];
  bloodGlucose: { daysAgo: number; time: string; type: MealType; value: number }[];
  bmi: { monthsAgo: number; day: number; bmi: number; category: string }[];
}

const seeds = fixture as unknown as {
  accounts: Record<string, AccountSeed>;
  categories: { systolic: Band[]; diastolic: Band[]; glucose: Record<MealType, Band[]> };
};

function pad(value: number) {
  return String(value).padStart(2, '0');
}

/** A local calendar day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date-time text without zone. */
export function localDateTime(date: Date): string {
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function daysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** A day of the month `monthsAgo` back at 11:00; never after `now` (today before 11:00: its midnight). */
function monthDay(now: Date, monthsAgo: number, day: number): Date {
  const first = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  const last = monthsAgo === 0 ? now.getDate() : new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const at = new Date(first.getFullYear(), first.getMonth(), Math.min(Math.max(day, 1), last), 11, 0);
  return at <= now ? at : new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

export function emptyReadings(): AccountReadings {
  return { bloodPressure: [], bloodGlucose: [], bmi: [] };
}

export function seedMonitors(now: Date = new Date()): MonitorsState {
  let nextId = 1;
  const readings: Record<string, AccountReadings> = {};
  for (const [mobile, seed] of Object.entries(seeds.accounts)) {
    readings[mobile] = {
      bloodPressure: seed.bloodPressure.map((entry) => ({
        id: nextId++,
        systolicPressure: entry.systolic,
        diastolicPressure: entry.diastolic,
        unit: 'mm[Hg]',
        measurementDate: dayText(daysBefore(now, entry.daysAgo)),
        measurementTime: entry.time,
      })),
      bloodGlucose: seed.bloodGlucose.map((entry) => ({
        ulId: `BG${String(nextId++).padStart(6, '0')}`,
        value: entry.value,
        unit: 'mg/dL',
        type: entry.type,
        measurementDate: dayText(daysBefore(now, entry.daysAgo)),
        measurementTime: entry.time,
      })),
      bmi: seed.bmi.map((entry) => ({
        bmi: entry.bmi,
        category: entry.category,
        createdAt: localDateTime(monthDay(now, entry.monthsAgo, entry.day)),
      })),
    };
  }
  return { readings, nextId };
}

export function readingsOf(state: MonitorsState, mobile: string): AccountReadings {
  state.readings[mobile] ??= emptyReadings();
  return state.readings[mobile];
}

/** Newest first, by date and time of measurement. */
export function newestFirst<T extends { measurementDate: string; measurementTime: string }>(list: readonly T[]): T[] {
  const key = (entry: T) => `${entry.measurementDate}T${entry.measurementTime}`;
  return [...list].sort((a, b) => key(b).localeCompare(key(a)));
}

/** The backend's classification of a value, as the readings' category records carry it. */
export interface ReadingCategory {
  title1: string;
  status: string;
  color: string;
  description1: string;
  title2: string;
  description2: string;
  range: string;
}

function classify(bands: readonly Band[], value: number, title1: string): ReadingCategory {
  const band = bands.find((entry) => entry.below === null || value < entry.below) ?? bands[bands.length - 1]!;
  return {
    title1,
    status: band.status,
    color: band.color,
    description1: band.description1,
    title2: 'What you can do',
    description2: band.description2,
    range: band.range,
  };
}

export function systolicCategory(value: number): ReadingCategory {
  return classify(seeds.categories.systolic, value, 'Your systolic blood pressure is');
}

export function diastolicCategory(value: number): ReadingCategory {
  return classify(seeds.categories.diastolic, value, 'Your diastolic blood pressure is');
}

export function glucoseCategory(type: MealType, value: number): ReadingCategory {
  return classify(seeds.categories.glucose[type], value, 'Your blood glucose is');
}

/** One row of the CDC BMI-for-age table: the age in months and its L, M and S. */
export interface LmsRow {
  agemos: number;
  L: number;
  M: number;
  S: number;
}

export interface BmiForAgeTable {
  male: readonly LmsRow[];
  female: readonly LmsRow[];
}

const CDC_TABLE: BmiForAgeTable = bmiForAge;

/** The kids' and teens' classes by percentile, with the names of the app's ranges sheet. */
const KIDS_BANDS: readonly [below: number, name: string][] = [
  [5, 'Underweight'],
  [85, 'Health Weight'],
  [95, 'At risk of overweight'],
  [Infinity, 'Overweight'],
];

function sexOf(gender: string | undefined): keyof BmiForAgeTable | undefined {
  const text = gender?.trim().toUpperCase();
  if (text === 'MALE' || text === 'M') return 'male';
  if (text === 'FEMALE' || text === 'F') return 'female';
  return undefined;
}

/** L, M and S at an age in months, between the table's rows; none outside them. */
function lmsAt(rows: readonly LmsRow[], months: number): LmsRow | undefined {
  const exact = rows.find((row) => row.agemos === months);
  if (exact) return exact;
  const after = rows.findIndex((row) => row.agemos > months);
  const low = rows[after - 1];
  const high = rows[after];
  if (after <= 0 || !low || !high) return undefined;
  const t = (months - low.agemos) / (high.agemos - low.agemos);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return { agemos: months, L: mix(low.L, high.L), M: mix(low.M, high.M), S: mix(low.S, high.S) };
}

/** The standard normal distribution (Abramowitz and Stegun 26.2.17, error below 7.5e-8). */
function normalCdf(z: number): number {
  const t = 1 / (1 + 0.2316419 * Math.abs(z));
  const poly = t * (0.31938153 + t * (-0.356563782 + t * (1.781477937 + t * (-1.821255978 + t * 1.330274429))));
  const upper = (Math.exp((-z * z) / 2) / Math.sqrt(2 * Math.PI)) * poly;
  return z >= 0 ? 1 - upper : upper;
}

/** The BMI-for-age percentile of a BMI under one row's L, M and S. */
export function bmiPercentile(bmi: number, { L, M, S }: LmsRow): number {
  const z = L === 0 ? Math.log(bmi / M) / S : ((bmi / M) ** L - 1) / (L * S);
  return normalCdf(z) * 100;
}

/**
 * A child's or teen's class by the CDC BMI-for-age percentile for their sex; where the sex is not
 * known, by the mean of both sexes' percentiles (as among children of either sex). None where the
 * table has no row for the age. Only whole years are known: the middle of the year of age stands
 * for it.
 */
export function kidsBmiCategory(
  bmi: number,
  age: number,
  gender: string | undefined,
  table = CDC_TABLE,
): string | undefined {
  const known = sexOf(gender);
  const rows = (known ? [known] : (['male', 'female'] as const)).map((sex) => lmsAt(table[sex], age * 12 + 6));
  if (rows.some((row) => !row)) return undefined;
  const percentile = rows.reduce((sum, row) => sum + bmiPercentile(bmi, row!), 0) / rows.length;
  return KIDS_BANDS.find(([below]) => percentile < below)![1];
}

/** WHO classes for adults; ages 2 to 19 by the CDC BMI-for-age percentiles. */
export function bmiCategory(bmi: number, age: number, gender?: string): string {
  if (age >= 2 && age <= 19) {
    const kids = kidsBmiCategory(bmi, age, gender);
    if (kids) return kids;
  }
  // A child younger than the table's ages keeps the broad classes.
  if (age < 18) return bmi < 18.5 ? 'Underweight' : bmi < 25 ? 'Normal' : 'Overweight';
  if (bmi < 16) return 'Severe Thinness';
  if (bmi < 17) return 'Moderate Thinness';
  if (bmi < 18.5) return 'Mild Thinness';
  if (bmi < 25) return 'Normal';
  if (bmi < 30) return 'Overweight';
  if (bmi < 35) return 'Obese Class I';
  if (bmi < 40) return 'Obese Class II';
  return 'Obese Class III';
}
