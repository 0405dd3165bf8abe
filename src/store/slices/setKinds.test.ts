/*
 * Pins down how the setters of many slices treat their payload, grouped by kind: present merges
 * the fields given, all replaces the record, whole stores the payload object in one field, single
 * writes a bare value to one field, and number makes the payload the state. Many cases are table
 * rows of a reducer, its actions and the expected state, run from the slice's initial value.
 * Strict comparison is used where an absent key must differ from an undefined one, partial
 * matching where further fields don't matter.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import abhaAddressAvailability, { setAbhaAddressAvailability } from './abhaAddressAvailabilitySlice';
import abhaNumberProfileDetails, { setAbhaNumberProfileDetails } from './abhaNumberProfileDetailsSlice';
import addAddress, { initialAddAddressState, resetAddAddress, setAddAddress } from './addAddressSlice';
import addAppointment, { initialAddAppointmentState, setAddAppointmentSlice } from './addAppointmentSlice';
import addMember, { setAddMemberSlice } from './addMemberSlice';
import auth, { initialAuthState, setAuthSlice } from './authSlice';
import bloodGlucose, { initialBloodGlucoseState, resetBGSlice, setBGSlice } from './bloodGlucoseSlice';
import category, { setCategoryList } from './categorySlice';
import consentData, { initialConsentDataState, setConsentsTabData } from './consentDataSlice';
import consentsOtp, { initialConsentsOtpState, setOTPValue, setVerifyType, verifyOtpActions } from './consentsOtpSlice';
import counter, { setCounterSecValue } from './counterSlice';
import curavaPlayStoreReferral, { setPlaystoreReferral } from './curavaPlayStoreReferralSlice';
import curavaProfile, { setCuravaProfileDetails } from './curavaProfileSlice';
import curavaReferral, { setCuravaReferral } from './curavaReferralSlice';
import link, { setLinkedProviderData } from './linkSlice';
import linkAbha, { setLinkAbhaSlice } from './linkAbhaSlice';
import myAbhaProfile, { setMyAbhaProfileSlice } from './myAbhaProfileSlice';
import password, { setPassword } from './passwordSlice';
import primaryAddress, { setPrimaryAddress } from './primaryAddressSlice';
import profileDetails, { initialProfileDetailsState, setProfileDetails } from './profileDetailsSlice';
import pullRecord, {
  initialPullRecordState,
  setCuravaHlView,
  setHiuName,
  setSelectedReportInfo,
  setShowPullRecord,
} from './pullRecordSlice';
import scanAndShare, { setScanAndShareDetails } from './scanAndShareSlice';
import switchProfile, { initialSwitchProfileState, setSwitchProfile } from './switchProfileSlice';
import updateAbhaProfile, { initialUpdateAbhaProfileState, setUpdateAbhaProfile } from './updateAbhaProfileSlice';
import verifyOtp, { initialVerifyOtpState, resetVerifyOTPSlice, setVerifyOTPSlice } from './verifyOtpSlice';

/**
 * The state is any so that reducers with different state types fit in one table.
 */
type AnyReducer = Reducer<any, UnknownAction>;

/** Runs the actions in order from the slice's initial value. */
function run(reducer: AnyReducer, ...actions: UnknownAction[]): any {
  // An undefined state with an action no slice handles makes the reducer return its initial value.
  // That seeds the fold, so run(reducer) without actions gives the initial state.
  return actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));
}

describe('kind present', () => {
  // In the null row the second set puts userDetails back to its initial null, so the whole initial
  // state is expected; a setter that skipped null would leave Asha in place.
  it.each<[string, AnyReducer, UnknownAction[], object]>([
    [
      'a payload field replaces the stored one, the others stay',
      auth,
      [setAuthSlice({ isLoading: true })],
      { ...initialAuthState, isLoading: true },
    ],
    [
      'null counts as present',
      auth,
      [setAuthSlice({ userDetails: { firstName: 'Asha' } }), setAuthSlice({ userDetails: null })],
      initialAuthState,
    ],
    [
      'an undefined value counts as absent',
      auth,
      [setAuthSlice({ mobile: '9000000001' }), setAuthSlice({ mobile: undefined })],
      { ...initialAuthState, mobile: '9000000001' },
    ],
    [
      'a field the slice does not list is ignored',
      auth,
      [setAuthSlice({ txnId: 't1', extra: 1 } as never)],
      { ...initialAuthState, txnId: 't1' },
    ],
  ])('%s', (_case, reducer, actions, expected) => {
    // Strict equality also fails on leftover keys holding undefined, so the last row shows that
    // extra left no trace.
    expect(run(reducer, ...actions)).toStrictEqual(expected);
  });

  // The first four rows send a second set that lacks the earlier fields, which must survive it.
  // The last two send isLoading: true and still expect false, because those setters do not copy
  // that field.
  it.each<[string, AnyReducer, UnknownAction[], object]>([
    [
      'setMyAbhaProfileSlice keeps qrCode and authToken',
      myAbhaProfile,
      [
        setMyAbhaProfileSlice({ qrCode: 'qr', authToken: 'tok' }),
        setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'a@abdm' } }),
      ],
      { qrCode: 'qr', authToken: 'tok', userProfile: { abhaAddress: 'a@abdm' } },
    ],
    [
      'setCuravaReferral keeps referralCodeFromPlaystore',
      curavaReferral,
      [setCuravaReferral({ referralCodeFromPlaystore: 'store' }), setCuravaReferral({ referralCode: 'ME1' })],
      { referralCode: 'ME1', referralCodeFromPlaystore: 'store' },
    ],
    [
      'setLinkAbhaSlice keeps transactionId and abhaNumber',
      linkAbha,
      [setLinkAbhaSlice({ transactionId: 'tx', abhaNumber: '91' }), setLinkAbhaSlice({ linkStatus: true })],
      { transactionId: 'tx', abhaNumber: '91', linkStatus: true },
    ],
    [
      'setCategoryList without categoryList keeps the list',
      category,
      [setCategoryList({ categoryList: [{ categoryName: 'All' }] }), setCategoryList({})],
      { categoryList: [{ categoryName: 'All' }] },
    ],
    [
      'setCuravaProfileDetails never writes isLoading',
      curavaProfile,
      [setCuravaProfileDetails({ firstName: 'Asha', isLoading: true })],
      { firstName: 'Asha', isLoading: false },
    ],
    [
      'setAbhaAddressAvailability copies only data',
      abhaAddressAvailability,
      [setAbhaAddressAvailability({ data: true, isLoading: true })],
      { data: true, isLoading: false },
    ],
  ])('%s', (_case, reducer, actions, expected) => {
    // A subset match: the rows name only the fields they are about, and other fields in the state
    // are not compared.
    expect(run(reducer, ...actions)).toMatchObject(expected);
  });

  it('setPlaystoreReferral without the code leaves the slice as it was, a later code writes it', () => {
    const before = run(curavaPlayStoreReferral);
    // Identity, not equality: a set that carries nothing must return the same state object, so
    // subscribers comparing references see no change.
    expect(curavaPlayStoreReferral(before, setPlaystoreReferral({}))).toBe(before);
    expect(
      run(curavaPlayStoreReferral, setPlaystoreReferral({}), setPlaystoreReferral({ referralCodeFromPlaystore: 'R1' })),
    ).toEqual({
      referralCodeFromPlaystore: 'R1',
    });
  });
});

// Here an omitted field is lost, the opposite of the merging setters above.
describe('kind all', () => {
  it('setProfileDetails with firstName alone leaves every other field absent', () => {
    const state = run(profileDetails, setProfileDetails({ firstName: 'Asha' }));
    expect(state).toStrictEqual({ firstName: 'Asha' });
    expect('lastName' in state).toBe(false);
  });

  it('setProfileDetails with the current record laid under the change changes only that field', () => {
    const current = run(profileDetails);
    // Spreading the current record first is how a caller gets a one-field change out of a
    // replacing setter. The order matters, since the later firstName wins.
    expect(profileDetails(current, setProfileDetails({ ...current, firstName: 'Asha' }))).toStrictEqual({
      ...initialProfileDetailsState,
      firstName: 'Asha',
    });
  });

  // Expected values hold just the known fields of the action. The misspelt abhaAddressList is
  // dropped, so transactionId alone remains; the cast gets the wrong name past the type check.
  it.each<[string, AnyReducer, UnknownAction, object]>([
    [
      'setAbhaNumberProfileDetails with authToken alone',
      abhaNumberProfileDetails,
      setAbhaNumberProfileDetails({ authToken: 'tok' }),
      { authToken: 'tok' },
    ],
    [
      'setPassword with confirmPassword alone',
      password,
      setPassword({ confirmPassword: 'Secret@1' }),
      { confirmPassword: 'Secret@1' },
    ],
    [
      'setScanAndShareDetails without isLogin',
      scanAndShare,
      setScanAndShareDetails({ hipId: 'h1', counterId: 'c1' }),
      { hipId: 'h1', counterId: 'c1' },
    ],
    [
      'setAddMemberSlice from an existing member',
      addMember,
      setAddMemberSlice({ fullName: 'Ravi', age: '40', gender: 'M' }),
      { fullName: 'Ravi', age: '40', gender: 'M' },
    ],
    ['setAddAddress with an empty record', addAddress, setAddAddress({}), {}],
    [
      'setSwitchProfile with a misspelt list and no tToken',
      switchProfile,
      setSwitchProfile({ abhaAddressList: ['a@abdm'], transactionId: 'tx' } as never),
      { transactionId: 'tx' },
    ],
  ])('%s keeps exactly the fields it carries', (_case, reducer, action, expected) => {
    expect(run(reducer, action)).toStrictEqual(expected);
  });

  // The initial value carries no abhaLoginMethod, so a setter that copied only the keys found
  // there would lose it.
  it('keeps a field that starts absent once a set carries it', () => {
    const state = run(switchProfile, setSwitchProfile({ ...initialSwitchProfileState, abhaLoginMethod: 'mobile' }));
    expect(state).toStrictEqual({ ...initialSwitchProfileState, abhaLoginMethod: 'mobile' });
  });

  it('setUpdateAbhaProfile with a new state keeps the district name it is given', () => {
    const current = { ...initialUpdateAbhaProfileState, districtCode: '7', districtName: 'Pune' };
    // The setter does not link fields: a new stateCode with an empty districtCode leaves
    // districtName at 'Pune', so clearing the name is up to the caller.
    const next = run(
      updateAbhaProfile,
      setUpdateAbhaProfile(current),
      setUpdateAbhaProfile({ ...current, stateCode: '27', stateName: 'Maharashtra', districtCode: '' }),
    );
    expect(next).toMatchObject({ stateCode: '27', districtCode: '', districtName: 'Pune' });
  });

  it('starts from its initial nulls and returns to them on reset', () => {
    expect(run(addAppointment)).toStrictEqual(initialAddAppointmentState);
    // The state is replaced and not merged with the initial value, so the other fields are absent
    // afterwards instead of null.
    expect(
      run(addAppointment, setAddAppointmentSlice({ selectedDate: { fullDateFormat: '2024-01-01' } })),
    ).toStrictEqual({
      selectedDate: { fullDateFormat: '2024-01-01' },
    });
    // The empty set strips the fields first, so the reset has to bring the nulls back and can't
    // pass by finding them still there.
    expect(run(addAddress, setAddAddress({}), resetAddAddress())).toStrictEqual(initialAddAddressState);
  });
});

describe('kind whole', () => {
  // The setters take different payload types; a parameter of type never lets them share one table,
  // at the price of the casts where they are called.
  it.each<[string, string, AnyReducer, (payload: never) => UnknownAction]>([
    ['setConsentsTabData', 'consentsData', consentData, setConsentsTabData],
    ['setLinkedProviderData', 'linkData', link, setLinkedProviderData],
    ['setPrimaryAddress', 'primaryAddress', primaryAddress, setPrimaryAddress],
  ])('%s stores the payload unchanged in %s', (_name, field, reducer, set) => {
    const payload = { linkedRecord: { id: 'p1' }, nested: [1, 2] };
    // The stored value is the very object that was sent, with no copy and no filtering of keys the
    // slice doesn't know.
    expect(run(reducer, set(payload as never))[field]).toBe(payload);
    // A second, empty payload replaces the first completely, so linkedRecord and nested are gone.
    expect(run(reducer, set(payload as never), set({} as never))[field]).toEqual({});
  });

  it('setConsentsTabData leaves tabInfo and isLoggedInToAbha', () => {
    const state = run(consentData, setConsentsTabData({ consentId: 'c1' }));
    expect(state).toEqual({ ...initialConsentDataState, consentsData: { consentId: 'c1' } });
  });
});

describe('kind single', () => {
  // The payload is the bare value, not an object of fields, and spreading the initial state shows
  // that the neighbouring fields stay. The setOTPValue row lists otpValue alone, so strict
  // comparison also requires verifyType to be absent there.
  it.each<[string, AnyReducer, UnknownAction, object]>([
    [
      'setShowPullRecord',
      pullRecord,
      setShowPullRecord([{ id: 'r1' }]),
      { ...initialPullRecordState, showPullRecordList: [{ id: 'r1' }] },
    ],
    [
      'setHiuName',
      pullRecord,
      setHiuName({ identifier: { id: 'h', name: 'Clinic' } }),
      { ...initialPullRecordState, hiuName: { identifier: { id: 'h', name: 'Clinic' } } },
    ],
    [
      'setSelectedReportInfo',
      pullRecord,
      setSelectedReportInfo('https://r/1.pdf'),
      { ...initialPullRecordState, selectedReportInfo: 'https://r/1.pdf' },
    ],
    ['setCuravaHlView', pullRecord, setCuravaHlView(true), { ...initialPullRecordState, curavaHlView: true }],
    ['setOTPValue', consentsOtp, setOTPValue('12'), { otpValue: '12' }],
    ['setVerifyType', consentsOtp, setVerifyType('consent'), { ...initialConsentsOtpState, verifyType: 'consent' }],
  ])('%s stores its payload in its own field', (_name, reducer, action, expected) => {
    expect(run(reducer, action)).toStrictEqual(expected);
  });

  it('offers the two consent OTP setters as verifyOtpActions', () => {
    // Both routes must give the same action creator, so a dispatch through either reaches the same
    // reducer case.
    expect(verifyOtpActions.setOTPValue).toBe(setOTPValue);
    expect(verifyOtpActions.setVerifyType).toBe(setVerifyType);
  });
});

describe('kind number', () => {
  // The state is the number itself. Zero is included because a truthiness check in the setter
  // would skip it and leave 30.
  it.each([0, 59])('setCounterSecValue(%d) becomes the value', (seconds) => {
    expect(run(counter, setCounterSecValue(30), setCounterSecValue(seconds))).toBe(seconds);
  });
});

describe('resets', () => {
  // Each row first moves fields away from their defaults, because a reset on an untouched state
  // would prove nothing. The defaults are spelled out over the spread initial state, so changing
  // one of them in the slice fails here too.
  it.each<[string, AnyReducer, UnknownAction[], unknown]>([
    [
      'resetVerifyOTPSlice brings back the default error message',
      verifyOtp,
      [setVerifyOTPSlice({ isError: true, errorMessage: 'OTP not match' }), resetVerifyOTPSlice()],
      { ...initialVerifyOtpState, isError: false, errorMessage: 'Something Went Wrong' },
    ],
    [
      'resetBGSlice brings back RANDOM and linkRecord true',
      bloodGlucose,
      [setBGSlice({ type: 'AFTER_MEAL', linkRecord: false, report: 'u' }), resetBGSlice()],
      { ...initialBloodGlucoseState, type: 'RANDOM', linkRecord: true, report: null },
    ],
  ])('%s', (_case, reducer, actions, expected) => {
    expect(run(reducer, ...actions)).toStrictEqual(expected);
  });
});
