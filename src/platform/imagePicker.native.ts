import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

// The system photo library through expo-image-picker; the first asset's file is read as Base64.
// expo-image-picker does not scale: a phone build that must keep to the bounds needs an image
// manipulator in between.

export const imagePicker: ImagePicker = {
  pickPhoto: async ({ quality }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    const base64 = await new File(asset.uri).base64();
    return base64 || null;
  },
};
