import AsyncStorage from '@react-native-async-storage/async-storage';

import { endAbhaSession, endAppSession } from '@/services/appSession';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { storedEntries } from '@/testing/deviceStorage';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { abhaLogoutKeys } from './abhaWrites';
import { createAppThunk } from './createAppThunk';
import { setAddItemsInCart } from './slices/addItemsInCartSlice';
import { setAuthSlice } from './slices/authSlice';
import { setMyAbhaProfileSlice } from './slices/myAbhaProfileSlice';
import { setShowPullRecord } from './slices/pullRecordSlice';
import { setRecordList } from './slices/recordListSlice';

// The late-reply guard: an action's writes belong to the sessions in force when it started.

const SIGNED_IN = { abhaAddress: 'asha.verma@sbx' };

/** Waits for a reply, then writes an ABHA slice, an app-only slice and two stored keys. */
const lateReply = createAppThunk('test/lateReply', async ({ gate }: { gate: Promise<void> }, api) => {
  await gate;
  api.dispatch(setRecordList({ recordList: [{ id: 'rec-1', name: 'Blood test March' }] }));
  api.dispatch(setShowPullRecord([{ report: 'pulled' }]));
  api.dispatch(setAddItemsInCart({ cartItems: ['P1'], cartAmount: 500 }));
  await api.setStore({ key: KeyConstants.USER_PROFILE, value: JSON.stringify(SIGNED_IN) });
  await api.setStore({ key: KeyConstants.DEVICE_ID, value: 'device-1' });
});

/** Waits for a reply, then starts another action, which writes at once. */
const writesAtOnce = createAppThunk('test/writesAtOnce', async (_: void, api) => {
  api.dispatch(setMyAbhaProfileSlice({ userProfile: SIGNED_IN }));
  api.dispatch(setAuthSlice({ mobile: '9876543210' }));
});
const startsAnother = createAppThunk('test/startsAnother', async ({ gate }: { gate: Promise<void> }, api) => {
  await gate;
  await api.dispatch(writesAtOnce());
});

/** Dispatches `held`, runs `logout` while its reply is held, then lets the reply land. */
async function replyAfter(
  store: TestStore,
  held: typeof lateReply | typeof startsAnother,
  logout: () => void,
): Promise<void> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const action = store.dispatch(held({ gate }));
  logout();
  release();
  await action;
}

function signedInStore(): TestStore {
  const store = makeTestStore();
  store.dispatch(setMyAbhaProfileSlice({ userProfile: SIGNED_IN }));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a reply that arrives late', () => {
  const none = () => undefined;
  const record = [{ id: 'rec-1', name: 'Blood test March' }];
  const pulled = [{ report: 'pulled' }];
  const bothKeys = [KeyConstants.DEVICE_ID, KeyConstants.USER_PROFILE].sort();
  it.each([
    ['no logout', none, { records: record, pulled, cart: ['P1'], keys: bothKeys }],
    ['the ABHA logout', endAbhaSession, { records: [], pulled: [], cart: ['P1'], keys: [KeyConstants.DEVICE_ID] }],
    ['the app logout', endAppSession, { records: [], pulled: [], cart: [], keys: [] }],
  ])('with %s before it, writes only what is still signed in', async (_name, logout, expected) => {
    const store = signedInStore();
    await replyAfter(store, lateReply, logout);
    const state = store.getState();
    expect(state.recordList.recordList).toEqual(expected.records);
    // The pulled records belong to the signed-in address as well.
    expect(state.pullRecordSlice.showPullRecordList).toEqual(expected.pulled);
    expect(state.AddItemsInCart.cartItems).toEqual(expected.cart);
    expect(Object.keys(await storedEntries()).sort()).toEqual(expected.keys);
  });

  it('starts an action of the ended ABHA session, which writes only app-only slices', async () => {
    const store = makeTestStore();
    await replyAfter(store, startsAnother, endAbhaSession);
    expect(store.getState().myAbhaProfileSlice.userProfile).toBeNull();
    expect(store.getState().auth.mobile).toBe('9876543210');

    // Started after the logout, the same action writes the new session's profile.
    await store.dispatch(writesAtOnce());
    expect(store.getState().myAbhaProfileSlice.userProfile).toEqual(SIGNED_IN);
  });

  it('of the ABHA logout itself goes through: its writes belong to the session after it', async () => {
    const signOut = createAppThunk('test/signOut', async (_: void, api) => {
      api.endAbhaSession();
      api.dispatch(setRecordList({ recordList: [{ id: 'kept' }] }));
      await api.setStore({ key: KeyConstants.QR_CODE, value: 'qr' });
    });
    const store = makeTestStore();
    await store.dispatch(signOut());
    expect(store.getState().recordList.recordList).toEqual([{ id: 'kept' }]);
    expect(await storedEntries()).toEqual({ [KeyConstants.QR_CODE]: 'qr' });
  });
});

it('counts as ABHA writes the keys that the ABHA logout resets, the pulled records among them', () => {
  const keys = abhaLogoutKeys();
  expect(keys).toHaveLength(38);
  expect(keys).toEqual(expect.arrayContaining(['recordList', 'pullRecordSlice', 'abhaAddressWithMobileSlice']));
  for (const appOnly of ['auth', 'AddItemsInCart', 'bmiSlice', 'counterSlice', 'curavaReferral'] as const) {
    expect([appOnly, keys.includes(appOnly)]).toEqual([appOnly, false]);
  }
});

describe('the screen’s callbacks of an action whose session has ended', () => {
  function screen() {
    return {
      showToast: jest.fn(),
      setShowSheet: jest.fn(),
      setIsLoading: jest.fn(),
      setPreview: jest.fn(),
      getBody: jest.fn(() => ({ body: true })),
      navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) },
    };
  }
  type Screen = ReturnType<typeof screen>;
  interface Args extends Screen {
    gate: Promise<void>;
    abhaWork: boolean;
  }

  /** Calls each kind of callback once its reply is in; the ABHA work asks for the ABHA header first. */
  function answer(s: Screen, api: { abhaHeader: () => unknown }, abhaWork: boolean) {
    if (abhaWork) api.abhaHeader();
    s.showToast('success', 'top', 'Saved');
    s.setShowSheet(true);
    s.setIsLoading(false);
    s.setPreview(null);
    expect(s.getBody()).toEqual({ body: true });
    s.navigation.navigate('ConsentTab');
    if (s.navigation.canGoBack()) s.navigation.goBack();
  }
  const answered = createAppThunk('test/answered', async ({ gate, abhaWork, ...s }: Args, api) => {
    await gate;
    answer(s, api, abhaWork);
  });
  // The child asks for nothing and calls the parent's callbacks, which are guarded as the parent's.
  // After the app logout the parent starts no child at all.
  const child = createAppThunk('test/child', async (s: Screen) => answer(s, { abhaHeader: () => null }, false));
  const parent = createAppThunk('test/parent', async ({ gate, abhaWork, ...s }: Args, api) => {
    if (abhaWork) api.abhaHeader();
    await gate;
    await api.dispatch(child(s));
  });

  const shows = (s: Screen) =>
    [s.showToast, s.setShowSheet, s.navigation.navigate, s.navigation.goBack].map((mock) => mock.mock.calls.length);
  const none = () => undefined;
  it.each([
    ['no logout', 'app work', none, false, [1, 1, 1, 1]],
    ['the app logout', 'app work', endAppSession, false, [0, 0, 0, 0]],
    ['the ABHA logout', 'app work', endAbhaSession, false, [1, 1, 1, 1]],
    ['the ABHA logout', 'ABHA work', endAbhaSession, true, [0, 0, 0, 0]],
    ['the app logout', 'ABHA work', endAppSession, true, [0, 0, 0, 0]],
  ])('with %s before the reply of %s', async (_logout, _work, logout, abhaWork, shown) => {
    for (const action of [answered, parent]) {
      const store = signedInStore();
      const s = screen();
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const started = store.dispatch(action({ ...s, gate, abhaWork }));
      logout();
      release();
      await started;
      expect([action.typePrefix, shows(s)]).toEqual([action.typePrefix, shown]);
      if (action !== answered) continue;
      // Lowering, clearing and asking always go through, so no screen is left frozen.
      expect(s.setIsLoading).toHaveBeenCalledWith(false);
      expect(s.setPreview).toHaveBeenCalledWith(null);
      expect(s.getBody).toHaveBeenCalled();
    }
  });
});
