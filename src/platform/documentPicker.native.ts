import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './documentPicker';

// expo-document-picker copies the chosen file into the cache, where expo-file-system reads it; the
// copy is removed once it has been read.

export const documentPicker: DocumentPicker = {
  pickPdf: async () => {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const copy = new File(asset.uri);
    try {
      return { base64: await copy.base64(), mimeType: asset.mimeType, name: asset.name };
    } finally {
      try {
        copy.delete();
      } catch {
        // The system clears the cache in its own time.
      }
    }
  },
};
