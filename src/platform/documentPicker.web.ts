import type { DocumentPicker } from './documentPicker';
import { chooseFiles, readBase64 } from './webFiles';

export const documentPicker: DocumentPicker = {
  pickPdf: async () => {
    const [file] = await chooseFiles({ accept: 'application/pdf' });
    if (!file) return null;
    return { base64: await readBase64(file), mimeType: file.type || undefined, name: file.name };
  },
};
