import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedPhoto } from './imagePicker';
import { fitWithin } from './photoSize';

// The system camera and photo library through expo-image-picker. For a profile photo, which the
// picker does not scale, expo-image-manipulator scales the first asset within the bounds and writes
// it as JPEG Base64, as the web picker does; record photos are taken at full quality as they are.

const CAMERA_DENIED = 'Allow camera access in Settings to take a photo.';

function pickedPhotos(result: ExpoImagePicker.ImagePickerResult): PickedPhoto[] {
  if (result.canceled) return [];
  return (result.assets ?? []).flatMap((asset) =>
    asset.base64 ? [{ base64: asset.base64, mimeType: asset.mimeType ?? undefined, uri: asset.uri }] : [],
  );
}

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
  takePhoto: async () => {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error(CAMERA_DENIED);
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ExpoImagePicker.CameraType.back,
      quality: 1,
      base64: true,
    });
    return pickedPhotos(result)[0] ?? null;
  },
  pickPhotos: async (limit) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality: 1,
      base64: true,
    });
    return pickedPhotos(result).slice(0, limit);
  },
};
