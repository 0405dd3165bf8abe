import { clipboard } from './clipboard.web';
import type { Share } from './share';
import { blobOfBase64 } from './webFiles';

// The browser's share sheet where it has one; elsewhere a text goes to the clipboard, so the
// invitation can still be pasted into any app, and a file is downloaded.

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const share: Share = {
  shareText: async ({ title, message }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message });
      return;
    }
    await clipboard.setString(message);
  },
  shareFile: async ({ fileName, base64: content, mimeType, title, message }) => {
    const file = new File([blobOfBase64(content, mimeType)], fileName, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title, text: message });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    download(file);
  },
};
