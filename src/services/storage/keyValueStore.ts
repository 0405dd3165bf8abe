import { encryptedStore as deviceStore } from '@/platform/encryptedStore';
import { logger } from '@/base/logger';
import { createPersistStorage } from './persistStorage';
import { withSignInCheck } from './signInCheck';

// The device's key-value store, encrypted at rest. No wrapper raises: a failed write keeps the old
// value, a failed read (or a value that cannot be decrypted) reads as absent. A stored sign-in that
// cannot be decrypted empties the store before its first use.

const encryptedStore = withSignInCheck(deviceStore);

/** The storage engine the persisted state goes through. */
export const persistStorage = createPersistStorage(encryptedStore);

export async function setStore({ key, value }: { key: string; value: string | null | undefined }): Promise<void> {
  try {
    // Callers sometimes pass fields of a reply that may be missing: store nothing for them.
    if (value === undefined || value === null) await encryptedStore.removeItem(key);
    else await encryptedStore.setItem(key, String(value));
  } catch (error) {
    logger.error('Error setting value in storage:', error);
  }
}

export async function getFromStore(key: string): Promise<string | null> {
  try {
    return await encryptedStore.getItem(key);
  } catch (error) {
    logger.error('Error getting value from storage:', error);
    return null;
  }
}

export async function clearStorage(): Promise<void> {
  // A write of the state still waiting would bring back what the clearing removes.
  persistStorage.forget();
  try {
    await encryptedStore.clear();
  } catch (error) {
    logger.error('Error clearing storage:', error);
  }
}
