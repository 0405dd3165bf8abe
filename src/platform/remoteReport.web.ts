import { clipboard } from './clipboard.web';
import type { RemoteReport } from './remoteReport';

// The browser saves the file through a download link; its share sheet takes the address, or the
// address goes to the clipboard where there is none.

export const remoteReport: RemoteReport = {
  download: async (url, fileName) => {
    const answer = await fetch(url, { credentials: 'omit' });
    if (answer.status !== 200) return { status: answer.status, path: fileName, exists: false };
    const link = document.createElement('a');
    link.href = URL.createObjectURL(await answer.blob());
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    return { status: 200, path: fileName, exists: true };
  },
  shareAddress: async ({ title, url, message }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, url, text: message });
      return;
    }
    await clipboard.setString(url);
  },
};
