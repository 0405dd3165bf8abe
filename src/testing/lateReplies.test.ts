/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setAuthSlice } from '@/store/slices/authSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { storedEntries } from './deviceStorage';
import { startSandboxServer } from './sandboxServer';
import { makeTestStore, type TestStore } from './testStore';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import { sandboxConfig } from '../../sandbox/config';
import { encryptField } from '../../sandbox/fieldCrypto';
import { ASHA_PROFILE } from './recordsTesting';
import * as account from '@/screens/account/actions';
import * as appTokens from '@/services/appTokens';
import * as profile from '@/screens/account/profileActions';
import * as logout from '@/services/appLogout';
import * as partners from '@/services/partners';
import * as states from '@/services/countryStates';
import * as crypto from '@/services/crypto/fieldEncryption';
import * as records from '@/screens/records/actions';
import * as profileEdit from '@/screens/abha-profile/profileEditActions';
import * as abha from '@/services/abha/abhaLogout';

// An answer that arrives after the app logout writes nothing: no slice and no key of the person
// who signed out comes back. Each action's request is held by the sandbox until the logout is done.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
/**
 * Not the seeded person's number: the two profile-creating cases sign in with it and then send a
 * first profile for it.
 */
const NEW_NUMBER = '9000000001';
/**
 * Has to be longer than the logout takes. The logout begins only once the request has been seen at
 * the sandbox, so the answer still falls after it.
 */
const HOLD_MS = 300;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function screen() {
  return {
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    showToast: jest.fn(),
    setIsAuthLoading: jest.fn(),
    setIsVerifyLoading: jest.fn(),
    setShowActiveAlert: jest.fn(),
    setIsActive: jest.fn(),
    setIsLoading: jest.fn(),
    setLoading: jest.fn(),
    setModalVisible: jest.fn(),
    setShowSaveButton: jest.fn(),
    setDeactivateModalVisible: jest.fn(),
  };
}

type Screen = ReturnType<typeof screen>;

/** Signs `mobile` in on the device through the real sign-in actions. */
async function signIn(store: TestStore, mobile: string) {
  const s = screen();
  await store.dispatch(account.sendOTP({ phoneNumber: mobile, ...s }));
  // `sendOTP` leaves the transaction id in the `auth` slice, so it is read only after the first
  // dispatch has ended; `verifyOTPThunk` sends it back with the code.
  const { txnId } = store.getState().auth;
  const deviceDetails = { deviceId: '', deviceType: 'web', details: '' };
  await store.dispatch(
    account.verifyOTPThunk({
      phoneNumber: mobile,
      otpValue: sandboxConfig.otp,
      deviceDetails,
      txnId,
      isActive: false,
      ...s,
    }),
  );
}

/** Tokens of the seeded account in storage and its record in `auth`, as after a sign-in. */
async function signedInAsha(store: TestStore) {
  // Sets up the session directly instead of going through the sign-in actions. The encrypted id
  // returned at the end becomes the `userId` that the test passes to `start`.
  const asha = findAccountByMobile(sandbox.state, ASHA)!;
  const { authToken, refreshToken } = issueTokens(sandbox.state, asha);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  await AsyncStorage.setItem(KeyConstants.REFRESH_TOKEN, refreshToken);
  store.dispatch(setAuthSlice({ userDetails: { firstName: 'Asha', mobileNumber: ASHA } }));
  return crypto.encryptAndEncode(asha.ulId);
}

async function until(check: () => boolean) {
  // Checks at once and then every 5 ms, at most 400 times, so for about two seconds. Throwing
  // afterwards matters: if the request was never sent, the logout would find nothing pending and
  // the test could pass without proving anything.
  for (let i = 0; i < 400 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!check()) throw new Error('The request never reached the sandbox');
}

interface Case {
  /** The request that is held until the logout is done. */
  method: string;
  /**
   * Without a query string: the test compares it with the part of the received path before "?".
   */
  path: string;
  /**
   * Prepares the session. A returned string is taken as the encrypted user id; when nothing is
   * returned, `start` gets ''.
   */
  arrange?: (store: TestStore) => Promise<string | void>;
  /**
   * Starts the action and returns its promise, which the test leaves pending until the logout has
   * finished.
   */
  start: (store: TestStore, s: Screen, userId: string) => Promise<unknown>;
}

const cases: [string, Case][] = [
  [
    'sendOTP',
    {
      method: 'POST',
      path: '/curava/auth/v3/send-otp',
      start: (store, s) => store.dispatch(account.sendOTP({ phoneNumber: ASHA, ...s })),
    },
  ],
  [
    'verifyOTPThunk',
    {
      method: 'POST',
      path: '/curava/auth/v3/verify-otp',
      // `void` discards the thunk's result, so the function returns undefined, as `arrange` allows
      // only a string or nothing. The sent OTP leaves the `txnId` that `start` reads from the
      // store.
      arrange: async (store) => void (await store.dispatch(account.sendOTP({ phoneNumber: ASHA, ...screen() }))),
      start: (store, s) =>
        store.dispatch(
          account.verifyOTPThunk({
            phoneNumber: ASHA,
            otpValue: sandboxConfig.otp,
            deviceDetails: { deviceId: '', deviceType: 'web', details: '' },
            txnId: store.getState().auth.txnId,
            isActive: false,
            ...s,
          }),
        ),
    },
  ],
  [
    'getCuravaRefreshToken',
    {
      method: 'GET',
      path: '/curava/auth/v3/generate/new/Token',
      arrange: (store) => signIn(store, ASHA),
      start: (store) =>
        store.dispatch(appTokens.getCuravaRefreshToken({ mobileNumber: encryptField(ASHA, sandboxConfig.fieldKey) })),
    },
  ],
  [
    'CreateNewCuravaProfile',
    {
      method: 'POST',
      path: '/curava/auth/v3/save/profile',
      arrange: (store) => signIn(store, NEW_NUMBER),
      start: (store, s) =>
        store.dispatch(
          account.CreateNewCuravaProfile({
            firstName: 'Meera',
            lastName: 'Iyer',
            gender: 'FEMALE',
            referralCode: '',
            mobileNumber: NEW_NUMBER,
            ...s,
          }),
        ),
    },
  ],
  [
    'skippedCuravaProfileCreation',
    {
      method: 'POST',
      path: '/curava/auth/v3/save/profile',
      arrange: (store) => signIn(store, NEW_NUMBER),
      start: (store, s) =>
        store.dispatch(
          account.skippedCuravaProfileCreation({
            mobileNumber: NEW_NUMBER,
            referralCode: '',
            navigation: s.navigation,
            setIsLoading: s.setIsLoading,
            showErrorToast: s.showToast,
          }),
        ),
    },
  ],
  [
    'getProfileThunk',
    {
      method: 'GET',
      path: '/curava/users/v3',
      arrange: signedInAsha,
      start: (store, s, userId) => store.dispatch(profile.getProfileThunk({ userId, ...s })),
    },
  ],
  [
    'the reload of CuravaUpdateProfileThunk',
    {
      method: 'GET',
      path: '/curava/users/v3',
      arrange: signedInAsha,
      // The update itself is a PUT and is not held; only the GET that reloads the profile
      // afterwards is, so the logout falls between the two.
      start: (store, s, userId) =>
        store.dispatch(
          profile.CuravaUpdateProfileThunk({
            userId,
            updatedProfileData: {
              firstName: 'Asha',
              lastName: 'Verma',
              gender: 'FEMALE',
              dateOfBirth: '1990-04-12',
              emailId: crypto.encryptSinglePlainText(''),
            },
            ...s,
          }),
        ),
    },
  ],
  [
    'the reload of CuravaUpdateProfilePicThunk',
    {
      method: 'GET',
      path: '/curava/users/v3',
      arrange: signedInAsha,
      start: (store, s, userId) =>
        store.dispatch(
          profile.CuravaUpdateProfilePicThunk({
            userId,
            CuravaProfileState: { firstName: 'Asha', mobileNumber: ASHA },
            base64: Buffer.from('jpeg').toString('base64'),
            ...s,
          }),
        ),
    },
  ],
  [
    'getCartLength',
    {
      method: 'GET',
      path: '/curava/larkstone/get/cartDetails',
      arrange: signedInAsha,
      // The ABHA logout test at the end takes this case from the list by its name and expects the
      // opposite there: the cart is written.
      start: (store, s) =>
        store.dispatch(
          partners.getCartLength({
            setIsLoading: s.setIsLoading,
            getCuravaUserDetails: { mobileNumber: ASHA },
            cartItemsExits: { cartItems: [], cartAmount: null },
          }),
        ),
    },
  ],
  [
    'countryStates',
    {
      method: 'GET',
      path: '/curava/location/states',
      arrange: signedInAsha,
      start: (store) => store.dispatch(states.countryStates()),
    },
  ],
];

describe('an answer that arrives after the app logout', () => {
  it.each(cases)('of %s writes no slice and no key', async (_name, { method, path, arrange, start }) => {
    const store = makeTestStore();
    const userId = (await arrange?.(store)) ?? '';
    // Cleared after `arrange`, which may have sent requests of its own; `until` could otherwise
    // match an earlier one with the same method and path and let the logout start too soon.
    sandbox.state.received.length = 0;
    // `pass` leaves the answer to the sandbox itself, so a genuine one arrives, just 300 ms late.
    // A scripted failure would give the action nothing to write and so prove nothing.
    sandbox.state.scripts.push({ method, path, kind: 'pass', delayMs: HOLD_MS });
    const s = screen();
    const action = start(store, s, userId);
    await until(() => sandbox.state.received.some((r) => r.method === method && r.path.split('?')[0] === path));

    await store.dispatch(logout.curavaLogout({ navigation: screen().navigation }));
    // The snapshot is taken after the logout and before the answer, so a later difference comes
    // from the late answer. Awaiting the action then makes sure that this answer has been handled.
    const signedOut = store.getState();
    await action;

    expect(store.getState()).toEqual(signedOut);
    // The app logout leaves no key at all, so the check needs no list of key names.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('of a deactivation does not log out a second time', async () => {
    const store = makeTestStore();
    await signedInAsha(store);
    const path = '/curava/users/Active/deActive/curavaProfile';
    sandbox.state.scripts.push({ method: 'POST', path, kind: 'pass', delayMs: HOLD_MS });
    // The same `navigation` goes to the logout and to the deactivation, so its `reset` count
    // covers both. One call is that of the logout; a second would be the deactivation logging out
    // again when its answer arrives.
    const s = screen();
    const action = store.dispatch(profile.DeactivateCuravaAccount({ mobileNumber: ASHA, ...s }));
    await until(() => sandbox.state.received.some((r) => r.path.startsWith(path)));
    await store.dispatch(logout.curavaLogout({ navigation: s.navigation }));
    await action;
    expect(s.navigation.reset).toHaveBeenCalledTimes(1);
  });
});

// An answer that arrives after the ABHA logout writes nothing of the ABHA session (no slice that
// the ABHA logout resets, no key of the stored ABHA session); the app account's own data still comes.

/** Signed in to the app and to the seeded ABHA address, with the stored ABHA session. */
async function signedInToAbha(store: TestStore) {
  await signedInAsha(store);
  const profile = ASHA_PROFILE as Record<string, unknown>;
  // The profile goes into the slice as well as into storage, because the ABHA logout has to clear
  // both and the tests look at both.
  store.dispatch(setMyAbhaProfileSlice({ userProfile: profile }));
  await AsyncStorage.setItem(KeyConstants.USER_PROFILE, JSON.stringify(profile));
  await AsyncStorage.setItem(KeyConstants.SELECTED_ABHA_ADDRESS, String(profile.abhaAddress));
}

const abhaCases: [string, Omit<Case, 'arrange'>][] = [
  [
    'the record list',
    {
      method: 'POST',
      path: '/curava/v3/locker/v4/fetch',
      start: (store, s) =>
        store.dispatch(
          records.getRecordList({
            currentAbhaAddress: ASHA_PROFILE.abhaAddress,
            setFilteredRecordList: jest.fn(),
            errorToast: s.showToast,
            setIsLoading: s.setIsLoading,
          }),
        ),
    },
  ],
  [
    'the profile read after a profile edit',
    {
      method: 'GET',
      path: '/curava/v3/abha-profile/get-profile',
      start: (store, s) =>
        store.dispatch(
          profileEdit.editProfileHandler({
            editProfileState: profileEdit.editRecordFromProfile(ASHA_PROFILE),
            showErrorToast: s.showToast,
            setShowLoading: s.setIsLoading,
            navigation: s.navigation,
          }),
        ),
    },
  ],
];

describe('an answer that arrives after the ABHA logout', () => {
  // Runs the common part up to the end of the logout and leaves the answer outstanding, so that a
  // test can look at the signed-out state before it awaits `action`.
  async function holdThenLogOut(store: TestStore, { method, path, start }: Omit<Case, 'arrange'>) {
    sandbox.state.received.length = 0;
    sandbox.state.scripts.push({ method, path, kind: 'pass', delayMs: HOLD_MS });
    const s = screen();
    const action = start(store, s, '');
    await until(() => sandbox.state.received.some((r) => r.method === method && r.path.split('?')[0] === path));
    await store.dispatch(abha.abhaLogout({ navigation: screen().navigation, showToast: jest.fn() }));
    // The promise is wrapped in an object because an async function that returns a bare promise
    // settles only when that promise does: the answer would then have arrived before the caller
    // took its snapshot.
    return { action, s };
  }

  it.each(abhaCases)('of %s writes no slice and no key of the ABHA session', async (_name, held) => {
    const store = makeTestStore();
    await signedInToAbha(store);
    const { action } = await holdThenLogOut(store, held);
    // The app account stays signed in, so storage need not be empty as it is after the app logout.
    // It is compared instead with its own content right after the ABHA logout.
    const signedOut = { state: store.getState(), stored: await storedEntries() };
    // Shows that the logout took effect before the answer came; without this, the comparison below
    // would also hold if the profile had never been cleared.
    expect(signedOut.state.myAbhaProfileSlice.userProfile).toBeNull();
    await action;

    expect(store.getState()).toEqual(signedOut.state);
    expect(await storedEntries()).toEqual(signedOut.stored);
    // Searches the whole storage as text, so the address is noticed under whichever key it was
    // written.
    expect(JSON.stringify(await storedEntries())).not.toContain(ASHA_PROFILE.abhaAddress);
  });

  it('of the cart, an app-account call, is still written', async () => {
    const store = makeTestStore();
    await signedInToAbha(store);
    const cart = cases.find(([name]) => name === 'getCartLength')![1];
    const { action } = await holdThenLogOut(store, cart);
    await action;
    // The counterpart of the cases above: an action that dropped its answer after just any logout
    // would fail here, because the app account the cart belongs to is still signed in.
    expect(store.getState().AddItemsInCart.cartItems).not.toHaveLength(0);
    expect(store.getState().myAbhaProfileSlice.userProfile).toBeNull();
  });
});
