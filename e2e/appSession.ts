import type { BrowserContextOptions } from '@playwright/test';

import { KeyConstants } from '../src/services/storage/KeyConstants';
import { PERSIST_KEY } from './helpers';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** The web app's origin, as the tests open it. */
export const WEB_ORIGIN = `http://localhost:${process.env.WEB_PORT ?? 8081}`;

/** The app account of the sandbox's Asha Verma, as the persisted `auth` slice holds it. */
export const ASHA_DETAILS = {
  firstName: 'Asha',
  lastName: 'Verma',
  mobileNumber: '9876543210',
  userGender: 'Female',
  referralCode: 'ASHA1234',
};

/**
 * Device storage as a start finds it, for `test.use({ storageState })`: the app account's keys
 * when `signedIn` (the splash's test: LOGGED_IN "true" and an access token) and the given slices
 * in the persisted store, each replacing its initial value.
 */
export function deviceStorage({
  signedIn,
  slices = {},
}: {
  signedIn: boolean;
  slices?: Record<string, unknown>;
}): StorageState {
  const localStorage: { name: string; value: string }[] = [];
  if (signedIn) {
    localStorage.push(
      { name: KeyConstants.LOGGED_IN, value: 'true' },
      { name: KeyConstants.ACCESS_TOKEN, value: 'e2e-access-token' },
      { name: KeyConstants.REFRESH_TOKEN, value: 'e2e-refresh-token' },
      { name: KeyConstants.USER_DATA, value: JSON.stringify(ASHA_DETAILS) },
    );
  }
  if (Object.keys(slices).length > 0) {
    const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
    localStorage.push({ name: PERSIST_KEY, value: JSON.stringify(entry) });
  }
  return { cookies: [], origins: [{ origin: WEB_ORIGIN, localStorage }] };
}
