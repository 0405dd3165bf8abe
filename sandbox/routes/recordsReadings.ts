/*
 * Registers one POST route for each entry in a table of health readings, all served by the same
 * handler. An entry supplies what differs: the path, its own field checks, the report lines and
 * the data to answer with. A request passes the owner check, the shared field checks, the entry's
 * checks and the locker check in that order. Only then is the PDF made and appended to the locker,
 * so a refused request stores nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AbhaAccount } from '../abhaState';
import { ok } from '../envelope';
import { badRequest, bodyOf, type Body } from '../http';
import { decrypted } from '../requestFields';
import type { RouteModule, Sandbox } from '../routeModule';
import { activeLocker, missingText, optionalEncryptedProblem, ownerOfBody } from './recordsCommon';
import { recordPdf } from './recordsPdf';
import { newRecord, PREVIEWS } from './recordsState';

// Health-monitor readings filed into the signed-in address's record locker as PDF reports. A
// locker that is not set up refuses them with the pending-locker message.

const NUMERIC = /^\d+(\.\d+)?$/;

/**
 * A value may come as a number or as a text. A text needs digits on both sides of the point, so
 * "98.6" passes while "-5", ".5" and "1e3" do not.
 */
function isNumeric(value: unknown): boolean {
  return typeof value === 'number'
    ? Number.isFinite(value) && value > 0
    : typeof value === 'string' && NUMERIC.test(value);
}

/** The fields every reading carries beside its values, or what is wrong with them. */
function commonProblem(body: Body): string | null {
  // Compared with the text "true", so a boolean true is refused.
  if (body.isLinkedRecordEnable !== 'true') return 'isLinkedRecordEnable must be "true"';
  if (typeof body.deviceId !== 'string' || body.deviceId === '') return 'deviceId is required';
  if (decrypted(body.mobileNumber) === null) return 'mobileNumber is not a valid encrypted value';
  // An empty abhaNumber passes without being decrypted.
  return optionalEncryptedProblem(body, 'abhaNumber');
}

/**
 * A missing field passes; null passes only when nullable is set.
 */
function optionalTextProblem(body: Body, field: string, nullable = false): string | null {
  const value = body[field];
  if (value === undefined || (nullable && value === null) || typeof value === 'string') return null;
  return `${field} must be a text`;
}

interface Reading {
  path: string;
  title: string;
  problem: (body: Body) => string | null;
  lines: (body: Body) => string[];
  /** The answer's data: the report itself where the app keeps it. */
  answer: (pdf: string) => unknown;
  message: string;
}

const READINGS: Reading[] = [
  {
    path: '/bmi/upload/record',
    title: 'BMI Report',
    // Each check gives null when nothing is wrong, so ?? goes on to the next one and the first
    // problem found is the one answered. Age must be a number: 0 passes, the text "30" does not.
    problem: (body) =>
      optionalTextProblem(body, 'fullName') ??
      (Number.isInteger(body.age) && (body.age as number) >= 0 ? null : 'age must be a whole number') ??
      (isNumeric(body.bmi) ? null : 'bmi must be a number'),
    lines: (body) => [`BMI ${String(body.bmi)}`, `Age ${String(body.age)}`],
    answer: () => null,
    message: 'BMI record uploaded successfully',
  },
  {
    path: '/blood/pressure/report/upload',
    title: 'Blood Pressure Report',
    problem: (body) =>
      optionalTextProblem(body, 'patientName') ??
      optionalTextProblem(body, 'dateOfBirth', true) ??
      (isNumeric(body.systolic) && isNumeric(body.diastolic) ? null : 'systolic and diastolic must be numbers'),
    lines: (body) => [`Systolic ${String(body.systolic)} mmHg`, `Diastolic ${String(body.diastolic)} mmHg`],
    // The url field carries the report's Base64 text itself, not a link to it.
    answer: (pdf) => ({ url: pdf }),
    message: 'Blood pressure report uploaded successfully',
  },
  {
    path: '/blood/glucose/report/upload',
    title: 'Blood Glucose Report',
    // missingText must come before the two patterns: they match on String(), which would turn a
    // missing field into the text "undefined" and report a format problem instead of a missing
    // text.
    problem: (body) =>
      optionalTextProblem(body, 'patientName') ??
      optionalTextProblem(body, 'dateOfBirth', true) ??
      (body.unit === 'mg/dL' ? null : 'unit must be mg/dL') ??
      missingText(body, ['type', 'measurementDate', 'measurementTime']) ??
      (isNumeric(body.value) ? null : 'value must be a number') ??
      (/^\d{4}-\d{2}-\d{2}$/.test(String(body.measurementDate)) ? null : 'measurementDate must be YYYY-MM-DD') ??
      (/^\d{2}:\d{2}(:\d{2})?$/.test(String(body.measurementTime)) ? null : 'measurementTime must be HH:mm'),
    lines: (body) => [
      `${String(body.value)} mg/dL (${String(body.type)})`,
      `${String(body.measurementDate)} ${String(body.measurementTime)}`,
    ],
    answer: (pdf) => ({ url: pdf }),
    message: 'Blood glucose report uploaded successfully',
  },
];

function fileReading(sandbox: Sandbox, reading: Reading, request: FastifyRequest, reply: FastifyReply) {
  // ownerOfBody and activeLocker have already sent the refusal when they give no result, so
  // returning reply tells Fastify that the answer is under way.
  const account: AbhaAccount | null = ownerOfBody(sandbox, request, reply, 'abhaAddressId');
  if (!account) return reply;
  const body = bodyOf(request.body);
  const problem = commonProblem(body) ?? reading.problem(body);
  if (problem) return badRequest(reply, problem);
  const locker = activeLocker(sandbox.state, account, reply);
  if (!locker) return reply;
  // A BMI of 22.5 at age 30 gives the lines "BMI Report", "BMI 22.5" and "Age 30". The title must
  // stay first because recordPdf sets the first line in larger type.
  const pdf = recordPdf([reading.title, ...reading.lines(body)]).toString('base64');
  // Appending keeps the locker's records oldest first.
  locker.records.push(
    newRecord({
      abhaAddress: account.abhaAddress,
      name: reading.title,
      category: 'Wellness Record',
      fileName: `${reading.title.replace(/\s+/g, '_')}.pdf`,
      url: PREVIEWS.report,
      pdf,
    }),
  );
  return ok(reading.answer(pdf), reading.message);
}

export const readingRoutes: RouteModule = (app, sandbox) => {
  for (const reading of READINGS) {
    app.post(reading.path, async (request, reply) => fileReading(sandbox, reading, request, reply));
  }
};
