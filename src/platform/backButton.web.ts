import type { BackButton } from './backButton';
import { showNotice } from './webBanners';

// A browser has no hardware back button (its own back goes through the navigator's history)
// and a page cannot quit; the short notice is drawn in the page.

const NOTICE_MS = 2000;

export const backButton: BackButton = {
  addBackPressListener: () => () => undefined,
  exitApp: () => undefined,
  showShortNotice: (text) => showNotice(text, NOTICE_MS),
};
