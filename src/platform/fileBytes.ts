import { base64 } from '@scure/base';

// Checks shared by the platforms' file writers.

/** The bytes of a Base64 text (standard alphabet; line breaks allowed); throws on anything else. */
export function decodeBase64(text: string): Uint8Array {
  const bytes = base64.decode(text.replace(/\s+/g, ''));
  if (bytes.length === 0) throw new Error('Nothing to save');
  return bytes;
}

/** A plain file name: no folder, no way out of the folder it is saved in. */
export function checkFileName(fileName: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(fileName) || fileName.includes('..')) {
    throw new Error('Invalid file name');
  }
  return fileName;
}
