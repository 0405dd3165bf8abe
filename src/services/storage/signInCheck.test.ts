import { createEncryptedStore, type ByteStore } from '@/platform/encryptedStoreCore';
import { webCipher } from '@/platform/encryptedStore.web';
import { logger } from '@/base/logger';
import { KeyConstants } from './KeyConstants';
import { createPersistStorage } from './persistStorage';
import { withSignInCheck } from './signInCheck';

// Jest resolves the store to its phone file, which jest.setup.js replaces; the real scheme is wanted here.
jest.unmock('@/platform/encryptedStore');

const PERSIST_ROOT = 'persist:root';

/** A device as a signed-in person left it: the session, an ABHA key and the persisted state, all sealed. */
async function signedInDevice() {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const cipher = webCipher(key);
  const data = new Map<string, Uint8Array<ArrayBuffer>>();
  const bytes: ByteStore = {
    get: async (name) => data.get(name) ?? null,
    put: async (name, value) => void data.set(name, value),
    delete: async (name) => void data.delete(name),
    clear: async () => data.clear(),
    getAll: async () => [...data.entries()],
  };
  const none = { keys: async () => [], get: async () => null, remove: async () => {}, clear: async () => {} };
  const earlier = createEncryptedStore(async () => ({ cipher, bytes }), none);
  const entries: Record<string, string> = {
    [KeyConstants.LOGGED_IN]: 'true',
    [KeyConstants.ACCESS_TOKEN]: 'access-1',
    [KeyConstants.REFRESH_TOKEN]: 'refresh-1',
    [KeyConstants.USER_DATA]: '{"firstName":"Asha"}',
    [KeyConstants.USER_PROFILE]: '{"abhaAddress":"asha.verma@sbx"}',
    [PERSIST_ROOT]: JSON.stringify({ auth: JSON.stringify({ mobile: '9876543210' }) }),
  };
  for (const [name, value] of Object.entries(entries)) await earlier.setItem(name, value);
  /** Flips the last byte of an entry, as a change made outside the app would. */
  const tamper = (name: string) => {
    const sealed = data.get(name)!;
    data.set(name, sealed.map((x, i) => (i === sealed.length - 1 ? x ^ 1 : x)) as Uint8Array<ArrayBuffer>);
  };
  // The next start: a store of its own over the same bytes.
  const start = () => withSignInCheck(createEncryptedStore(async () => ({ cipher, bytes }), none));
  return { data, tamper, start, entries };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('a stored sign-in that cannot be read', () => {
  it.each([
    ['the access token', [KeyConstants.ACCESS_TOKEN]],
    ['the signed-in flag', [KeyConstants.LOGGED_IN]],
    ['the access token and the persisted state', [KeyConstants.ACCESS_TOKEN, PERSIST_ROOT]],
  ])('(%s) removes every stored entry before the persisted state is read', async (_label, tampered) => {
    const device = await signedInDevice();
    for (const name of tampered) device.tamper(name);
    const store = device.start();
    store.readAhead?.();

    expect(await createPersistStorage(store).getItem(PERSIST_ROOT)).toBeNull();
    expect([...device.data.keys()]).toEqual([]);
    expect(await store.getItem(KeyConstants.REFRESH_TOKEN)).toBeNull();
    // What the app writes from now on stays.
    await store.setItem(KeyConstants.DEVICE_ID, 'device-1');
    expect(await store.getItem(KeyConstants.DEVICE_ID)).toBe('device-1');
  });

  it('a JSON read is checked first too', async () => {
    const device = await signedInDevice();
    device.tamper(KeyConstants.ACCESS_TOKEN);
    const store = device.start();
    await expect(store.getJson?.(KeyConstants.USER_DATA)).resolves.toBeNull();
    expect([...device.data.keys()]).toEqual([]);
  });

  it.each([
    ['nothing is damaged', []],
    ['another entry is damaged', [KeyConstants.USER_DATA]],
  ])('leaves the store as it is when %s', async (_label, tampered) => {
    const device = await signedInDevice();
    for (const name of tampered) device.tamper(name);
    const store = device.start();

    expect(await createPersistStorage(store).getItem(PERSIST_ROOT)).toEqual({ auth: { mobile: '9876543210' } });
    expect([...device.data.keys()].sort()).toEqual(Object.keys(device.entries).sort());
    expect(await store.getItem(KeyConstants.ACCESS_TOKEN)).toBe('access-1');
  });
});
