import type { EncryptedStore } from '@/platform/encryptedStore';
import { logger } from '@/base/logger';

// The storage engine of the persisted state. redux-persist hands it the state slice by slice
// (`serialize: false`), and the engine keeps the usual layout: the entry "persist:root" is a JSON
// object of each slice's JSON text. A slice whose text is long (the record and consent lists) is
// kept in an entry of its own, "persist:root.<state key>", rewritten only when that slice changed;
// two slices with the same text (`consentSlice` and `consentsTabData`) share one entry. The main
// entry maps those slices to their entries under "_apart". A slice is serialised again only when
// it changed. Writes run one at a time; changes made during a write are written together after it.
// A failed write is logged and its entry is written again with the next change.

/** Slices whose JSON text is longer than this many characters get an entry of their own. */
export const APART_FROM = 8 * 1024;
export const APART_LIST = '_apart';

export type StoredSlices = Record<string, unknown>;

export interface PersistStorage {
  getItem(key: string): Promise<StoredSlices | null>;
  setItem(key: string, slices: StoredSlices): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Drops the pending write and what is known to be stored; the next write writes everything. */
  forget(): void;
}

export function apartEntry(key: string, slice: string): string {
  return `${key}.${slice}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "_apart" map of a main entry: slice to the slice whose entry holds its text. */
function apartMap(value: unknown): [string, string][] {
  if (typeof value !== 'string') return [];
  try {
    const map: unknown = JSON.parse(value);
    if (!isRecord(map)) return [];
    return Object.entries(map).filter((pair): pair is [string, string] => typeof pair[1] === 'string');
  } catch {
    return [];
  }
}

// Texts of frozen field values (the store's state is frozen), so that a value that two slices hold,
// or that a change left as it was, is serialised once.
const fieldTexts = new WeakMap<object, string>();

function fieldText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const known = fieldTexts.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  if (Object.isFrozen(value)) fieldTexts.set(value, text);
  return text;
}

/** The JSON text of a slice, as JSON.stringify writes it. */
function sliceText(value: unknown): string {
  if (!isRecord(value) || Object.getPrototypeOf(value) !== Object.prototype || 'toJSON' in value) {
    return JSON.stringify(value) ?? 'null';
  }
  const parts: string[] = [];
  for (const [field, inner] of Object.entries(value)) {
    const text = fieldText(inner);
    if (text !== undefined) parts.push(`${JSON.stringify(field)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

export function createPersistStorage(store: EncryptedStore): PersistStorage {
  // The last text of each slice, by the value it was made from.
  const texts = new Map<string, { value: unknown; text: string }>();
  // What is in storage now, as far as this engine wrote or read it.
  let stored = { root: null as string | null, apart: new Map<string, string>() };
  const knownEntries = new Set<string>();
  // The keys the persisted state is kept under.
  const roots = new Set<string>();
  let epoch = 0;

  function textOf(slice: string, value: unknown): string {
    const cached = texts.get(slice);
    if (cached && cached.value === value) return cached.text;
    const text = sliceText(value);
    texts.set(slice, { value, text });
    return text;
  }

  /** The entry's text and value; null when there is none. Rejects when it cannot be read or is not JSON. */
  async function readJson(name: string): Promise<{ text: string; value: unknown } | null> {
    if (store.getJson) return store.getJson(name);
    const text = await store.getItem(name);
    return text === null ? null : { text, value: JSON.parse(text) };
  }

  async function read(key: string): Promise<StoredSlices | null> {
    stored = { root: null, apart: new Map() };
    const root = await store.getItem(key);
    if (root === null) return null;
    let outer: unknown;
    const slices: StoredSlices = {};
    try {
      outer = JSON.parse(root);
      if (!isRecord(outer)) throw new Error('not a record');
      for (const [slice, text] of Object.entries(outer)) {
        if (slice === APART_LIST) continue;
        if (typeof text !== 'string') throw new Error(`slice "${slice}" is not a text`);
        slices[slice] = JSON.parse(text);
        texts.set(slice, { value: slices[slice], text });
      }
    } catch (error) {
      logger.error('The stored state could not be read; every slice starts from its initial state:', String(error));
      return null;
    }
    const apart = apartMap(outer[APART_LIST]);
    await Promise.all(
      [...new Set(apart.map(([, owner]) => owner))].map(async (owner) => {
        const name = apartEntry(key, owner);
        knownEntries.add(name);
        try {
          const found = await readJson(name);
          if (found === null) return;
          const { text, value } = found;
          stored.apart.set(owner, text);
          for (const [slice] of apart.filter((pair) => pair[1] === owner)) {
            slices[slice] = value;
            texts.set(slice, { value, text });
          }
        } catch (error) {
          logger.error(`The stored state of "${owner}" could not be read; it starts from its initial state:`, error);
        }
      }),
    );
    stored.root = root;
    return slices;
  }

  async function write(key: string, slices: StoredSlices): Promise<void> {
    const started = epoch;
    const current = () => epoch === started;
    const inline: Record<string, string> = {};
    const apart: [string, string][] = [];
    for (const [slice, value] of Object.entries(slices)) {
      const text = textOf(slice, value);
      if (text.length > APART_FROM) apart.push([slice, text]);
      else inline[slice] = text;
    }
    for (const slice of texts.keys()) if (!(slice in slices)) texts.delete(slice);

    // A long slice takes the entry of an earlier one with the same text.
    const owners: [string, string][] = [];
    const ownerOf = new Map<string, string>();
    for (const [slice, text] of apart) {
      const same = owners.find(([, other]) => other.length === text.length && other === text);
      ownerOf.set(slice, same ? same[0] : slice);
      if (!same) owners.push([slice, text]);
    }

    // The long slices first, so that the main entry never names an entry that is not there.
    await Promise.all(
      owners.map(async ([owner, text]) => {
        if (stored.apart.get(owner) === text || !current()) return;
        const name = apartEntry(key, owner);
        knownEntries.add(name);
        try {
          await store.setItem(name, text);
          if (current()) stored.apart.set(owner, text);
        } catch (error) {
          logger.error(`Error writing the stored state of "${owner}"; it is written again at the next change:`, error);
        }
      }),
    );
    // A slice whose entry is not stored yet stays in the main entry, so nothing is lost.
    const listed: Record<string, string> = {};
    for (const [slice, text] of apart) {
      const owner = ownerOf.get(slice)!;
      if (stored.apart.has(owner)) listed[slice] = owner;
      else inline[slice] = text;
    }
    if (!current()) return;

    const names = Object.keys(listed).sort();
    const map = JSON.stringify(Object.fromEntries(names.map((slice) => [slice, listed[slice]])));
    const root = JSON.stringify(names.length ? { ...inline, [APART_LIST]: map } : inline);
    if (root !== stored.root) {
      try {
        await store.setItem(key, root);
        if (current()) stored.root = root;
      } catch (error) {
        logger.error('Error writing the stored state; it is written again at the next change:', error);
        return;
      }
    }

    // Entries that no slice uses any more: their slices are short again, or share another entry.
    const used = new Set(Object.values(listed));
    for (const owner of [...stored.apart.keys()]) {
      if (used.has(owner) || !current()) continue;
      try {
        await store.removeItem(apartEntry(key, owner));
        if (current()) stored.apart.delete(owner);
      } catch (error) {
        logger.error(`Error removing the stored state of "${owner}":`, error);
      }
    }
  }

  let running: Promise<void> = Promise.resolve();
  let pending: { key: string; slices: StoredSlices } | null = null;
  let queued: Promise<void> | null = null;

  function forget(): void {
    epoch += 1;
    pending = null;
    stored = { root: null, apart: new Map() };
  }

  return {
    async getItem(key) {
      roots.add(key);
      try {
        return await read(key);
      } catch (error) {
        logger.error('Error getting the stored state:', error);
        return null;
      }
    },
    setItem(key, slices) {
      // redux-persist keeps changing the object it passes: take the slices as they are now.
      roots.add(key);
      pending = { key, slices: { ...slices } };
      queued ??= running.then(() => {
        const next = pending;
        pending = null;
        queued = null;
        running = next
          ? write(next.key, next.slices).catch((error: unknown) =>
              logger.error('Error writing the stored state:', error),
            )
          : Promise.resolve();
        return running;
      });
      return queued;
    },
    async removeItem(key) {
      if (roots.has(key)) forget();
      const names = [key, ...[...knownEntries].filter((name) => name.startsWith(`${key}.`))];
      for (const name of names) {
        try {
          await store.removeItem(name);
        } catch (error) {
          logger.error('Error removing value from storage:', error);
        }
      }
    },
    forget,
  };
}
