import fs from 'node:fs';
import path from 'node:path';

import { sealText } from './encryptedStoreCore';
import { webCipher } from './encryptedStore.web';

// The page's own script (public/index.html) reads the store and begins to decrypt it before the
// bundle runs; what it opens must be what the web cipher sealed.

jest.unmock('@/platform/encryptedStore');

const html = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const pageScript = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

type Handler = ((event: { target: { result: unknown } }) => void) | null;

/** An IndexedDB that holds one key and the given entries, answering in later tasks as a browser does. */
function fakeIndexedDB(key: CryptoKey, entries: [IDBValidKey, unknown][]) {
  const later = (run: () => void) => setTimeout(run, 0);
  const request = (result: unknown) => {
    const req: { result: unknown; onsuccess: Handler } = { result, onsuccess: null };
    later(() => req.onsuccess?.({ target: { result } }));
    return req;
  };
  const db = {
    transaction: () => {
      const tx = {
        oncomplete: null as (() => void) | null,
        onabort: null,
        objectStore: (name: string) =>
          name === 'keys'
            ? { get: () => request(key) }
            : { getAllKeys: () => request(entries.map(([k]) => k)), getAll: () => request(entries.map(([, v]) => v)) },
      };
      setTimeout(() => later(() => tx.oncomplete?.()), 0);
      return tx;
    },
  };
  return {
    open: () => {
      const req = { result: db, onsuccess: null as (() => void) | null, onerror: null, onupgradeneeded: null };
      later(() => req.onsuccess?.());
      return req;
    },
  };
}

type PageRead = { opened?: (Promise<ArrayBuffer | null> | null)[] };

async function runPageScript(key: CryptoKey, entries: [IDBValidKey, unknown][]): Promise<PageRead> {
  const indexedDB = fakeIndexedDB(key, entries);
  const page: { __curavaStoreRead?: Promise<PageRead> } = {};
  new Function('window', 'indexedDB', pageScript)(page, indexedDB);
  return page.__curavaStoreRead!;
}

it('opens each sealed entry as the web cipher sealed it, and gives null for one that does not open', async () => {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const cipher = webCipher(key);
  const sealed = await sealText(cipher, 'persist:root', '{"auth":"{}"}');
  const elsewhere = await sealText(cipher, 'ACCESS', 'a-1');
  const read = await runPageScript(key, [
    ['persist:root', sealed],
    // Sealed under another name: its associated data does not match.
    ['REFRESH', elsewhere],
    ['SHORT', new Uint8Array(4)],
    [7, sealed],
  ]);
  const opened = await Promise.all((read.opened ?? []).map((value) => value));
  expect(opened).toHaveLength(4);
  expect(new TextDecoder().decode(opened[0]!)).toBe('{"auth":"{}"}');
  expect(opened.slice(1)).toEqual([null, null, null]);
});
