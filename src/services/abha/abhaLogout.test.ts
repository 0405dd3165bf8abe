/*
 * Runs `abhaLogout` against a real test store and AsyncStorage, with only the backend call mocked.
 * Each test starts from a stored session and a state in which nearly every slice holds a marker,
 * so it shows both what the logout clears and what it must leave alone. Further tests cover an app
 * logout during the call, the request itself, and a call that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { decryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/testStore';
import { ABHA_SESSION_KEYS, endAppSession } from '@/services/appSession';
import { abhaLogout } from './abhaLogout';

// Jest hoists this above the imports, so `abhaLogout` gets the mocked `postAPI` too.
jest.mock('@/services/api/request', () => ({ postAPI: jest.fn() }));

/**
 * The untouched starting state; resets are compared with it, and its keys supply the list of
 * slices.
 */
const initial = makeTestStore().getState();

/** The state keys the ABHA logout restores to their initial values. */
const RESET_KEYS = [
  'abhaAddressUsingAbhaNumberVerification',
  'abhaAddressSuggestionSlice',
  'abhaAddressAvailability',
  'myAbhaProfileSlice',
  'curavaProfileSlice',
  'abhaLoginViaAbhaAddressSlice',
  'abhaLoginViaAbhaNumberSlice',
  'abhaLoginViaMobileNumberSlice',
  'abhaNumberCardLinkSlice',
  'abhaNumberProfileDetails',
  'createABHA',
  'districtSelectionSlice',
  'downloadAbhaAddressCardSlice',
  'forgotABHANumber',
  'retrieveABHANumber',
  'linkAbhaSlice',
  'linkSlice',
  'MyAbhaCardSlice',
  'passwordSlice',
  'profileDetailsSlice',
  'profileShare',
  'scanAndShareSlice',
  'retrivingABHADetails',
  'selectedAbhaAddress',
  'selectedAuthMethodSlice',
  'stateSelectionSlice',
  'newSwitchProfileSlice',
  'switchProfileSlice',
  'updateAbhaProfile',
  'updateMobileNumber',
  'userDetailsSlice',
  'verifyOTP',
  'consentSlice',
  'consentsTabData',
  'categorySlice',
  'recordList',
] as const;

/** Every state key holds a value no reducer starts with; the ABHA session is signed in. */
function signedInState(): Partial<RootState> {
  // Each slice becomes `{ marker: key }`, so a slice that was reset and one that was left alone
  // can't be confused.
  const marked = Object.fromEntries(Object.keys(initial).map((key) => [key, { marker: key }]));
  // The overrides come after the markers because these two slices need real content: the signed-in
  // address is read back from the request header, and the creation slice must keep its `users`.
  return {
    ...marked,
    myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: { abhaAddress: 'asha.verma@sbx' } },
    abhaAddressWithMobileSlice: {
      ...initial.abhaAddressWithMobileSlice,
      users: ['asha.verma@sbx'],
      transactionId: 'txn-1',
      abhaAddress: 'asha.verma@sbx',
    },
  } as Partial<RootState>;
}

/**
 * Fakes for the two things the logout does to the calling screen: reset the navigation and show a
 * toast.
 */
function screen() {
  return { navigation: { reset: jest.fn() }, showToast: jest.fn() };
}

async function storeSession() {
  await AsyncStorage.clear();
  // The access token and user data are stored beside the ABHA keys to show that an ABHA logout
  // does not remove them.
  for (const key of [...ABHA_SESSION_KEYS, KeyConstants.ACCESS_TOKEN, KeyConstants.USER_DATA]) {
    await AsyncStorage.setItem(key, `stored ${key}`);
  }
}

beforeEach(async () => {
  // Clears recorded calls, so `mock.calls[0]` below is the current test's own call.
  // Implementations survive it, which is why each test sets its own `postAPI` answer.
  jest.clearAllMocks();
  await storeSession();
});

describe('abhaLogout', () => {
  it('resets the ABHA state and only that, removes the stored ABHA session, and returns home', async () => {
    jest.mocked(postAPI).mockResolvedValue({ response: true, data: null, message: 'ok' });
    const store = makeTestStore(signedInState());
    const { navigation, showToast } = screen();
    await store.dispatch(abhaLogout({ navigation, showToast }));

    const after = store.getState() as unknown as Record<string, unknown>;
    // Comparing key and value as a pair makes a failure name the slice concerned.
    for (const key of RESET_KEYS) expect([key, after[key]]).toEqual([key, initial[key]]);
    // The address-creation slice keeps its address list.
    expect(after.abhaAddressWithMobileSlice).toEqual({
      ...initial.abhaAddressWithMobileSlice,
      users: ['asha.verma@sbx'],
    });
    // The pulled records go with the signed-in address.
    expect(after.pullRecordSlice).toEqual(initial.pullRecordSlice);
    // All slices not named as reset; `abhaAddressWithMobileSlice` and `pullRecordSlice` are left
    // out because they were checked separately above.
    const kept = Object.keys(initial).filter(
      (key) =>
        !(RESET_KEYS as readonly string[]).includes(key) &&
        key !== 'abhaAddressWithMobileSlice' &&
        key !== 'pullRecordSlice',
    );
    // The fixed count makes a newly added slice fail here until it is listed as reset or the
    // number is raised, so the choice is made knowingly.
    expect(kept).toHaveLength(20);
    for (const key of kept) expect([key, after[key]]).toEqual([key, { marker: key }]);

    for (const key of ABHA_SESSION_KEYS) expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem(KeyConstants.ACCESS_TOKEN)).toBe(`stored ${KeyConstants.ACCESS_TOKEN}`);
    expect(await AsyncStorage.getItem(KeyConstants.USER_DATA)).toBe(`stored ${KeyConstants.USER_DATA}`);

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(showToast).toHaveBeenCalledWith('success', 'top', 'Successfully logged out ABHA.');
  });

  it('leaves the screen alone when the app logout came while the call was out', async () => {
    // The app session ends inside the mocked call, before the reply arrives, so the logout resumes
    // when the screen is no longer its to change.
    jest.mocked(postAPI).mockImplementation(async () => {
      endAppSession();
      return { response: true, data: null, message: 'ok' };
    });
    const store = makeTestStore(signedInState());
    const { navigation, showToast } = screen();
    await store.dispatch(abhaLogout({ navigation, showToast }));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells the backend with the current address encrypted and an empty body', async () => {
    // The backend answers with `response: false` here; this test looks only at what was sent.
    jest.mocked(postAPI).mockResolvedValue({ response: false, data: null, message: '' });
    const store = makeTestStore(signedInState());
    await store.dispatch(abhaLogout(screen()));
    const [{ path }, body, params, headers] = jest.mocked(postAPI).mock.calls[0]!;
    expect([path, body, params]).toEqual(['/abha-profile/logout', {}, {}]);
    // The header is decrypted before comparing, since it must carry the address in encrypted form.
    expect(decryptSinglePlainText((headers as Record<string, string>)['Abha-Address']!)).toBe('asha.verma@sbx');
  });

  // A rejected call must not keep the user signed in: one failure is a 401, the other an error
  // with an empty message.
  it.each([
    ['a lost ABHA session', new ApiError('Please log in to ABHA.', 401)],
    ['no network', new ApiError('')],
  ])('signs out all the same after %s, and twice in a row is harmless', async (_case, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(postAPI).mockRejectedValue(failure);
    const store = makeTestStore(signedInState());
    const first = screen();
    await store.dispatch(abhaLogout(first));
    expect(store.getState().myAbhaProfileSlice.userProfile).toBeNull();
    expect(first.showToast).toHaveBeenCalledWith('success', 'top', 'Successfully logged out ABHA.');
    const again = screen();
    // The second logout starts from a state whose profile is already null, and must still lead
    // home.
    await store.dispatch(abhaLogout(again));
    expect(again.navigation.reset).toHaveBeenCalledTimes(1);
    expect(store.getState().myAbhaProfileSlice).toEqual(initial.myAbhaProfileSlice);
  });
});
