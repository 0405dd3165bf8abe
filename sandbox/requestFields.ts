import type { FastifyReply, FastifyRequest } from 'fastify';

import { sandboxConfig } from './config';
import { decryptField } from './fieldCrypto';
import { badRequest } from './http';

// Encrypted fields of a request, read the way the backend reads them: a named field that is
// missing or does not decrypt with the shared key gets an error answer.

export interface EncryptedFieldNames {
  body?: readonly string[];
  /** Header names, case-insensitive (such as "Abha-Address"). */
  headers?: readonly string[];
  query?: readonly string[];
}

export interface DecryptedFields {
  body: Record<string, string>;
  headers: Record<string, string>;
  query: Record<string, string>;
}

type Part = keyof DecryptedFields;

function source(request: FastifyRequest, part: Part): Record<string, unknown> {
  const value = part === 'body' ? request.body : part === 'headers' ? request.headers : request.query;
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * The named fields decrypted, or null after answering HTTP 400 for the first field that is missing
 * or does not decrypt; the route then returns `reply`.
 */
export function decryptRequestFields(
  request: FastifyRequest,
  reply: FastifyReply,
  names: EncryptedFieldNames,
): DecryptedFields | null {
  const out: DecryptedFields = { body: {}, headers: {}, query: {} };
  for (const part of ['body', 'headers', 'query'] as const) {
    const values = source(request, part);
    for (const name of names[part] ?? []) {
      const lookup = part === 'headers' ? name.toLowerCase() : name;
      const value = values[lookup];
      if (typeof value !== 'string' || value === '') {
        badRequest(reply, `${name} is required`);
        return null;
      }
      try {
        out[part][name] = decryptField(value, sandboxConfig.fieldKey);
      } catch {
        badRequest(reply, `${name} is not a valid encrypted value`);
        return null;
      }
    }
  }
  return out;
}

/** A field's decrypted text, or null when it is not a text, is empty or does not decrypt. */
export function decrypted(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return decryptField(value, sandboxConfig.fieldKey);
  } catch {
    return null;
  }
}
