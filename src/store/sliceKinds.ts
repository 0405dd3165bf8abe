// The set-action kinds shared by the slices.

type Fields<S> = readonly (keyof S)[];

/** "present": every listed field the payload carries (null included) replaces the stored one. */
export function applyPresent<S extends object>(state: S, payload: unknown, fields: Fields<S>): void {
  if (payload === null || typeof payload !== 'object') return;
  const source = payload as Partial<S>;
  for (const field of fields) {
    if (field in source && source[field] !== undefined) {
      state[field] = source[field] as S[keyof S];
    }
  }
}

/** "all": every listed field takes the payload's value; a field the payload lacks becomes absent. */
export function applyAll<S extends object>(payload: unknown, fields: Fields<S>): S {
  const next = {} as S;
  if (payload === null || typeof payload !== 'object') return next;
  const source = payload as Partial<S>;
  for (const field of fields) {
    if (source[field] !== undefined) next[field] = source[field] as S[keyof S];
  }
  return next;
}

/** The listed fields of a slice, taken from its initial value. */
export function fieldsOf<S extends object>(initial: S): Fields<S> {
  return Object.keys(initial) as (keyof S)[];
}
