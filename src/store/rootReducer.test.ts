/*
 * Checks the root reducer against a table that gives, for each state key, the slice name, the set
 * actions and the reset action. Action creators are collected from the slice files at load time
 * and looked up by the names in the table, so table and files are compared with each other. The
 * tests then send actions through the reducer and look at which keys changed, including pairs of
 * keys that share a slice and a logout that runs the resets one after another. The last group
 * covers the time before the app's first action, when the library set-up and the restore must not
 * cause the slices to be built.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import {
  builtOnFirstUse,
  initialRootState,
  isHousekeeping,
  rootReducer,
  sliceReducers,
  type RootState,
} from './rootReducer';
import { secretFields } from './secretFields';
import { transientFields } from './transientFields';
import { setAbhaAddressWithMobileDetail } from './slices/abhaAddressWithMobileSlice';
import { setAuthSlice } from './slices/authSlice';
import { setBMIInputDetails } from './slices/bmiInputDetailsSlice';
import { setBMISlice } from './slices/bmiSlice';
import { setConsentsTabData, resetConsentsTabData } from './slices/consentDataSlice';
import { setOTPValue } from './slices/consentsOtpSlice';
import { setCounterSecValue } from './slices/counterSlice';
import { setSecValue } from './slices/counterTimerSlice';
import { setPassword } from './slices/passwordSlice';
import { setProfileDetails } from './slices/profileDetailsSlice';
import { setShowPullRecord } from './slices/pullRecordSlice';
import { setRetrieveDetails, resetRetrieveDetails } from './slices/retrieveAbhaNumberSlice';
import { setAddItemsInCart } from './slices/addItemsInCartSlice';
import { setSwitchProfile } from './slices/switchProfileSlice';
import { setVerifyOTPSlice } from './slices/verifyOtpSlice';

/**
 * The payload is optional so that one type fits both the set actions and the resets, which are
 * called without an argument.
 */
type ActionCreator = ((payload?: unknown) => UnknownAction) & { type: string };

// Every action creator exported by the slice files, by name.
const slicesDir = path.join(__dirname, 'slices');
/**
 * Names are the only key, so an action name has to be unique across the slice files: a second
 * export of the same name would replace the first.
 */
const creators = new Map<string, ActionCreator>();
// The pattern requires the name to end in `Slice.ts`, which leaves out helpers and files such as
// `authSlice.test.ts`.
for (const file of fs.readdirSync(slicesDir).filter((name) => /Slice\.ts$/.test(name))) {
  const exported = jest.requireActual<Record<string, unknown>>(path.join(slicesDir, file));
  for (const [name, value] of Object.entries(exported)) {
    // Redux Toolkit's action creators are functions that carry both `type` and `match`. Testing
    // for the two keeps out the other exports, such as reducers and initial values.
    if (typeof value === 'function' && 'match' in value && 'type' in value)
      creators.set(name, value as unknown as ActionCreator);
  }
}

// [state key, slice name, set actions, reset action]
const table: [keyof RootState, string, string[], string | null][] = [
  ['auth', 'AuthSlice', ['setAuthSlice'], 'resetAuthSlice'],
  ['verifyOTP', 'verifyOtp', ['setVerifyOTPSlice'], 'resetVerifyOTPSlice'],
  ['counterTimer', 'countdownTimer', ['setSecValue'], null],
  ['createABHA', 'createABHA', ['setCreateABHASlice'], 'resetCreateABHASlice'],
  ['myAbhaProfileSlice', 'MyAbhaProfileSlice', ['setMyAbhaProfileSlice'], 'resetMyAbhaProfileSlice'],
  [
    'abhaNumberProfileDetails',
    'AbhaNumberProfileDetailsSlice',
    ['setAbhaNumberProfileDetails'],
    'resetAbhaNumberProfileDetails',
  ],
  ['retrivingABHADetails', 'retrievingABHADetails', ['setRetrievingABHADetails'], 'resetRetrievingABHADetails'],
  ['abhaNumberCardLinkSlice', 'AbhaNumberCardSlice', ['setAbhaNumberCardLinkSlice'], 'resetAbhaNumberCardLinkSlice'],
  [
    'abhaAddressWithMobileSlice',
    'createAbhaAddressWithmobile',
    ['setAbhaAddressWithMobileDetail'],
    'resetAbhaAddressWithMobileDetail',
  ],
  ['profileDetailsSlice', 'profileDetailsSlice', ['setProfileDetails'], 'resetProfileDetails'],
  ['switchProfileSlice', 'profileDetailsSlice', ['setSwitchProfile'], 'resetSwitchProfile'],
  ['newSwitchProfileSlice', 'NewSwitchProfileSlice', ['setNewSwitchProfile'], 'resetNewSwitchProfile'],
  [
    'abhaAddressSuggestionSlice',
    'abhaAddressSuggestionSlice',
    ['setAbhaAddressSuggestionSlice'],
    'resetAbhaAddressSuggestionSlice',
  ],
  ['passwordSlice', 'profileDetailsSlice', ['setPassword'], 'resetPasswordState'],
  ['districtSelectionSlice', 'DistrictSelection', ['setDistrictData'], 'resetDistrictData'],
  ['stateSelectionSlice', 'StateSelection', ['setStateData'], 'resetStateData'],
  [
    'abhaAddressAvailability',
    'AbhaAddressAvailability',
    ['setAbhaAddressAvailability'],
    'resetAbhaAddressAvailability',
  ],
  ['selectedAbhaAddress', 'selectedAbhaAddress', ['setSelectedAbhaAddress'], 'resetSelectedAbhaAddress'],
  ['MyAbhaCardSlice', 'AbhaCardLinkSlice', ['setMyAbhaCardSlice'], 'resetMyAbhaCardSlice'],
  [
    'downloadAbhaAddressCardSlice',
    'AbhaAddressCardSlice',
    ['setAbhaAddressCardLinkSlice'],
    'resetAbhaAddressCardLinkSlice',
  ],
  ['abhaAddressCreationUsingAbhaNumberSlice', 'authMethods', ['setAuthMethodsData'], 'resetAuthMethodsData'],
  [
    'selectedAuthMethodSlice',
    'SelectedAuthMethodSlice',
    ['setSelectedAuthMethodSlice'],
    'resetSelectedAuthMethodSlice',
  ],
  [
    'abhaAddressUsingAbhaNumberVerification',
    'abhaAddressUsingAbhaNumberSlice',
    ['setAbhaAddressUsingAbhaNumberSlice'],
    'resetAbhaAddressUsingAbhaNumberSlice',
  ],
  ['userDetailsSlice', 'UserDetailsApiResponse', ['setUserDetailsApiResponse'], 'resetUserDetailsApiResponse'],
  [
    'abhaLoginViaMobileNumberSlice',
    'AbhaLoginViaMobileNumberSlice',
    ['setAbhaLoginViaMobileNumberSlice'],
    'resetAbhaLoginViaMobileNumberSlice',
  ],
  ['categorySlice', 'getCategoryList', ['setCategoryList'], 'resetCategoryList'],
  ['recordList', 'getRecordList', ['setRecordList'], 'resetRecordList'],
  [
    'abhaLoginViaAbhaNumberSlice',
    'AbhaLoginViaAbhaNumberSlice',
    ['setAbhaLoginViaAbhaNumberSlice'],
    'resetAbhaLoginViaAbhaNumberSlice',
  ],
  [
    'abhaLoginViaAbhaAddressSlice',
    'AbhaLoginViaAbhaAddressSlice',
    ['setAbhaLoginViaAbhaAddressSlice'],
    'resetAbhaLoginViaAbhaAddressSlice',
  ],
  ['linkAbhaSlice', 'LinkAbhaSlice', ['setLinkAbhaSlice'], 'resetLinkAbhaSlice'],
  ['updateMobileNumber', 'UpdateMobileNumberSlice', ['setUpdateMobileNumber'], 'resetUpdateMobileNumber'],
  ['consentSlice', 'consentData', ['setConsentsTabData'], 'resetConsentsTabData'],
  ['consentsTabData', 'consentData', ['setConsentsTabData'], 'resetConsentsTabData'],
  ['consentsOtpSlice', 'verifyOtp', ['setOTPValue', 'setVerifyType'], null],
  ['counterSlice', 'counterSlice', ['setCounterSecValue'], null],
  ['curavaReferral', 'curavaReferralSlice', ['setCuravaReferral'], 'resetCuravaReferral'],
  ['updateAbhaProfile', 'UpdateAbhaProfileSlice', ['setUpdateAbhaProfile'], 'resetUpdateAbhaProfile'],
  ['forgotABHANumber', 'retrieveABHAnumber', ['setRetrieveDetails'], 'resetRetrieveDetails'],
  ['linkSlice', 'linkData', ['setLinkedProviderData'], 'resetLinkedProviderData'],
  [
    'pullRecordSlice',
    'pullRecordList',
    ['setShowPullRecord', 'setHiuName', 'setSelectedReportInfo', 'setCuravaHlView'],
    null,
  ],
  ['scanAndShareSlice', 'scanAndShare', ['setScanAndShareDetails'], 'resetScanAndShareDetails'],
  ['profileShare', 'shareProfile', ['setTokenNumber'], 'resetTokenNumber'],
  ['curavaProfileSlice', 'curavaProfile', ['setCuravaProfileDetails'], 'resetCuravaProfileDetails'],
  ['curavaPlayStoreReferral', 'CuravaPlaystoreReferral', ['setPlaystoreReferral'], 'resetPlaystoreReferral'],
  ['retrieveABHANumber', 'retrieveABHAnumber', ['setRetrieveDetails'], 'resetRetrieveDetails'],
  ['bmiInputDetails', 'bmiInputDetails', ['setBMIInputDetails'], 'resetBMIInputDetails'],
  ['bmiSlice', 'bmiInputDetails', ['setBMISlice'], 'resetBMISlice'],
  ['bloodPressureSlice', 'bpSlice', ['setBPSlice'], 'resetBPSlice'],
  ['bloodGlucoseSlice', 'bgSlice', ['setBGSlice'], 'resetBGSlice'],
  ['AddAddressSlice', 'addAddress', ['setAddAddress'], 'resetAddAddress'],
  ['AddAppointmentSlice', 'addAppointmentSlice', ['setAddAppointmentSlice'], 'resetAddAppointmentSlice'],
  ['GetLabTestsSlice', 'getLabTestsSlice', ['setLabTests'], 'resetLabTests'],
  ['AddItemsInCart', 'addItemsInCart', ['setAddItemsInCart'], 'resetAddItemsInCart'],
  ['LocationSlice', 'locationSlice', ['setLocation'], 'resetLocation'],
  ['PrimaryAddressSlice', 'PrimaryAddressSlice', ['setPrimaryAddress'], 'resetPrimaryAddress'],
  ['BookingDetailsSlice', 'BookingDetailsSlice', ['setBookingDetails'], 'resetBookingDetails'],
  ['AddMemberSlice', 'addMemberSlice', ['setAddMemberSlice'], 'resetAddMemberSlice'],
  [
    'SelectedMemberPackageSlice',
    'selectedMemberPackageSlice',
    ['setSelectedMemberPackages', 'togglePackage', 'deleteMember'],
    'resetSelectedMemberPackages',
  ],
];

/**
 * An undefined state makes the slices fall back to their initial values, and the action type is
 * one that no slice answers.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

function changedKeys(before: RootState, after: RootState): string[] {
  // Compares by reference, not by content. It depends on reducers returning the same value when
  // they have nothing to do; a slice that copied its state without need would be listed as
  // changed.
  return (Object.keys(after) as (keyof RootState)[]).filter((key) => before[key] !== after[key]);
}

describe('rootReducer', () => {
  it('holds the 58 keys in table order, each starting at its initial value', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual(table.map(([key]) => key));
    expect(state).toEqual(initialRootState);
    // The comparison of the two objects above ignores key order, so the order of the keys is
    // checked separately here.
    expect(Object.keys(initialRootState)).toEqual(Object.keys(state));
  });

  it.each(table)('%s answers the type strings of slice %s', (_key, sliceName, sets, reset) => {
    for (const name of [...sets, ...(reset ? [reset] : [])]) {
      // Toolkit forms the type from slice name and action name, for example
      // `countdownTimer/setSecValue`. A creator that was not found gives undefined and fails the
      // comparison. The slice name often differs from the state key, so renaming either one does
      // not rename the other.
      expect(creators.get(name)?.type).toBe(`${sliceName}/${name}`);
    }
  });

  it('leaves every key identical on an action no slice answers', () => {
    // `auth` is moved off its initial value first, so that a slice which wrongly reset itself on
    // the unknown action would be seen.
    const before = rootReducer(initial(), setAuthSlice({ mobile: '9000000001' }));
    const after = rootReducer(before, { type: 'abha/logout', payload: { mobile: '' } });
    // The root object itself must be the same, which tells subscribers that compare references
    // that nothing happened.
    expect(after).toBe(before);
    expect(changedKeys(before, after)).toEqual([]);
  });

  describe('keys that share one slice definition', () => {
    it('gives consentSlice and consentsTabData the same value on set and on reset', () => {
      const consent = { requestType: 'Consent', consentId: 'c1' };
      const set = rootReducer(initial(), setConsentsTabData(consent));
      // `initial()` is called anew here and still serves for comparison, because untouched slices
      // hand out the same initial object on each call. A slice that built a new one every time
      // would appear among the changed keys.
      expect(changedKeys(initial(), set).sort()).toEqual(['consentSlice', 'consentsTabData']);
      // The payload is kept under `consentsData` as the same object, not as a copy.
      expect(set.consentsTabData.consentsData).toBe(consent);
      expect(set.consentSlice).toEqual(set.consentsTabData);

      const reset = rootReducer(set, resetConsentsTabData());
      expect(reset.consentSlice).toEqual(initialRootState.consentSlice);
      expect(reset.consentsTabData).toEqual(initialRootState.consentsTabData);
    });

    it('gives forgotABHANumber and retrieveABHANumber the same list on set and on reset', () => {
      const accounts = [{ ABHANumber: '91-1111-2222-3333' }, { ABHANumber: '91-4444-5555-6666' }];
      // One action updates two keys because both answer to the slice name `retrieveABHAnumber`.
      // The state keys differ from it and from each other.
      const set = rootReducer(initial(), setRetrieveDetails({ abhaNumberList: accounts }));
      expect(changedKeys(initial(), set).sort()).toEqual(['forgotABHANumber', 'retrieveABHANumber']);
      expect(set.forgotABHANumber.abhaNumberList).toHaveLength(2);
      expect(set.retrieveABHANumber).toEqual(set.forgotABHANumber);

      const reset = rootReducer(set, resetRetrieveDetails());
      expect(reset.forgotABHANumber.abhaNumberList).toEqual([]);
      expect(reset.retrieveABHANumber.abhaNumberList).toEqual([]);
    });
  });

  // Slices that share a name differ in their action names, so each action reaches one key.
  it.each<[string, UnknownAction, keyof RootState]>([
    ['setProfileDetails', setProfileDetails({ firstName: 'Asha' }), 'profileDetailsSlice'],
    ['setSwitchProfile', setSwitchProfile({ tToken: 't' }), 'switchProfileSlice'],
    ['setPassword', setPassword({ confirmPassword: 'p' }), 'passwordSlice'],
    ['setVerifyOTPSlice', setVerifyOTPSlice({ otpValue: '1' }), 'verifyOTP'],
    ['setOTPValue', setOTPValue('1'), 'consentsOtpSlice'],
    ['setBMIInputDetails', setBMIInputDetails({ age: 42 }), 'bmiInputDetails'],
    ['setBMISlice', setBMISlice({ bmiValue: '22.1' }), 'bmiSlice'],
  ])('%s changes only its own key', (_name, action, key) => {
    // The exact list rules out a second key. For example, `verifyOtp/setOTPValue` must leave
    // `verifyOTP` alone although that key's slice is also named `verifyOtp`.
    expect(changedKeys(initial(), rootReducer(initial(), action))).toEqual([key]);
  });

  it('app logout: the 52 resets restore every key but the four without reset and the kept users', () => {
    // Of the 58 keys, 4 have no reset, which leaves 54. The two consent keys share one reset and
    // so do the two ABHA number keys, so removing duplicates gives 52.
    const resets = [...new Set(table.flatMap(([, , , reset]) => (reset ? [reset] : [])))];
    expect(resets).toHaveLength(52);

    let state = initial();
    // Moves the state away from its initial value before the resets run. This includes the four
    // keys without a reset of their own, as they would otherwise look restored or kept for no
    // reason.
    for (const action of [
      setAuthSlice({ mobile: '9000000001', userDetails: { firstName: 'Asha' } }),
      setVerifyOTPSlice({ errorMessage: 'OTP not match', otpValue: '123456' }),
      setProfileDetails({ firstName: 'Asha' }),
      setConsentsTabData({ consentId: 'c1' }),
      setRetrieveDetails({ abhaNumberList: [{ id: 1 }] }),
      setAddItemsInCart({ cartItems: ['P1'], cartAmount: 500 }),
      setAbhaAddressWithMobileDetail({ users: ['a@abdm'], transactionId: 'tx', profileDetails: { mobile: '9' } }),
      setSecValue({ timerValue: 12 }),
      setCounterSecValue(7),
      setOTPValue('42'),
      setShowPullRecord([{ id: 'r1' }]),
    ]) {
      state = rootReducer(state, action);
    }
    for (const name of resets) {
      const creator = creators.get(name);
      // Fails with the name of the action when the table lists a reset that no slice file exports.
      if (!creator) throw new Error(`no action creator ${name}`);
      state = rootReducer(state, creator());
    }

    // Three of these have no reset action. The fourth has one that keeps part of its state. The
    // other key without a reset, `pullRecordSlice`, is not listed because it does end up at its
    // initial value.
    const survivors = ['counterTimer', 'consentsOtpSlice', 'counterSlice', 'abhaAddressWithMobileSlice'];
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      if (!survivors.includes(key)) expect([key, state[key]]).toEqual([key, initialRootState[key]]);
    }
    // These are the values dispatched before the resets, so the three keys came through untouched.
    expect(state.counterTimer.timerValue).toBe(12);
    expect(state.counterSlice).toBe(7);
    expect(state.consentsOtpSlice.otpValue).toBe('42');
    // The ABHA profile's reset takes the pulled records with it.
    expect(state.pullRecordSlice.showPullRecordList).toEqual([]);
    // The transaction id and the profile details go back to their initial values, while `users`
    // stays as it was set.
    expect(state.abhaAddressWithMobileSlice).toEqual({
      ...initialRootState.abhaAddressWithMobileSlice,
      users: ['a@abdm'],
    });
  });

  it.each([
    ['secret', secretFields],
    ['transient', transientFields],
  ])('names %s fields that exist in the initial value of their key', (_kind, table) => {
    for (const [key, fields] of Object.entries(table)) {
      const value = initialRootState[key as keyof RootState] as object;
      // Presence is what counts, even if the initial value of the field is empty or null. Renaming
      // a slice field therefore fails here until the lists of field names are changed as well.
      for (const field of fields) expect([key, field, field in value]).toEqual([key, field, true]);
    }
  });

  describe('the slices before the first action of the app', () => {
    // Redux ends the first two types with random characters, so they have to be recognised by how
    // they begin. The later test picks actions by position (0 is the init, 2 is PERSIST, 4 is
    // REHYDRATE), so the order must be kept.
    const housekeeping: UnknownAction[] = [
      { type: '@@redux/INITa.b.c' },
      { type: '@@redux/PROBE_UNKNOWN_ACTIONd.e.f' },
      { type: PERSIST, key: 'root' },
      { type: REGISTER, key: 'root' },
      { type: REHYDRATE, key: 'root', payload: { auth: { mobile: '9000000001' } } },
      { type: FLUSH },
      { type: PAUSE },
      { type: PURGE, key: 'root' },
    ];

    it('are answered by no slice, so the built reducers give the initial value or the state unchanged', () => {
      for (const [key, reducer] of Object.entries(sliceReducers) as [keyof RootState, Reducer][]) {
        // A fresh copy, so that getting the held state back can be told from getting an equal
        // initial value. Spreading the number in `counterSlice` gives an empty object, which is
        // enough because only identity is compared.
        const held = { ...(initialRootState[key] as object) };
        for (const action of housekeeping) {
          expect([key, isHousekeeping(action)]).toEqual([key, true]);
          // The REHYDRATE action carries a mobile number for `auth`. The result must still be the
          // initial value, so a slice does not read that payload itself.
          expect([key, reducer(undefined, action)]).toEqual([key, initialRootState[key]]);
          expect([key, reducer(held, action) === held]).toEqual([key, true]);
        }
      }
    });

    it('stay unbuilt through the set-up and the restore, and are built by the first action of the app', () => {
      // Its default, "built initial", differs from the "a initial" and "b initial" passed below,
      // so the returned text shows whether the slice or the stand-by value answered.
      const built = jest.fn((state: unknown = 'built initial', action: UnknownAction) =>
        action.type === 'app/set' ? 'set' : state,
      );
      // Both keys use the same mock, so its call count covers the two together.
      const reducers = builtOnFirstUse({ a: built, b: built }, { a: 'a initial', b: 'b initial' });
      expect(reducers.a(undefined, housekeeping[0]!)).toBe('a initial');
      // A state that is already there passes through the restore action unchanged instead of being
      // replaced by "b initial".
      expect(reducers.b('restored', housekeeping[4]!)).toBe('restored');
      expect(built).not.toHaveBeenCalled();

      // The first action that is not housekeeping goes to the real reducer together with the state
      // held so far. This is the first call of the mock.
      expect(reducers.a('restored', { type: 'app/set' })).toBe('set');
      // Once built, the store's own actions go to the slices as well.
      expect(reducers.b('restored', housekeeping[2]!)).toBe('restored');
      // "restored" would come back whether or not the reducer ran, so the count is the proof: one
      // call for `a` and one for `b`. A count of 1 would mean that `b` was still answered without
      // its slice.
      expect(built).toHaveBeenCalledTimes(2);
    });
  });
});
