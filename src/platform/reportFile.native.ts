import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PDF_TYPE, type ReportFile } from './reportFile';

// Downloads is the public Downloads folder on Android (made known to the media store) and the
// app's documents folder on iOS, which has no public one.

const { fs } = ReactNativeBlobUtil;

function downloadsFolder(): string {
  return Platform.OS === 'android' ? fs.dirs.DownloadDir : fs.dirs.DocumentDir;
}

export const reportFile: ReportFile = {
  saveToDownloads: async (fileName, base64) => {
    const path = `${downloadsFolder()}/${fileName}`;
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
    const path = `${fs.dirs.CacheDir}/${fileName}`;
    await fs.writeFile(path, base64, 'base64');
    await Sharing.shareAsync(`file://${path}`, { mimeType: PDF_TYPE, dialogTitle: title, UTI: 'com.adobe.pdf' });
  },
};
