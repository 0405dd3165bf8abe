import { textOrEmpty } from '@/base/looseText';

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/**
 * A Base64 JPEG (profile photo, QR image) as an image address; a text that has the prefix keeps it.
 * Undefined without a text.
 */
export function jpegDataUri(base64: unknown): string | undefined {
  const text = textOrEmpty(base64);
  if (text === '') return undefined;
  return text.startsWith(JPEG_DATA_PREFIX) ? text : `${JPEG_DATA_PREFIX}${text}`;
}
