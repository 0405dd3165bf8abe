/** The JSON body of every backend answer. Callers treat only `response` true as success. */
export interface ResponseEnvelope<T = any> {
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
