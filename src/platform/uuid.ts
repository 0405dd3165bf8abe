import { randomUUID } from 'expo-crypto';

// A random version-4 UUID in its 36-character lower-case form: the runtime's own source where it
// has one (browsers, Node), expo-crypto's on the phone.
export function randomUuid(): string {
  const own = globalThis.crypto?.randomUUID?.bind(globalThis.crypto);
  return (own ? own() : randomUUID()).toLowerCase();
}
