import type { EncryptedStore } from '@/platform/encryptedStore';
import { logger } from '@/base/logger';
import { KeyConstants } from './KeyConstants';

// The splash signs the person out when the stored sign-in (LOGGED_IN "true" and an access token)
// does not read. When one of its entries is there but cannot be decrypted, nothing else stored
// for that person may stay either: the whole store is cleared, as the app logout clears it, before
// anything (the persisted state first) is read from it.

/** The entries whose loss signs the person out at the start. */
export const SIGN_IN_ENTRIES: readonly string[] = [KeyConstants.LOGGED_IN, KeyConstants.ACCESS_TOKEN];

async function clearIfSignInUnreadable(store: EncryptedStore): Promise<void> {
  const { isUnreadable } = store;
  if (!isUnreadable) return;
  try {
    const unreadable = await Promise.all(SIGN_IN_ENTRIES.map((key) => isUnreadable(key)));
    if (!unreadable.includes(true)) return;
    logger.warn('The stored sign-in could not be read; everything stored on the device is removed');
    await store.clear();
  } catch (error) {
    logger.error('Error checking the stored sign-in:', error);
  }
}

/** `store`, checked once, before its first use, for a sign-in that cannot be read. */
export function withSignInCheck(store: EncryptedStore): EncryptedStore {
  let checked: Promise<void> | null = null;
  const checkedFirst =
    <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await (checked ??= clearIfSignInUnreadable(store));
      return op(...args);
    };
  return {
    getItem: checkedFirst(store.getItem),
    ...(store.getJson && { getJson: checkedFirst(store.getJson) }),
    setItem: checkedFirst(store.setItem),
    removeItem: checkedFirst(store.removeItem),
    clear: checkedFirst(store.clear),
    ...(store.isUnreadable && { isUnreadable: store.isUnreadable }),
    ...(store.readAhead && { readAhead: store.readAhead }),
  };
}
