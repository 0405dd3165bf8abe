/*
 * Every handler here first resolves the account through `ownAccount`, then runs the field checks,
 * which collect their complaints in one `Problems` list, and touches the stored readings only once
 * `refused` has let the request through. The checks return a usable-looking value even when they
 * fail, so that order must be kept. Readings live in `state.monitors`, one set per mobile number.
 * Blood pressure and glucose are classified each time they are read, whereas a BMI is stored
 * together with its class. Reports turn the chosen values into text lines and answer with a base64
 * PDF.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppAccount } from '../accountState';
import { ok, sendError } from '../envelope';
import { bodyOf, isText, Problems, signedIn, textOf, type Body } from '../http';
import { decrypted } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';
import { textPdfBase64 } from './monitorsPdf';
import {
  MEAL_TYPES,
  bmiCategory,
  diastolicCategory,
  glucoseCategory,
  localDateTime,
  newestFirst,
  readingsOf,
  systolicCategory,
  type MealType,
} from './monitorsState';

// Blood pressure, blood glucose and BMI readings of the signed-in app account: save, list,
// classify, and PDF reports of a date range. Filing in the record locker is the records routes'.

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts 00:00 to 23:59 with two digits in each part; 9:30 and 09:30:00 are both refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Takes a finite number or plain decimal text, with spaces around it allowed: " 120 " gives 120.
 * Empty text, "-5", "1e3" and ".5" give undefined, where `Number` alone would turn empty text into
 * 0.
 */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/** A number within bounds, or a problem named after the field. */
function reading(problems: Problems, body: Body, field: string, min: number, max: number): number {
  const value = numeric(body[field]);
  // A missing value is reported only as required, not as out of range too.
  if (body[field] === undefined || body[field] === '' || body[field] === null) problems.add(`${field} is required`);
  else if (value === undefined || value < min || value > max) {
    problems.add(`${field} must be a number from ${min} to ${max}`);
  }
  // After a problem this is 0 or the out-of-bounds number, so callers must not use it before
  // checking `problems`.
  return value ?? 0;
}

/**
 * The pattern alone would let 2024-02-30 through. `Date` rolls that over to 1 March, so the parts
 * no longer match and the day is refused.
 */
function isRealDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/**
 * Returns a text even when the check failed; the problem in the list is the only sign of it.
 */
function day(problems: Problems, body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || !isRealDay(value)) problems.add(`${field} must be a date as YYYY-MM-DD`);
  return textOf(value);
}

/**
 * Without `required` an empty text passes, but a missing or non-text value is still a problem.
 */
function text(problems: Problems, body: Body, field: string, { required = false } = {}): string {
  const value = body[field];
  if (typeof value !== 'string' || (required && value.trim() === '')) problems.add(`${field} is required`);
  return textOf(value);
}

/**
 * Undefined always comes with a problem in the list, worded differently for a missing value and
 * for one that does not decrypt.
 */
function decryptedField(problems: Problems, value: unknown, field: string): string | undefined {
  if (!isText(value)) {
    problems.add(`${field} is required`);
    return undefined;
  }
  const plain = decrypted(value);
  if (plain === null) problems.add(`${field} is not a valid encrypted value`);
  return plain ?? undefined;
}

/** The signed-in account whose encrypted mobile number the request names, or null after answering. */
function ownAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  encryptedMobile: unknown,
  field: string,
): AppAccount | null {
  // The order decides the answer: no session first, then an unreadable number as 400, then a
  // foreign number as 403. Each of these has already sent its reply, so a caller that gets null
  // must only return.
  const account = signedIn(state, request, reply);
  if (!account) return null;
  const problems = new Problems();
  const mobile = decryptedField(problems, encryptedMobile, field);
  if (problems.refused(reply)) return null;
  if (mobile !== account.mobileNumber) {
    sendError(reply, 403, 'The mobile number does not belong to the signed-in account');
    return null;
  }
  return account;
}

/** The zone furthest ahead: no phone's "now" is later than its. */
const LATEST_ZONE_MINUTES = 14 * 60;
/** Phone and server clocks may differ by this much. */
const CLOCK_SLACK_MS = 60_000;

/**
 * A reading is refused when its local date and time are later than now in every zone: the body
 * does not say the phone's zone, so it is read in the zone furthest ahead.
 */
function notInFuture(problems: Problems, day: string, time: string, now = Date.now()) {
  // Expects a real day and a valid HH:mm. Anything else would make `at` NaN, the comparison false,
  // and the reading would pass without a problem.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  // 2024-05-10 09:00 becomes 2024-05-09 19:00 UTC, the earliest instant at which any phone could
  // show that time.
  const at = Date.UTC(y, m - 1, d, hours, minutes) - LATEST_ZONE_MINUTES * 60_000;
  if (at > now + CLOCK_SLACK_MS) problems.add('measurementDate and measurementTime must not be in the future');
}

/** The measurement's date and time; problems for either. */
function measuredAt(problems: Problems, body: Body) {
  const measurementDate = day(problems, body, 'measurementDate');
  const measurementTime = body.measurementTime;
  // The future check runs only when both parts are valid, so a malformed date or time is reported
  // once, for its format.
  if (typeof measurementTime !== 'string' || !TIME.test(measurementTime)) {
    problems.add('measurementTime must be a time as HH:mm');
  } else if (isRealDay(measurementDate)) {
    notInFuture(problems, measurementDate, measurementTime);
  }
  // Seconds are added to the stored form. A bad time is pasted in as it is, so the result may be
  // used only after `problems` has been checked.
  return { measurementDate, measurementTime: `${String(measurementTime)}:00` };
}

/**
 * The text must match exactly, including case; no value is converted between units.
 */
function unit(problems: Problems, body: Body, expected: string) {
  if (body.unit !== expected) problems.add(`unit must be ${expected}`);
}

function rangeOf(problems: Problems, body: Body) {
  const startDate = day(problems, body, 'startDate');
  const endDate = day(problems, body, 'endDate');
  // Zero-padded dates compare correctly as text, and a range of one day is allowed. The empty-list
  // condition expects a fresh `Problems`; an earlier complaint would skip this check.
  if (problems.list.length === 0 && startDate > endDate) problems.add('startDate must not be after endDate');
  if (body.dateOfBirth !== null && body.dateOfBirth !== undefined && typeof body.dateOfBirth !== 'string') {
    problems.add('dateOfBirth must be a text or null');
  }
  // The name must be sent but may be empty, in which case `reportHeader` prints NA.
  text(problems, body, 'patientName');
  return { startDate, endDate };
}

function reportHeader(body: Body, startDate: string, endDate: string): string[] {
  const name = typeof body.patientName === 'string' && body.patientName ? body.patientName : 'NA';
  return [`Name: ${name}`, `Period: ${startDate} to ${endDate}`, ''];
}

const bloodPressureRoutes: RouteModule = (app, { state }) => {
  app.post('/blood/pressure/save/details', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = ownAccount(state, request, reply, body.mobileNumber, 'mobileNumber');
    if (!account) return reply;
    const problems = new Problems();
    const systolic = reading(problems, body, 'systolicPressure', 50, 300);
    const diastolic = reading(problems, body, 'diastolicPressure', 30, 200);
    unit(problems, body, 'mm[Hg]');
    const at = measuredAt(problems, body);
    // The bounds overlap, so 70 over 90 passes both field checks and is caught here; equal values
    // are refused too. With other problems present the numbers may be placeholder zeros, and
    // comparing them would add a misleading message.
    if (problems.list.length === 0 && diastolic >= systolic) {
      problems.add('diastolicPressure must be lower than systolicPressure');
    }
    if (problems.refused(reply)) return reply;
    // The counter moves only after all checks have passed, and glucose readings draw from it too,
    // so ids within one kind can have gaps.
    const id = state.monitors.nextId++;
    readingsOf(state.monitors, account.mobileNumber).bloodPressure.push({
      id,
      systolicPressure: systolic,
      diastolicPressure: diastolic,
      unit: 'mm[Hg]',
      ...at,
    });
    return ok({ id }, 'Blood pressure details saved successfully');
  });

  app.get<{ Querystring: Record<string, unknown> }>('/blood/pressure/get/details', async (request, reply) => {
    const account = ownAccount(state, request, reply, request.query.mobileNumber, 'mobileNumber');
    if (!account) return reply;
    // `entry` stays as stored; the two classes are added to a copy for the answer.
    const list = newestFirst(readingsOf(state.monitors, account.mobileNumber).bloodPressure);
    return ok(
      list.map((entry) => ({
        ...entry,
        systolicCategory: systolicCategory(entry.systolicPressure),
        diastolicCategory: diastolicCategory(entry.diastolicPressure),
      })),
    );
  });

  app.post('/blood/pressure/report/download', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = ownAccount(state, request, reply, body.mobileNumber, 'mobileNumber');
    if (!account) return reply;
    const problems = new Problems();
    const { startDate, endDate } = rangeOf(problems, body);
    if (problems.refused(reply)) return reply;
    // Both ends of the range count. Comparing the date texts is enough because they share the
    // YYYY-MM-DD form.
    const rows = newestFirst(readingsOf(state.monitors, account.mobileNumber).bloodPressure)
      .filter((entry) => entry.measurementDate >= startDate && entry.measurementDate <= endDate)
      .map(
        (entry) =>
          `${entry.measurementDate} ${entry.measurementTime.slice(0, 5)}   ` +
          `${entry.systolicPressure}/${entry.diastolicPressure} ${entry.unit}   ` +
          `${systolicCategory(entry.systolicPressure).status} / ${diastolicCategory(entry.diastolicPressure).status}`,
      );
    const lines = [
      ...reportHeader(body, startDate, endDate),
      ...(rows.length ? rows : ['No readings in this period.']),
    ];
    return ok(textPdfBase64('Blood Pressure Report', lines), 'Report generated');
  });
};

/**
 * RANDOM on failure only satisfies the return type; the save route refuses the request before it
 * could be stored.
 */
function mealType(problems: Problems, body: Body): MealType {
  const type = body.type;
  if (typeof type !== 'string' || !(MEAL_TYPES as readonly string[]).includes(type)) {
    problems.add(`type must be one of ${MEAL_TYPES.join(', ')}`);
    return 'RANDOM';
  }
  return type as MealType;
}

const bloodGlucoseRoutes: RouteModule = (app, { state }) => {
  app.post('/blood/glucose/save/details', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = ownAccount(state, request, reply, body.mobileNumber, 'mobileNumber');
    if (!account) return reply;
    const problems = new Problems();
    const value = reading(problems, body, 'value', 10, 1000);
    unit(problems, body, 'mg/dL');
    const type = mealType(problems, body);
    const at = measuredAt(problems, body);
    if (problems.refused(reply)) return reply;
    // Counter value 7 gives BG000007. Padding sets a minimum width, so ids beyond 999999 simply
    // grow longer.
    const ulId = `BG${String(state.monitors.nextId++).padStart(6, '0')}`;
    readingsOf(state.monitors, account.mobileNumber).bloodGlucose.push({ ulId, value, unit: 'mg/dL', type, ...at });
    return ok({ ulId }, 'Blood glucose details saved successfully');
  });

  app.get<{ Querystring: Record<string, unknown> }>('/blood/glucose/get/details', async (request, reply) => {
    const account = ownAccount(state, request, reply, request.query.mobileNumber, 'mobileNumber');
    if (!account) return reply;
    const list = newestFirst(readingsOf(state.monitors, account.mobileNumber).bloodGlucose);
    return ok(list.map((entry) => ({ ...entry, category: glucoseCategory(entry.type, entry.value) })));
  });

  app.post('/blood/glucose/report/download', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = ownAccount(state, request, reply, body.mobileNumber, 'mobileNumber');
    if (!account) return reply;
    const problems = new Problems();
    const { startDate, endDate } = rangeOf(problems, body);
    if (problems.refused(reply)) return reply;
    // `newestFirst` runs before the filter, so the report's rows keep the order of the list route.
    const rows = newestFirst(readingsOf(state.monitors, account.mobileNumber).bloodGlucose)
      .filter((entry) => entry.measurementDate >= startDate && entry.measurementDate <= endDate)
      .map(
        (entry) =>
          `${entry.measurementDate} ${entry.measurementTime.slice(0, 5)}   ${entry.value} ${entry.unit}   ` +
          `${entry.type}   ${glucoseCategory(entry.type, entry.value).status}`,
      );
    const lines = [
      ...reportHeader(body, startDate, endDate),
      ...(rows.length ? rows : ['No readings in this period.']),
    ];
    return ok(textPdfBase64('Blood Glucose Report', lines), 'Report generated');
  });
};

/**
 * Unlike `reading`, this takes no numeric text: "34" is refused. The 0 returned on failure is
 * outside the range both callers allow.
 */
function wholeAge(problems: Problems, body: Body, min: number): number {
  const age = body.age;
  if (typeof age !== 'number' || !Number.isInteger(age) || age < min || age > 130) {
    problems.add(`age must be a whole number from ${min} to 130`);
    return 0;
  }
  return age;
}

const bmiRoutes: RouteModule = (app, { state }) => {
  app.post('/bmi/calculate', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = ownAccount(state, request, reply, body.mobile, 'mobile');
    if (!account) return reply;
    const problems = new Problems();
    // A blank name is refused here, while the PDF route below accepts one and prints NA. `gender`
    // may be empty, which `bmiCategory` handles as sex not known.
    text(problems, body, 'fullName', { required: true });
    const gender = text(problems, body, 'gender');
    const height = reading(problems, body, 'height', 0.3, 3);
    const weight = reading(problems, body, 'weight', 1, 500);
    const age = wholeAge(problems, body, 1);
    if (problems.refused(reply)) return reply;
    // Height is in metres and weight in kilograms. A height of 0 cannot reach this division, as
    // the lower bound of 0.3 has already refused it. The class is taken from the rounded figure,
    // so it agrees with the number shown.
    const bmi = Math.round((weight / (height * height)) * 100) / 100;
    const category = bmiCategory(bmi, age, gender);
    readingsOf(state.monitors, account.mobileNumber).bmi.push({
      bmi,
      category,
      createdAt: localDateTime(new Date()),
    });
    return ok({ bmi, bmiCategory: category }, 'BMI calculated successfully');
  });

  app.get<{ Querystring: Record<string, unknown> }>('/bmi/result/history', async (request, reply) => {
    const account = ownAccount(state, request, reply, request.query.mobile, 'mobile');
    if (!account) return reply;
    // `sort` works in place, so the list is copied first to leave the stored order alone.
    const list = [...readingsOf(state.monitors, account.mobileNumber).bmi].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    return ok(list);
  });

  // The report is built from the score in the body and does not look it up in the history. Its
  // class is worked out again from that score and age, with the sex taken from the account.
  app.post('/bmi/download/pdf', async (request, reply) => {
    const body = bodyOf(request.body);
    const account = ownAccount(state, request, reply, body.mobileNumber, 'mobileNumber');
    if (!account) return reply;
    const problems = new Problems();
    text(problems, body, 'fullName');
    const age = wholeAge(problems, body, 1);
    const bmi = body.bmiScore;
    // Written as `!(bmi > 0)` so that NaN is refused along with zero and negative numbers.
    if (typeof bmi !== 'number' || !(bmi > 0)) problems.add('bmiScore must be a number above 0');
    if (problems.refused(reply)) return reply;
    const score = bmi as number;
    const name = typeof body.fullName === 'string' && body.fullName.trim() ? body.fullName.trim() : 'NA';
    const pdf = textPdfBase64('BMI Report', [
      `Name: ${name}`,
      `Age: ${age} years`,
      '',
      `BMI score: ${score.toFixed(2)}`,
      `Category: ${bmiCategory(score, age, account.userGender)}`,
    ]);
    return ok(pdf, 'Report generated');
  });
};

/**
 * All three groups receive the same sandbox, and so share one state and one id counter.
 */
export const monitorsRoutes: RouteModule = (app, sandbox) => {
  bloodPressureRoutes(app, sandbox);
  bloodGlucoseRoutes(app, sandbox);
  bmiRoutes(app, sandbox);
};
