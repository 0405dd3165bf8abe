// The sign-in and the app logout announce themselves here. A module of its own, with nothing
// imported, so that the start-up code that listens keeps the API client out of the first chunk.

const accountListeners = new Set<(signedIn: boolean) => void>();

/** Calls `listener` at each sign-in of an app account on this device (true) and at each app logout (false). */
export function onAccountChange(listener: (signedIn: boolean) => void): () => void {
  accountListeners.add(listener);
  return () => accountListeners.delete(listener);
}

export function accountChanged(signedIn: boolean): void {
  for (const listener of accountListeners) listener(signedIn);
}
