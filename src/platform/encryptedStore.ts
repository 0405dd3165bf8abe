// The device's key-value store, encrypted at rest. Metro picks encryptedStore.web.ts (IndexedDB under a
// WebCrypto key) or encryptedStore.native.ts (a file per entry under a key in the keystore); the shared
// scheme is in encryptedStoreCore.ts. This file holds the interface and an in-memory default.

export interface EncryptedStore {
  /** The stored text; null when the key has no entry or its entry cannot be decrypted. Rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  /**
   * The stored text and its JSON value; null as for getItem. Where the store read the entry ahead, the
   * value may have been parsed then, off the path of the first read. Rejects when the text is not JSON.
   */
  getJson?(key: string): Promise<{ text: string; value: unknown } | null>;
  /** Replaces the key's value; rejects when the write failed, and the earlier value then stays. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry, and any clear copy that an earlier build left behind. */
  clear(): Promise<void>;
  /**
   * True when the key has an entry that does not open (damaged, forged, or sealed under another key);
   * false when it opens or there is none. Rejects when the store fails. A store that cannot tell leaves it out.
   */
  isUnreadable?(key: string): Promise<boolean>;
  /**
   * Starts reading every entry at once, so that the first read of each key is answered from what it
   * found (a write or removal of the key since then is read from the store). Without it, or where the
   * store cannot read everything at once, each read goes to the store.
   */
  readAhead?(): void;
}

const memory = new Map<string, string>();

export const encryptedStore: EncryptedStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => void memory.set(key, value),
  removeItem: async (key) => void memory.delete(key),
  clear: async () => memory.clear(),
};
