import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker.native';
import type { Size } from './photoSize';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const BOUNDS = { maxWidth: 300, maxHeight: 300, quality: 1 };

type FakeImage = { width: number; height: number; saveAsync: jest.Mock; release: jest.Mock };

function fakeImage(width: number, height: number, base64: string): FakeImage {
  return { width, height, saveAsync: jest.fn(async () => ({ base64, width, height })), release: jest.fn() };
}

type FakeContext = { release: jest.Mock; resize: (size: Size) => FakeContext; renderAsync: () => Promise<FakeImage> };

/** A photo of the given size in the library; manipulate() decodes it and scales it on request. */
function libraryPhoto(width: number, height: number) {
  const original = fakeImage(width, height, 'FULL-SIZE');
  const resize = jest.fn();
  const contexts: FakeContext[] = [];
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source: unknown) => {
    let scaledTo: Size | null = null;
    const context: FakeContext = {
      release: jest.fn(),
      resize: (size) => {
        resize(size);
        scaledTo = size;
        return context;
      },
      renderAsync: async () =>
        source === original && scaledTo ? fakeImage(scaledTo.width, scaledTo.height, 'SCALED') : original,
    };
    contexts.push(context);
    return context as never;
  });
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width, height }],
  } as never);
  return { original, resize, contexts };
}

describe('phone photo pick', () => {
  it.each([
    ['a landscape photo', 4000, 3000, { width: 300, height: 225 }],
    ['a portrait photo', 3000, 4000, { width: 225, height: 300 }],
    ['a square photo', 1200, 1200, { width: 300, height: 300 }],
  ])('scales %s within 300 × 300 and gives it as JPEG', async (_name, width, height, expected) => {
    const { resize, contexts, original } = libraryPhoto(width, height);
    expect(await imagePicker.pickPhoto(BOUNDS)).toBe('SCALED');
    expect(resize).toHaveBeenCalledWith(expected);
    expect(original.saveAsync).not.toHaveBeenCalled();
    for (const context of contexts) expect(context.release).toHaveBeenCalled();
    expect(original.release).toHaveBeenCalled();
  });

  it('keeps a photo that already fits at its size', async () => {
    const { resize, original } = libraryPhoto(200, 120);
    expect(await imagePicker.pickPhoto(BOUNDS)).toBe('FULL-SIZE');
    expect(resize).not.toHaveBeenCalled();
    expect(original.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 1, format: 'jpeg' });
  });

  it('gives nothing for a cancelled pick', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await imagePicker.pickPhoto(BOUNDS)).toBeNull();
  });
});

describe('record photos', () => {
  beforeEach(() => jest.clearAllMocks());
  const asset = (name: string, extra: object = {}) => ({ uri: `file:///${name}`, base64: `B64-${name}`, ...extra });

  it('takes one photo with the back camera at full quality', async () => {
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(ExpoImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('cam.jpg', { mimeType: 'image/jpeg' })],
    } as never);
    expect(await imagePicker.takePhoto()).toEqual({
      base64: 'B64-cam.jpg',
      mimeType: 'image/jpeg',
      uri: 'file:///cam.jpg',
    });
    expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 1, base64: true, mediaTypes: ['images'] }),
    );
  });

  it('refuses the camera without permission and gives nothing for a cancelled shot', async () => {
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.takePhoto()).rejects.toThrow('camera');
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();

    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: true } as never);
    jest.mocked(ExpoImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await imagePicker.takePhoto()).toBeNull();
  });

  it('picks up to the limit from the library, in order, skipping assets without data', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('1.png', { mimeType: 'image/png' }), { uri: 'file:///2.jpg' }, asset('3.jpg'), asset('4.jpg')],
    } as never);
    const photos = await imagePicker.pickPhotos(2);
    expect(photos.map((photo) => photo.uri)).toEqual(['file:///1.png', 'file:///3.jpg']);
    expect(photos[0]?.mimeType).toBe('image/png');
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2, quality: 1, base64: true }),
    );
  });
});
