import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloads } from './downloads';
import { checkFileName, decodeBase64 } from './fileBytes';

// Android 10 and later keep the public Downloads folder behind the media store, which indexes what
// is put there; earlier versions take a plain file that the media scanner is then asked to index.
// iOS has no public Downloads folder: the file goes into the app's documents, shown in Files.
const MEDIA_STORE_API_LEVEL = 29;

function pathOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

/** Copies the staged file into Downloads; true when the copy is there and not empty. */
async function intoAndroidDownloads(file: File, name: string, mimeType: string): Promise<boolean> {
  const source = pathOf(file.uri);
  if (Number(Platform.Version) >= MEDIA_STORE_API_LEVEL) {
    const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType },
      'Download',
      source,
    );
    // The media store entry has no path to look at: its content is read back instead.
    return !!uri && (await ReactNativeBlobUtil.MediaCollection.getBlob(uri, 'base64')).length > 0;
  }
  const target = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`;
  await ReactNativeBlobUtil.fs.cp(source, target);
  await ReactNativeBlobUtil.fs.scanFile([{ path: target, mime: mimeType }]);
  return (await ReactNativeBlobUtil.fs.exists(target)) && Number((await ReactNativeBlobUtil.fs.stat(target)).size) > 0;
}

export const downloads: Downloads = {
  saveBase64File: async (fileName, base64Text, mimeType) => {
    const name = checkFileName(fileName);
    const bytes = decodeBase64(base64Text);
    if (Platform.OS !== 'android') {
      const file = new File(Paths.document, name);
      file.create({ overwrite: true });
      file.write(bytes);
      return file.exists && (file.size ?? 0) > 0;
    }
    const staged = new File(Paths.cache, name);
    staged.create({ overwrite: true });
    staged.write(bytes);
    try {
      return await intoAndroidDownloads(staged, name, mimeType);
    } finally {
      staged.delete();
    }
  },
};
