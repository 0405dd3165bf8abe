// Field encryption: the app's helpers against node:crypto's aes-256-ecb, one value at a time,
// over the same 10,000 short identity values.
import '../loadEnv.cjs';

import { createCipheriv, createDecipheriv } from 'node:crypto';

import { settings } from '../../src/config/settings';
import { decryptSinglePlainText, encryptSinglePlainText } from '../../src/services/crypto/fieldEncryption';

const COUNT = 10_000;
const ROUNDS = 7;
const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789@._-';
/**
 * These take two to four bytes each in UTF-8, so byte length and text length differ in some
 * values. The emoji counts as two in text.length.
 */
const NON_ASCII = ['é', 'ñ', 'ü', 'अ', 'भ', 'க', '你', '😀'];

// A fixed pseudo-random sequence, so that every run measures the same data.
function values(): string[] {
  let seed = 20240601;
  // A linear congruential step: >>> 0 keeps the seed within 32 bits, and dividing by 2 ** 32 gives
  // a number from 0 up to but not including 1, so the floored indexes below stay inside their
  // arrays.
  const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  const out: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    // Gives 10 to 40. A text can end one unit longer, when the emoji is added at length - 1.
    const length = 10 + Math.floor(next() * 31);
    let text = '';
    while (text.length < length) {
      text +=
        i % 4 === 0 && next() < 0.2
          ? NON_ASCII[Math.floor(next() * NON_ASCII.length)]
          : ALPHABET[Math.floor(next() * ALPHABET.length)];
    }
    out.push(text);
  }
  return out;
}

/**
 * AES-256 takes exactly 32 bytes, so a setting of another length makes createCipheriv throw.
 */
const key = Buffer.from(settings.fieldEncryptionKey, 'ascii');

function nodeEncrypt(text: string): string {
  // ECB takes no initialisation vector, hence null. The default padding adds a whole block to text
  // that already fills its blocks: 16 bytes become 32.
  const cipher = createCipheriv('aes-256-ecb', key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(value: string): string {
  const decipher = createDecipheriv('aes-256-ecb', key, null);
  return Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]).toString('utf8');
}

// The median of several timed passes; the first pass of each warms the code up and is not counted.
function time(work: () => void): number {
  work();
  const runs: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    work();
    runs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // With 7 runs the middle is index 3. An even ROUNDS would pick the upper of the two middle runs.
  return runs.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)]!;
}

function report(name: string, app: number, node: number): number {
  const ratio = app / node;
  console.log(`${name}: app ${app.toFixed(1)} ms, node:crypto ${node.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`);
  return ratio;
}

function main() {
  const plain = values();
  const cipher = plain.map(nodeEncrypt);
  plain.forEach((text, i) => {
    if (encryptSinglePlainText(text) !== cipher[i] || decryptSinglePlainText(cipher[i]) !== text) {
      throw new Error(`The app and node:crypto disagree on value ${i}`);
    }
  });
  // Adding up the result lengths uses what the timed calls return, so the engine has no ground to
  // drop them as dead code.
  let sink = 0;
  const encrypt = report(
    'encrypt',
    time(() => plain.forEach((t) => (sink += encryptSinglePlainText(t).length))),
    time(() => plain.forEach((t) => (sink += nodeEncrypt(t).length))),
  );
  const decrypt = report(
    'decrypt',
    time(() => cipher.forEach((c) => (sink += decryptSinglePlainText(c).length))),
    time(() => cipher.forEach((c) => (sink += nodeDecrypt(c).length))),
  );
  if (sink === 0) console.log('');
  const target = 1.5;
  const met = encrypt <= target && decrypt <= target;
  console.log(`crypto: target ratio ${target} ${met ? 'met' : 'NOT met'} (${COUNT} values)`);
  if (!met) process.exitCode = 1;
}

main();
