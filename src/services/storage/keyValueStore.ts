import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/logger';

// No wrapper raises: a failed write keeps the old value, a failed read reads as absent.

export async function setStore({ key, value }: { key: string; value: string | null | undefined }): Promise<void> {
  try {
    // Callers sometimes pass fields of a reply that may be missing: store nothing for them.
    if (value === undefined || value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, String(value));
  } catch (error) {
    logger.error('Error setting value in storage:', error);
  }
}

export async function getFromStore(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logger.error('Error getting value from storage:', error);
    return null;
  }
}

export async function clearStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    logger.error('Error clearing storage:', error);
  }
}

/** The storage engine the persisted store entry goes through. */
export const persistStorage = {
  getItem: (key: string) => getFromStore(key),
  setItem: (key: string, value: string) => setStore({ key, value }),
  removeItem: async (key: string) => {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.error('Error removing value from storage:', error);
    }
  },
};
