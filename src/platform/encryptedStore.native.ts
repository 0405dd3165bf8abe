import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { base64, hex } from '@scure/base';
import { getRandomBytes } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { createEncryptedStore, type ByteStore, type Cipher, type Device, type LegacyStore } from './encryptedStoreCore';
import type { EncryptedStore } from './encryptedStore';

// On the phone: a file per entry in the app's private documents folder (no size limit per value),
// sealed under a random 256-bit key kept in the keystore (Keychain / Android Keystore through
// expo-secure-store). The earlier build kept its values in the clear in AsyncStorage.
// Keys and nonces come from the platform's secure random source (expo-crypto).

const KEY_NAME = 'curava.storageKey';
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const FOLDER = 'curava-store';

function folder(): Directory {
  const dir = new Directory(Paths.document, FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** Key names may hold any character; the file name is their UTF-8 in hex. */
function entryFile(key: string, suffix = ''): File {
  return new File(folder(), `${hex.encode(new TextEncoder().encode(key))}${suffix}`);
}

const files: ByteStore = {
  async get(key) {
    const file = entryFile(key);
    return file.exists ? ((await file.bytes()) as Uint8Array<ArrayBuffer>) : null;
  },
  async put(key, bytes) {
    // Written beside and moved over the entry, so a crash mid-write leaves the earlier value whole.
    const draft = entryFile(key, '.draft');
    draft.write(bytes);
    await draft.move(entryFile(key), { overwrite: true });
  },
  async delete(key) {
    const file = entryFile(key);
    if (file.exists) file.delete();
  },
  async clear() {
    const dir = new Directory(Paths.document, FOLDER);
    if (dir.exists) dir.delete();
  },
};

export function nobleCipher(key: Uint8Array): Cipher {
  return {
    async seal(plain, aad) {
      const nonce = getRandomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce, aad).encrypt(plain);
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    async open(sealed, aad) {
      const nonce = sealed.subarray(0, NONCE_BYTES);
      return gcm(key, nonce, aad).decrypt(sealed.subarray(NONCE_BYTES)) as Uint8Array<ArrayBuffer>;
    },
  };
}

function decodeKey(text: string | null): Uint8Array | null {
  if (!text) return null;
  try {
    const key = base64.decode(text);
    return key.length === KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

/** The stored key; made, with the entries that no longer open dropped, when there is none. */
async function deviceKey(): Promise<Uint8Array> {
  const stored = decodeKey(await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS));
  if (stored) return stored;
  const made = getRandomBytes(KEY_BYTES);
  await files.clear();
  await SecureStore.setItemAsync(KEY_NAME, base64.encode(made), KEY_OPTIONS);
  return made;
}

const asyncStorage: LegacyStore = {
  keys: () => AsyncStorage.getAllKeys(),
  get: (key) => AsyncStorage.getItem(key),
  remove: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

async function openDevice(): Promise<Device> {
  return { cipher: nobleCipher(await deviceKey()), bytes: files };
}

export const encryptedStore: EncryptedStore = createEncryptedStore(openDevice, asyncStorage);
