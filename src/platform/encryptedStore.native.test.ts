/*
 * Runs the real phone store over an in-memory file system and keystore. `start` loads the store
 * module anew while the maps keep their content, so a second call acts as a restart: only what was
 * written out can be read back. The tests follow values through such restarts, through the move
 * from AsyncStorage and through the loss of the key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EncryptedStore } from './encryptedStore';

// The phone store over stand-ins of the file system and the keystore, as a restart sees them.
jest.unmock('@/platform/encryptedStore');

/**
 * Jest lifts the mock factories above the imports and accepts outside variables whose names begin
 * with `mock`. The maps are first touched when a fake's method runs, after they have been set up.
 */
const mockFiles = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();
const mockKeystore = new Map<string, { value: string; options: unknown }>();

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: async (key: string) => mockKeystore.get(key)?.value ?? null,
  // The options are kept beside the value so that a test can check the accessibility asked for.
  setItemAsync: async (key: string, value: string, options: unknown) => void mockKeystore.set(key, { value, options }),
}));

jest.mock('expo-file-system', () => {
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
      // The slash after the folder's URI keeps the files of a folder whose name merely starts the
      // same.
      for (const uri of [...mockFiles.keys()]) if (uri.startsWith(`${this.uri}/`)) mockFiles.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async bytes() {
      // Reads and writes copy the bytes, so changing an array afterwards cannot alter the stored
      // file.
      return new Uint8Array(mockFiles.get(this.uri)!);
    }
    write(bytes: Uint8Array) {
      // Writing fails until the folder has been created, so the store has to create it first.
      if (!mockFolders.has(parentOf(this.uri))) throw new Error('no such folder');
      mockFiles.set(this.uri, new Uint8Array(bytes));
    }
    async move(target: File, options: { overwrite?: boolean }) {
      if (target.exists && !options.overwrite) throw new Error('target exists');
      mockFiles.set(target.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
      // After a move the object points at the target, and the old URI no longer has a file.
      this.uri = target.uri;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } } };
});

/** The store as a fresh start of the app loads it. */
function start(): EncryptedStore {
  let store: EncryptedStore | undefined;
  // The callback runs synchronously, so `store` is set before the return. The isolated registry
  // gives the module fresh state.
  jest.isolateModules(() => {
    store = (jest.requireActual('./encryptedStore.native') as { encryptedStore: EncryptedStore }).encryptedStore;
  });
  return store!;
}

function storedText() {
  // Latin-1 turns each byte into one character, so an ASCII token stored in the clear would show
  // up whatever bytes surround it.
  return [...mockFiles.values()].map((bytes) => Buffer.from(bytes).toString('latin1')).join('\n');
}

beforeEach(async () => {
  mockFiles.clear();
  mockFolders.clear();
  mockKeystore.clear();
  await AsyncStorage.clear();
});

describe('encrypted store on the phone', () => {
  it('makes one key in the keystore and keeps sealed files that a restart reads back', async () => {
    const first = start();
    await first.setItem('01GTVTSW9T0FSSC9K6BD4KFDMC', 'access-token-1');
    // Three million characters check that a large value also survives the restart.
    await first.setItem('persist:root', 'x'.repeat(3_000_000));
    expect(mockKeystore.size).toBe(1);
    const [stored] = [...mockKeystore.values()];
    expect(Buffer.from(stored!.value, 'base64')).toHaveLength(32);
    expect(stored!.options).toEqual({ keychainAccessible: 'after-first-unlock-this-device-only' });
    expect([...mockFiles.keys()].every((uri) => uri.startsWith('file:///documents/curava-store/'))).toBe(true);
    expect(storedText()).not.toContain('access-token-1');

    const second = start();
    expect(await second.getItem('01GTVTSW9T0FSSC9K6BD4KFDMC')).toBe('access-token-1');
    expect(await second.getItem('persist:root')).toHaveLength(3_000_000);
    expect(mockKeystore.size).toBe(1);
  });

  it('moves the clear AsyncStorage values of the earlier build and removes them', async () => {
    await AsyncStorage.setItem('01GTVTSXW28QB2VV5ZTJ6A1HK6', 'true');
    await AsyncStorage.setItem('hasSentToken', 'true');
    const store = start();
    // Reading one key is enough to move both values: AsyncStorage is empty afterwards, and the
    // other value is found after a restart.
    expect(await store.getItem('01GTVTSXW28QB2VV5ZTJ6A1HK6')).toBe('true');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await start().getItem('hasSentToken')).toBe('true');
  });

  it('with the key gone from the keystore, reads every value as absent and drops the old files', async () => {
    await start().setItem('01GTVTSXW28QB2VV5ZTJ6A1HK6', 'true');
    // Only the keystore is emptied; the sealed files remain until the next start reads from them.
    // The write that follows must survive another restart, so the store has to be usable again
    // with a new key.
    mockKeystore.clear();
    const store = start();
    expect(await store.getItem('01GTVTSXW28QB2VV5ZTJ6A1HK6')).toBeNull();
    expect(mockFiles.size).toBe(0);
    await store.setItem('k', 'v');
    expect(await start().getItem('k')).toBe('v');
  });
});
