/*
 * Checks how addresses are taken out of a loosely shaped switch list and then searched.
 */
import { matchingAddresses, switchListAddresses } from './switchList';

describe('switch list', () => {
  // An empty `users` gives [] while a missing one gives null, so callers can tell the two apart.
  // One unusable entry does not spoil the rest of the list.
  it.each([
    [
      'records with abhaAddress',
      { users: [{ abhaAddress: 'asha@sbx' }, { abhaAddress: 'asha.v@sbx' }] },
      ['asha@sbx', 'asha.v@sbx'],
    ],
    ['plain texts', { users: ['asha@sbx'] }, ['asha@sbx']],
    ['entries without an address are left out', { users: [{ name: 'x' }, null, 'asha@sbx'] }, ['asha@sbx']],
    ['an empty list', { users: [] }, []],
    ['no user list', { txnId: 't' }, null],
    ['a list instead of a record', [], null],
    ['nothing', undefined, null],
  ])('%s', (_case, list, addresses) => {
    expect(switchListAddresses(list)).toEqual(addresses);
  });

  it('searches without regard to case, keeping the order', () => {
    const addresses = ['asha.verma@sbx', 'ravi@sbx', 'ASHA_2@sbx'];
    expect(matchingAddresses(addresses, 'ASHA')).toEqual(['asha.verma@sbx', 'ASHA_2@sbx']);
    // Every string contains the empty text, so an empty search keeps the whole list.
    expect(matchingAddresses(addresses, '')).toEqual(addresses);
    expect(matchingAddresses(addresses, 'nobody')).toEqual([]);
  });
});
