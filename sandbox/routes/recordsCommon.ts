import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedInAbhaAccount } from '../abhaAccounts';
import type { AbhaAccount } from '../abhaState';
import { sendError } from '../envelope';
import { type Body } from '../http';
import { decrypted, decryptRequestFields } from '../requestFields';
import type { Sandbox } from '../routeModule';
import type { SandboxState } from '../state';
import type { Locker } from './recordsState';

// Request checks shared by the locker's routes and the readings filed into it.

export const LOCKER_PENDING = 'Locker setup is pending. Create your locker first.';
export const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** What is wrong with an encrypted field that may also be the empty text, or null. */
export function optionalEncryptedProblem(body: Body, field: string): string | null {
  const value = body[field];
  if (value === '') return null;
  return decrypted(value) === null ? `${field} is not a valid encrypted value` : null;
}

/** The first of the fields that is not a text, or null. */
export function missingText(body: Body, fields: readonly string[]): string | null {
  const field = fields.find((name) => typeof body[name] !== 'string');
  return field === undefined ? null : `${field} must be a text`;
}

/**
 * The signed-in account, when the encrypted body field names its address; null after answering
 * (400 for a missing or undecryptable field, 403 for another address).
 */
export function ownerOfBody(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply, field: string) {
  const account = signedInAbhaAccount(sandbox.state, request, reply);
  if (!account) return null;
  const fields = decryptRequestFields(request, reply, { body: [field] });
  if (!fields) return null;
  if (fields.body[field] !== account.abhaAddress) {
    sendError(reply, 403, 'The ABHA address does not match the signed-in address');
    return null;
  }
  return account;
}

export function lockerOf(state: SandboxState, account: AbhaAccount): Locker | undefined {
  return state.records.lockers[account.abhaAddress];
}

/** The locker that takes documents, or undefined after refusing: it is not set up yet. */
export function activeLocker(state: SandboxState, account: AbhaAccount, reply: FastifyReply): Locker | undefined {
  const locker = lockerOf(state, account);
  if (locker?.active) return locker;
  sendError(reply, 400, LOCKER_PENDING);
  return undefined;
}
