/*
 * Checks when pulled records survive a write to the ABHA profile slice and when they are dropped.
 * Both tables start from a state owned by a@sbx and send one action straight through the reducer,
 * with no store involved.
 */
import { resetMyAbhaProfileSlice, setMyAbhaProfileSlice } from './myAbhaProfileSlice';
import reducer, { initialPullRecordState, setHiuName, setShowPullRecord } from './pullRecordSlice';

// Pulled records belong to one signed-in ABHA address.

function pulledBy(address: string) {
  // The sign-in has to come first: it changes the owner from none to this address, which would
  // clear records stored earlier.
  let state = reducer(undefined, setMyAbhaProfileSlice({ userProfile: { abhaAddress: address } }));
  state = reducer(state, setShowPullRecord([{ pdfUrl: 'JVBER' }]));
  return reducer(state, setHiuName({ identifier: { id: 'H1' } }));
}

describe('pullRecordSlice', () => {
  it.each([
    ['another address signs in', setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'b@sbx' } })],
    ['the profile is cleared', setMyAbhaProfileSlice({ userProfile: null })],
    ['the ABHA session is reset', resetMyAbhaProfileSlice()],
  ])('drops the records when %s', (_case, action) => {
    const state = reducer(pulledBy('a@sbx'), action);
    expect(state.showPullRecordList).toEqual([]);
    expect(state.hiuName).toBe(initialPullRecordState.hiuName);
  });

  // The second row carries no userProfile key, so the reducer returns the state before comparing
  // addresses.
  it.each([
    [
      'the same address is written again',
      setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'a@sbx', fullName: 'A' } }),
    ],
    ['other fields change', setMyAbhaProfileSlice({ hipId: 'H2' })],
  ])('keeps them when %s', (_case, action) => {
    expect(reducer(pulledBy('a@sbx'), action).showPullRecordList).toEqual([{ pdfUrl: 'JVBER' }]);
  });
});
