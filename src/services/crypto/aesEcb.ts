import { unsafe } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

// AES in ECB mode with PKCS#7 padding, one short text at a time, on noble's block functions.
// The helpers run over whole lists of values, so each key is expanded once and kept, and every
// value is encrypted in place in the one buffer that holds it.

const BLOCK = 16;
const encoder = new TextEncoder();
// fatal: bytes that are not UTF-8 fail; ignoreBOM: a leading U+FEFF is part of the text.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** A value that does not decrypt. The message never holds the value. */
export class FieldDecryptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FieldDecryptionError';
  }
}

interface KeySchedule {
  key: string;
  encrypt: Uint32Array;
  decrypt: Uint32Array;
}

let current: KeySchedule | undefined;

function scheduleFor(key: string): KeySchedule {
  if (current?.key === key) return current;
  if (!/^[A-Za-z0-9]{32}$/.test(key)) {
    throw new Error('The field-encryption key setting must be 32 ASCII letters and digits');
  }
  const bytes = new Uint8Array(32);
  for (let i = 0; i < 32; i++) bytes[i] = key.charCodeAt(i);
  current = { key, encrypt: unsafe.expandKeyLE(bytes), decrypt: unsafe.expandKeyDecLE(bytes) };
  bytes.fill(0);
  return current;
}

type BlockFn = typeof unsafe.encrypt;

// noble's block functions take the block as four little-endian words; composing them from bytes
// keeps this independent of the platform's byte order and of buffer alignment.
function transformBlocks(fn: BlockFn, xk: Uint32Array, b: Uint8Array): void {
  for (let i = 0; i < b.length; i += BLOCK) {
    const r = fn(
      xk,
      b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16) | (b[i + 3]! << 24),
      b[i + 4]! | (b[i + 5]! << 8) | (b[i + 6]! << 16) | (b[i + 7]! << 24),
      b[i + 8]! | (b[i + 9]! << 8) | (b[i + 10]! << 16) | (b[i + 11]! << 24),
      b[i + 12]! | (b[i + 13]! << 8) | (b[i + 14]! << 16) | (b[i + 15]! << 24),
    );
    putWord(b, i, r.s0);
    putWord(b, i + 4, r.s1);
    putWord(b, i + 8, r.s2);
    putWord(b, i + 12, r.s3);
  }
}

function putWord(b: Uint8Array, i: number, w: number): void {
  b[i] = w;
  b[i + 1] = w >>> 8;
  b[i + 2] = w >>> 16;
  b[i + 3] = w >>> 24;
}

/** The Base64 cipher text of the UTF-8 bytes of `text`. */
export function encryptText(text: string, key: string): string {
  const { encrypt } = scheduleFor(key);
  const plain = encoder.encode(text);
  const pad = BLOCK - (plain.length % BLOCK);
  const block = new Uint8Array(plain.length + pad);
  block.set(plain);
  block.fill(pad, plain.length);
  transformBlocks(unsafe.encrypt, encrypt, block);
  return base64.encode(block);
}

/** The plain text of a Base64 cipher text; the empty text stays empty. */
export function decryptText(value: string, key: string): string {
  if (value === '') return '';
  const { decrypt } = scheduleFor(key);
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(value);
  } catch {
    throw new FieldDecryptionError('The value is not Base64 text');
  }
  const length = bytes.length;
  if (length === 0 || length % BLOCK !== 0) throw new FieldDecryptionError('The value is not whole cipher blocks');
  transformBlocks(unsafe.decrypt, decrypt, bytes);
  const pad = bytes[length - 1]!;
  let valid = pad >= 1 && pad <= BLOCK;
  for (let i = length - pad; valid && i < length - 1; i++) valid = bytes[i] === pad;
  if (!valid) throw new FieldDecryptionError('The value has no valid padding');
  try {
    return decoder.decode(bytes.subarray(0, length - pad));
  } catch {
    throw new FieldDecryptionError('The value is not UTF-8 text');
  }
}
