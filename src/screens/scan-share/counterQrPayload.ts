import { logger } from '@/base/logger';

// The text of a facility counter's QR code, read strictly in one of its two forms: a JSON object
// with `hipId` and `counterId` (or `code`), or a link whose query has `hip-id` and `counter-id`
// (or `code`). Anything else holds no counter.

export interface CounterQrData {
  /** The facility id; never empty. */
  hipId: string;
  /** The counter id; empty when the code names none. */
  counterId: string;
}

const NOT_A_VALUE = Symbol('not a value');

// Missing, null, false, zero and the empty text count as absent; an id is a text or a number.
function memberValue(value: unknown): string | typeof NOT_A_VALUE {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NOT_A_VALUE;
}

function fromJson(parsed: unknown): CounterQrData | null {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const members = parsed as Record<string, unknown>;
  const hipId = memberValue(members.hipId);
  const counterId = memberValue(members.counterId);
  const code = memberValue(members.code);
  if (hipId === NOT_A_VALUE || hipId === '' || counterId === NOT_A_VALUE) return null;
  if (counterId !== '') return { hipId, counterId };
  if (code === NOT_A_VALUE) return null;
  return { hipId, counterId: code };
}

/** The query's pairs; throws on a malformed percent escape. */
function queryValues(text: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = text.indexOf('?');
  if (start < 0) return values;
  const end = text.indexOf('?', start + 1);
  const query = text.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts.length < 2) continue;
    // "+" stays "+": only percent escapes are decoded.
    values.set(parts[0] ?? '', decodeURIComponent(parts[1] ?? ''));
  }
  return values;
}

function fromLink(text: string): CounterQrData | null {
  let values: Map<string, string>;
  try {
    values = queryValues(text);
  } catch (error) {
    logger.warn('Failed to extract parameters:', error);
    return null;
  }
  const hipId = values.get('hip-id') ?? '';
  if (hipId === '') return null;
  return { hipId, counterId: values.get('counter-id') || values.get('code') || '' };
}

function parseJson(text: string): { parsed: unknown } | null {
  try {
    return { parsed: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** The facility and counter of a scanned code, or null for a code that names no facility. */
export function readCounterQrPayload(scanned: string): CounterQrData | null {
  const text = scanned.replace(/^"+|"+$/g, '');
  const json = parseJson(text);
  // Valid JSON never falls back to the link form; only the literal null does.
  if (json && json.parsed !== null) return fromJson(json.parsed);
  return fromLink(text);
}
