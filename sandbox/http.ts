import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppAccount } from './accountState';
import { accountOfBearer } from './accounts';
import { sendError } from './envelope';
import type { SandboxState } from './state';

// Reading what a request carries, and refusing it with the backend's error bodies; every route
// module takes these from here.

/** A JSON object of a request: its body, or a record inside it. */
export type Body = Record<string, unknown>;

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body when it is a JSON object; an empty one otherwise. */
export function bodyOf(body: unknown): Body {
  return isRecord(body) ? body : {};
}

/** A text that is not empty. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A text with more than blanks in it. */
export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A list of texts with more than blanks in each (it may be empty). */
export function isFilledList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isFilled);
}

/** The value when it is a text, the empty text otherwise. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A query value as received (the first one when repeated); undefined when absent. */
export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Body | undefined)?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The address of this sandbox as the request reached it ("http://localhost:4000"). */
export function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

export function badRequest(reply: FastifyReply, ...details: string[]) {
  return sendError(reply, 400, 'Bad Request', { details });
}

/** A 404 answer whose message is also the one entry of `data.details`. */
export function notFound(reply: FastifyReply, message: string) {
  return sendError(reply, 404, message, { details: [message] });
}

/** The account of the request's bearer token, or null after answering 401. */
export function signedIn(state: SandboxState, request: FastifyRequest, reply: FastifyReply): AppAccount | null {
  const account = accountOfBearer(state, request);
  if (!account) sendError(reply, 401, 'Unauthorized');
  return account ?? null;
}

/** Collects what is wrong with a request, as the backend lists it in `data.details`. */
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
    badRequest(reply, ...this.list);
    return true;
  }
}

/** Checks one field; returns what is wrong with it, or null. */
export type FieldCheck = (value: unknown) => string | null;

export const text: FieldCheck = (value) => (isFilled(value) ? null : 'is required');
export const anyText: FieldCheck = (value) => (typeof value === 'string' ? null : 'must be a text');
export const oneOf =
  (...values: readonly unknown[]): FieldCheck =>
  (value) =>
    values.includes(value) ? null : `must be one of ${values.join(', ')}`;

/** What is wrong with the body's fields, one text per field ("age must be 1 to 3 digits"). */
export function bodyProblems(body: unknown, checks: Record<string, FieldCheck>): string[] {
  if (!isRecord(body)) return ['the body must be a JSON object'];
  return Object.entries(checks).flatMap(([field, check]) => {
    const problem = check(body[field]);
    return problem ? [`${field} ${problem}`] : [];
  });
}

/** Text made safe to place in an HTML page. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
