/*
 * Downloads a report straight into a file in the download folder, or passes its address to the
 * system's share sheet.
 */
import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { RemoteReport } from './remoteReport';

export const remoteReport: RemoteReport = {
  download: async (url, fileName) => {
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
    const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const status = answer.info().status;
    const exists = await ReactNativeBlobUtil.fs.exists(path);
    // The status is checked too, because an error answer's body can also end up at the path.
    if (status === 200 && exists && Platform.OS === 'android') {
      await ReactNativeBlobUtil.fs.scanFile([{ path, mime: 'application/pdf' }]);
    }
    return { status, path, exists };
  },
  shareAddress: async ({ title, url, message }) => {
    // Android's share sheet ignores the url field, so the address is appended to the message
    // there.
    await Share.share({ title, url, message: Platform.OS === 'android' ? `${message}\n${url}` : message });
  },
};
