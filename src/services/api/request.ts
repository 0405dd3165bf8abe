import { isAxiosError, type Method } from 'axios';

import { apiClient, setInterceptors } from './apiClient';
import type { ErrorBody, QueryParams, RequestBody, RequestHeaders, ResponseEnvelope } from './types';

// The four request helpers. Each returns the answer body of a 2xx answer as it came, also when
// its `response` is false, and raises every failure as an Error that carries only a message.

const SESSION_GONE = 'Please log in to ABHA.';
const SERVER_ERROR = 'Something Went Wrong';
const NO_ABHA_ADDRESS = 'There is no ABHA Address created with entered Mobile number';

function firstText(...candidates: unknown[]): string | undefined {
  return candidates.find((c): c is string => typeof c === 'string' && c !== '');
}

/** The one message of a failed request, by the first rule that applies. */
export function failureMessage(method: Method, httpStatus: number | undefined, body: unknown): string {
  if (httpStatus === undefined) return '';
  const record = typeof body === 'object' && body !== null ? (body as ErrorBody) : undefined;
  if (record?.status === 1401) return SESSION_GONE;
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

async function send<T>(
  method: Method,
  path: string,
  body: RequestBody | undefined,
  params: QueryParams,
  headers: RequestHeaders,
): Promise<ResponseEnvelope<T>> {
  await setInterceptors();
  try {
    const answer = await apiClient.request<ResponseEnvelope<T>>({ method, url: path, data: body, params, headers });
    return answer.data;
  } catch (error) {
    // A new error: the client's error holds the request with its session headers.
    const response = isAxiosError(error) ? error.response : undefined;
    throw new Error(failureMessage(method, response?.status, response?.data));
  }
}

export function getAPI<T = any>(path: string, params: QueryParams = {}, headers: RequestHeaders = {}) {
  return send<T>('GET', path, undefined, params, headers);
}

export function postAPI<T = any>(
  path: string,
  body: RequestBody = {},
  params: QueryParams = {},
  headers: RequestHeaders = {},
) {
  return send<T>('POST', path, body, params, headers);
}

export function putAPI<T = any>(
  path: string,
  body: RequestBody = {},
  params: QueryParams = {},
  headers: RequestHeaders = {},
) {
  return send<T>('PUT', path, body, params, headers);
}

export function deleteAPI<T = any>(
  path: string,
  body: RequestBody = {},
  params: QueryParams = {},
  headers: RequestHeaders = {},
) {
  return send<T>('DELETE', path, body, params, headers);
}
