/*
 * Takes one PDF from the browser's chooser, checking its size and then its leading bytes, so that
 * a refused file is not read whole; no choice gives null.
 */
import type { DocumentPicker } from './documentPicker';
import { checkFileKind, checkFileSize, MIME_TYPES } from './fileBytes';
import { chooseFiles, readDataUri, readHead } from './webFiles';

export const documentPicker: DocumentPicker = {
  pickPdf: async (maxBytes) => {
    const [file] = await chooseFiles({ accept: 'application/pdf' });
    if (!file) return null;
    checkFileSize(file.size, maxBytes);
    checkFileKind(await readHead(file), 'pdf');
    return { dataUri: await readDataUri(file, MIME_TYPES.pdf), mimeType: MIME_TYPES.pdf, name: file.name };
  },
};
