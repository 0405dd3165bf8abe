import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';
import { fitWithin } from './photoSize';

// The system photo library through expo-image-picker, which does not scale; expo-image-manipulator
// scales the first asset within the bounds and writes it as JPEG Base64, as the web picker does.

export const imagePicker: ImagePicker = {
  pickPhoto: async ({ maxWidth, maxHeight, quality }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;

    // Native objects, freed once the text is out.
    const owned: { release(): void }[] = [];
    const own = <T extends { release(): void }>(object: T): T => {
      owned.push(object);
      return object;
    };
    try {
      // The decoded size is the one that counts: the picker's may be before the photo's rotation.
      const original = own(await own(ImageManipulator.manipulate(asset.uri)).renderAsync());
      const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
      const scaled = size ? own(await own(ImageManipulator.manipulate(original)).resize(size).renderAsync()) : original;
      const saved = await scaled.saveAsync({ base64: true, compress: quality, format: SaveFormat.JPEG });
      return saved.base64 || null;
    } finally {
      for (const object of owned) object.release();
    }
  },
};
