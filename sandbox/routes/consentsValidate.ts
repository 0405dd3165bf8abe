import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedInAbhaAccount } from '../abhaAccounts';
import { sendError } from '../envelope';
import type { Sandbox } from '../server';
import type { Json } from './consentsStore';

// Checks of the consent manager's request bodies, the way the backend reads them: every problem
// found is listed in `data.details` of one 400 answer.

/** The signed-in ABHA address of the request, or null after answering. */
export function addressOf(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply): string | null {
  return signedInAbhaAccount(sandbox.state, request, reply)?.abhaAddress ?? null;
}

export function notFound(reply: FastifyReply, what: string) {
  return sendError(reply, 404, `${what} not found`);
}

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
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

export class Problems {
  readonly list: string[] = [];

  add(problem: string): void {
    this.list.push(problem);
  }

  check(condition: boolean, problem: string): boolean {
    if (!condition) this.add(problem);
    return condition;
  }

  /** Answers 400 with the problems and returns true when there are any. */
  refused(reply: FastifyReply): boolean {
    if (this.list.length === 0) return false;
    sendError(reply, 400, 'Bad Request', { details: this.list });
    return true;
  }
}

/** A non-empty list of texts, each one of `allowed` when given. */
export function checkTexts(problems: Problems, value: unknown, field: string, allowed?: readonly string[]): void {
  if (!Array.isArray(value) || value.length === 0 || !value.every(isText)) {
    problems.add(`${field} must be a non-empty list of texts`);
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
