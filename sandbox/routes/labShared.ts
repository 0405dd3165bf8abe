import dayjs from 'dayjs';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppAccount } from '../accountState';
import { sendError } from '../envelope';
import { badRequest, isFilled, signedIn, type FieldCheck } from '../http';
import type { SandboxState } from '../state';

// Request checks shared by the laboratory's routes: the account's own number, ids, and the
// checks of their body fields.

export const PROVIDER_NAME = 'LARKSTONE';
/** The payment checkout's public key the backend hands out. */
export const PAYMENT_KEY = 'rzp_test_CuravaSandbox';
export const GENDERS = ['MALE', 'FEMALE', 'OTHERS'] as const;
export const DAY_FORMAT = 'YYYY-MM-DD';
/** How many days from today slots are offered for (today included). */
export const BOOKABLE_DAYS = 7;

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

export const digits =
  (length: number | [number, number]): FieldCheck =>
  (value) => {
    const [min, max] = typeof length === 'number' ? [length, length] : length;
    const ok = typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);
    return ok ? null : min === max ? `must be ${min} digits` : `must be ${min} to ${max} digits`;
  };
export const name: FieldCheck = (value) =>
  isFilled(value) && /^[A-Za-z\s]+$/.test(value) ? null : 'must hold letters and blanks only';
export const email: FieldCheck = (value) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? null : 'must be an e-mail address';
export const age: FieldCheck = (value) => {
  const asText = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof asText === 'string' && /^\d{1,3}$/.test(asText) ? null : 'must be 1 to 3 digits';
};
export const finiteNumber: FieldCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? null : 'must be a number';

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
