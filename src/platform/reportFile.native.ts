import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { PDF_TYPE, type ReportFile } from './reportFile';

// Downloads is the public Downloads folder on Android (made known to the media store) and the
// app's documents folder on iOS, which has no public one. The file library reads its native
// module as soon as it loads, so it is loaded on the first write.

async function fileSystem() {
  const { default: ReactNativeBlobUtil } = await import('react-native-blob-util');
  return ReactNativeBlobUtil.fs;
}

export const reportFile: ReportFile = {
  saveToDownloads: async (fileName, base64) => {
    const fs = await fileSystem();
    const folder = Platform.OS === 'android' ? fs.dirs.DownloadDir : fs.dirs.DocumentDir;
    const path = `${folder}/${fileName}`;
    await fs.writeFile(path, base64, 'base64');
    if (Platform.OS === 'android') await fs.scanFile([{ path, mime: PDF_TYPE }]);
    return { path, exists: await fs.exists(path) };
  },
  offerSavedReport: async ({ path }) => {
    if (Platform.OS !== 'android') return;
    await Sharing.shareAsync(`file://${path}`, { mimeType: PDF_TYPE });
  },
  // The system sheet takes the file and its title; it has no field for a message.
  shareFromCache: async (fileName, base64, { title }) => {
    const fs = await fileSystem();
    const path = `${fs.dirs.CacheDir}/${fileName}`;
    await fs.writeFile(path, base64, 'base64');
    await Sharing.shareAsync(`file://${path}`, { mimeType: PDF_TYPE, dialogTitle: title, UTI: 'com.adobe.pdf' });
  },
};
