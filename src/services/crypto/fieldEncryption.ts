import { settings } from '@/config/settings';
import { logger } from '@/base/logger';
import { decryptText, encryptText, FieldDecryptionError } from './aesEcb';

// Identity values travel encrypted one at a time (AES-256-ECB, PKCS#7, Base64) with the key the
// backend shares. Every helper returns new values and leaves its input as it was.

type JsonRecord = Record<string, unknown>;

const BASE64_SHAPE = /^[A-Za-z0-9+/]+={0,2}$/;
const URL_UNSAFE = /[+/=]/g;
const URL_ESCAPES: Record<string, string> = { '+': '%2B', '/': '%2F', '=': '%3D' };

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasBase64Shape(text: string): boolean {
  return text.length % 4 === 0 && BASE64_SHAPE.test(text);
}

// Members are defined, not assigned, so that a member named "__proto__" in an answer stays data.
function put(out: JsonRecord, key: string, value: unknown): void {
  if (key !== '__proto__') out[key] = value;
  else Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

function mapTexts(record: JsonRecord, convert: (text: string, key: string) => string): JsonRecord {
  const out: JsonRecord = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    put(out, key, typeof value === 'string' ? convert(value, key) : value);
  }
  return out;
}

function expectRecord(value: unknown): asserts value is JsonRecord {
  if (!isRecord(value)) throw new TypeError('Expected a record');
}

export function encryptSinglePlainText(text: string | null | undefined): string {
  return encryptText(text ?? '', settings.fieldEncryptionKey);
}

export function decryptSinglePlainText(value: string | null | undefined): string {
  if (typeof value !== 'string') throw new FieldDecryptionError('There is no value to decrypt');
  return decryptText(value, settings.fieldEncryptionKey);
}

/** The cipher text written so that it stands in a URL query as it is. */
export function encryptAndEncode(text: string | null | undefined): string {
  return encryptSinglePlainText(text).replace(URL_UNSAFE, (c) => URL_ESCAPES[c]!);
}

export function encryptObjectData<T extends object>(record: T): T {
  expectRecord(record);
  return mapTexts(record, (text) => encryptSinglePlainText(text)) as T;
}

/** Percent-decodes and decrypts every text member; a member that does not decrypt raises. */
export function decryptObjectData<T extends object>(record: T): T {
  expectRecord(record);
  return mapTexts(record, (text, key) => {
    let decoded = text;
    try {
      decoded = decodeURIComponent(text);
    } catch (error) {
      logger.warn(`Decoding failed for key ${key}:`, error);
    }
    return decryptSinglePlainText(decoded) || text;
  }) as T;
}

function decryptShaped(record: JsonRecord): JsonRecord {
  return mapTexts(record, (text) => {
    if (!hasBase64Shape(text)) return text;
    try {
      return decryptSinglePlainText(text) || text;
    } catch {
      return text;
    }
  });
}

/** Decrypts only the text members that look like cipher text; all others pass through. */
export function decryptOnlyEncryptedValues<T extends object | null>(input: T): T {
  if (input === null) return input;
  if (Array.isArray(input)) return input.map((item) => (isRecord(item) ? decryptShaped(item) : item)) as T;
  expectRecord(input);
  return decryptShaped(input) as T;
}

function decryptOrKeep(text: string): string {
  try {
    return decryptSinglePlainText(text) || text;
  } catch (error) {
    logger.error('Decryption error:', error);
    return text;
  }
}

function decryptAllTexts(record: JsonRecord): JsonRecord {
  return mapTexts(record, decryptOrKeep);
}

/** Decrypts every text member of a record or of each record of a list, or every text of a list. */
export function decryptOnlyArrayEncryptedValues<T extends object | null>(input: T): T {
  if (input === null) return input;
  if (Array.isArray(input)) {
    if (typeof input[0] === 'string') {
      return input.map((item) => (typeof item === 'string' ? decryptOrKeep(item) : item)) as T;
    }
    return input.map((item) => (isRecord(item) ? decryptAllTexts(item) : item)) as T;
  }
  expectRecord(input);
  return decryptAllTexts(input) as T;
}
