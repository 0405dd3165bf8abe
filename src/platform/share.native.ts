import { base64 } from '@scure/base';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';

import type { Share } from './share';

// Files go through expo-sharing, which hands the system a content URI of a cache file; the system
// sheet carries no message beside a file, so only the title is shown.

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // The system clears the cache in its own time.
  }
}

export const share: Share = {
  shareText: async ({ title, message }) => {
    await NativeShare.share({ title, message }, { dialogTitle: title, subject: title });
  },
  shareFile: async ({ fileName, base64: content, mimeType, title }) => {
    const file = new File(Paths.cache, fileName);
    try {
      removeQuietly(file);
      file.create();
      file.write(base64.decode(content));
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: 'com.adobe.pdf' });
    } finally {
      removeQuietly(file);
    }
  },
};
