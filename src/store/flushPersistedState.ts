import type { UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

/**
 * Writes the persisted state out now instead of at its next turn, as `persistor.flush()` does, and
 * resolves once the write is done. Without a persisted store (tests) it resolves at once.
 */
export function flushPersistedState(dispatch: (action: UnknownAction) => unknown): Promise<unknown> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  return Promise.all(writes);
}
