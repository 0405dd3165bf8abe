/*
 * Runs the store scheme over plain Maps, with real AES-GCM ciphers under random keys, so a test
 * can inspect, damage or swap the sealed bytes without the store knowing. The main suite runs once
 * with the browser's cipher and once with the phone's. A restart of the app is played by creating
 * a second store over the same bytes and cipher, since the opened device, the read-ahead and the
 * record of used keys live inside one store instance. Where a result alone would not tell which
 * source answered a read, the calls to get, getAll, open or the device opener are counted.
 */
import { logger } from '@/base/logger';
import {
  createEncryptedStore,
  SEALED_FORMAT,
  type ByteStore,
  type Cipher,
  type LegacyStore,
} from './encryptedStoreCore';
import { nobleCipher } from './encryptedStore.native';
import { webCipher } from './encryptedStore.web';

// Jest resolves the store to its phone file, which jest.setup.js replaces; the ciphers are wanted here.
jest.unmock('@/platform/encryptedStore');
// The phone file imports both modules when it loads, and reads a constant of the second one for
// its key options. Empty objects are enough, because nobleCipher calls neither of them.
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-secure-store', () => ({}));

/**
 * The Map is returned next to the store interface so that tests can change entries directly. There
 * is no getAll here: a test that needs a read-ahead from the store adds its own.
 */
function memoryBytes() {
  const data = new Map<string, Uint8Array<ArrayBuffer>>();
  const bytes: ByteStore = {
    get: async (key) => data.get(key) ?? null,
    put: async (key, value) => void data.set(key, value),
    delete: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
  return { data, bytes };
}

/**
 * The returned Map is the same one the interface works on, so its size shows at once which clear
 * values have been moved, dropped or kept.
 */
function memoryLegacy(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const legacy: LegacyStore = {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
  return { data, legacy };
}

async function webKey() {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Factories rather than finished ciphers: each call makes a new random key, which gives a test a
 * second cipher that cannot open what the first one sealed.
 */
const ciphers: [string, () => Promise<Cipher>][] = [
  ['WebCrypto', async () => webCipher(await webKey())],
  ['noble', async () => nobleCipher(crypto.getRandomValues(new Uint8Array(32)))],
];

/**
 * Latin-1 turns each byte into exactly one character, so ASCII text left in the clear would show
 * up unchanged, and two results differ whenever their bytes do. A missing entry gives the empty
 * text.
 */
function textOf(bytes: Uint8Array | undefined) {
  return Buffer.from(bytes ?? []).toString('latin1');
}

// The spies are put back and set afresh before each test, so warnings counted in one test cannot
// come from an earlier one, and expected failures stay out of the output.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Both ciphers get the same raw key, and each opens what the other sealed. This holds them to one
// order of nonce, ciphertext and tag, and to the same use of the associated data.
it('the browser and the phone cipher seal the same layout', async () => {
  const raw = crypto.getRandomValues(new Uint8Array(32));
  const key = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  const aad = new TextEncoder().encode('K');
  const plain = new TextEncoder().encode('same text');
  const fromWeb = await webCipher(key).seal(plain, aad);
  expect(await nobleCipher(raw).open(fromWeb, aad)).toEqual(plain);
  const fromPhone = await nobleCipher(raw).seal(plain, aad);
  expect(new Uint8Array(await webCipher(key).open(fromPhone, aad))).toEqual(plain);
});

describe.each(ciphers)('encrypted store with the %s cipher', (_name, makeCipher) => {
  // The legacy values are not moved here: the store opens its device at its first operation, so
  // they are still in the old Map when this returns.
  async function setUp(legacyEntries: Record<string, string> = {}) {
    const cipher = await makeCipher();
    const { data, bytes } = memoryBytes();
    const old = memoryLegacy(legacyEntries);
    const store = createEncryptedStore(async () => ({ cipher, bytes }), old.legacy);
    return { store, data, bytes, cipher, legacy: old.data };
  }

  it('reads back what it wrote, the empty text included, and stores no clear text', async () => {
    const { store, data } = await setUp();
    const value = '{"token":"access-\u00e9-\u0939\u093f-1"}';
    await store.setItem('ACCESS', value);
    await store.setItem('EMPTY', '');
    expect(await store.getItem('ACCESS')).toBe(value);
    expect(await store.getItem('EMPTY')).toBe('');
    expect(await store.getItem('NEVER')).toBeNull();

    const sealed = data.get('ACCESS')!;
    expect(sealed[0]).toBe(SEALED_FORMAT);
    // One byte of format, a 12-byte nonce, the UTF-8 text and a 16-byte tag; GCM adds no padding.
    // The text here has 25 UTF-16 units but 30 bytes in UTF-8, so the sealed value has 59.
    expect(sealed.length).toBe(1 + 12 + new TextEncoder().encode(value).length + 16);
    expect(textOf(sealed)).not.toContain('access');
    // A fresh nonce per write: the same text never gives the same bytes.
    await store.setItem('ACCESS', value);
    // Bytes 1 to 12 are the nonce. The earlier array can still be compared, because a put replaces
    // the Map's entry and does not write into the old array.
    expect(textOf(data.get('ACCESS')!.subarray(1, 13))).not.toBe(textOf(sealed.subarray(1, 13)));
  });

  // Sealed, "true" takes 1 + 12 + 4 + 16 = 33 bytes. The flipped byte, at index 30, lies in the
  // tag, and the cut leaves 7 bytes after the nonce, fewer than a tag needs; both fail in the
  // cipher. The other two fail on the format byte before the cipher is called, as the first byte
  // of an empty array is undefined.
  it.each([
    ['a flipped byte', (b: Uint8Array) => b.map((x, i) => (i === b.length - 3 ? x ^ 1 : x))],
    ['a cut value', (b: Uint8Array) => b.slice(0, 20)],
    ['an unknown format', (b: Uint8Array) => b.map((x, i) => (i === 0 ? 9 : x))],
    ['no bytes', () => new Uint8Array(0)],
  ])('an entry with %s reads as absent, with a warning', async (_label, damage) => {
    const { store, data } = await setUp();
    await store.setItem('LOGGED_IN', 'true');
    data.set('LOGGED_IN', damage(data.get('LOGGED_IN')!) as Uint8Array<ArrayBuffer>);
    await expect(store.getItem('LOGGED_IN')).resolves.toBeNull();
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('LOGGED_IN'));
  });

  it('an entry copied under another key, or sealed under another key, does not open', async () => {
    const { store, data, bytes } = await setUp();
    await store.setItem('REFRESH', 'r-1');
    // The bytes and the cipher are unchanged; just the name differs. Opening fails because the
    // entry's name is authenticated as associated data.
    data.set('ACCESS', data.get('REFRESH')!);
    expect(await store.getItem('ACCESS')).toBeNull();

    const other = createEncryptedStore(async () => ({ cipher: await makeCipher(), bytes }), memoryLegacy().legacy);
    expect(await other.getItem('REFRESH')).toBeNull();
  });

  it('moves the clear values of the earlier build once, the clear copy winning, and removes them', async () => {
    // The first getItem opens the device, and the move is part of that opening, so the read
    // already finds the sealed copy.
    const { store, data, legacy } = await setUp({ ACCESS: 'old-build-token', 'persist:root': '{"auth":"{}"}' });
    expect(await store.getItem('ACCESS')).toBe('old-build-token');
    expect(await store.getItem('persist:root')).toBe('{"auth":"{}"}');
    expect(legacy.size).toBe(0);
    expect(textOf(data.get('ACCESS'))).not.toContain('old-build-token');
  });

  it('keeps a clear value it could not seal, for the next start; drops one the old store cannot read', async () => {
    const cipher = await makeCipher();
    const { bytes } = memoryBytes();
    const old = memoryLegacy({ ACCESS: 'a-1', HUGE: 'x' });
    // The store calls get on this object when it moves the values, so replacing the method before
    // the first operation is early enough.
    jest.spyOn(old.legacy, 'get').mockImplementation(async (key) => {
      if (key === 'HUGE') throw new Error('Row too big to fit into CursorWindow');
      return old.data.get(key) ?? null;
    });
    // The failing store shares its other methods, and so its Map, with the working one. Nothing
    // reaches that Map in the first round, which is why ACCESS reads as absent although its clear
    // copy is kept.
    const failing = { ...bytes, put: jest.fn().mockRejectedValue(new Error('disk full')) };
    const first = createEncryptedStore(async () => ({ cipher, bytes: failing }), old.legacy);
    expect(await first.getItem('ACCESS')).toBeNull();
    expect([...old.data.keys()]).toEqual(['ACCESS']);

    // The move belongs to a successful opening and is not repeated within one store, so trying it
    // again takes a new one.
    const second = createEncryptedStore(async () => ({ cipher, bytes }), old.legacy);
    expect(await second.getItem('ACCESS')).toBe('a-1');
    expect(old.data.size).toBe(0);
  });

  it('keeps operations on a key in order, and clears after everything before it', async () => {
    // The calls below are started without waiting for one another, so their order rests on the
    // queue alone. The read of L and the last write of K are issued after the clear and must wait
    // for it, even though they concern different keys.
    const { store, legacy } = await setUp();
    const steps = [
      store.setItem('K', 'one'),
      store.setItem('K', 'two'),
      store.getItem('K'),
      store.setItem('L', 'l'),
      store.clear(),
      store.getItem('L'),
      store.setItem('K', 'three'),
      store.getItem('K'),
    ];
    // Queued operations begin in a later microtask, so this value is in place before the device
    // opens. The opening seals and moves it, and the clear then removes the sealed copy.
    legacy.set('LEFT', 'by an old build');
    const results = await Promise.all(steps);
    expect(results[2]).toBe('two');
    expect(results[5]).toBeNull();
    expect(results[7]).toBe('three');
    expect(legacy.size).toBe(0);
  });

  describe('read ahead', () => {
    /** A store over entries written by an earlier start, whose bytes can also be read all at once. */
    async function restarted(entries: Record<string, string>, readWithKey: boolean) {
      const { store: earlier, data, bytes, cipher } = await setUp();
      for (const [key, value] of Object.entries(entries)) await earlier.setItem(key, value);
      const all = async () => [...data.entries()];
      // A snapshot taken before the store exists, handed over with the cipher as the browser does.
      // Without it the read-ahead has to call getAll.
      const found = readWithKey ? await all() : undefined;
      const spied = { ...bytes, get: jest.fn(bytes.get), getAll: jest.fn(all) };
      const store = createEncryptedStore(async () => ({ cipher, bytes: spied, found }), memoryLegacy().legacy);
      return { store, data, bytes: spied };
    }

    it.each([
      ['read with the key', true],
      ['read after the key', false],
    ])('answers the first read of each key from what it %s, later reads from the store', async (_label, withKey) => {
      const { store, data, bytes } = await restarted({ ACCESS: 'a-1', 'persist:root': '{}' }, withKey);
      store.readAhead?.();
      await expect(store.getItem('ACCESS')).resolves.toBe('a-1');
      await expect(store.getItem('persist:root')).resolves.toBe('{}');
      // A key that the read-ahead did not find is answered as absent from that alone, without
      // asking the store.
      await expect(store.getItem('NEVER')).resolves.toBeNull();
      expect(bytes.get).not.toHaveBeenCalled();
      expect(bytes.getAll).toHaveBeenCalledTimes(withKey ? 0 : 1);

      // The entry is removed behind the store's back. The second read notices, because each key is
      // answered from the read-ahead once.
      data.delete('ACCESS');
      await expect(store.getItem('ACCESS')).resolves.toBeNull();
      expect(bytes.get).toHaveBeenCalledWith('ACCESS');
    });

    it('a write, removal or clear made after it began is what is read; an entry that does not open is absent', async () => {
      const { store, data } = await restarted({ ACCESS: 'a-1', REFRESH: 'r-1', LOGGED_IN: 'true' }, false);
      data.set('LOGGED_IN', new Uint8Array(0));
      store.readAhead?.();
      // Writes and removals mark their key as used at the call itself, before they run, so the
      // reads below pass over the read-ahead whether it saw the old value or the new one.
      void store.setItem('ACCESS', 'a-2');
      void store.removeItem('REFRESH');
      await expect(store.getItem('ACCESS')).resolves.toBe('a-2');
      await expect(store.getItem('REFRESH')).resolves.toBeNull();
      await expect(store.getItem('LOGGED_IN')).resolves.toBeNull();
      expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('LOGGED_IN'));

      const again = await restarted({ ACCESS: 'a-1' }, true);
      again.store.readAhead?.();
      // A clear discards the whole read-ahead at once, so the next read waits for the clear and
      // then asks the store.
      void again.store.clear();
      await expect(again.store.getItem('ACCESS')).resolves.toBeNull();
    });
  });

  it.each([
    ['without the read ahead', false],
    ['from the read ahead', true],
  ])('tells an entry that does not open from one that opens or is absent, %s', async (_label, ahead) => {
    const { store: earlier, data, bytes, cipher } = await setUp();
    for (const [key, value] of Object.entries({ ACCESS: 'a-1', LOGGED_IN: 'true' })) await earlier.setItem(key, value);
    const sealed = data.get('ACCESS')!;
    data.set('ACCESS', sealed.map((x, i) => (i === sealed.length - 1 ? x ^ 1 : x)) as Uint8Array<ArrayBuffer>);
    const spied = { ...bytes, getAll: async () => [...data.entries()] };
    const store = createEncryptedStore(async () => ({ cipher, bytes: spied }), memoryLegacy().legacy);
    if (ahead) store.readAhead?.();
    // The check neither marks the key as used nor takes its value out of the read-ahead, so a
    // later getItem can still be answered from there.
    expect(await store.isUnreadable?.('ACCESS')).toBe(true);
    expect(await store.isUnreadable?.('LOGGED_IN')).toBe(false);
    expect(await store.isUnreadable?.('NEVER')).toBe(false);
    // Asking takes nothing away from the reads that follow.
    expect(await store.getItem('LOGGED_IN')).toBe('true');
    // The write retires the read-ahead's answer for this key; otherwise the damaged state found
    // earlier would be reported again.
    await store.setItem('ACCESS', 'a-2');
    expect(await store.isUnreadable?.('ACCESS')).toBe(false);
  });

  it('takes the values that the page opened early, and opens the others itself', async () => {
    const { store: earlier, data, bytes, cipher } = await setUp();
    for (const [key, value] of Object.entries({ A: 'a-1', B: 'b-1', C: 'c-1' })) await earlier.setItem(key, value);
    const found = [...data.entries()];
    // Changed in a copy, so that the damage is in the snapshot and the entry in the store stays
    // whole.
    const tampered = Uint8Array.from(found[2]![1]);
    tampered[tampered.length - 1] = (tampered.at(-1) ?? 0) ^ 1;
    found[2] = ['C', tampered];
    // A opened by the page; B failed there; C, tampered, failed there too.
    const opened = [Promise.resolve({ text: 'a-1' }), Promise.resolve(null), Promise.resolve(null)];
    const spied = { ...cipher, open: jest.fn(cipher.open) };
    const store = createEncryptedStore(async () => ({ cipher: spied, bytes, found, opened }), memoryLegacy().legacy);
    store.readAhead?.();
    await expect(store.getItem('A')).resolves.toBe('a-1');
    await expect(store.getItem('B')).resolves.toBe('b-1');
    await expect(store.getItem('C')).resolves.toBeNull();
    // Two calls, for B and C: a null from the page is not taken as final, and the cipher tries the
    // sealed bytes again. A needs no call.
    expect(spied.open).toHaveBeenCalledTimes(2);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('"C"'));
  });

  it('a JSON read hands out the value the page parsed once, then parses what the store holds', async () => {
    const { store: earlier, data, bytes, cipher } = await setUp();
    const entries = { LIST: '[{"id":1}]', TEXT: '[not json', PLAIN: '{"id":2}' };
    for (const [key, value] of Object.entries(entries)) await earlier.setItem(key, value);
    // Differs from the stored text on purpose, so a result of this value can only have come from
    // the page and not from parsing the text again.
    const parsed = [{ id: 'from the page' }];
    const opened = [
      Promise.resolve({ text: entries.LIST, json: { value: parsed } }),
      Promise.resolve({ text: entries.TEXT }),
      Promise.resolve({ text: entries.PLAIN }),
    ];
    const store = createEncryptedStore(
      async () => ({ cipher, bytes, found: [...data.entries()], opened }),
      memoryLegacy().legacy,
    );
    store.readAhead?.();
    const first = await store.getJson?.('LIST');
    expect(first).toEqual({ text: entries.LIST, value: parsed });
    expect(first?.value).toBe(parsed);
    // The page's value is not handed out twice: a second reader gets a value of its own.
    await expect(store.getJson?.('LIST')).resolves.toEqual({ text: entries.LIST, value: [{ id: 1 }] });
    await expect(store.getJson?.('PLAIN')).resolves.toEqual({ text: entries.PLAIN, value: { id: 2 } });
    // The text itself opens without trouble; the error comes from parsing it at the time of the
    // read.
    await expect(store.getJson?.('TEXT')).rejects.toThrow(SyntaxError);
    await expect(store.getJson?.('NEVER')).resolves.toBeNull();
  });

  it('fails while the device cannot be opened, and opens again at the next call', async () => {
    const cipher = await makeCipher();
    const { bytes } = memoryBytes();
    const open = jest
      .fn()
      .mockRejectedValueOnce(new Error('IndexedDB unavailable'))
      .mockResolvedValue({ cipher, bytes });
    const store = createEncryptedStore(open, memoryLegacy().legacy);
    await expect(store.setItem('K', 'v')).rejects.toThrow('IndexedDB unavailable');
    await store.setItem('K', 'v');
    expect(await store.getItem('K')).toBe('v');
    // The failed opening is forgotten and the second write opens again; the read after it uses
    // that same device, so three operations make two openings.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
