/*
 * Checks how an address is read from the mixed entries of a login's list and how the search
 * filters such a list through that same reading.
 */
import { addressOfItem, searchAddresses } from './addressList';

describe('address list items', () => {
  it.each([
    ['a text', 'asha@sbx', 'asha@sbx'],
    ['a record', { abhaAddress: 'asha@sbx', fullName: 'Asha' }, 'asha@sbx'],
    ['a record without address', { fullName: 'Asha' }, undefined],
    ['a record with a non-text address', { abhaAddress: 12 }, undefined],
    ['null', null, undefined],
    ['a list', ['asha@sbx'], undefined],
    ['a number', 7, undefined],
  ])('reads %s', (_name, item, address) => {
    expect(addressOfItem(item)).toBe(address);
  });

  // The record without an address and 42 drop out even for the empty search, which every text
  // contains. Matching ignores case on both sides: VERMA finds asha.verma@sbx and family finds
  // AshaFamily@sbx.
  const found = ['asha.verma@sbx', { abhaAddress: 'AshaFamily@sbx' }, { fullName: 'no address' }, 42, 'ravi@sbx'];

  it.each([
    ['', ['asha.verma@sbx', { abhaAddress: 'AshaFamily@sbx' }, 'ravi@sbx']],
    ['family', [{ abhaAddress: 'AshaFamily@sbx' }]],
    ['asha', ['asha.verma@sbx', { abhaAddress: 'AshaFamily@sbx' }]],
    ['VERMA', ['asha.verma@sbx']],
    ['nobody', []],
  ])('search "%s" keeps the matching texts and records', (search, shown) => {
    expect(searchAddresses(found, search)).toEqual(shown);
  });

  it('treats an absent list as empty', () => {
    expect(searchAddresses(undefined, 'a')).toEqual([]);
    expect(searchAddresses(null, '')).toEqual([]);
  });
});
