import { createEncryptedStore, type ByteStore, type Cipher, type Device, type LegacyStore } from './encryptedStoreCore';
import type { EncryptedStore } from './encryptedStore';

// In the browser: the sealed values in IndexedDB (no size cap, bytes as they are), sealed under a
// non-extractable AES-GCM key that is made on first use and kept in the same database. The earlier
// build kept its values in localStorage; the browser's own ids ("curava.web.…") stay there.

export const DB_NAME = 'curava';
export const DB_VERSION = 1;
export const KEY_STORE = 'keys';
export const ENTRY_STORE = 'entries';
export const KEY_ID = 'storage';
const OWN_LOCAL_PREFIX = 'curava.web.';
const NONCE_BYTES = 12;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

let connection: Promise<IDBDatabase> | null = null;

/** The database, opened once and again after the browser closed it (another tab upgrading, storage cleared). */
function database(): Promise<IDBDatabase> {
  connection ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      for (const name of [KEY_STORE, ENTRY_STORE]) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      const forget = () => {
        db.close();
        connection = null;
      };
      db.onversionchange = forget;
      db.onclose = forget;
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    connection = null;
    throw error;
  });
  return connection;
}

async function run<T>(mode: IDBTransactionMode, names: string[], work: (tx: IDBTransaction) => Promise<T> | T) {
  const tx = (await database()).transaction(names, mode);
  const done = committed(tx);
  try {
    const result = await work(tx);
    await done;
    return result;
  } catch (error) {
    done.catch(() => undefined);
    try {
      tx.abort();
    } catch {
      // Already finished.
    }
    throw error;
  }
}

/** The stored key; made, with the entries that no longer open dropped, when there is none. */
async function deviceKey(): Promise<CryptoKey> {
  const stored = await run('readonly', [KEY_STORE], (tx) => settle(tx.objectStore(KEY_STORE).get(KEY_ID)));
  if (stored instanceof CryptoKey) return stored;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have made one in between: the transaction keeps the first.
  return run('readwrite', [KEY_STORE, ENTRY_STORE], async (tx) => {
    const keys = tx.objectStore(KEY_STORE);
    const current: unknown = await settle(keys.get(KEY_ID));
    if (current instanceof CryptoKey) return current;
    keys.put(made, KEY_ID);
    tx.objectStore(ENTRY_STORE).clear();
    return made;
  });
}

export function webCipher(key: CryptoKey): Cipher {
  return {
    async seal(plain, aad) {
      const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: aad }, key, plain);
      const out = new Uint8Array(NONCE_BYTES + sealed.byteLength);
      out.set(iv);
      out.set(new Uint8Array(sealed), NONCE_BYTES);
      return out;
    },
    async open(sealed, aad) {
      const iv = sealed.slice(0, NONCE_BYTES);
      const body = sealed.subarray(NONCE_BYTES);
      return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: aad }, key, body));
    },
  };
}

const entries: ByteStore = {
  get: (key) =>
    run('readonly', [ENTRY_STORE], async (tx) => {
      const value: unknown = await settle(tx.objectStore(ENTRY_STORE).get(key));
      if (value === undefined) return null;
      // Anything but bytes was not written here: it reads as a value that does not open.
      return value instanceof Uint8Array ? (value as Uint8Array<ArrayBuffer>) : new Uint8Array(0);
    }),
  put: (key, bytes) => run('readwrite', [ENTRY_STORE], (tx) => void tx.objectStore(ENTRY_STORE).put(bytes, key)),
  delete: (key) => run('readwrite', [ENTRY_STORE], (tx) => void tx.objectStore(ENTRY_STORE).delete(key)),
  clear: () => run('readwrite', [ENTRY_STORE], (tx) => void tx.objectStore(ENTRY_STORE).clear()),
};

const localStore: LegacyStore = {
  keys: async () => {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null && !key.startsWith(OWN_LOCAL_PREFIX)) keys.push(key);
    }
    return keys;
  },
  get: async (key) => window.localStorage.getItem(key),
  remove: async (key) => window.localStorage.removeItem(key),
  clear: async () => window.localStorage.clear(),
};

async function openDevice(): Promise<Device> {
  return { cipher: webCipher(await deviceKey()), bytes: entries };
}

export const encryptedStore: EncryptedStore = createEncryptedStore(openDevice, localStore);
