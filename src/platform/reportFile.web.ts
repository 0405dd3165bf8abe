import { base64 } from '@scure/base';

import { PDF_TYPE, type ReportFile } from './reportFile';

// In the browser a saved report is a download of the browser; a shared one goes to the browser's
// share sheet where it takes files, and is downloaded where it does not.

function pdfBlob(text: string): Blob {
  return new Blob([new Uint8Array(base64.decode(text))], { type: PDF_TYPE });
}

function download(fileName: string, blob: Blob) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address when the download starts.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function closedByUser(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const reportFile: ReportFile = {
  saveToDownloads: async (fileName, text) => {
    download(fileName, pdfBlob(text));
    return { path: fileName, exists: true };
  },
  offerSavedReport: async () => undefined,
  shareFromCache: async (fileName, text, { title, message }) => {
    const file = new File([pdfBlob(text)], fileName, { type: PDF_TYPE });
    const data: ShareData = { title, text: message, files: [file] };
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
      download(fileName, file);
      return;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      if (!closedByUser(error)) throw error;
    }
  },
};
