/*
 * Gives end-to-end tests two views of what the app keeps in the browser. `deviceStore` sends a
 * script and a JSON request into the page and gets back decrypted entries, so keys and ciphertext
 * are handled inside the browser and only plain data crosses to the test. `rawDeviceStorage`
 * decrypts nothing and flattens what is stored into one string, which lets a test search for text
 * that ought not to be readable. Both act on the origin the page has open, so the page must be on
 * the app's origin before either is called.
 */
import type { Page } from '@playwright/test';

// Reads and writes the web app's encrypted key-value store from a page of the app's origin: the
// IndexedDB database "curava", its non-extractable AES-GCM key under "storage" in "keys", and in
// "entries" each value as bytes: format 1, 12-byte nonce, ciphertext and tag, the entry's name as
// associated data. A page script in source form, so that no helper of a transpiler goes with it
// (the benchmarks run under tsx); it never creates the database unless it writes.

export type StoreRequest =
  { op: 'read' } | { op: 'write'; entries: Record<string, string | null> } | { op: 'tamper'; key: string };

/**
 * Only a `read` fills this; `write` and `tamper` resolve with both parts empty, as does a `read`
 * when the database or its key is missing. A name lands in `unreadable` when its value is not a
 * `Uint8Array`, does not start with byte 1, or fails authentication, so one bad entry does not
 * fail the whole read.
 */
export interface StoreContents {
  /** Every entry that opens, decrypted. */
  entries: Record<string, string>;
  /** Entries that do not open. */
  unreadable: string[];
}

/**
 * Requests branch on `op`, with `tamper` as the fall-through at the end. In `write`, sealing
 * finishes before the entries transaction opens, because an IndexedDB transaction commits itself
 * while unrelated promises such as `crypto.subtle` are awaited; all puts and deletes then share
 * one transaction, and a null value deletes its entry. A five-character ASCII value is stored as 1
 * + 12 + 5 + 16 = 34 bytes. `tamper` flips the lowest bit of the last byte, which belongs to the
 * tag, so the next `read` reports that name as unreadable. The connection is closed on every path
 * once it is open.
 */
export const DEVICE_STORE_SCRIPT = `async (request) => {
  const DB = 'curava', KEYS = 'keys', ENTRIES = 'entries', KEY_ID = 'storage', FORMAT = 1, NONCE = 12;
  const encoder = new TextEncoder();
  const settle = (r) => new Promise((ok, fail) => { r.onsuccess = () => ok(r.result); r.onerror = () => fail(r.error); });
  const finished = (tx) => new Promise((ok, fail) => { tx.oncomplete = () => ok(); tx.onabort = tx.onerror = () => fail(tx.error); });
  const empty = { entries: {}, unreadable: [] };
  const known = (await indexedDB.databases()).some((db) => db.name === DB);
  if (!known && request.op !== 'write') return empty;
  const db = await new Promise((ok, fail) => {
    const r = indexedDB.open(DB, 1);
    r.onupgradeneeded = () => {
      for (const name of [KEYS, ENTRIES]) if (!r.result.objectStoreNames.contains(name)) r.result.createObjectStore(name);
    };
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
  try {
    let key = await settle(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID));
    if (!(key instanceof CryptoKey)) {
      if (request.op !== 'write') return empty;
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const tx = db.transaction(KEYS, 'readwrite');
      tx.objectStore(KEYS).put(key, KEY_ID);
      await finished(tx);
    }
    if (request.op === 'read') {
      const store = db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
      const [names, values] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
      const out = { entries: {}, unreadable: [] };
      for (let i = 0; i < names.length; i += 1) {
        const name = String(names[i]);
        const bytes = values[i];
        try {
          if (!(bytes instanceof Uint8Array) || bytes[0] !== FORMAT) throw new Error('not sealed');
          const iv = bytes.slice(1, 1 + NONCE);
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, bytes.subarray(1 + NONCE));
          out.entries[name] = new TextDecoder().decode(plain);
        } catch {
          out.unreadable.push(name);
        }
      }
      return out;
    }
    if (request.op === 'write') {
      const sealed = await Promise.all(Object.entries(request.entries).map(async ([name, value]) => {
        if (value === null) return [name, null];
        const iv = crypto.getRandomValues(new Uint8Array(NONCE));
        const body = new Uint8Array(await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value)));
        const bytes = new Uint8Array(1 + NONCE + body.length);
        bytes[0] = FORMAT;
        bytes.set(iv, 1);
        bytes.set(body, 1 + NONCE);
        return [name, bytes];
      }));
      const tx = db.transaction(ENTRIES, 'readwrite');
      for (const [name, bytes] of sealed) {
        if (bytes === null) tx.objectStore(ENTRIES).delete(name);
        else tx.objectStore(ENTRIES).put(bytes, name);
      }
      await finished(tx);
      return empty;
    }
    const tx = db.transaction(ENTRIES, 'readwrite');
    const bytes = await settle(tx.objectStore(ENTRIES).get(request.key));
    if (bytes instanceof Uint8Array) {
      bytes[bytes.length - 1] ^= 1;
      tx.objectStore(ENTRIES).put(bytes, request.key);
    }
    await finished(tx);
    return empty;
  } finally {
    db.close();
  }
}`;

/** Runs a request against the store of the page's origin. */
export function deviceStore(page: Page, request: StoreRequest): Promise<StoreContents> {
  // Builds one expression that calls the script with the request as a literal; Playwright waits
  // for the promise it yields. JSON keeps null, which `write` needs for deletions, but drops
  // properties that are undefined.
  return page.evaluate(`(${DEVICE_STORE_SCRIPT})(${JSON.stringify(request)})`) as Promise<StoreContents>;
}

/** Every IndexedDB record and localStorage value of the page's origin, raw, as text (bytes as Latin-1). */
export async function rawDeviceStorage(page: Page): Promise<string> {
  // Playwright sends this function to the browser as source, so it can use only what it declares
  // itself and the page's globals.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      parts.push(key, window.localStorage.getItem(key) ?? '');
    }
    // Turns a key or value into searchable text. Bytes 72, 105 become "Hi", strings pass
    // unchanged, and other values go through JSON, where a `CryptoKey` shows as "{}" and undefined
    // as an empty string.
    const asText = (value: unknown): string => {
      // A bare `ArrayBuffer` is not a view, so it is wrapped first to reach the byte branch below.
      if (value instanceof ArrayBuffer) value = new Uint8Array(value);
      if (ArrayBuffer.isView(value)) {
        // Offset and length limit the text to the view's own bytes; the underlying buffer may be
        // larger.
        const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
      }
      return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        // Without a version number the database opens at its current version, so no upgrade is
        // triggered.
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => ok(request.result);
        request.onerror = () => fail(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name, 'readonly').objectStore(name);
        // Both requests are issued before anything is awaited, while the transaction is still
        // active. Each returns its results in key order, so index i refers to the same record in
        // both lists.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((ok, fail) => {
                request.onsuccess = () => ok(request.result as unknown[]);
                request.onerror = () => fail(request.error);
              }),
          ),
        );
        keys!.forEach((key, i) => parts.push(asText(key), asText(values![i])));
      }
      // A connection left open could block a later upgrade or deletion of the database.
      db.close();
    }
    return parts.join('\n');
  });
}
