import type { UnknownAction } from '@reduxjs/toolkit';

import { abhaLogoutResets } from './logoutResets';
import { initialRootState, rootReducer, type RootState } from './rootReducer';

// Which writes belong to the ABHA session: those that change a state key the ABHA logout resets
// (the pulled records, which the ABHA profile's reset clears, among them).

type Key = keyof RootState;
let abhaKeys: readonly Key[] | null = null;

/** The state keys that the ABHA logout's resets change; found once, by running them. */
export function abhaLogoutKeys(): readonly Key[] {
  if (abhaKeys) return abhaKeys;
  // Every key holds a value that no reset gives back.
  const keys = Object.keys(initialRootState) as Key[];
  const marked = Object.fromEntries(keys.map((key) => [key, { marked: key }])) as unknown as RootState;
  const after = abhaLogoutResets.reduce((state, reset) => rootReducer(state, reset()), marked);
  abhaKeys = keys.filter((key) => after[key] !== marked[key]);
  return abhaKeys;
}

/** True when `action` would change a state key that the ABHA logout resets. */
export function writesAbhaState(state: RootState, action: UnknownAction): boolean {
  // The store's state carries redux-persist's bookkeeping beside the slices.
  const { _persist: _bookkeeping, ...slices } = state as RootState & { _persist?: unknown };
  const next = rootReducer(slices as RootState, action);
  return abhaLogoutKeys().some((key) => next[key] !== slices[key]);
}
