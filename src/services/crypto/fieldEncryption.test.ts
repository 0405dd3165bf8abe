/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { settings } from '@/config/settings';
import { logger } from '@/base/logger';
import { decryptField, encryptField } from '../../../sandbox/fieldCrypto';
import { FieldDecryptionError } from './aesEcb';
import {
  decryptObjectData,
  decryptOnlyArrayEncryptedValues,
  decryptOnlyEncryptedValues,
  decryptSinglePlainText,
  encryptAndEncode,
  encryptObjectData,
  encryptSinglePlainText,
} from './fieldEncryption';

/**
 * This is the key the helpers read from the settings, so cipher texts made here with node:crypto
 * can be compared with theirs character by character.
 */
const key = settings.fieldEncryptionKey;
/**
 * AES-256 needs 32 key bytes, and these 32 ASCII characters supply them, so a failure with this
 * key comes from the mismatch and not from a bad key length.
 */
const OTHER_KEY = 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp';

// The backend's cipher (node:crypto), for cipher texts the app did not make.
const nodeEncrypt = (text: string, withKey = key) => encryptField(text, withKey);

/**
 * Takes raw bytes because a string argument could not express invalid UTF-8. ECB has no
 * initialisation vector, hence the null, and Node pads with PKCS#7 by default, so three bytes
 * become one 16-byte block.
 */
function nodeEncryptBytes(bytes: number[]): string {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(key, 'ascii'), null);
  return Buffer.concat([cipher.update(Buffer.from(bytes)), cipher.final()]).toString('base64');
}

/**
 * Freezes children before their parent and returns the same value, so it can wrap a literal in
 * place. A helper that wrote to such an input would throw in strict mode. The value must hold no
 * cycles, since the recursion keeps no record of visited objects.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The lengths sit around the 16-byte block. PKCS#7 always adds padding, so 15 bytes fill one block
 * (24 Base64 characters) while 16 and 17 bytes both take two (44 characters). The byte-order mark
 * is listed because UTF-8 decoders may drop it.
 */
const VALUES = [
  ['the empty text', ''],
  ['one character', 'a'],
  ['a mobile number', '9876543210'],
  ['15 bytes', '123456789012345'],
  ['exactly one block', '1234567890abcdef'],
  ['17 bytes', '1234567890abcdefg'],
  ['an e-mail', 'rahul.sharma+test@example.co.in'],
  ['an ABHA address', 'rahul_1990@sbx'],
  ['a password with symbols', 'P@ss/w0rd=+%20&?#'],
  ['Devanagari', 'राहुल शर्मा'],
  ['Tamil and an emoji', 'கமலா 😀 ok'],
  ['a leading byte-order mark', '\uFEFFabc'],
  ['a long value', 'x'.repeat(100) + 'é'],
] as const;

describe('single values', () => {
  it.each(VALUES)('%s: same cipher text as node:crypto and back', (_name, text) => {
    const cipher = encryptSinglePlainText(text);
    expect(cipher).toBe(nodeEncrypt(text));
    expect(decryptSinglePlainText(cipher)).toBe(text);
    expect(decryptSinglePlainText(nodeEncrypt(text))).toBe(text);
    // Padding rounds up to the next whole block and Base64 writes 4 characters per 3 bytes. For 16
    // bytes that is 2 blocks, 32 bytes, ceil(32 / 3) = 11 groups and 44 characters. Byte length
    // matters here, as one Devanagari letter takes 3 bytes.
    expect(cipher).toHaveLength(4 * Math.ceil((16 * (Math.floor(Buffer.byteLength(text) / 16) + 1)) / 3));
  });

  it.each([[''], [null], [undefined]])('encrypts %p as the same 24-character text', (value) => {
    const cipher = encryptSinglePlainText(value);
    expect(cipher).toHaveLength(24);
    // One block is 16 bytes, or five groups of three and one byte over, which Base64 closes with
    // two equals signs.
    expect(cipher).toMatch(/==$/);
    expect(cipher).toBe(nodeEncrypt(''));
    expect(decryptSinglePlainText('')).toBe('');
  });

  // The cases break at different stages: the Base64 text, the block length, the key and the UTF-8
  // decoding. ECB carries no authentication tag, so a wrong key shows only in what the decrypted
  // bytes look like. In the byte case 0xc3 opens a two-byte sequence that 0x28 cannot continue.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['8 digits (6 bytes, no whole block)', '12345678'],
    ['a cipher text of another key', nodeEncrypt('9876543210', OTHER_KEY)],
    ['bytes that are not UTF-8', nodeEncryptBytes([0xc3, 0x28, 0xff])],
    ['an absent value', undefined],
  ])('raises for %s, without the value in the message', (_name, value) => {
    // The error is caught by hand because both its class and its text are checked. If nothing is
    // thrown it stays undefined and the class check fails.
    let error: unknown;
    try {
      decryptSinglePlainText(value);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(FieldDecryptionError);
    expect(String(error)).not.toContain(String(value));
  });

  it('encryptAndEncode never yields "+", "/" or "=" and decodes to the cipher text', () => {
    // Many texts of different lengths are needed so that the cipher texts contain every character
    // that has to be escaped.
    const texts = Array.from({ length: 300 }, (_, i) => `${i}-${'ab'.repeat(i % 20)}-é`);
    const encoded = texts.map(encryptAndEncode);
    expect(encoded.filter((e) => /[+/=]/.test(e))).toEqual([]);
    // Guards the check above: without a "+" and a "/" somewhere in the sample, finding none left
    // over would prove little.
    expect(encoded.some((e) => e.includes('%2B')) && encoded.some((e) => e.includes('%2F'))).toBe(true);
    texts.forEach((text, i) => {
      expect(decodeURIComponent(encoded[i]!)).toBe(encryptSinglePlainText(text));
      expect(decryptObjectData({ id: encoded[i]! }).id).toBe(text);
      expect(decryptField(encoded[i]!, key)).toBe(text);
    });
  });
});

describe('record helpers', () => {
  // Shared constants, so that the tests can check by identity that nested values are passed on and
  // not copied or converted.
  const nested = { city: 'Pune' };
  const list = ['a', 'b'];

  it('encryptObjectData encrypts text members only, in order, and leaves the input alone', () => {
    const input = deepFreeze({ mobile: '9876543210', age: 30, ok: true, none: null, nested, list, email: 'a@b.in' });
    const out = encryptObjectData(input);
    // toEqual ignores the order of members, so the order is compared through the key lists.
    expect(Object.keys(out)).toEqual(Object.keys(input));
    expect(out).toEqual({ ...input, mobile: nodeEncrypt('9876543210'), email: nodeEncrypt('a@b.in') });
    expect(out.nested).toBe(nested);
    expect(out.list).toBe(list);
  });

  it('decryptObjectData percent-decodes, decrypts and keeps non-text members', () => {
    const input = deepFreeze({
      plain: nodeEncrypt('9876543210'),
      encoded: encryptAndEncode('rahul@sbx'),
      count: 2,
      nested,
    });
    expect(decryptObjectData(input)).toEqual({ plain: '9876543210', encoded: 'rahul@sbx', count: 2, nested });
  });

  it('decryptObjectData keeps a member that decrypts to the empty text as it came', () => {
    // An empty decryption result is falsy, so the helper falls back to the text it was given,
    // still percent-encoded, and not to the decoded cipher text.
    const encodedEmpty = encryptAndEncode('');
    expect(encodedEmpty).toMatch(/%3D%3D$/);
    expect(decryptObjectData({ a: encodedEmpty, b: '' })).toEqual({ a: encodedEmpty, b: '' });
  });

  it('decryptObjectData warns on a malformed percent sequence and raises when the value does not decrypt', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The last escape is cut short, so decodeURIComponent throws a URIError. The helper logs the
    // member's name, goes on with the undecoded text, and that text then fails to decrypt. One
    // such member makes the whole call throw, although "ok" is valid.
    expect(() => decryptObjectData({ ok: nodeEncrypt('x'), broken: 'abc%E0%A4%A' })).toThrow();
    expect(warn).toHaveBeenCalledWith('Decoding failed for key broken:', expect.any(URIError));
    expect(() => decryptObjectData({ mobile: '9876543210' })).toThrow();
    warn.mockRestore();
  });

  it('keeps a member named "__proto__" as data', () => {
    // JSON.parse creates an own member with this name, whereas an object literal would set the
    // prototype instead.
    const input = JSON.parse(`{"__proto__": "${nodeEncrypt('x')}", "a": 1}`) as Record<string, unknown>;
    const out = decryptObjectData(input);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(out, '__proto__')?.value).toBe('x');
  });
});

describe('decryptOnlyEncryptedValues', () => {
  const cipherOfEmpty = nodeEncrypt('');

  // A text is tried only if its length is a multiple of 4 and it fits the Base64 alphabet.
  // "12345678" passes both tests, fails to decrypt and is kept. ECB gives the same output for the
  // same text and key, so the two OTHER_KEY calls in one row are equal.
  it.each([
    ['10 digits (length not a multiple of 4)', '9876543210', '9876543210'],
    ['a text holding a blank', 'abcd efgh', 'abcd efgh'],
    ['the empty text', '', ''],
    ['8 digits: tried, fails, kept', '12345678', '12345678'],
    ['a cipher text of another key', nodeEncrypt('x', OTHER_KEY), nodeEncrypt('x', OTHER_KEY)],
    ['a cipher text of the empty text', cipherOfEmpty, cipherOfEmpty],
    ['a cipher text', nodeEncrypt('rahul@sbx'), 'rahul@sbx'],
  ])('%s', (_name, value, expected) => {
    // A failed attempt is expected for ordinary text that happens to look like Base64, so this
    // helper must stay silent where decryptOnlyArrayEncryptedValues logs.
    const errors = jest.spyOn(logger, 'error');
    expect(decryptOnlyEncryptedValues({ value })).toEqual({ value: expected });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('handles lists and null, copies nested values without searching them, leaves the input alone', () => {
    const nested = { inner: nodeEncrypt('hidden') };
    const input = deepFreeze([{ a: nodeEncrypt('1'), n: 5, nested }, { b: 'plain text' }]);
    const out = decryptOnlyEncryptedValues(input);
    expect(out).toEqual([{ a: '1', n: 5, nested }, { b: 'plain text' }]);
    expect(out[0]!.nested).toBe(nested);
    expect(decryptOnlyEncryptedValues(null)).toBeNull();
    expect(decryptOnlyEncryptedValues([])).toEqual([]);
  });

  it('raises for an absent input', () => {
    expect(() => decryptOnlyEncryptedValues(undefined as never)).toThrow();
  });
});

describe('decryptOnlyArrayEncryptedValues', () => {
  it('decrypts a list of cipher texts in order', () => {
    const plain = ['a@sbx', 'b@sbx', 'राहुल@sbx'];
    // The arrow function is needed: passing nodeEncrypt straight to map would hand it the index as
    // the key.
    expect(decryptOnlyArrayEncryptedValues(deepFreeze(plain.map((p) => nodeEncrypt(p))))).toEqual(plain);
  });

  it('keeps and logs a text that does not decrypt, without the text in the log', () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The first item is a string, which selects the list-of-texts path. There the number passes
    // through untouched, and the cipher text of the empty text is kept without an error, so one
    // log entry is expected.
    const input = [nodeEncrypt('one'), '9876543210', 7, nodeEncrypt('')] as unknown as string[];
    expect(decryptOnlyArrayEncryptedValues(input)).toEqual(['one', '9876543210', 7, nodeEncrypt('')]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Decryption error:', expect.any(Error));
    expect(String(errors.mock.calls[0]![1])).not.toContain('9876543210');
    errors.mockRestore();
  });

  it('decrypts every text of a record or of each record of a list', () => {
    const record = { address: nodeEncrypt('a@sbx'), n: 1, nested: { x: nodeEncrypt('y') } };
    expect(decryptOnlyArrayEncryptedValues(deepFreeze(record))).toEqual({ ...record, address: 'a@sbx' });
    expect(decryptOnlyArrayEncryptedValues([record, { b: nodeEncrypt('b') }])).toEqual([
      { ...record, address: 'a@sbx' },
      { b: 'b' },
    ]);
  });

  it('gives null for null, an empty list for an empty list, and raises for an absent input', () => {
    expect(decryptOnlyArrayEncryptedValues(null)).toBeNull();
    // An empty list has no first item to inspect, so it takes the list-of-records path, where
    // mapping nothing gives a new empty list.
    expect(decryptOnlyArrayEncryptedValues([])).toEqual([]);
    expect(() => decryptOnlyArrayEncryptedValues(undefined as never)).toThrow();
  });
});
