import { imagePicker } from '@/platform/imagePicker';

// The profile photo pick: one photo from the library, scaled within 300 x 300 and written as JPEG,
// so the data URI's type is the photo's own.

const PHOTO_BOUNDS = { maxWidth: 300, maxHeight: 300, quality: 1 };

/** The picked photo's Base64 text (JPEG, no prefix), or null when nothing was picked. Rejects when it cannot be read. */
export function pickProfilePhoto(): Promise<string | null> {
  return imagePicker.pickPhoto(PHOTO_BOUNDS);
}
