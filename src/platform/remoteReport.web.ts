import { clipboard } from './clipboard.web';
import { downloads } from './downloads.web';
import type { RemoteReport } from './remoteReport';
import { readBase64 } from './webFiles';

// The browser saves the file as a download; its share sheet takes the address, or the address
// goes to the clipboard where there is none.

export const remoteReport: RemoteReport = {
  download: async (url, fileName) => {
    const answer = await fetch(url, { credentials: 'omit' });
    if (answer.status !== 200) return { status: answer.status, path: fileName, exists: false };
    const saved = await downloads.saveBase64File(fileName, await readBase64(await answer.blob()), 'application/pdf');
    return { status: 200, path: fileName, exists: saved };
  },
  shareAddress: async ({ title, url, message }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, url, text: message });
      return;
    }
    await clipboard.setString(url);
  },
};
