import {
  createEncryptedStore,
  type ByteStore,
  type Cipher,
  type Device,
  type EarlyText,
  type LegacyStore,
} from './encryptedStoreCore';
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

/** What the page's own script (public/index.html) read before the bundle ran: the same as `openDevice` reads. */
interface PageRead {
  db: IDBDatabase;
  key?: unknown;
  keys?: IDBValidKey[];
  values?: unknown[];
  /** Each value's text (null where it did not open), begun as soon as they were read; see `EarlyText`. */
  opened?: (Promise<EarlyText | null> | null)[];
}

declare global {
  interface Window {
    __curavaStoreRead?: Promise<PageRead>;
  }
}

/** The page's read, once; null where there is none (or it failed, and the store opens the usual way). */
function takePageRead(): Promise<PageRead | null> {
  const read = typeof window === 'undefined' ? undefined : window.__curavaStoreRead;
  if (read === undefined) return Promise.resolve(null);
  delete window.__curavaStoreRead;
  return read.then(
    (found) => (found.db instanceof IDBDatabase ? found : null),
    () => null,
  );
}

let connection: Promise<IDBDatabase> | null = null;

/** Keeps `db` as the connection until the browser closes it (another tab upgrading, storage cleared). */
function adopt(db: IDBDatabase): IDBDatabase {
  const forget = () => {
    db.close();
    connection = null;
  };
  db.onversionchange = forget;
  db.onclose = forget;
  return db;
}

/** The database, opened once and again after the browser closed it. */
function database(): Promise<IDBDatabase> {
  connection ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      for (const name of [KEY_STORE, ENTRY_STORE]) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(adopt(request.result));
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

type Found = [string, Uint8Array<ArrayBuffer>][];

/** The entries with text keys; with `opened`, their texts in the same order. */
function foundEntries(keys: IDBValidKey[], values: unknown[], opened?: (Promise<EarlyText | null> | null)[]) {
  const found: Found = [];
  const texts: Promise<EarlyText | null>[] = [];
  keys.forEach((key, i) => {
    const value = values[i];
    if (typeof key !== 'string') return;
    // Anything but bytes was not written here: it reads as a value that does not open.
    found.push([key, value instanceof Uint8Array ? (value as Uint8Array<ArrayBuffer>) : new Uint8Array(0)]);
    const early = opened?.[i];
    texts.push(early ? early.then((read) => (typeof read?.text === 'string' ? read : null)) : Promise.resolve(null));
  });
  return { found, texts: opened ? texts : undefined };
}

function readAll(entryStore: IDBObjectStore): Promise<Found> {
  return Promise.all([settle(entryStore.getAllKeys()), settle(entryStore.getAll())]).then(
    ([keys, values]) => foundEntries(keys, values).found,
  );
}

/** A new key, kept unless another tab made one in between; the entries that no longer open are dropped. */
async function makeKey(): Promise<CryptoKey> {
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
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
      return foundEntries([key], [value]).found[0]?.[1] ?? null;
    }),
  put: (key, bytes) => run('readwrite', [ENTRY_STORE], (tx) => void tx.objectStore(ENTRY_STORE).put(bytes, key)),
  delete: (key) => run('readwrite', [ENTRY_STORE], (tx) => void tx.objectStore(ENTRY_STORE).delete(key)),
  clear: () => run('readwrite', [ENTRY_STORE], (tx) => void tx.objectStore(ENTRY_STORE).clear()),
  getAll: () => run('readonly', [ENTRY_STORE], (tx) => readAll(tx.objectStore(ENTRY_STORE))),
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

/** The key and every entry, in one transaction (the page's, when it read them); a new key, and no entries, when there is none. */
async function openDevice(): Promise<Device> {
  const early = await pageRead;
  pageRead = Promise.resolve(null);
  if (early && connection === null) connection = Promise.resolve(adopt(early.db));
  else early?.db.close();
  const fromPage = early ? foundEntries(early.keys ?? [], early.values ?? [], early.opened) : null;
  const [stored, found] = early
    ? [early.key, fromPage?.found]
    : await run('readonly', [KEY_STORE, ENTRY_STORE], (tx) =>
        Promise.all([settle(tx.objectStore(KEY_STORE).get(KEY_ID)), readAll(tx.objectStore(ENTRY_STORE))]),
      );
  if (stored instanceof CryptoKey) return { cipher: webCipher(stored), bytes: entries, found, opened: fromPage?.texts };
  return { cipher: webCipher(await makeKey()), bytes: entries, found: [] };
}

// Taken when the module loads, so that a later page script (there is none) cannot be mistaken for it.
let pageRead = takePageRead();

export const encryptedStore: EncryptedStore = createEncryptedStore(openDevice, localStore);
