/*
 * Checks where a Base64 file ends up on newer Android, older Android and iOS, and when it counts
 * as saved. The mocked file system records each file the code makes in `files`, while the mocked
 * blob library answers as if every copy had worked. A test sets the platform, overrides single
 * answers where it needs a failure, then looks at the recorded calls and files.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloads } from './downloads.native';

const files: { uri: string; bytes?: Uint8Array; deleted: boolean }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///data/cache', document: 'file:///data/documents' },
  File: jest.fn().mockImplementation((folder: string, name: string) => {
    // Returned from the mocked constructor, this object is what `new File` yields, so the code and
    // the test share it. `exists` and `size` are getters because they must follow later writes and
    // deletions; creating a file without writing leaves it absent here.
    const file = {
      uri: `${folder}/${name}`,
      deleted: false,
      bytes: undefined as Uint8Array | undefined,
      create: jest.fn(),
      write: jest.fn((bytes: Uint8Array) => {
        file.bytes = bytes;
      }),
      get exists() {
        return file.bytes !== undefined && !file.deleted;
      },
      get size() {
        return file.bytes?.length ?? null;
      },
      delete: jest.fn(() => {
        file.deleted = true;
      }),
    };
    files.push(file);
    return file;
  }),
}));

// The defaults describe a successful copy. `stat` gives the size as text, which the code turns
// into a number before comparing it with zero.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => 'content://media/downloads/1'),
      getBlob: jest.fn(async () => 'iVBORw0KGgo='),
    },
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
      cp: jest.fn(async () => undefined),
      scanFile: jest.fn(async () => undefined),
      exists: jest.fn(async () => true),
      stat: jest.fn(async () => ({ size: '8' })),
    },
  },
}));

const PNG = 'iVBORw0KGgo='; // the PNG signature
const blob = jest.mocked(ReactNativeBlobUtil);

function onAndroid(version: number) {
  // `configurable` lets a later test define the property again. The values stay in place between
  // tests, so each test sets the platform it needs.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  // The array is emptied in place because the mocked constructor pushes into this same one.
  // Clearing the mocks forgets their calls but keeps the default answers.
  files.length = 0;
  jest.clearAllMocks();
});

describe('saving a file into Downloads', () => {
  it('Android 10 and later: through the media store, from a staged copy that is removed afterwards', async () => {
    onAndroid(33);
    await expect(downloads.saveBase64File('AbhaAddressCard_1.png', PNG, 'image/png')).resolves.toBe(true);
    expect(blob.MediaCollection.getBlob).toHaveBeenCalledWith('content://media/downloads/1', 'base64');
    expect(Array.from(files[0]!.bytes!)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'AbhaAddressCard_1.png', parentFolder: '', mimeType: 'image/png' },
      'Download',
      '/data/cache/AbhaAddressCard_1.png',
    );
    expect(files[0]!.deleted).toBe(true);
  });

  it('older Android: copied into the Download folder and handed to the media scanner', async () => {
    // 28 is just below the level 29 at which the media store is used.
    onAndroid(28);
    await expect(downloads.saveBase64File('AbhaAddressCard_2.png', PNG, 'image/png')).resolves.toBe(true);
    const target = '/storage/emulated/0/Download/AbhaAddressCard_2.png';
    expect(blob.fs.cp).toHaveBeenCalledWith('/data/cache/AbhaAddressCard_2.png', target);
    expect(blob.fs.scanFile).toHaveBeenCalledWith([{ path: target, mime: 'image/png' }]);
  });

  // A copy that raised no error is looked at before it counts as saved.
  it.each([
    ['an empty media store entry', 33, () => jest.mocked(blob.MediaCollection.getBlob).mockResolvedValueOnce('')],
    ['no media store entry', 33, () => jest.mocked(blob.MediaCollection.copyToMediaStore).mockResolvedValueOnce('')],
    ['no file in the Download folder', 28, () => jest.mocked(blob.fs.exists).mockResolvedValueOnce(false)],
    [
      'an empty file in the Download folder',
      28,
      () => jest.mocked(blob.fs.stat).mockResolvedValueOnce({ size: '0' } as never),
    ],
  ])('%s is not saved', async (_case, version, arrange) => {
    // Each override lasts for one call. An empty URI or a missing file settles the answer before
    // the content or size is asked for; otherwise a content length or size of 0 does.
    onAndroid(version);
    arrange();
    await expect(downloads.saveBase64File('AbhaAddressCard_5.png', PNG, 'image/png')).resolves.toBe(false);
  });

  it('iOS: into the documents, saved when the written file is there', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await expect(downloads.saveBase64File('report_1.pdf', PNG, 'application/pdf')).resolves.toBe(true);
    // The first file made is already the final one: iOS has no staged copy to remove.
    expect(files[0]!.uri).toBe('file:///data/documents/report_1.pdf');
  });

  it('a failed copy rejects and still removes the staged file', async () => {
    onAndroid(33);
    jest.mocked(blob.MediaCollection.copyToMediaStore).mockRejectedValueOnce(new Error('no space'));
    await expect(downloads.saveBase64File('AbhaAddressCard_3.png', PNG, 'image/png')).rejects.toThrow('no space');
    // The copy fails after staging, so the removal has to happen on the error path too.
    expect(files[0]!.deleted).toBe(true);
  });

  it.each([
    ['text that is not Base64', 'not base64!', 'AbhaAddressCard_4.png'],
    ['an empty text', '', 'AbhaAddressCard_4.png'],
    ['a name with a folder', PNG, '../AbhaAddressCard_4.png'],
  ])('writes nothing for %s', async (_case, text, name) => {
    // The name and the text are both checked before a file is made, which is why even the staged
    // copy is absent.
    onAndroid(33);
    await expect(downloads.saveBase64File(name, text, 'image/png')).rejects.toThrow();
    expect(files).toHaveLength(0);
  });
});
