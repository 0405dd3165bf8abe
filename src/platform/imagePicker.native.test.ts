/*
 * Drives the phone's image picker with the Expo modules replaced by fakes, so no camera, library
 * or image codec is needed. The profile photo tests follow one photo through decoding, optional
 * scaling and saving, and check that the native objects are released. The record photo tests put
 * bytes into the fake file system, let the mocked picker return assets that point at them, and
 * then compare the photos taken, the refusals and the list of files read whole. That list is
 * shared state, so it is reset before each record photo test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { base64Of, mockPhoneFileSystem, phoneFiles, readWhole, resetPhoneFiles } from '@/testing/fakePhoneFiles';
import { imagePicker } from './imagePicker.native';
import type { Size } from './photoSize';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
// Jest moves `jest.mock` calls above the imports and lets a factory use an outer variable only
// when its name starts with "mock", so the imported fake must keep that prefix.
jest.mock('expo-file-system', () => mockPhoneFileSystem);
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const BOUNDS = { maxWidth: 300, maxHeight: 300, quality: 1 };

type FakeImage = { width: number; height: number; saveAsync: jest.Mock; release: jest.Mock };

/**
 * The `base64` text works as a label: whatever `pickPhoto` returns tells which image was saved.
 */
function fakeImage(width: number, height: number, base64: string): FakeImage {
  return { width, height, saveAsync: jest.fn(async () => ({ base64, width, height })), release: jest.fn() };
}

type FakeContext = { release: jest.Mock; resize: (size: Size) => FakeContext; renderAsync: () => Promise<FakeImage> };

/** A photo of the given size in the library; manipulate() decodes it and scales it on request. */
function libraryPhoto(width: number, height: number) {
  const original = fakeImage(width, height, 'FULL-SIZE');
  const resize = jest.fn();
  const contexts: FakeContext[] = [];
  // Each call makes a context with its own `scaledTo`, so a resize asked of one context does not
  // leak into another.
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source: unknown) => {
    let scaledTo: Size | null = null;
    const context: FakeContext = {
      release: jest.fn(),
      resize: (size) => {
        resize(size);
        scaledTo = size;
        return context;
      },
      // The scaled image comes out only when the context was made from the decoded original and a
      // resize was asked for. Resizing a context made straight from the file URI would still give
      // "FULL-SIZE" and fail the scaling test.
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
  // The longer side sets the factor: 300 / 4000 is 0.075, and 3000 × 0.075 gives 225 for the other
  // side.
  it.each([
    ['a landscape photo', 4000, 3000, { width: 300, height: 225 }],
    ['a portrait photo', 3000, 4000, { width: 225, height: 300 }],
    ['a square photo', 1200, 1200, { width: 300, height: 300 }],
  ])('scales %s within 300 × 300 and gives it as JPEG', async (_name, width, height, expected) => {
    const { resize, contexts, original } = libraryPhoto(width, height);
    expect(await imagePicker.pickPhoto(BOUNDS)).toBe('SCALED');
    expect(resize).toHaveBeenCalledWith(expected);
    expect(original.saveAsync).not.toHaveBeenCalled();
    // Scaling takes two contexts, one to decode the file and one to resize the decoded image, and
    // both must be released.
    for (const context of contexts) expect(context.release).toHaveBeenCalled();
    expect(original.release).toHaveBeenCalled();
  });

  it('keeps a photo that already fits at its size', async () => {
    const { resize, original } = libraryPhoto(200, 120);
    // No resize is requested for 200 × 120, so the decoded original itself is saved, still
    // re-encoded as JPEG.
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
  // Clearing drops recorded calls but keeps mocked results. Without it, the check that the camera
  // was never launched would see the launch of the test before.
  beforeEach(() => {
    jest.clearAllMocks();
    resetPhoneFiles();
  });
  const LIMIT = 1000;
  // The three samples are 12 bytes long each, as many as the kind check needs of a file's head.
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
  const TEXT = Array.from('plain notes!', (char) => char.charCodeAt(0));
  /** A file in the picker's cache, and its asset. */
  const asset = (name: string, content: number[], extra: object = {}) => {
    const uri = `file:///${name}`;
    phoneFiles[uri] = new Uint8Array(content);
    // Without a `fileSize` in `extra`, the picker code falls back to the size that the file object
    // reports.
    return { uri, ...extra };
  };
  const cameraShot = (shot: object | null) => {
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest
      .mocked(ExpoImagePicker.launchCameraAsync)
      .mockResolvedValue((shot ? { canceled: false, assets: [shot] } : { canceled: true, assets: null }) as never);
  };

  it('takes one photo with the back camera at full quality, read once it has been checked', async () => {
    cameraShot(asset('cam.jpg', JPEG, { mimeType: 'image/jpeg' }));
    expect(await imagePicker.takePhoto(LIMIT)).toEqual({
      base64: base64Of(JPEG),
      mimeType: 'image/jpeg',
      uri: 'file:///cam.jpg',
    });
    expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 1, mediaTypes: ['images'] }),
    );
    // The kind check reads the file's head first, yet only the full read is expected in this list.
    expect(readWhole).toEqual(['file:///cam.jpg']);
  });

  it('refuses the camera without permission and gives nothing for a cancelled shot', async () => {
    // The denial holds for one call only; `cameraShot` below then grants permission for the
    // cancelled shot.
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.takePhoto(LIMIT)).rejects.toThrow('camera');
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();

    cameraShot(null);
    expect(await imagePicker.takePhoto(LIMIT)).toBeNull();
  });

  // The text file claims to be a JPEG by name and by type, so only its bytes can get it refused.
  it.each([
    ['larger than the limit', asset('big.jpg', JPEG, { fileSize: LIMIT + 1 }), { reason: 'size', limitBytes: LIMIT }],
    ['no picture', asset('notes.jpg', TEXT, { mimeType: 'image/jpeg' }), { reason: 'kind', wanted: 'picture' }],
  ])('refuses a camera photo %s without reading it whole', async (_name, shot, refusal) => {
    cameraShot(shot);
    await expect(imagePicker.takePhoto(LIMIT)).rejects.toEqual(expect.objectContaining({ refusal }));
    expect(readWhole).toEqual([]);
  });

  it('refuses the photos that would take the upload past its total before reading them', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        asset('1.jpg', JPEG, { fileSize: 400 }),
        asset('2.jpg', JPEG, { fileSize: 400 }),
        asset('3.txt', TEXT, { fileSize: 100 }),
        asset('4.jpg', JPEG, { fileSize: 300 }),
      ],
    } as never);
    const { photos, refused } = await imagePicker.pickPhotos(4, LIMIT, { limitBytes: LIMIT, takenBytes: 300 });
    // 300 pending + 400 fits; another 400 does not; a refused file counts nothing; 300 more fits.
    expect(photos.map((photo) => photo.uri)).toEqual(['file:///1.jpg', 'file:///4.jpg']);
    // The text file fails the kind check before its size is counted, so the total stays at 700 and
    // the last photo brings it to exactly 1000. Had its 100 bytes counted, that photo would have
    // reached 1100 and been refused too.
    expect(refused.map((error) => error.refusal)).toEqual([
      { reason: 'total', limitBytes: LIMIT },
      { reason: 'kind', wanted: 'picture' },
    ]);
    // The size is counted before the Base64 read, so the photo refused for the total is never
    // loaded.
    expect(readWhole).toEqual(['file:///1.jpg', 'file:///4.jpg']);

    // At 400 bytes the shot is within the limit for one photo, but 700 + 400 passes the total. A
    // single shot has no list of refusals to go into, so the promise rejects.
    cameraShot(asset('cam.jpg', JPEG, { fileSize: 400 }));
    await expect(imagePicker.takePhoto(LIMIT, { limitBytes: LIMIT, takenBytes: 700 })).rejects.toEqual(
      expect.objectContaining({ refusal: { reason: 'total', limitBytes: LIMIT } }),
    );
  });

  it('picks up to the limit from the library, in order, with the type of their content', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        asset('1.png', PNG, { mimeType: 'image/jpeg' }),
        asset('2.txt', TEXT),
        asset('3.jpg', JPEG, { fileSize: LIMIT * 2 }),
        asset('4.jpg', JPEG),
        asset('5.jpg', JPEG),
      ],
    } as never);
    // The mocked library returns five assets for a limit of 4. The fifth is cut off before any
    // check, so it shows up neither among the photos nor among the refusals.
    const { photos, refused } = await imagePicker.pickPhotos(4, LIMIT);
    // The first asset is reported as JPEG but holds PNG bytes, and the type found in the content
    // wins.
    expect(photos.map((photo) => [photo.uri, photo.mimeType])).toEqual([
      ['file:///1.png', 'image/png'],
      ['file:///4.jpg', 'image/jpeg'],
    ]);
    // The third file is a genuine JPEG of 2000 reported bytes, so its size alone gets it refused.
    // Refusals keep the order of the pick.
    expect(refused.map((error) => error.refusal.reason)).toEqual(['kind', 'size']);
    expect(readWhole).toEqual(['file:///1.png', 'file:///4.jpg']);
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 4,
        quality: 1,
        preferredAssetRepresentationMode: 'compatible',
      }),
    );
  });
});
