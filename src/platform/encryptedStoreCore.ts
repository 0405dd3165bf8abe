// Shared by the browser and the phone store. Every value is sealed with AES-256-GCM under the device's
// key, with a fresh nonce per write and the entry's key as associated data (an entry copied under
// another key does not open). A sealed value is one byte of format, then nonce, ciphertext and tag.
// Operations on one key run in their order; `clear` waits for everything before it. On first use the
// clear copies of the earlier build are sealed and removed.

import { logger } from '@/base/logger';
import type { EncryptedStore } from './encryptedStore';

export const SEALED_FORMAT = 1;

/** AES-256-GCM under the device's key. `seal` gives nonce ‖ ciphertext ‖ tag; `open` throws on a forged or damaged value. */
export interface Cipher {
  seal(plain: Uint8Array<ArrayBuffer>, aad: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
  open(sealed: Uint8Array<ArrayBuffer>, aad: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
}

/** Where the sealed values live. */
export interface ByteStore {
  get(key: string): Promise<Uint8Array<ArrayBuffer> | null>;
  put(key: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Every entry, read at once (one transaction); a store that cannot do that leaves it out. */
  getAll?(): Promise<[string, Uint8Array<ArrayBuffer>][]>;
}

/** The clear key-value store that the earlier build wrote. */
export interface LegacyStore {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** An entry's text; for a text that is a JSON object or array, its value where it was parsed already. */
export interface EarlyText {
  text: string;
  json?: { value: unknown };
}

export interface Device {
  cipher: Cipher;
  bytes: ByteStore;
  /** Every entry as the store held it when it was opened, where it reads them together with its key. */
  found?: [string, Uint8Array<ArrayBuffer>][];
  /** The texts of `found`, in its order, where the page began to open them early (null where that failed). */
  opened?: Promise<EarlyText | null>[];
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** UTF-8 of `text`; encodeInto into a buffer sized for mostly ASCII is several times faster than encode. */
function utf8(text: string): Uint8Array<ArrayBuffer> {
  if (typeof encoder.encodeInto !== 'function') return encoder.encode(text);
  const guess = new Uint8Array(text.length + (text.length >> 3) + 16);
  const { read, written } = encoder.encodeInto(text, guess);
  if (read === text.length) return guess.subarray(0, written);
  return encoder.encode(text);
}

export async function sealText(cipher: Cipher, key: string, value: string): Promise<Uint8Array<ArrayBuffer>> {
  const sealed = await cipher.seal(utf8(value), encoder.encode(key));
  const out = new Uint8Array(sealed.length + 1);
  out[0] = SEALED_FORMAT;
  out.set(sealed, 1);
  return out;
}

function decoded(plain: Uint8Array<ArrayBuffer>): string | null {
  try {
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

/** The text of a sealed value, or null when it does not open under this key and name. */
export async function openText(cipher: Cipher, key: string, bytes: Uint8Array<ArrayBuffer>): Promise<string | null> {
  if (bytes[0] !== SEALED_FORMAT) return null;
  try {
    return decoded(await cipher.open(bytes.subarray(1), encoder.encode(key)));
  } catch {
    return null;
  }
}

/** `early`: what the page opened already; without it, or where that failed, the cipher opens it. */
async function openSealed(
  cipher: Cipher,
  key: string,
  sealed: Uint8Array<ArrayBuffer>,
  early?: Promise<EarlyText | null>,
): Promise<EarlyText | null> {
  const opened = early && sealed[0] === SEALED_FORMAT ? await early.catch(() => null) : null;
  if (opened) return opened;
  const text = await openText(cipher, key, sealed);
  if (text === null) logger.warn(`The stored value of "${key}" could not be decrypted; it reads as absent`);
  return text === null ? null : { text };
}

/** Keeps the operations on one key in order; `alone` runs after everything queued before it, and before anything after. */
class OrderedQueue {
  private tails = new Map<string, Promise<unknown>>();
  private barrier: Promise<unknown> = Promise.resolve();

  run<T>(key: string, op: () => Promise<T>): Promise<T> {
    const result = (this.tails.get(key) ?? this.barrier).then(op);
    const tail = result.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  /** Settles once everything queued so far has; queues nothing itself. */
  settled(): Promise<unknown> {
    return Promise.all([this.barrier, ...this.tails.values()]);
  }

  alone<T>(op: () => Promise<T>): Promise<T> {
    const result = Promise.all([this.barrier, ...this.tails.values()]).then(op);
    this.barrier = result.catch(() => undefined);
    this.tails.clear();
    return result;
  }
}

/** Seals and moves the clear values; true when there were any. */
async function moveLegacy(device: Device, legacy: LegacyStore): Promise<boolean> {
  let keys: readonly string[];
  try {
    keys = await legacy.keys();
  } catch (error) {
    logger.error('Error listing the clear values of the earlier build:', error);
    return false;
  }
  for (const key of keys) {
    let value: string | null;
    try {
      value = await legacy.get(key);
    } catch (error) {
      // A value the old store cannot read back is lost either way; drop it so it is not tried at every start.
      logger.error(`Error reading the clear value of "${key}"; it is dropped:`, error);
      await legacy.remove(key).catch(() => undefined);
      continue;
    }
    try {
      // The clear copy is the newer one when both exist (it was written by a build that writes in the clear).
      if (value !== null) await device.bytes.put(key, await sealText(device.cipher, key, value));
      await legacy.remove(key);
    } catch (error) {
      // The clear copy stays, so nobody is signed out; the move is tried again at the next start.
      logger.error(`Error moving "${key}" to the encrypted store:`, error);
    }
  }
  return keys.length > 0;
}

/** The store over a device's cipher and bytes; `open` runs once, on first use, and again after a failure. */
export function createEncryptedStore(open: () => Promise<Device>, legacy: LegacyStore): EncryptedStore {
  const queue = new OrderedQueue();
  let ready: Promise<Device> | null = null;
  let used = false;
  // The entries read with the key at the opening, while nothing has changed them since.
  let foundAtOpen: Device['found'];
  let openedAtOpen: Device['opened'];
  // What the read-ahead found, by key; a key it lacks was absent. Each key is answered from it once,
  // and not at all once it has been written or removed since.
  let early: { values: Promise<Map<string, EarlyText | null> | null>; taken: Set<string> } | null = null;

  function device(): Promise<Device> {
    ready ??= open().then(
      async ({ found, opened: pageOpened, ...device }) => {
        const moved = await moveLegacy(device, legacy);
        foundAtOpen = moved || !early ? undefined : found;
        openedAtOpen = foundAtOpen && pageOpened?.length === foundAtOpen.length ? pageOpened : undefined;
        return device;
      },
      (error: unknown) => {
        ready = null;
        throw error;
      },
    );
    return ready;
  }

  async function readEverything(first: boolean): Promise<Map<string, EarlyText | null> | null> {
    const { cipher, bytes } = await device();
    const atOpen = first && foundAtOpen !== undefined;
    const found = atOpen ? foundAtOpen : await bytes.getAll?.();
    const fromPage = atOpen ? openedAtOpen : undefined;
    foundAtOpen = undefined;
    openedAtOpen = undefined;
    if (!found) return null;
    // The values open side by side; those the page opened already are taken as it opened them.
    const opened = await Promise.all(found.map(([key, sealed], i) => openSealed(cipher, key, sealed, fromPage?.[i])));
    return new Map(found.map(([key], i) => [key, opened[i] ?? null]));
  }

  /** The key's text, from the read-ahead the first time (a value parsed there is handed out once). */
  function read(key: string): Promise<EarlyText | null> {
    const ahead = early && !early.taken.has(key) ? early : null;
    touch(key);
    return queue.run(key, async () => {
      const values = ahead ? await ahead.values : null;
      if (values) {
        const found = values.get(key) ?? null;
        values.delete(key);
        return found;
      }
      const { cipher, bytes } = await device();
      const sealed = await bytes.get(key);
      return sealed === null ? null : openSealed(cipher, key, sealed);
    });
  }

  function touch(key: string): void {
    used = true;
    early?.taken.add(key);
  }

  return {
    readAhead() {
      if (early) return;
      // Opened here first, what the opening reads is current; otherwise it reads after what is queued.
      const first = !used && ready === null;
      used = true;
      const opening = device();
      const values = first
        ? opening.then(() => readEverything(true))
        : queue.settled().then(() => readEverything(false));
      early = { values: values.catch(() => null), taken: new Set() };
    },
    getItem: async (key) => (await read(key))?.text ?? null,
    getJson: async (key) => {
      const found = await read(key);
      if (found === null) return null;
      return { text: found.text, value: found.json ? found.json.value : JSON.parse(found.text) };
    },
    isUnreadable: (key) => {
      const ahead = early && !early.taken.has(key) ? early : null;
      return queue.run(key, async () => {
        const values = ahead ? await ahead.values : null;
        if (values) return values.has(key) && values.get(key) === null;
        const { cipher, bytes } = await device();
        const sealed = await bytes.get(key);
        return sealed !== null && (await openText(cipher, key, sealed)) === null;
      });
    },
    setItem: (key, value) => {
      touch(key);
      return queue.run(key, async () => {
        const { cipher, bytes } = await device();
        await bytes.put(key, await sealText(cipher, key, value));
      });
    },
    removeItem: (key) => {
      touch(key);
      return queue.run(key, async () => {
        await (await device()).bytes.delete(key);
      });
    },
    clear: () => {
      used = true;
      early = null;
      return queue.alone(async () => {
        let failure: unknown = null;
        try {
          await (await device()).bytes.clear();
        } catch (error) {
          failure = error;
        }
        try {
          await legacy.clear();
        } catch (error) {
          failure ??= error;
        }
        if (failure !== null) throw failure;
      });
    },
  };
}
