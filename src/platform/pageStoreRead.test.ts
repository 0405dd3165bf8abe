import fs from 'node:fs';
import path from 'node:path';

import { sealText, type EarlyText } from './encryptedStoreCore';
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

type PageRead = { opened?: (Promise<EarlyText | null> | null)[] };

async function runPageScript(key: CryptoKey, entries: [IDBValidKey, unknown][]): Promise<PageRead> {
  const indexedDB = fakeIndexedDB(key, entries);
  const page: { __curavaStoreRead?: Promise<PageRead> } = {};
  new Function('window', 'indexedDB', pageScript)(page, indexedDB);
  return page.__curavaStoreRead!;
}

it('opens each sealed entry as the web cipher sealed it, parses a JSON text, and gives null for one that does not open', async () => {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const cipher = webCipher(key);
  const seal = (name: string, text: string) => sealText(cipher, name, text);
  const sealed = await seal('persist:root', '{"auth":"{}"}');
  // Not UTF-8: it does not open as text.
  const bytes = await cipher.seal(Uint8Array.of(0xff, 0xfe), new TextEncoder().encode('BYTES'));
  const read = await runPageScript(key, [
    ['persist:root', sealed],
    ['persist:root.recordList', await seal('persist:root.recordList', '[{"id":"r-1"}]')],
    ['ACCESS', await seal('ACCESS', 'a-1')],
    ['BROKEN', await seal('BROKEN', '{"list": [')],
    ['BYTES', Uint8Array.from([1, ...bytes])],
    // Sealed under another name: its associated data does not match.
    ['REFRESH', await seal('ACCESS', 'a-1')],
    ['SHORT', new Uint8Array(4)],
    [7, sealed],
  ]);
  const opened = await Promise.all((read.opened ?? []).map((value) => value));
  expect(opened).toEqual([
    { text: '{"auth":"{}"}', json: { value: { auth: '{}' } } },
    { text: '[{"id":"r-1"}]', json: { value: [{ id: 'r-1' }] } },
    { text: 'a-1' },
    { text: '{"list": [' },
    null,
    null,
    null,
    null,
  ]);
});
