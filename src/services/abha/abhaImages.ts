const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A Base64 JPEG (QR image or profile photo) as an image address; a text that has the prefix keeps it. */
export function jpegDataUri(base64: string | null | undefined): string | undefined {
  if (typeof base64 !== 'string' || base64 === '') return undefined;
  return base64.startsWith(JPEG_PREFIX) ? base64 : `${JPEG_PREFIX}${base64}`;
}
