import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedInAbhaAccount } from '../abhaAccounts';
import { isRecord, isText, type Problems } from '../http';
import type { Sandbox } from '../routeModule';

// Checks of the consent manager's request bodies, the way the backend reads them: every problem
// found is listed in `data.details` of one 400 answer.

/** The signed-in ABHA address of the request, or null after answering. */
export function addressOf(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply): string | null {
  return signedInAbhaAccount(sandbox.state, request, reply)?.abhaAddress ?? null;
}

/** An ISO-8601 date or date-time. */
export function isTime(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value));
}

/** The instant of a time text; one without a zone is UTC, as the backend writes it. */
export function instantOf(text: string): number {
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/.test(text) || /^\d{4}-\d{2}-\d{2}$/.test(text);
  return Date.parse(zoned ? text : `${text}Z`);
}

/** A non-empty list of texts (or an empty one, with `mayBeEmpty`), each one of `allowed` when given. */
export function checkTexts(
  problems: Problems,
  value: unknown,
  field: string,
  allowed?: readonly string[],
  mayBeEmpty = false,
): void {
  if (!Array.isArray(value) || (value.length === 0 && !mayBeEmpty) || !value.every(isText)) {
    problems.add(mayBeEmpty ? `${field} must be a list of texts` : `${field} must be a non-empty list of texts`);
    return;
  }
  const unknown = allowed ? value.filter((entry) => !allowed.includes(entry)) : [];
  problems.check(unknown.length === 0, `${field} holds unknown values: ${unknown.join(', ')}`);
  problems.check(new Set(value).size === value.length, `${field} lists a value twice`);
}

/** A record { from, to } of two times, `from` not after `to`. */
export function checkRange(problems: Problems, value: unknown, field: string): void {
  if (!isRecord(value) || !isTime(value.from) || !isTime(value.to)) {
    problems.add(`${field}.from and ${field}.to must be ISO-8601 times`);
    return;
  }
  problems.check(instantOf(value.from) <= instantOf(value.to), `${field}.from must not be after ${field}.to`);
}
