import { useState } from 'react';

import type { UpdateAbhaProfileState } from '@/store/slices/updateAbhaProfileSlice';
import { JPEG_DATA_PREFIX } from '@/services/abha/abhaImages';
import { pickProfilePhoto } from './photoPick';

/**
 * A newly picked profile photo: `pick` opens the library and, for a photo, holds its data URI and
 * writes its Base64 into the edit record; `drop` forgets it. A photo that cannot be read goes to
 * `onError`.
 */
export function usePickedPhoto(update: (changes: UpdateAbhaProfileState) => void, onError: (error: unknown) => void) {
  const [pickedPhoto, setPickedPhoto] = useState<string | null>(null);

  const pick = async (): Promise<boolean> => {
    let base64: string | null;
    try {
      base64 = await pickProfilePhoto();
    } catch (error) {
      onError(error);
      return false;
    }
    if (!base64) return false;
    setPickedPhoto(`${JPEG_DATA_PREFIX}${base64}`);
    update({ profilePhoto: base64 });
    return true;
  };

  return { pickedPhoto, pick, drop: () => setPickedPhoto(null) };
}
