import type { Links } from './links';

// The page address at load is the launch link; the bare site root counts as a normal start.
const launchUrl = (() => {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  return pathname.replace(/\/+$/, '') === '' && search === '' && hash === '' ? null : window.location.href;
})();

export const links: Links = {
  getInitialURL: async () => launchUrl,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
