import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { persistStorage } from '@/services/storage/keyValueStore';
import type { RootState } from './rootReducer';
import { initialStateByKey, secretFields } from './secretFields';

type SliceValue = Record<string, unknown>;
const initials = initialStateByKey as Record<string, unknown>;
const secrets = secretFields as Record<string, readonly string[] | undefined>;

/** Tokens, passwords and OTPs stay in memory: left out of the stored copy, read back as their initial value. */
export const secretsTransform = createTransform<unknown, unknown>(
  (inbound, key) => {
    const fields = secrets[String(key)];
    if (!fields || !isRecord(inbound)) return inbound;
    const copy: SliceValue = { ...inbound };
    for (const field of fields) delete copy[field];
    return copy;
  },
  (outbound, key) => {
    const fields = secrets[String(key)];
    const initial = initials[String(key)];
    if (!fields || !isRecord(outbound) || !isRecord(initial)) return outbound;
    const copy: SliceValue = { ...outbound };
    for (const field of fields) {
      if (field in initial) copy[field] = initial[field];
      else delete copy[field];
    }
    return copy;
  },
);

function isRecord(value: unknown): value is SliceValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored slice must have the shape of its initial value (a record, or a number), or it is dropped. */
function sameKind(stored: unknown, initial: unknown): boolean {
  if (isRecord(initial)) return isRecord(stored);
  return typeof stored === typeof initial;
}

// The stored slice replaces the initial one whole; slices of the wrong kind keep their initial value.
function reconcile(inbound: unknown, original: RootState, reduced: RootState, config: PersistConfig<RootState>) {
  const kept: Partial<Record<keyof RootState, unknown>> = {};
  if (isRecord(inbound)) {
    for (const [key, value] of Object.entries(inbound)) {
      if (key in reduced && sameKind(value, (reduced as SliceValue)[key])) kept[key as keyof RootState] = value;
    }
  }
  return autoMergeLevel1(kept as RootState, original, reduced, config);
}

export function makePersistConfig(overrides: Partial<PersistConfig<RootState>> = {}): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: persistStorage,
    transforms: [secretsTransform],
    stateReconciler: reconcile,
    ...overrides,
  };
}
