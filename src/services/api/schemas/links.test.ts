/*
 * Parses linked-facilities answers with LinkedProvidersReply and checks which entries and care
 * contexts survive. The helper wraps test data in a success envelope and returns the parsed list,
 * so the cases differ just in what sits under `data`.
 */
import * as v from 'valibot';

import { LinkedProvidersReply } from './links';

// The linked-facilities answer, which the records' link tab and the consents both read.

function linkedProviders(data: unknown) {
  const reply = v.parse(LinkedProvidersReply, { response: true, data, message: 'ok' });
  // Narrows the reply to its success form, the one with `data.linkedProviders`; throwing keeps a
  // failure answer from passing as an absent list.
  if (!reply.response) throw new Error('not a success');
  return reply.data.linkedProviders;
}

describe('LinkedProvidersReply', () => {
  it('keeps a care context without a reference number, and the facility with it', () => {
    const providers = linkedProviders({
      linkedProviders: [
        {
          id: 'IN2710001275',
          name: 'City Care Hospital',
          referenceNumber: 'PT-17',
          careContexts: [{ referenceNumber: 'OPD-1', display: 'OPD visit' }, { display: 'Lab report' }],
        },
      ],
    });
    expect(providers).toEqual([
      expect.objectContaining({
        id: 'IN2710001275',
        careContexts: [{ referenceNumber: 'OPD-1', display: 'OPD visit' }, { display: 'Lab report' }],
      }),
    ]);
  });

  // The empty-list default belongs to `data` itself, so null or missing `data` gives [], while a
  // record that is present keeps its list undefined or null.
  it.each([
    ['data null', null, []],
    ['no data', undefined, []],
    ['a record without the list', {}, undefined],
    ['a list of null', { linkedProviders: null }, null],
  ])('reads %s as no facilities', (_, data, expected) => {
    expect(linkedProviders(data)).toEqual(expected);
  });

  it('reads missing care contexts as none and skips an entry without an id', () => {
    const providers = linkedProviders({
      linkedProviders: [{ name: 'No id' }, { id: 'IN01', careContexts: null }, { id: 'IN02' }, null],
    });
    expect(providers?.map((p) => [p.id, p.careContexts])).toEqual([
      ['IN01', []],
      ['IN02', []],
    ]);
  });
});
