import type { EncryptedStore } from '@/platform/encryptedStore';
import { logger } from '@/services/logger';

// The storage engine of the persisted state. redux-persist hands it the state slice by slice
// (`serialize: false`), and the engine keeps the usual layout: the entry "persist:root" is a JSON
// object of each slice's JSON text. A slice whose text is long (the record and consent lists) is
// kept in an entry of its own, "persist:root.<state key>", rewritten only when that slice changed;
// the main entry names those under "_apart". A slice is serialised again only when it changed.
// Writes run one at a time; changes made during a write are written together after it.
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

function apartList(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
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
    const text = JSON.stringify(value) ?? 'null';
    texts.set(slice, { value, text });
    return text;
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
    await Promise.all(
      apartList(outer[APART_LIST]).map(async (slice) => {
        const name = apartEntry(key, slice);
        knownEntries.add(name);
        try {
          const text = await store.getItem(name);
          if (text === null) return;
          slices[slice] = JSON.parse(text);
          texts.set(slice, { value: slices[slice], text });
          stored.apart.set(slice, text);
        } catch (error) {
          logger.error(`The stored state of "${slice}" could not be read; it starts from its initial state:`, error);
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

    // The long slices first, so that the main entry never names an entry that is not there.
    const listed: string[] = [];
    await Promise.all(
      apart.map(async ([slice, text]) => {
        if (stored.apart.get(slice) !== text) {
          if (!current()) return;
          const name = apartEntry(key, slice);
          knownEntries.add(name);
          try {
            await store.setItem(name, text);
            if (current()) stored.apart.set(slice, text);
          } catch (error) {
            logger.error(
              `Error writing the stored state of "${slice}"; it is written again at the next change:`,
              error,
            );
          }
        }
        // Not stored apart yet: kept in the main entry, so nothing is lost.
        if (stored.apart.has(slice)) listed.push(slice);
        else inline[slice] = text;
      }),
    );
    if (!current()) return;

    const root = JSON.stringify(listed.length ? { ...inline, [APART_LIST]: JSON.stringify(listed.sort()) } : inline);
    if (root !== stored.root) {
      try {
        await store.setItem(key, root);
        if (current()) stored.root = root;
      } catch (error) {
        logger.error('Error writing the stored state; it is written again at the next change:', error);
        return;
      }
    }

    // Slices that are short again live in the main entry now.
    for (const slice of [...stored.apart.keys()]) {
      if (listed.includes(slice) || !current()) continue;
      try {
        await store.removeItem(apartEntry(key, slice));
        if (current()) stored.apart.delete(slice);
      } catch (error) {
        logger.error(`Error removing the stored state of "${slice}":`, error);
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
