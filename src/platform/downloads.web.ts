import type { Downloads } from './downloads';
import { checkFileName, decodeBase64 } from './fileBytes';

// The browser saves the bytes through a download link; where they go is the browser's choice, and
// the page cannot look at the file afterwards.
export const downloads: Downloads = {
  saveBase64File: async (fileName, base64Text, mimeType) => {
    const name = checkFileName(fileName);
    const bytes = decodeBase64(base64Text);
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser reads the address when the download starts; free it once that has happened.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
    return true;
  },
};
