// Field encryption as the backend does it: AES-256-ECB, PKCS#7, Base64. Written on node:crypto
// on purpose, so that the app's own module is checked against an independent implementation.
import { createCipheriv, createDecipheriv } from 'node:crypto';

export class FieldDecryptError extends Error {}

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'ascii');
  if (bytes.length !== 32) throw new Error('The field-encryption key must have 32 characters');
  return bytes;
}

export function encryptField(plain: string, key: string): string {
  const cipher = createCipheriv('aes-256-ecb', keyBytes(key), null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export function decryptField(encoded: string, key: string): string {
  let text: string;
  try {
    text = decodeURIComponent(encoded);
  } catch {
    throw new FieldDecryptError('Invalid encrypted value');
  }
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new FieldDecryptError('Invalid encrypted value');
  }
  try {
    const decipher = createDecipheriv('aes-256-ecb', keyBytes(key), null);
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    throw new FieldDecryptError('Invalid encrypted value');
  }
}
