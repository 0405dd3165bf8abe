import { clipboard } from './clipboard.web';
import type { Share } from './share';

// The browser's share sheet where it has one; elsewhere the message goes to the clipboard, so the
// invitation can still be pasted into any app.
export const share: Share = {
  shareText: async ({ title, message }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message });
      return;
    }
    await clipboard.setString(message);
  },
};
