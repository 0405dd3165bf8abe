/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { initialProfileDetailsState } from '@/store/slices/profileDetailsSlice';
import { startSandboxServer } from './sandboxServer';
import { makeTestStore, type TestStore } from './testStore';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import { sandboxConfig } from '../../sandbox/config';
import { decryptField, encryptField } from '../../sandbox/fieldCrypto';
import * as actions from '@/screens/abha-enrolment/addressCreationActions';
import * as passwordActions from '@/screens/abha-profile/passwordActions';

// Suggestions, availability, the create call and the session set-up after it, against the
// sandbox backend through the real client.

const sandbox = startSandboxServer();

/**
 * The form as the person filled it in. The address and the password are passed to the create call
 * separately.
 */
const RAVI = {
  ...initialProfileDetailsState,
  firstName: 'Ravi',
  lastName: 'Kumar',
  gender: 'M',
  dayOfBirth: '07',
  monthOfBirth: '03',
  yearOfBirth: '1992',
  mobile: '9876543210',
  pinCode: '560001',
};

let store: TestStore;

beforeEach(async () => {
  // Preloads leftovers that the create flow has to clear: a password in the profile slice and
  // three filled password fields. Were they empty from the start, the later checks for empty
  // values would pass without the thunk doing anything.
  store = makeTestStore({
    profileDetailsSlice: { ...RAVI, abhaAddress: 'ravi.k2026', password: 'left-over' },
    auth: { ...makeTestStore().getState().auth, userDetails: { mobileNumber: '9876543210' } as never },
    passwordSlice: { secretHash: 'a', confirmPassword: 'b', validPassword: 'c' },
  });
  // The token belongs to the account with this mobile number, so the `!` relies on the fixture
  // holding one. It is stored before the test body runs, where the client's requests can find it.
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, '9876543210')!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function screen() {
  return {
    showToast: jest.fn(),
    setIsLoading: jest.fn(),
    navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
  };
}

/**
 * Both directions use the sandbox's field key, so a test can compare plain values with what the
 * client sent.
 */
const dec = (text: unknown) => decryptField(String(text), sandboxConfig.fieldKey);
const enc = (text: string) => encryptField(text, sandboxConfig.fieldKey);
/**
 * Cuts the query string off before comparing, so
 * `/curava/v3/abha-address/search/isExist?abhaAddress=...` is found by its bare path.
 */
const received = (path: string) => sandbox.state.received.filter((r) => r.path.split('?')[0] === `/curava${path}`);

/**
 * Runs the create thunk with the mobile number and the address already encrypted, because
 * `phrDetailsOf` takes them ready to send; the names and the birth date come from `RAVI` in plain
 * text.
 */
function create(abhaAddress: string, s = screen()) {
  const profileDetailsState = actions.phrDetailsOf(RAVI, {
    mobile: enc('9876543210'),
    abhaAddress: enc(abhaAddress),
    password: '',
  });
  return store.dispatch(actions.ProfileDetailThunk({ transactionId: 'txn-1', profileDetailsState, ...s }));
}

describe('names as they are sent', () => {
  it('trims the blank a name keeps at its end while the next word is typed', () => {
    // Two names end in a blank and one does not, so the check covers the trimming as well as a
    // name that must stay as it is.
    const typed = { ...RAVI, firstName: 'Anna ', middleName: 'Maria ', lastName: 'Kumar' };
    const sent = actions.phrDetailsOf(typed, { mobile: '', abhaAddress: '', password: '' });
    expect([sent.firstName, sent.middleName, sent.lastName]).toEqual(['Anna', 'Maria', 'Kumar']);
  });
});

describe('AbhaAddressSuggestion', () => {
  it('sends the names and birth date in plain text and keeps the decrypted list', async () => {
    await store.dispatch(
      actions.AbhaAddressSuggestion({
        transactionId: 'txn-1',
        firstName: 'Ravi',
        lastName: 'Kumar',
        yearOfBirth: '1992',
      }),
    );
    // Fields the caller left out are sent as empty strings, not dropped: the day, the month and
    // the email were never passed above.
    expect(received('/v3/abha-address/registration/suggestions')[0]?.body).toEqual({
      txnId: 'txn-1',
      firstName: 'Ravi',
      lastName: 'Kumar',
      dayOfBirth: '',
      monthOfBirth: '',
      yearOfBirth: '1992',
      email: '',
    });
    expect(store.getState().abhaAddressSuggestionSlice.data).toEqual({
      txnId: 'txn-1',
      abhaAddressList: expect.arrayContaining(['ravikumar1992', 'ravi_kumar']),
    });
    // `ravi.kumar` is a taken name in the sandbox, so it must not be offered.
    expect(store.getState().abhaAddressSuggestionSlice.data.abhaAddressList).not.toContain('ravi.kumar');
  });

  it('empties the list when the request fails', async () => {
    // An old list is put in first; without it, an empty list after the failure would prove
    // nothing.
    store = makeTestStore({ abhaAddressSuggestionSlice: { data: { txnId: 'old', abhaAddressList: ['old.name1'] } } });
    // A dispatched thunk resolves even when it fails, so the outcome is read from `requestStatus`
    // and not caught.
    const result = await store.dispatch(actions.AbhaAddressSuggestion({ transactionId: '' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().abhaAddressSuggestionSlice.data).toEqual({ txnId: '', abhaAddressList: [] });
  });
});

describe('AbhaAddressExistenceThunk', () => {
  // The last column is the value expected in the store. Despite the slice's name, `true` there
  // means the address is taken, not that it is available.
  it.each([
    ['a free name', 'ravi.k2026', false],
    ['a name of the fixture', 'ravi.kumar', true],
    ['the name of a known address', 'asha.verma', true],
  ])('stores whether %s is taken', async (_, name, taken) => {
    // Starts from the opposite of the expected value, so a thunk that leaves the slice untouched
    // fails the test.
    store = makeTestStore({ abhaAddressAvailability: { data: !taken, isLoading: false } });
    await store.dispatch(actions.AbhaAddressExistenceThunk(name));
    // The recorded path has no host, and `URL` needs one to parse it; the base given here has no
    // other use.
    const url = new URL(received('/v3/abha-address/search/isExist')[0]!.path, 'http://sandbox');
    expect(dec(url.searchParams.get('abhaAddress'))).toBe(name);
    expect(store.getState().abhaAddressAvailability.data).toBe(taken);
  });
});

describe('ProfileDetailThunk', () => {
  it('creates the address, empties the passwords and raises the success card', async () => {
    const s = screen();
    await create('ravi.k2026', s);
    const body = received('/v3/abha-address/registration/create')[0]?.body as {
      txnId: string;
      phrDetails: Record<string, string>;
    };
    expect(body.txnId).toBe('txn-1');
    // The list is compared in order, so a field that is added, missing or moved fails the test.
    expect(Object.keys(body.phrDetails)).toEqual([
      'address',
      'dayOfBirth',
      'districtCode',
      'districtName',
      'firstName',
      'gender',
      'lastName',
      'middleName',
      'mobile',
      'monthOfBirth',
      'pinCode',
      'stateCode',
      'stateName',
      'yearOfBirth',
      'abhaAddress',
      'password',
    ]);
    // The address and the mobile number match only after decryption, while the first name below is
    // compared as it was sent.
    expect(dec(body.phrDetails.abhaAddress)).toBe('ravi.k2026');
    expect(dec(body.phrDetails.mobile)).toBe('9876543210');
    expect(body.phrDetails.firstName).toBe('Ravi');

    const state = store.getState();
    expect(state.selectedAbhaAddress.abhaAddress).toBe('ravi.k2026@abdm');
    expect(state.myAbhaProfileSlice.abhaAddress).toBe('ravi.k2026@abdm');
    expect(state.abhaAddressWithMobileSlice.transactionId).toBe('txn-1');
    expect(state.passwordSlice).toEqual({ secretHash: '', confirmPassword: '', validPassword: '' });
    // The password goes but the rest of the form stays, since the form is reset only in the terms
    // step.
    expect(state.profileDetailsSlice).toMatchObject({ abhaAddress: 'ravi.k2026', password: '', firstName: 'Ravi' });
    expect(state.verifyOTP).toMatchObject({ isLoading: false, showAlert: true });
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Registerd Successfully');
  });

  it('toasts a refused address and leaves the success card down', async () => {
    const s = screen();
    // `asha.verma` is one of the taken names of the existence cases above, so the sandbox refuses
    // to create it.
    await create('asha.verma', s);
    expect(store.getState().verifyOTP).toMatchObject({ isLoading: false, showAlert: false });
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', expect.stringContaining('ABHA Address already exists'));
    expect(store.getState().myAbhaProfileSlice.abhaAddress).toBe('');
  });
});

describe('TermsAndConditionsThunk', () => {
  it('signs the created address in and opens the profile hub over "HomePage"', async () => {
    // The terms step builds on what the create call left in the store, so both run against the
    // same one. The new `screen()` below keeps the toasts of the first step out of the checks.
    await create('ravi.k2026');
    const s = screen();
    await store.dispatch(actions.TermsAndConditionsThunk(s));
    const state = store.getState();
    expect(state.verifyOTP.showAlert).toBe(false);
    expect(state.myAbhaProfileSlice.userProfile).toMatchObject({ abhaAddress: 'ravi.k2026@abdm', firstName: 'Ravi' });
    expect(state.profileDetailsSlice).toEqual(initialProfileDetailsState);
    expect(await AsyncStorage.getItem(KeyConstants.SELECTED_ABHA_ADDRESS)).toBe('ravi.k2026@abdm');
    // A stack of one route with the hub navigated on top means that going back from the hub lands
    // on `HomePage`.
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(s.navigation.navigate).toHaveBeenCalledWith('UserProfile');
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'ABHA Address Created Successfully');
    // The last call is what counts here; the flag may change more than once on the way.
    expect(s.setIsLoading.mock.calls.at(-1)).toEqual([false]);
    const profileRead = received('/v3/abha-profile/get-profile')[0];
    expect(dec(profileRead?.headers['abha-address'])).toBe('ravi.k2026@abdm');
  });
});

describe('ResetPasswordThunk', () => {
  it('sends the password encrypted for the signed-in address and raises the success card', async () => {
    // The other fields of the slice are copied from a throwaway store, so the signed-in address is
    // the one thing that differs.
    store = makeTestStore({
      myAbhaProfileSlice: {
        ...makeTestStore().getState().myAbhaProfileSlice,
        userProfile: { abhaAddress: 'asha.verma@sbx' },
      },
    });
    const s = { showToast: jest.fn(), setLoading: jest.fn() };
    // The address is not passed in. The check on the sandbox's stored passwords below shows that
    // the thunk took it from the signed-in profile.
    await store.dispatch(passwordActions.ResetPasswordThunk({ secretHash: 'Ravi#Secure7', ...s }));
    expect(dec((received('/v3/abha-profile/update-password')[0]?.body as { secretHash: string }).secretHash)).toBe(
      'Ravi#Secure7',
    );
    expect(sandbox.state.abhaEnrolment.passwords['asha.verma@sbx']).toBe('Ravi#Secure7');
    expect(store.getState().verifyOTP.showAlert).toBe(true);
    // Pins the exact sequence, on once and then off twice, so a change in how often the flag is
    // cleared fails the test.
    expect(s.setLoading.mock.calls).toEqual([[true], [false], [false]]);
    expect(s.showToast).not.toHaveBeenCalled();
  });

  it('toasts the failure of a session that is gone', async () => {
    const s = { showToast: jest.fn(), setLoading: jest.fn() };
    // The access token is still stored here; what differs from the test above is that no signed-in
    // address was preloaded into `userProfile`.
    await store.dispatch(passwordActions.ResetPasswordThunk({ secretHash: 'Ravi#Secure7', ...s }));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
    expect(store.getState().verifyOTP.showAlert).toBe(false);
    expect(s.setLoading.mock.calls.at(-1)).toEqual([false]);
  });
});
