import type { File } from 'expo-file-system';

import { HEAD_BYTES } from './fileBytes';

// Shared by the phone's pickers.

/** The first bytes of a file, read without reading the rest. */
export function readFileHead(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(HEAD_BYTES);
  } finally {
    handle.close();
  }
}
