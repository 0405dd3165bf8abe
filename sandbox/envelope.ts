import type { FastifyReply } from 'fastify';

// The backend's answer shape.
export interface ResponseEnvelope<T = unknown> {
  response: boolean;
  data: T;
  message: string;
  status?: number;
}

export function ok<T>(data: T, message = 'Success'): ResponseEnvelope<T> {
  return { response: true, data, message };
}

export function notOk<T>(message: string, data: T | null = null): ResponseEnvelope<T | null> {
  return { response: false, data, message };
}

/** An error reply: HTTP status, with the message where the backend puts it; `details` become `data.details`. */
export function sendError(
  reply: FastifyReply,
  httpStatus: number,
  message: string,
  extra: { status?: number; details?: string[] } = {},
) {
  const data = extra.details?.length ? { details: extra.details.map((detail) => ({ message: detail })) } : null;
  const body: Record<string, unknown> = { response: false, message, data };
  if (extra.status !== undefined) body.status = extra.status;
  return reply.code(httpStatus).send(body);
}

/** A time as the backend writes it: UTC, to the second, without zone. */
export function backendTime(time: number): string {
  return new Date(time).toISOString().slice(0, 19);
}
