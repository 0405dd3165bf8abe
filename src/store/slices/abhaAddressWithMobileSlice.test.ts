/*
 * Tests the mobile-OTP address slice by passing real actions to its reducer, without a store. They
 * pin down which fields the set action copies, how `profileDetails` accumulates and what the reset
 * keeps.
 */
import reducer, {
  initialAbhaAddressWithMobileState,
  resetAbhaAddressWithMobileDetail,
  setAbhaAddressWithMobileDetail,
  type AbhaAddressWithMobileState,
} from './abhaAddressWithMobileSlice';

/**
 * Runs one set action and returns the next state, so calls can be chained to build up a state in
 * steps.
 */
const set = (state: AbhaAddressWithMobileState, payload: Partial<AbhaAddressWithMobileState>) =>
  reducer(state, setAbhaAddressWithMobileDetail(payload));

describe('abhaAddressWithMobileSlice', () => {
  it('starts with profileDetails absent', () => {
    const state = reducer(undefined, { type: '@@init' });
    // `toStrictEqual` tells an absent key from one that is undefined, so this fails if
    // `profileDetails: undefined` is ever added to the initial value.
    expect(state).toStrictEqual({ transactionId: null, users: [], suggestionData: [], abhaAddress: null });
  });

  it('lays profileDetails over the stored record, the payload winning field by field', () => {
    let state = set(initialAbhaAddressWithMobileState, { profileDetails: { mobile: '900', name: { first: 'A' } } });
    state = set(state, { profileDetails: { mobile: '901', email: 'a@b.c' } });
    // `mobile` goes from 900 to 901, `name` stays from the first call and `email` is added by the
    // second.
    expect(state.profileDetails).toStrictEqual({ mobile: '901', name: { first: 'A' }, email: 'a@b.c' });
  });

  it('keeps profileDetails as it was when the payload lacks it', () => {
    const withDetails = set(initialAbhaAddressWithMobileState, { profileDetails: { mobile: '900' } });
    const next = set(withDetails, { transactionId: 'tx2' });
    // `toBe` compares references: an update to another field must not even copy the record.
    expect(next.profileDetails).toBe(withDetails.profileDetails);
    expect(next.transactionId).toBe('tx2');
  });

  it.each<[string, Partial<AbhaAddressWithMobileState>, Partial<AbhaAddressWithMobileState>]>([
    [
      'copies transactionId, users and suggestionData',
      { transactionId: 'tx', users: ['a@abdm'], suggestionData: ['s'] },
      { transactionId: 'tx', users: ['a@abdm'], suggestionData: ['s'] },
    ],
    ['does not write abhaAddress', { abhaAddress: 'x@abdm' }, { abhaAddress: null }],
    ['writes a null transactionId', { transactionId: null }, { transactionId: null }],
  ])('%s', (_case, payload, expected) => {
    // Starting from `'old'` makes the null case meaningful, since the initial `transactionId` is
    // already null.
    const start = set(initialAbhaAddressWithMobileState, { transactionId: 'old' });
    expect(set(start, payload)).toMatchObject(expected);
  });

  it('reset keeps users and restores the other four fields', () => {
    const filled = set(initialAbhaAddressWithMobileState, {
      transactionId: 'tx',
      users: ['a@abdm', 'b@abdm'],
      suggestionData: ['s'],
      profileDetails: { mobile: '900' },
    });
    const reset = reducer(filled, resetAbhaAddressWithMobileDetail());
    expect(reset).toStrictEqual({ ...initialAbhaAddressWithMobileState, users: ['a@abdm', 'b@abdm'] });
    // The key itself must be gone, not merely hold undefined.
    expect('profileDetails' in reset).toBe(false);
  });
});
