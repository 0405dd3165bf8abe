import dayjs from 'dayjs';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountOfBearer } from '../accounts';
import { sendError } from '../envelope';
import type { AppAccount, SandboxState } from '../state';

// Request checks shared by the laboratory's routes: the signed-in account, query values and
// body fields, each failing with the backend's error body.

export const PROVIDER_NAME = 'LARKSTONE';
export const GENDERS = ['MALE', 'FEMALE', 'OTHERS'] as const;
export const DAY_FORMAT = 'YYYY-MM-DD';
/** How many days from today slots are offered for (today included). */
export const BOOKABLE_DAYS = 7;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function badRequest(reply: FastifyReply, ...details: string[]) {
  return sendError(reply, 400, 'Bad Request', { details });
}

export function notFound(reply: FastifyReply, message: string) {
  return sendError(reply, 404, message, { details: [message] });
}

/** The signed-in account, or null after answering 401. */
export function signedIn(state: SandboxState, request: FastifyRequest, reply: FastifyReply): AppAccount | null {
  const account = accountOfBearer(state, request);
  if (!account) sendError(reply, 401, 'Unauthorized');
  return account ?? null;
}

/** A query value as received (the first one when repeated); undefined when absent. */
export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * The signed-in account when `mobileNumber` is its own number, or null after answering: 400 for a
 * missing or malformed number, 403 for another user's.
 */
export function ownAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  mobileNumber: unknown,
  field = 'mobileNumber',
): AppAccount | null {
  const account = signedIn(state, request, reply);
  if (!account) return null;
  if (typeof mobileNumber !== 'string' || !/^\d{10}$/.test(mobileNumber)) {
    badRequest(reply, `${field} must be a 10-digit number`);
    return null;
  }
  if (mobileNumber !== account.mobileNumber) {
    sendError(reply, 403, 'Forbidden', { details: [`${field} is not the signed-in account's number`] });
    return null;
  }
  return account;
}

/** A numeric id from a query value or body field; NaN when it is not a whole number. */
export function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

/** Checks one field; returns what is wrong with it, or null. */
export type FieldCheck = (value: unknown) => string | null;

export const text: FieldCheck = (value) => (isText(value) ? null : 'is required');
export const anyText: FieldCheck = (value) => (typeof value === 'string' ? null : 'must be a text');
export const digits =
  (length: number | [number, number]): FieldCheck =>
  (value) => {
    const [min, max] = typeof length === 'number' ? [length, length] : length;
    const ok = typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);
    return ok ? null : min === max ? `must be ${min} digits` : `must be ${min} to ${max} digits`;
  };
export const oneOf =
  (...values: readonly unknown[]): FieldCheck =>
  (value) =>
    values.includes(value) ? null : `must be one of ${values.join(', ')}`;
export const name: FieldCheck = (value) =>
  isText(value) && /^[A-Za-z\s]+$/.test(value) ? null : 'must hold letters and blanks only';
export const email: FieldCheck = (value) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? null : 'must be an e-mail address';
export const age: FieldCheck = (value) => {
  const asText = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof asText === 'string' && /^\d{1,3}$/.test(asText) ? null : 'must be 1 to 3 digits';
};
export const finiteNumber: FieldCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? null : 'must be a number';

/** What is wrong with the body's fields, one text per field ("age must be 1 to 3 digits"). */
export function bodyProblems(body: unknown, checks: Record<string, FieldCheck>): string[] {
  if (!isRecord(body)) return ['the body must be a JSON object'];
  return Object.entries(checks).flatMap(([field, check]) => {
    const problem = check(body[field]);
    return problem ? [`${field} ${problem}`] : [];
  });
}

export function today(): string {
  return dayjs().format(DAY_FORMAT);
}

/** Whether `day` is a "YYYY-MM-DD" date from today to the last bookable day. */
export function isBookableDay(day: unknown): day is string {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const parsed = dayjs(day);
  if (!parsed.isValid() || parsed.format(DAY_FORMAT) !== day) return false;
  const offset = parsed.startOf('day').diff(dayjs().startOf('day'), 'day');
  return offset >= 0 && offset < BOOKABLE_DAYS;
}
