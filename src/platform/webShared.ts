// Shared by the browser implementations: ids kept in localStorage. The app's
// logout clears the whole localStorage, so an id read once in this page is also kept in memory and written back.

const remembered = new Map<string, string>();

function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Outside a secure context randomUUID is missing; build a version-4 UUID by hand.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function readLocal(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeLocal(key: string, value: string) {
  try {
    if (window.localStorage.getItem(key) !== value) window.localStorage.setItem(key, value);
  } catch {
    // Storage may be blocked (private mode); the id then lasts as long as the page.
  }
}

/** The id stored under `key`, made on first use. */
export function persistentId(key: string): string {
  const id = remembered.get(key) || readLocal(key) || randomUuid();
  remembered.set(key, id);
  writeLocal(key, id);
  return id;
}
