import type { SystemAlert } from './systemAlert';

// The browser's own dialog has no title line, so the title leads the text.
export const systemAlert: SystemAlert = {
  show: (title, message) => window.alert(`${title}\n\n${message}`),
};
