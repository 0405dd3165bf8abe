import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './documentPicker';
import { checkFileKind, checkFileSize, MIME_TYPES } from './fileBytes';
import { readFileHead } from './nativeFiles';

// expo-document-picker copies the chosen file into the cache, where expo-file-system reads it; the
// copy is removed once it has been read or refused.

export const documentPicker: DocumentPicker = {
  pickPdf: async (maxBytes) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const copy = new File(asset.uri);
    try {
      checkFileSize(asset.size ?? copy.size, maxBytes);
      checkFileKind(readFileHead(copy), 'pdf');
      const dataUri = `data:${MIME_TYPES.pdf};base64,${await copy.base64()}`;
      return { dataUri, mimeType: MIME_TYPES.pdf, name: asset.name };
    } finally {
      try {
        copy.delete();
      } catch {
        // The system clears the cache in its own time.
      }
    }
  },
};
