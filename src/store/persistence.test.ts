/*
 * Opens the app's store over AsyncStorage and checks what is written, what comes back after a
 * restart, and what has to stay out of storage. A typical test starts a store and waits for its
 * restore, dispatches slice actions, flushes, and then reads the raw entries or opens a second
 * store over the same storage. Other tests write an entry by hand first, so that the restore meets
 * old, damaged or partial data. Storage outlives a single store, so it is cleared before each
 * test. The lists of secret and transient fields are imported, so loops over them follow when a
 * list changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { logger } from '@/base/logger';
import { createAppStore } from './createAppStore';
import { setAbhaLoginViaMobileNumberSlice } from './slices/abhaLoginViaMobileNumberSlice';
import { setAuthSlice } from './slices/authSlice';
import { setConsentsTabData } from './slices/consentDataSlice';
import { setCounterSecValue } from './slices/counterSlice';
import { setPassword } from './slices/passwordSlice';
import { setProfileDetails } from './slices/profileDetailsSlice';
import { setVerifyOTPSlice } from './slices/verifyOtpSlice';
import { setAbhaNumberProfileDetails } from './slices/abhaNumberProfileDetailsSlice';
import { setOTPValue } from './slices/consentsOtpSlice';
import { setMyAbhaProfileSlice } from './slices/myAbhaProfileSlice';
import { setNewSwitchProfile } from './slices/newSwitchProfileSlice';
import { setTokenNumber } from './slices/profileShareSlice';
import { setRecordList } from './slices/recordListSlice';
import { setSwitchProfile } from './slices/switchProfileSlice';
import { setUserDetailsApiResponse } from './slices/userDetailsSlice';
import { setLinkAbhaSlice } from './slices/linkAbhaSlice';
import { setUpdateMobileNumber } from './slices/updateMobileNumberSlice';
import { initialRootState } from './rootReducer';
import { nestedSecretFields } from './secretFields';
import { transientFields } from './transientFields';

/**
 * redux-persist puts `persist:` in front of the configured key, here `root`. A slice with an entry
 * of its own uses this text plus a dot and its state key, for example `persist:root.recordList`.
 */
const ENTRY = 'persist:root';

/**
 * Resolves once the persistor reports that the restore is over. The current state is looked at
 * first because a subscriber hears only of later changes: if the restore had already finished,
 * subscribing alone could wait for ever.
 */
function waitForRestore(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

async function start() {
  const app = createAppStore({ timeout: 0 });
  await waitForRestore(app.persistor);
  return app;
}

/** Writes the state now and opens a second store over the same storage, as a restart would. */
async function restart(persistor: Persistor) {
  // The order matters: the flush writes what is still waiting in the first store, and the pause
  // then keeps that store from writing to the storage the second one uses.
  await persistor.flush();
  persistor.pause();
  return start();
}

/**
 * Decodes twice, because the main entry is a JSON object whose values are themselves JSON texts:
 * from `{"counterSlice":"42"}` the first parse gives the text "42" and the second the number 42.
 * Without an entry the result is undefined, but a key missing from an existing entry makes the
 * second parse throw.
 */
async function storedSlice(key: string) {
  const raw = await AsyncStorage.getItem(ENTRY);
  return raw ? JSON.parse(JSON.parse(raw)[key]) : undefined;
}

describe('persisted state', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('first start: every slice initial, then written whole under "root"', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    const raw = JSON.parse((await AsyncStorage.getItem(ENTRY))!);
    // Comparing arrays of keys checks their order too. `_persist` is redux-persist's own
    // bookkeeping key, so it is left out on both sides.
    expect(Object.keys(raw).filter((k) => k !== '_persist')).toEqual(
      Object.keys(store.getState()).filter((k) => k !== '_persist'),
    );
    // The 58 slices of the root reducer plus `_persist`. Adding or removing a slice changes this
    // number.
    expect(Object.keys(raw)).toHaveLength(59);
  });

  it('restores slices whole; present and all keep absent fields absent through a restart', async () => {
    const first = await start();
    first.store.dispatch(setAuthSlice({ mobile: '9876543210', userDetails: null }));
    first.store.dispatch(setProfileDetails({ firstName: 'Asha' }));
    first.store.dispatch(setCounterSecValue(42));
    first.store.dispatch(setConsentsTabData({ requestId: 'r1' }));

    const { store } = await restart(first.persistor);
    const state = store.getState();
    expect(state.auth.mobile).toBe('9876543210');
    expect(state.auth.userDetails).toBeNull();
    expect(state.profileDetailsSlice.firstName).toBe('Asha');
    // `in` tells an absent field from one that is present but undefined. A restore that filled
    // gaps from a fuller default object would be noticed here.
    expect('lastName' in state.profileDetailsSlice).toBe(false);
    expect(state.counterSlice).toBe(42);
    expect(state.consentsTabData).toEqual(state.consentSlice);
  });

  it('keeps tokens, passwords and OTPs out of the stored copy and reads them back as initial', async () => {
    const first = await start();
    first.store.dispatch(setVerifyOTPSlice({ otpValue: '123456', verifyType: 'mobile', showAlert: true }));
    first.store.dispatch(setPassword({ secretHash: 'hunter2', confirmPassword: 'hunter2', validPassword: 'hunter2' }));
    first.store.dispatch(setProfileDetails({ firstName: 'Asha', password: 'pw' }));
    await first.persistor.flush();

    const raw = (await AsyncStorage.getItem(ENTRY))!;
    expect(raw).not.toMatch(/123456|hunter2|"pw"/);
    expect(await storedSlice('verifyOTP')).toMatchObject({ verifyType: 'mobile' });

    const { store } = await restart(first.persistor);
    expect(store.getState().verifyOTP.otpValue).toBe('');
    expect(store.getState().verifyOTP.verifyType).toBe('mobile');
    // A success card is not shown again after a restart.
    expect(store.getState().verifyOTP.showAlert).toBe(false);
    expect(store.getState().passwordSlice.secretHash).toBe('');
    // `password` returns as the initial empty text although it was left out of storage, while no
    // other profile field is added beside the stored `firstName`.
    expect(store.getState().profileDetailsSlice).toEqual({ firstName: 'Asha', password: '' });
  });

  it('keeps busy and one-shot flags out of the stored copy; a restart during a request is not busy', async () => {
    const first = await start();
    // An OTP request in flight at the ABHA mobile login, and cards that were shown once.
    first.store.dispatch(setAbhaLoginViaMobileNumberSlice({ mobileNumber: '9876543210', isLoading: true }));
    first.store.dispatch(setVerifyOTPSlice({ isLoading: true, isError: true, errorMessage: 'OTP not match' }));
    first.store.dispatch(setAuthSlice({ mobile: '9876543210', isLoading: true }));
    first.store.dispatch(setLinkAbhaSlice({ abhaNumber: '91-1111-2222-3333', isLoading: true, linkStatus: true }));
    first.store.dispatch(setUpdateMobileNumber({ transactionId: 'tx-1', MobileUpdateStatus: true }));
    await first.persistor.flush();

    // The check reads the decoded slices from storage before any restart, so it shows that the
    // flags were not written, not merely that they were replaced on reading.
    const { slices } = await storedEntries();
    for (const [key, fields] of Object.entries(transientFields)) {
      // Key and field are put in the compared array so that a failing loop names the field at
      // fault. The same pattern is used in the other loops.
      for (const field of fields) expect([key, field, field in (slices[key] as object)]).toEqual([key, field, false]);
    }

    const { store } = await restart(first.persistor);
    const state = store.getState();
    expect(state.abhaLoginViaMobileNumberSlice).toEqual({
      ...initialRootState.abhaLoginViaMobileNumberSlice,
      mobileNumber: '9876543210',
    });
    // The three fields dispatched to this slice are all dropped, so nothing but the initial value
    // remains. The slices below keep their ordinary fields, such as `transactionId`, and lose only
    // the flags.
    expect(state.verifyOTP).toEqual(initialRootState.verifyOTP);
    expect(state.auth).toMatchObject({ mobile: '9876543210', isLoading: false });
    expect(state.linkAbhaSlice).toMatchObject({ abhaNumber: '91-1111-2222-3333', isLoading: false, linkStatus: false });
    expect(state.updateMobileNumber).toEqual({ transactionId: 'tx-1', MobileUpdateStatus: false });
  });

  it('reads every transient flag back as initial from an entry written before they were kept out', async () => {
    // Gives a stored value that differs from the initial one: false becomes true, an empty text
    // becomes "stored " and null becomes "stored null". A flag that slipped through the restore
    // therefore can't pass as initial by chance.
    const flipped = (value: unknown) => (typeof value === 'boolean' ? !value : `stored ${String(value)}`);
    const entry: Record<string, string> = {};
    for (const [key, fields] of Object.entries(transientFields)) {
      const initial = initialRootState[key as keyof typeof initialRootState] as Record<string, unknown>;
      // The marker is a field that no initial value supplies. Without it, a restore that threw the
      // whole slice away would also show initial flags and the test would prove nothing.
      const stored: Record<string, unknown> = { ...initial, storedMarker: key };
      for (const field of fields) stored[field] = flipped(initial[field]);
      entry[key] = JSON.stringify(stored);
    }
    await AsyncStorage.setItem(ENTRY, JSON.stringify(entry));

    const { store } = await start();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    for (const [key, fields] of Object.entries(transientFields)) {
      const initial = initialRootState[key as keyof typeof initialRootState] as Record<string, unknown>;
      // The rest of the stored slice is restored.
      expect([key, state[key]!.storedMarker]).toEqual([key, key]);
      for (const field of fields) expect([key, field, state[key]![field]]).toEqual([key, field, initial[field]]);
    }
  });

  // Works from field names instead of stored data: a top-level field with "loading" in its name,
  // in any letter case, must be listed in `transientFields`. A new slice with such a flag fails
  // here until it is listed.
  it('keeps every busy flag of the slices out of storage', () => {
    for (const [key, initial] of Object.entries(initialRootState)) {
      if (typeof initial !== 'object' || initial === null) continue;
      // A slice without a list counts as having an empty one, so a loading flag in it is reported
      // instead of being skipped.
      const kept = (transientFields[key as keyof typeof transientFields] ?? []) as readonly string[];
      for (const field of Object.keys(initial).filter((name) => /loading/i.test(name))) {
        expect([key, field, kept.includes(field)]).toEqual([key, field, true]);
      }
    }
  });

  it.each([
    ['not JSON', '{"auth": nope'],
    ['JSON null', 'null'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{oops' })],
  ])('starts from the initial state when the entry is %s', async (_label, entry) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(ENTRY, entry);
    const fresh = createAppStore({ timeout: 0 });
    // The restore has to finish even on a damaged entry. If it did not, this wait would never
    // resolve and the test would run into its time limit.
    await waitForRestore(fresh.persistor);
    expect(fresh.store.getState().auth.isLoading).toBe(false);
    expect(fresh.store.getState().counterSlice).toBe(60);
  });

  it('drops a stored slice of the wrong kind and keeps the others', async () => {
    // Both damaged slices are valid JSON, so parsing alone does not find them. A text stands where
    // `auth` holds an object, and an object stands where `counterSlice` holds a number, whose
    // initial value is 60.
    await AsyncStorage.setItem(
      ENTRY,
      JSON.stringify({
        auth: JSON.stringify('text'),
        counterSlice: JSON.stringify({}),
        curavaReferral: JSON.stringify({ referralCode: 'R1' }),
      }),
    );
    const { store } = await start();
    expect(store.getState().auth.isLoading).toBe(false);
    expect(store.getState().counterSlice).toBe(60);
    expect(store.getState().curavaReferral.referralCode).toBe('R1');
  });

  it('a key missing from an older entry starts from its initial state', async () => {
    await AsyncStorage.setItem(ENTRY, JSON.stringify({ curavaReferral: JSON.stringify({ referralCode: 'R1' }) }));
    const { store } = await start();
    expect(store.getState().curavaReferral.referralCode).toBe('R1');
    expect(store.getState().bloodGlucoseSlice.type).toBe('RANDOM');
  });
});

/** Every entry of the persisted state, each slice decoded: the main entry and those of long slices. */
async function storedEntries() {
  // The prefix matches the main entry as well as the entries of long slices. The main entry must
  // exist: without it `indexOf` gives -1 and the parse below throws.
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(ENTRY));
  const raw = (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '');
  const root = JSON.parse(raw[keys.indexOf(ENTRY)]!) as Record<string, string>;
  const slices: Record<string, unknown> = Object.fromEntries(Object.entries(root).map(([k, v]) => [k, JSON.parse(v)]));
  // Long slices are encoded once, as their text is the entry itself. The cut removes the 12
  // characters of `persist:root` and the dot, so `persist:root.recordList` is filed under
  // `recordList`.
  for (const key of keys) if (key !== ENTRY) slices[key.slice(ENTRY.length + 1)] = JSON.parse(raw[keys.indexOf(key)]!);
  return { slices, text: raw.join('\n') };
}

/** The paths of token-, OTP- and password-named fields that hold a text. */
function secretLookingFields(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => secretLookingFields(item, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const here = path ? `${path}.${key}` : key;
    // An OPD token number is the person's place in a queue, shown on the home screen: not a secret.
    const named = /token|otp|password|secret|mpin/i.test(key) && key !== 'tokenNumber';
    const found = named && typeof inner === 'string' && inner !== '' ? [here] : [];
    return [...found, ...secretLookingFields(inner, here)];
  });
}

/**
 * One record takes a little under 200 characters as JSON, so 300 records make nearly 60,000
 * characters and 1000 records nearly 200,000.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `rec-${i}`,
    recordType: 'Prescription',
    hipName: 'City Care Hospital',
    createdAt: '2024-01-01T00:00:00.000Z',
    notes: 'Follow-up in two weeks. Continue the prescribed medication after meals.',
  }));

describe('persisted state holds no secret', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The switch list as the switch-profile request answers it, and as the switch's verification replaces it.
  it.each([
    [
      'switch list',
      {
        users: [{ abhaAddress: 'asha@sbx' }, { abhaAddress: 'asha.v@sbx' }],
        txnId: 'b1f0c3d2-switch',
        tokens: { token: 'eyJhbGciOi.SECRET-switch', expiresIn: 1800 },
      },
    ],
    ['verified switch', { phrAdress: 'asha.v@sbx', token: 'eyJhbGciOi.SECRET-verified' }],
  ])('no token-named field has a value after the slices are filled (%s)', async (_label, switchProfileList) => {
    const { store, persistor } = await start();
    for (const action of [
      setVerifyOTPSlice({ otpValue: '482913', verifyType: 'mobile' }),
      setOTPValue('771204'),
      setPassword({ secretHash: 'Asha@SECRET1', confirmPassword: 'Asha@SECRET1', validPassword: 'Asha@SECRET1' }),
      setProfileDetails({ firstName: 'Asha', password: 'Asha@SECRET2' }),
      setMyAbhaProfileSlice({
        userProfile: { abhaAddress: 'asha@sbx', name: 'Asha Verma', mobile: '9876543210' },
        qrCode: 'iVBORw0KGgoAAAANSUhEUgAA',
        abhaAddress: 'asha@sbx',
        authToken: 'eyJhbGciOi.SECRET-abha',
      }),
      setAbhaNumberProfileDetails({ healthIdNumber: '91-1234-5678-9012', authToken: 'eyJhbGciOi.SECRET-number' }),
      setSwitchProfile({ selectedAbhaAddress: 'asha@sbx', abahaAddressList: ['asha@sbx'], tToken: 'eyJ.SECRET-temp' }),
      setUserDetailsApiResponse({
        txnId: 'c2d4-verify',
        users: [{ abhaAddress: 'asha@sbx' }],
        tokens: { token: 'eyJhbGciOi.SECRET-user', expiresIn: 1800, refreshToken: 'SECRET-refresh' },
      }),
      setNewSwitchProfile({ switchProfileList }),
      setTokenNumber({ tokenNumber: '17', hipName: 'City Care Hospital' }),
      setRecordList({ recordList: records(300) }),
    ]) {
      store.dispatch(action);
    }
    await persistor.flush();

    const { slices, text } = await storedEntries();
    // Confirms that both slices were found in storage. An empty result would satisfy the two
    // secret checks below without testing anything.
    expect(Object.keys(slices)).toEqual(expect.arrayContaining(['recordList', 'newSwitchProfileSlice']));
    expect(secretLookingFields(slices)).toEqual([]);
    // The check above goes by field name, this one by value, so it also finds a secret copied
    // under a harmless name. The test tokens and passwords contain "SECRET" for this search, and
    // the two OTPs are searched for by their digits.
    for (const secret of ['SECRET', '482913', '771204'])
      expect([secret, text.includes(secret)]).toEqual([secret, false]);
    // What is not secret is kept.
    expect(slices.profileShare).toEqual({ tokenNumber: '17', hipName: 'City Care Hospital' });
    expect(JSON.stringify(slices.newSwitchProfileSlice)).toContain('asha.v@sbx');
  });

  it('names nested secrets under fields that the initial value has', () => {
    for (const [key, paths] of Object.entries(nestedSecretFields)) {
      const value = initialRootState[key as keyof typeof initialRootState] as object;
      // Only the first part of a dotted path is checked, so for `a.b.c` the initial value must
      // have `a`. The deeper parts may exist only once the slice is filled.
      for (const path of paths) expect([key, path.split('.')[0]! in value]).toEqual([key, true]);
    }
  });
});

describe('persisted state of realistic size', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('keeps the long lists in entries of their own and restores all of it before the gate opens', async () => {
    const first = await start();
    const list = records(1000);
    const consents = { requestId: 'r1', consentList: records(1000).map((r) => ({ ...r, status: 'REQUESTED' })) };
    first.store.dispatch(setRecordList({ recordList: list }));
    first.store.dispatch(setConsentsTabData(consents));
    first.store.dispatch(setCounterSecValue(12));

    // `restart` waits for nothing but the persistor's bootstrapped state. The lists are read
    // straight afterwards, so they must have been restored by then.
    const { store } = await restart(first.persistor);
    // The two consent keys hold the same requests: one entry serves both.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      ENTRY,
      `${ENTRY}.consentSlice`,
      `${ENTRY}.recordList`,
    ]);
    expect(store.getState().recordList.recordList).toEqual(list);
    // `consentsTabData` has no entry of its own, yet it must come back equal to `consentSlice`,
    // which does.
    expect(store.getState().consentsTabData.consentsData).toEqual(consents);
    expect(store.getState().consentSlice.consentsData).toEqual(consents);
    expect(store.getState().counterSlice).toBe(12);
  });
});
