/*
 * Pins two rules of the shape builders: lists forgive bad entries, records refuse arrays.
 */
import * as v from 'valibot';

import * as schemas from './common';

describe('list and record shapes', () => {
  it('skips the malformed entries of a list', () => {
    const entries = schemas.listOf(schemas.record({ id: v.number() }));
    expect(v.parse(entries, [null, { id: 1 }, { id: 'x' }, [], { id: 2, extra: true }])).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it('takes no list for a record', () => {
    // With `id` optional, only the record check can reject `[null]`; `v.object` alone would accept
    // it.
    expect(v.safeParse(schemas.record({ id: v.optional(v.number()) }), [null]).success).toBe(false);
  });
});
