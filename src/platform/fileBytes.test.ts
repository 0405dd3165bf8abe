/*
 * Runs the checks on a picked file against small in-memory samples: its kind from its first bytes,
 * its own size, and the running total of one pick. Each table row pairs an input with the result
 * it must give, and refusals are recognised by the error class or by the `refusal` they carry. No
 * real file or picker is involved.
 */
import { checkFileKind, checkFileSize, HEAD_BYTES, kindOfFile, RefusedFile, totalCounter } from './fileBytes';

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? ascii(part) : part)));

/**
 * The WAV sample shares its first four bytes with the WebP one and differs from offset 8, so it
 * fails unless both parts of the WebP signature are compared.
 */
const FILES = {
  'notes.txt': bytes('Blood pressure 120/80, taken after lunch'),
  'fake.pdf (a web page)': bytes('<!doctype html><title>Report</title>'),
  'report.pdf': bytes('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n1 0 obj'),
  'photo.jpg': bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0]),
  'scan.png': bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'),
  'xray.webp': bytes('RIFF', [0x24, 0x08, 0, 0], 'WEBPVP8 '),
  'sound.wav (RIFF, not WebP)': bytes('RIFF', [0x24, 0x08, 0, 0], 'WAVEfmt '),
  'empty file': bytes(),
};

function outcome(head: Uint8Array, wanted: 'pdf' | 'picture') {
  try {
    return checkFileKind(head, wanted);
  } catch (error) {
    // Any other error gets its own word, so a crash inside the check cannot pass for a refusal.
    return error instanceof RefusedFile ? 'refused' : 'threw';
  }
}

describe('what a picked file is, by its first bytes', () => {
  it.each([
    ['notes.txt', null, 'refused', 'refused'],
    ['fake.pdf (a web page)', null, 'refused', 'refused'],
    ['report.pdf', 'pdf', 'pdf', 'refused'],
    ['photo.jpg', 'jpeg', 'refused', 'jpeg'],
    ['scan.png', 'png', 'refused', 'png'],
    ['xray.webp', 'webp', 'refused', 'webp'],
    ['sound.wav (RIFF, not WebP)', null, 'refused', 'refused'],
    ['empty file', null, 'refused', 'refused'],
  ] as const)('%s: kind %s; for a PDF %s, for a photo %s', (name, kind, asPdf, asPicture) => {
    // `subarray` stops at the end of shorter content, so the empty file gives an empty head, which
    // matches no signature.
    const head = FILES[name].subarray(0, HEAD_BYTES);
    expect(kindOfFile(head)).toBe(kind);
    expect(outcome(head, 'pdf')).toBe(asPdf);
    expect(outcome(head, 'picture')).toBe(asPicture);
  });
});

describe('the size limit', () => {
  const LIMIT = 10 * 1024 * 1024;

  it.each([
    ['exactly at the limit', LIMIT, false],
    ['one byte over', LIMIT + 1, true],
    ['52 MB', 52 * 1024 * 1024, true],
    ['of unknown size', undefined, false],
  ])('a file %s: refused %s', (_name, size, refused) => {
    const check = () => checkFileSize(size, LIMIT);
    if (refused) expect(check).toThrow(expect.objectContaining({ refusal: { reason: 'size', limitBytes: LIMIT } }));
    else expect(check).not.toThrow();
  });
});

describe('the total of one pick', () => {
  const bound = { limitBytes: 1000, takenBytes: 600 };

  // In the second row 600 + 500 passes 1000 and is refused without being added, so 600 + 400 still
  // lands exactly on the bound.
  it.each([
    ['files that reach the bound exactly', bound, [300, 100], [true, true]],
    ['a file past it, then one that still fits', bound, [500, 400], [false, true]],
    ['files of unknown size', bound, [undefined, null], [true, true]],
    ['no bound at all', undefined, [5000, 5000], [true, true]],
  ])('%s', (_name, given, sizes, taken) => {
    const count = totalCounter(given);
    const outcomes = sizes.map((size) => {
      try {
        count(size);
        return true;
      } catch (error) {
        expect(error).toEqual(expect.objectContaining({ refusal: { reason: 'total', limitBytes: 1000 } }));
        return false;
      }
    });
    expect(outcomes).toEqual(taken);
  });
});
