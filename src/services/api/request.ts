import { isAxiosError, type Method } from 'axios';
import * as v from 'valibot';

import { logger } from '@/base/logger';
import { apiClient, setInterceptors } from './apiClient';
import { ABHA_SESSION_EXPIRED, ApiError, SERVER_ERROR } from './failures';
import type { Endpoint } from './endpoints/entry';
import type { ReplySchema } from './schemas/common';
import type { ErrorBody, QueryParams, RequestBody, RequestHeaders } from './types';

// The four request helpers. Each takes an entry of the endpoint table (`API_ENDPOINTS`) of its
// method, returns the answer body of a 2xx answer, also when its `response` is false, and raises
// every failure as an `ApiError` that carries only a message and the HTTP status. The body is
// checked against the entry's reply shape as it arrives: a body that does not fit is a failure
// ("Something Went Wrong"), and the result is typed by the shape.

const NO_ABHA_ADDRESS = 'There is no ABHA Address created with entered Mobile number';

function firstText(...candidates: unknown[]): string | undefined {
  return candidates.find((c): c is string => typeof c === 'string' && c !== '');
}

/** The one message of a failed request, by the first rule that applies. */
export function failureMessage(method: Method, httpStatus: number | undefined, body: unknown): string {
  if (httpStatus === undefined) return '';
  const record = typeof body === 'object' && body !== null ? (body as ErrorBody) : undefined;
  if (record?.status === 1401) return ABHA_SESSION_EXPIRED;
  if (httpStatus === 500) return SERVER_ERROR;
  const inner = record?.data && typeof record.data === 'object' ? record.data : undefined;
  if (method === 'POST' && inner?.message === NO_ABHA_ADDRESS) return NO_ABHA_ADDRESS;
  const details = Array.isArray(inner?.details) ? inner.details[0] : undefined;
  const message = firstText(
    details && typeof details === 'object' ? details.message : undefined,
    inner?.message,
    record?.message,
    typeof body === 'string' ? body : undefined,
  );
  if (message !== undefined) return message;
  if (body === undefined || body === null || body === '') return '';
  // A body without any message field still gives a message the user can read.
  return SERVER_ERROR;
}

/** Where an answer misses its shape: field paths and expected kinds, never the values. */
function shapeProblems(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .slice(0, 5)
    .map((issue) => `${v.getDotPath(issue) ?? '(answer)'}: expected ${issue.expected ?? issue.type}`)
    .join('; ');
}

function checked(reply: ReplySchema, body: unknown, method: Method, path: string, status: number) {
  const result = v.safeParse(reply, body);
  if (result.success) return result.output;
  logger.warn(`Malformed answer to ${method} ${path.split('?')[0]}:`, shapeProblems(result.issues));
  throw new ApiError(SERVER_ERROR, status);
}

type Reply<TEntry extends Endpoint> = Promise<v.InferOutput<TEntry['reply']>>;

async function send<TEntry extends Endpoint>(
  { method, path, reply }: TEntry,
  body: RequestBody | undefined,
  params: QueryParams,
  headers: RequestHeaders,
): Reply<TEntry> {
  await setInterceptors();
  let answer;
  try {
    answer = await apiClient.request<unknown>({ method, url: path, data: body, params, headers });
  } catch (error) {
    // A new error: the client's error holds the request with its session headers.
    const response = isAxiosError(error) ? error.response : undefined;
    throw new ApiError(failureMessage(method, response?.status, response?.data), response?.status);
  }
  return checked(reply, answer.data, method, path, answer.status) as v.InferOutput<TEntry['reply']>;
}

export function getAPI<TEntry extends Endpoint<'GET'>>(
  entry: TEntry,
  params: QueryParams = {},
  headers: RequestHeaders = {},
): Reply<TEntry> {
  return send(entry, undefined, params, headers);
}

/** The helpers that send `body` as JSON. */
function withBody<TMethod extends 'POST' | 'PUT' | 'DELETE'>() {
  return <TEntry extends Endpoint<TMethod>>(
    entry: TEntry,
    body: RequestBody = {},
    params: QueryParams = {},
    headers: RequestHeaders = {},
  ): Reply<TEntry> => send(entry, body, params, headers);
}

export const postAPI = withBody<'POST'>();
export const putAPI = withBody<'PUT'>();
export const deleteAPI = withBody<'DELETE'>();
