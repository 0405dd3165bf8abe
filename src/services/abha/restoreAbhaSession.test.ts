/*
 * Runs the restore of an ABHA session from device storage against a store with the app's root
 * reducer and checks which slice fields it fills. The store already holds mid-session values, so
 * the cases show what is replaced and what is kept. Absent keys must give defaults, fields written
 * by the live session during the reads must win over stored ones, and a text that fails to parse
 * must leave the store untouched. Storage is shared by the cases, so it is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setNewSwitchProfile } from '@/store/slices/newSwitchProfileSlice';
import { setTokenNumber } from '@/store/slices/profileShareSlice';
import { setSwitchProfile } from '@/store/slices/switchProfileSlice';
import { restoreAbhaSession } from './restoreAbhaSession';

const PROFILE = { abhaAddress: 'asha.verma@sbx', fullName: 'Asha Verma' };

// A store mid-session: fields the restore must keep, and stale values it must replace.
function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  // authToken, abhaNumber and hipId are not restored from the device and must survive; qrCode is a
  // stale value and must go even when nothing is stored.
  store.dispatch(
    setMyAbhaProfileSlice({ authToken: 'abha-token', abhaNumber: '91-1', hipId: 'HIP1', qrCode: 'old-qr' }),
  );
  store.dispatch(setSwitchProfile({ tToken: 't-token', abahaAddressList: ['stale@sbx'], pageType: 'old' }));
  store.dispatch(setNewSwitchProfile({ switchProfileList: ['stale@sbx'] }));
  store.dispatch(setTokenNumber({ tokenNumber: '99', hipName: 'Old Hospital' }));
  return store;
}

/**
 * Takes the names of KeyConstants entries, not the storage keys themselves, and looks each key up
 * before writing. Object.entries widens the names to string, hence the cast.
 */
async function seed(values: Partial<Record<keyof typeof KeyConstants, string>>) {
  for (const [name, value] of Object.entries(values)) {
    await AsyncStorage.setItem(KeyConstants[name as keyof typeof KeyConstants], value);
  }
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('restoreAbhaSession', () => {
  it('gives every absent key its default and keeps the fields it does not restore', async () => {
    const store = makeStore();
    await store.dispatch(restoreAbhaSession());
    const state = store.getState();

    expect(state.myAbhaProfileSlice).toEqual(
      expect.objectContaining({
        qrCode: '',
        userProfile: {},
        usertransactionId: '',
        abhaCard: null,
        authToken: 'abha-token',
        abhaNumber: '91-1',
        hipId: 'HIP1',
      }),
    );
    // Compared as a whole, so no field can slip through unchecked: tToken is kept, while the stale
    // list and pageType fall back to their defaults.
    expect(state.switchProfileSlice).toEqual({
      tToken: 't-token',
      qrCode: '',
      userProfile: {},
      transactionId: '',
      selectedAbhaAddress: '',
      pageType: '',
      loginWithAbhaAddress: false,
      abahaAddressList: [],
      abhaLoginMethod: '',
    });
    expect(state.newSwitchProfileSlice).toEqual({ switchProfileList: [] });
    expect(state.profileShare).toEqual({ tokenNumber: '', hipName: '' });
  });

  it('writes a stored session into the four slices, each with its own copy of the profile', async () => {
    // Storage holds only texts, so the profile and the lists are seeded as JSON and the flag as
    // the word false, which must come back as a boolean. ABHA_ADDRESS is seeded to show that the
    // restore takes nothing from it: abhaAddress stays empty below.
    await seed({
      QR_CODE: 'qr-image',
      USER_PROFILE: JSON.stringify(PROFILE),
      USER_TRANSACTION_ID: 'txn-1',
      SELECTED_ABHA_ADDRESS: PROFILE.abhaAddress,
      PAGE_TYPE: 'AbhaLogin',
      LOGIN_WITH_ABHA_ADDRESS: 'false',
      ABHA_ADDRESS_LIST: JSON.stringify(['asha.verma@sbx', 'asha.v@sbx']),
      Switch_Profile_List: JSON.stringify(['asha.verma@sbx']),
      ABHA_CARD: 'card-image',
      TOKEN_NUMBER: '17',
      HIP_NAME: 'City Care Hospital',
      ABHA_LOGIN_METHOD: 'MOBILE_OTP',
      ABHA_ADDRESS: 'not-read@sbx',
    });
    const store = makeStore();
    await store.dispatch(restoreAbhaSession());
    const state = store.getState();

    expect(state.myAbhaProfileSlice).toEqual(
      expect.objectContaining({
        qrCode: 'qr-image',
        userProfile: PROFILE,
        usertransactionId: 'txn-1',
        abhaCard: 'card-image',
        abhaAddress: '',
      }),
    );
    expect(state.switchProfileSlice).toEqual({
      tToken: 't-token',
      qrCode: 'qr-image',
      userProfile: PROFILE,
      transactionId: 'txn-1',
      selectedAbhaAddress: PROFILE.abhaAddress,
      pageType: 'AbhaLogin',
      loginWithAbhaAddress: false,
      abahaAddressList: ['asha.verma@sbx', 'asha.v@sbx'],
      abhaLoginMethod: 'MOBILE_OTP',
    });
    // Equal in content but not the same object, so the two slices do not share one profile record.
    expect(state.switchProfileSlice.userProfile).not.toBe(state.myAbhaProfileSlice.userProfile);
    expect(state.newSwitchProfileSlice).toEqual({ switchProfileList: ['asha.verma@sbx'] });
    expect(state.profileShare).toEqual({ tokenNumber: '17', hipName: 'City Care Hospital' });
  });

  // Each row holds a name, the stored texts, a reader for the state in question and the expected
  // value. The text null is valid JSON but not a record, so the profile becomes {}.
  it.each<[string, Partial<Record<keyof typeof KeyConstants, string>>, (s: RootState) => unknown, unknown]>([
    [
      'a login by ABHA address empties the address list',
      { LOGIN_WITH_ABHA_ADDRESS: 'true', ABHA_ADDRESS_LIST: '["a@sbx"]' },
      (s) => s.switchProfileSlice.abahaAddressList,
      [],
    ],
    [
      'an absent login flag keeps the stored address list',
      { ABHA_ADDRESS_LIST: '["a@sbx"]' },
      (s) => s.switchProfileSlice.abahaAddressList,
      ['a@sbx'],
    ],
    [
      'an empty switch-profile list text reads as an empty list',
      { Switch_Profile_List: '' },
      (s) => s.newSwitchProfileSlice.switchProfileList,
      [],
    ],
    [
      'empty token texts read as empty',
      { TOKEN_NUMBER: '', HIP_NAME: '' },
      (s) => s.profileShare,
      { tokenNumber: '', hipName: '' },
    ],
    [
      'a stored profile that is not a record reads as no profile',
      { USER_PROFILE: 'null' },
      (s) => s.myAbhaProfileSlice.userProfile,
      {},
    ],
  ])('%s', async (_, stored, pick, expected) => {
    await seed(stored);
    const store = makeStore();
    await store.dispatch(restoreAbhaSession());
    expect(pick(store.getState())).toEqual(expected);
  });

  const LIVE_LIST = { txnId: 'switch-txn', tokens: { token: 'tok' }, users: [{ abhaAddress: 'asha.v@sbx' }] };
  const LIVE_PROFILE = { abhaAddress: 'ashav.work@sbx' };
  // Each row writes to one slice while the restore is reading. The written fields must stay, yet
  // an unwritten field of the same slice, such as usertransactionId, must still get its stored
  // value: the protection works field by field, not slice by slice.
  it.each<[string, UnknownAction, (s: RootState) => unknown, unknown]>([
    [
      'the switch sheet’s list',
      setNewSwitchProfile({ switchProfileList: LIVE_LIST }),
      (s) => s.newSwitchProfileSlice.switchProfileList,
      LIVE_LIST,
    ],
    [
      'a sign-in’s profile',
      setMyAbhaProfileSlice({ userProfile: LIVE_PROFILE, qrCode: 'live-qr' }),
      (s) => [s.myAbhaProfileSlice.userProfile, s.myAbhaProfileSlice.qrCode, s.myAbhaProfileSlice.usertransactionId],
      [LIVE_PROFILE, 'live-qr', 'txn-1'],
    ],
    [
      'a login transaction',
      setSwitchProfile({ transactionId: 'live-txn', abahaAddressList: ['asha.v@sbx'] }),
      (s) => [s.switchProfileSlice.transactionId, s.switchProfileSlice.abahaAddressList, s.switchProfileSlice.qrCode],
      ['live-txn', ['asha.v@sbx'], 'qr-image'],
    ],
    [
      'a share’s token',
      setTokenNumber({ tokenNumber: '18', hipName: 'City Care Hospital' }),
      (s) => s.profileShare,
      { tokenNumber: '18', hipName: 'City Care Hospital' },
    ],
  ])('keeps %s that the live session writes while it reads, and restores the rest', async (_, write, pick, kept) => {
    await seed({ QR_CODE: 'qr-image', USER_PROFILE: JSON.stringify(PROFILE), USER_TRANSACTION_ID: 'txn-1' });
    const store = makeStore();
    // Taken before the spy replaces it; calling AsyncStorage.getItem inside the mock would call
    // the mock again without end.
    const getItem = AsyncStorage.getItem;
    // The live write lands between two of the restore's reads.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      if (key === KeyConstants.ABHA_CARD) store.dispatch(write);
      return getItem(key);
    });
    await store.dispatch(restoreAbhaSession());
    expect(pick(store.getState())).toEqual(kept);
    // Holds in the sign-in row too: that write puts its profile in the other slice only, so the
    // switch slice still receives the stored one.
    expect(store.getState().switchProfileSlice.userProfile).toEqual(PROFILE);
  });

  it('stops at a stored value that is not JSON, leaving the store as it was and raising nothing', async () => {
    // Two readable values sit beside the broken list. Since they must not reach the store either,
    // parsing has to be finished before the first write.
    await seed({ QR_CODE: 'qr-image', TOKEN_NUMBER: '17', ABHA_ADDRESS_LIST: '[not json' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    const before = store.getState();
    await expect(store.dispatch(restoreAbhaSession())).resolves.toBeUndefined();
    // Compares by identity: the Redux state keeps its reference only if no reducer returned
    // anything new, so this rules out even a partial write.
    expect(store.getState()).toBe(before);
  });

  it('reads a key whose read fails as absent and still restores the rest', async () => {
    await seed({ USER_PROFILE: JSON.stringify(PROFILE), TOKEN_NUMBER: '17' });
    const getItem = AsyncStorage.getItem;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the read of TOKEN_NUMBER rejects; other keys go to the real getItem. The stored 17 is
    // then out of reach, and the token number becomes empty rather than staying at the 99 the
    // store began with.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === KeyConstants.TOKEN_NUMBER ? Promise.reject(new Error('disk')) : getItem(key),
      );
    const store = makeStore();
    await store.dispatch(restoreAbhaSession());
    expect(store.getState().profileShare.tokenNumber).toBe('');
    expect(store.getState().myAbhaProfileSlice.userProfile).toEqual(PROFILE);
  });
});
