import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { persistStorage } from '@/services/storage/keyValueStore';
import { initialRootState, type RootState } from './rootReducer';
import { nestedSecretFields, secretFields, type SliceFields } from './secretFields';
import { transientFields } from './transientFields';

type SliceValue = Record<string, unknown>;
const initials = initialRootState as Record<string, unknown>;
const nestedSecrets = nestedSecretFields as Record<string, readonly string[] | undefined>;

/** Per state key, the fields that stay in memory only: secrets, busy flags and one-shot flags. */
const keptOut: Record<string, readonly string[]> = {};
for (const table of [secretFields, transientFields] as SliceFields[]) {
  for (const [key, fields] of Object.entries(table) as [string, readonly string[]][]) {
    keptOut[key] = [...(keptOut[key] ?? []), ...fields];
  }
}

/**
 * Tokens, passwords, OTPs and transient flags stay in memory: left out of the stored copy, read
 * back as their initial value (a field inside another one reads back absent).
 */
export const keptOutTransform = createTransform<unknown, unknown>(
  (inbound, key) => {
    if (!isRecord(inbound)) return inbound;
    const paths = [...(keptOut[String(key)] ?? []), ...(nestedSecrets[String(key)] ?? [])];
    return paths.reduce((slice, path) => without(slice, path.split('.')), inbound);
  },
  (outbound, key) => {
    const fields = keptOut[String(key)] ?? [];
    const nested = nestedSecrets[String(key)] ?? [];
    const initial = initials[String(key)];
    if (!isRecord(outbound) || !isRecord(initial) || fields.length + nested.length === 0) return outbound;
    let copy: SliceValue = { ...outbound };
    for (const field of fields) copy[field] = initial[field];
    for (const path of nested) copy = without(copy, path.split('.'));
    return copy;
  },
);

function isRecord(value: unknown): value is SliceValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `record` without the field at `path`; only the records on the way to it are copied. */
function without(record: SliceValue, path: readonly string[]): SliceValue {
  const [field, ...rest] = path;
  if (field === undefined || !(field in record)) return record;
  const copy: SliceValue = { ...record };
  if (rest.length === 0) {
    delete copy[field];
    return copy;
  }
  const inner = record[field];
  if (!isRecord(inner)) return record;
  copy[field] = without(inner, rest);
  return copy;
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
  // The storage engine takes and gives the slices themselves and writes their texts (serialize and
  // deserialize off); `deserialize` is read by redux-persist but missing from its types.
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: 'root',
    storage: persistStorage,
    serialize: false,
    deserialize: false,
    transforms: [keptOutTransform],
    stateReconciler: reconcile,
    ...overrides,
  };
  return config;
}
