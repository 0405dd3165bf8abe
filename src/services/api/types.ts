/**
 * The JSON body of every backend answer. Callers treat only `response` true as success; actions
 * read answers through the checked shapes of `schemas/` (`envelope`), not through this type.
 */
export interface ResponseEnvelope<T = unknown> {
  response: boolean;
  data: T;
  message: string;
}

/** Fields an error answer (HTTP status outside 2xx) may carry. */
export interface ErrorBody {
  /** 1401: the signed-in ABHA session is no longer valid. */
  status?: number;
  message?: string;
  data?: {
    message?: string;
    details?: { message?: string }[];
  } | null;
}

/** Query values; absent and null ones are left out of the URL. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type RequestHeaders = Record<string, string>;

/** A record sent as JSON. */
export type RequestBody = object;
