import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { checkFileKind, checkFileSize, MIME_TYPES, readEach, totalCounter } from './fileBytes';
import type { ImagePicker, PhotoPick, PickedPhoto } from './imagePicker';
import { readFileHead } from './nativeFiles';
import { fitWithin } from './photoSize';

// The system camera and photo library through expo-image-picker. For a profile photo, which the
// picker does not scale, expo-image-manipulator scales the first asset within the bounds and writes
// it as JPEG Base64, as the web picker does; record photos are taken at full quality as they are,
// checked (size, then first bytes) and only then read as Base64 by expo-file-system. On iOS the
// library gives its most compatible form, so a HEIC photo arrives as JPEG.

const CAMERA_DENIED = 'Allow camera access in Settings to take a photo.';

async function checkedPhoto(
  asset: ExpoImagePicker.ImagePickerAsset,
  maxBytes: number,
  count: (size: number | null | undefined) => void,
): Promise<PickedPhoto> {
  const file = new File(asset.uri);
  const size = asset.fileSize ?? file.size;
  checkFileSize(size, maxBytes);
  const kind = checkFileKind(readFileHead(file), 'picture');
  count(size);
  return { base64: await file.base64(), mimeType: MIME_TYPES[kind], uri: asset.uri };
}

function assetsOf(result: ExpoImagePicker.ImagePickerResult): ExpoImagePicker.ImagePickerAsset[] {
  return result.canceled ? [] : (result.assets ?? []).filter((asset) => !!asset.uri);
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
  takePhoto: async (maxBytes, total) => {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error(CAMERA_DENIED);
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ExpoImagePicker.CameraType.back,
      quality: 1,
    });
    const [asset] = assetsOf(result);
    return asset ? checkedPhoto(asset, maxBytes, totalCounter(total)) : null;
  },
  pickPhotos: async (limit, maxBytes, total) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality: 1,
      preferredAssetRepresentationMode: ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    const assets = assetsOf(result).slice(0, limit);
    const count = totalCounter(total);
    const { taken, refused } = await readEach(assets, (asset) => checkedPhoto(asset, maxBytes, count));
    return { photos: taken, refused } satisfies PhotoPick;
  },
};
