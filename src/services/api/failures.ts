// How a failed backend call reads: the client's error and the texts an action shows for it.

/** The client's message for a lost ABHA session (body status 1401). */
export const ABHA_SESSION_EXPIRED = 'Please log in to ABHA.';
/** The message of a server fault, and the fallback where an answer gives no message. */
export const SERVER_ERROR = 'Something Went Wrong';
/** Shown where no answer came at all (dropped connection, no network, time limit). */
export const NO_CONNECTION = 'Could not reach the server. Please try again.';
/** Shown for a refusal (`response` false) that gives no message of its own. */
export const TRY_AGAIN = 'Something went wrong, Please try again.';

/**
 * A failed call. `message` follows the client's rules (empty when no answer came);
 * `httpStatus` is that of the answer, absent when there was none.
 */
export class ApiError extends Error {
  readonly httpStatus: number | undefined;

  constructor(message: string, httpStatus?: number) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

/** Whether the call failed because the signed-in ABHA session is no longer valid. */
export function isAbhaSessionExpired(error: unknown): boolean {
  return error instanceof ApiError && error.message === ABHA_SESSION_EXPIRED;
}

/**
 * The toast text of a failure, never empty: the client's message; where that is empty,
 * `whenEmpty` or else the no-connection text (no answer) or `SERVER_ERROR`. An error that did not
 * come from the client (a fault of the app itself) reads as `SERVER_ERROR`.
 */
export function failureText(error: unknown, whenEmpty?: string): string {
  if (!(error instanceof ApiError)) return SERVER_ERROR;
  if (error.message) return error.message;
  if (whenEmpty) return whenEmpty;
  return error.httpStatus === undefined ? NO_CONNECTION : SERVER_ERROR;
}

/**
 * The toast text of an answer that says no (`response` false, no error): the backend's message,
 * or `TRY_AGAIN` where it gives none.
 */
export function refusalText(reply: { message?: string }): string {
  return reply.message?.trim() ? reply.message : TRY_AGAIN;
}

/** The error's message for the diagnostic log. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
