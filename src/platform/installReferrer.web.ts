import type { InstallReferrer } from './installReferrer';

// A browser has no install: the page that first opened the app stands in for it, through its
// `referrer` query value. Read when the bundle loads, before navigation rewrites the address.
const launchReferrer = readReferrer();

function readReferrer(): string {
  try {
    return new URLSearchParams(window.location.search).get('referrer') ?? '';
  } catch {
    return '';
  }
}

export const installReferrer: InstallReferrer = {
  getInstallReferrer: async () => launchReferrer,
};
