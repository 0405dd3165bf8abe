/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setAuthSlice } from '@/store/slices/authSlice';
import { setCuravaReferral } from '@/store/slices/curavaReferralSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { storedEntries } from './deviceStorage';
import { startSandboxServer } from './sandboxServer';
import { makeTestStore, type TestStore } from './testStore';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import { sandboxConfig } from '../../sandbox/config';
import { encryptField } from '../../sandbox/fieldCrypto';
import type { ScriptedAnswer } from '../../sandbox/state';
import * as account from '@/screens/account/actions';
import * as appTokens from '@/services/appTokens';
import * as profile from '@/screens/account/profileActions';
import * as notifications from '@/screens/home/notificationActions';
import * as rewards from '@/screens/rewards/actions';
import * as rewardsService from '@/services/rewards';
import * as scanShareService from '@/services/scanShare';
import * as partners from '@/services/partners';
import * as states from '@/services/countryStates';
import { apiClient } from '@/services/api/apiClient';

// Every backend call of the account, home and rewards actions against faulty answers. Whatever
// comes back, the action ends without throwing, its busy flag ends cleared, an action that toasts
// its failures shows a toast with text, and an answer of the wrong shape is never a success.

const sandbox = startSandboxServer();
/**
 * The number of an account seeded in the sandbox. `findAccountByMobile` has to find it, as the
 * lookups below drop the undefined case with `!`.
 */
const ASHA = '9876543210';
const ABHA_ADDRESS = 'asha.verma@sbx';

/**
 * Builds a fresh set of mocks for one run. Keys such as `navigation` and `showToast` carry the
 * parameter names of the actions, so `...s` hands them over in one go; `busy`, `result` and
 * `result2` are neutral names that a row maps to its action's loading flag and result setters.
 */
function screen() {
  return {
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    showToast: jest.fn(),
    busy: jest.fn(),
    setShowActiveAlert: jest.fn(),
    setIsActive: jest.fn(),
    setModalVisible: jest.fn(),
    setShowSaveButton: jest.fn(),
    setDeactivateModalVisible: jest.fn(),
    setShowLoginModal: jest.fn(),
    /** The one setter through which the action hands over what it read. */
    result: jest.fn(),
    result2: jest.fn(),
  };
}

type Screen = ReturnType<typeof screen>;
/**
 * The one part of a dispatched thunk's result that the test reads. Such a promise resolves for a
 * rejected thunk too, so a failure shows in `requestStatus` and not as an exception.
 */
type Outcome = { meta: { requestStatus: 'fulfilled' | 'rejected' } };

type Fault =
  | 'an HTML 500'
  | 'a 200 with text'
  | 'an empty 200'
  | 'data null'
  | 'wrong field types'
  | 'response as text'
  | 'a list holding null'
  | 'a dropped connection';

/**
 * One action and what is expected of it. `method` and `path` pick the request that gets the faulty
 * answer, and the optional fields say how the action departs from the default, in which each fault
 * is a failure and the thunk still ends fulfilled.
 */
interface Row {
  method: string;
  path: string;
  run: (store: TestStore, s: Screen) => Promise<Outcome>;
  /** Its failures show an error toast. */
  toasts: boolean;
  /** `data` with fields of the wrong types (the whole body for an answer without envelope). */
  wrong: unknown;
  /** `data` for "a list holding null", where the answer's list is not `data` itself. */
  nullList?: unknown;
  /** The answer is the list itself, without an envelope. */
  bare?: boolean;
  /** Faults that are no failure: the action does not read the field, or skips the bad entries. */
  passes?: Fault[];
  /** Ends rejected on a failure (its caller shows nothing). */
  rejects?: boolean;
}

const HTML = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

/**
 * Turns a fault into the part of a scripted answer that differs from a plain 200. The caller
 * spreads the result over `status: 200`, so only the HTML 500 has to name a status.
 */
function answerFor(row: Row, fault: Fault): Partial<ScriptedAnswer> {
  // `response` defaults to true, so a fault that varies only `data` still carries the success
  // flag, and the action can notice it only by looking at `data`.
  const envelope = (data: unknown, response: unknown = true) => ({ body: { response, data, message: 'Success' } });
  switch (fault) {
    case 'an HTML 500':
      return { status: 500, kind: 'text', body: HTML };
    case 'a 200 with text':
      return { kind: 'text', body: 'true' };
    case 'an empty 200':
      return { kind: 'empty' };
    case 'data null':
      return envelope(null);
    case 'wrong field types':
      return row.bare ? { body: row.wrong } : envelope(row.wrong);
    case 'response as text':
      // The flag is the string "true", which is truthy in JavaScript. No row lists this fault in
      // `passes`, so an action that reads only the flag has to compare it strictly to end as a
      // failure here.
      return envelope({}, 'true');
    case 'a list holding null':
      // For `getRefereeDetails` the `nullList` gives `data` as an object whose `response` is
      // `[null]`. Rows without one get `data: [null]`, which for an action that expects an object,
      // such as `sendOTP`, is simply another wrong shape.
      return row.bare ? { body: [null] } : envelope(row.nullList ?? [null]);
    case 'a dropped connection':
      return { kind: 'drop' };
  }
}

const FAULTS: Fault[] = [
  'an HTML 500',
  'a 200 with text',
  'an empty 200',
  'data null',
  'wrong field types',
  'response as text',
  'a list holding null',
  'a dropped connection',
];
// The answer is not read beyond its flag.
const FLAG_ONLY: Fault[] = ['data null', 'wrong field types', 'a list holding null'];

const deviceDetails = { deviceId: '', deviceType: 'web', details: '' };
/**
 * A function and not a constant, because `rows` is built when the module loads, while the account
 * is looked up in the sandbox's state when a row runs. The encrypted id is percent-encoded so that
 * it can stand in a URL.
 */
const userId = () =>
  encodeURIComponent(encryptField(findAccountByMobile(sandbox.state, ASHA)!.ulId, sandboxConfig.fieldKey));
/**
 * One malformed entry shared by several list rows. Unlike the null of "a list holding null" it is
 * a real object, so an action gets as far as its fields and has to check their types to drop it.
 */
const badEntries = [{ id: {}, tokenNumber: {}, packageCode: 7, name: 5, code: {}, redeemCoin: [] }];

/**
 * The name beside each row is more than a title: it is the key into `CLEANED`, and tests further
 * down look rows up with `rows.find`, so a renamed entry has to be renamed there too.
 */
const rows: [string, Row][] = [
  [
    'sendOTP',
    {
      method: 'POST',
      path: '/curava/auth/v3/send-otp',
      toasts: true,
      wrong: { txnId: 5 },
      run: (store, s) =>
        store.dispatch(account.sendOTP({ phoneNumber: ASHA, ...s, setIsAuthLoading: s.busy })) as Promise<Outcome>,
    },
  ],
  [
    'verifyOTPThunk',
    {
      method: 'POST',
      path: '/curava/auth/v3/verify-otp',
      toasts: true,
      wrong: { userDetails: 'Asha', authToken: 1, refreshToken: true },
      run: (store, s) =>
        store.dispatch(
          account.verifyOTPThunk({
            phoneNumber: ASHA,
            otpValue: '123456',
            deviceDetails,
            txnId: 't1',
            isActive: false,
            ...s,
            setIsVerifyLoading: s.busy,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'ResendCuravaMobileOTP',
    {
      method: 'POST',
      path: '/curava/auth/v3/resend-otp',
      toasts: true,
      wrong: { txnId: 5 },
      passes: FLAG_ONLY,
      run: (store, s) => store.dispatch(account.ResendCuravaMobileOTP({ txnId: 't1', ...s })) as Promise<Outcome>,
    },
  ],
  [
    'getCuravaRefreshToken',
    {
      method: 'GET',
      path: '/curava/auth/v3/generate/new/Token',
      toasts: false,
      wrong: { authToken: 1, refreshToken: false },
      // This action gets no callbacks, so the evidence is the thunk's status and the unchanged
      // store and storage: the wrong values `1` and `false` must not end up among the stored
      // tokens.
      run: (store) =>
        store.dispatch(
          appTokens.getCuravaRefreshToken({ mobileNumber: encryptField(ASHA, sandboxConfig.fieldKey) }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'CreateNewCuravaProfile',
    {
      method: 'POST',
      path: '/curava/auth/v3/save/profile',
      toasts: true,
      wrong: { userDetails: [], authToken: 1 },
      run: (store, s) =>
        store.dispatch(
          account.CreateNewCuravaProfile({
            firstName: 'Asha',
            lastName: 'Verma',
            gender: 'FEMALE',
            referralCode: '',
            mobileNumber: ASHA,
            ...s,
            setIsLoading: s.busy,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'skippedCuravaProfileCreation',
    {
      method: 'POST',
      path: '/curava/auth/v3/save/profile',
      toasts: true,
      wrong: { userDetails: { firstName: 5 }, authToken: 'a', refreshToken: 'r' },
      // In `wrong` both tokens are proper strings and only `userDetails.firstName` has a wrong
      // type, so the row shows that "a" and "r" are not stored when another part of the answer is
      // malformed.
      run: (store, s) =>
        store.dispatch(
          account.skippedCuravaProfileCreation({
            mobileNumber: ASHA,
            referralCode: '',
            navigation: s.navigation,
            setIsLoading: s.busy,
            showErrorToast: s.showToast,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getProfileThunk',
    {
      method: 'GET',
      path: '/curava/users/v3',
      toasts: true,
      wrong: { firstName: 5, mobileNumber: true },
      run: (store, s) =>
        store.dispatch(profile.getProfileThunk({ userId: userId(), ...s, setLoading: s.busy })) as Promise<Outcome>,
    },
  ],
  [
    'CuravaUpdateProfileThunk',
    {
      method: 'PUT',
      path: '/curava/users/v3/update/profile',
      toasts: true,
      wrong: { firstName: 5 },
      passes: FLAG_ONLY,
      // With `FLAG_ONLY` the save counts as done whatever `data` holds. The script names only the
      // PUT, so the profile reload that follows a save is answered by the sandbox itself.
      run: (store, s) =>
        store.dispatch(
          profile.CuravaUpdateProfileThunk({
            userId: userId(),
            updatedProfileData: {
              firstName: 'Asha',
              lastName: 'Verma',
              gender: 'FEMALE',
              dateOfBirth: '1990-04-12',
              emailId: encryptField('', sandboxConfig.fieldKey),
            },
            ...s,
            setLoading: s.busy,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'CuravaUpdateProfilePicThunk',
    {
      method: 'PUT',
      path: '/curava/users/v3/update/profilepic',
      toasts: true,
      wrong: { profilePic: 5 },
      passes: FLAG_ONLY,
      run: (store, s) =>
        store.dispatch(
          profile.CuravaUpdateProfilePicThunk({
            userId: userId(),
            CuravaProfileState: { firstName: 'Asha', mobileNumber: ASHA },
            base64: Buffer.from('jpeg').toString('base64'),
            ...s,
            setIsLoading: s.busy,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'DeactivateCuravaAccount',
    {
      method: 'POST',
      path: '/curava/users/Active/deActive/curavaProfile',
      toasts: true,
      wrong: 42,
      passes: FLAG_ONLY,
      run: (store, s) =>
        store.dispatch(profile.DeactivateCuravaAccount({ mobileNumber: ASHA, ...s })) as Promise<Outcome>,
    },
  ],
  [
    'getCuravaNotification',
    {
      method: 'GET',
      path: '/curava/v3/abha-profile/notification',
      toasts: true,
      wrong: badEntries,
      passes: ['data null', 'wrong field types', 'a list holding null'],
      run: (store, s) =>
        store.dispatch(
          notifications.getCuravaNotification({
            setNotificationsList: s.result,
            showToast: s.showToast,
            setIsLoading: s.busy,
            pageNumber: 10,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'markAsReadCuravaNotification',
    {
      method: 'PUT',
      path: '/curava/v3/abha-profile/notification/mark-as-read',
      toasts: true,
      wrong: { id: {} },
      passes: FLAG_ONLY,
      run: (store, s) =>
        store.dispatch(
          notifications.markAsReadCuravaNotification({
            setNotificationsList: s.result,
            showToast: s.showToast,
            setIsLoading: s.busy,
            pageNumber: 10,
            type: 'single',
            singleId: 1,
            multipleIds: [],
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getReferralDetails',
    {
      method: 'GET',
      path: '/curava/referral/coin/details',
      toasts: true,
      wrong: { coins: 10 },
      run: (store, s) =>
        store.dispatch(
          rewards.getReferralDetails({
            referralCode: 'ASHA1234',
            setIsLoading: s.busy,
            setTotalCoins: s.result,
            setTotalReferrees: s.result2,
            showToast: s.showToast,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getTotalCoins',
    {
      method: 'GET',
      path: '/curava/referral/coin/details',
      toasts: false,
      wrong: { coins: 10 },
      run: (store, s) =>
        store.dispatch(
          rewardsService.getTotalCoins({ referralCode: 'ASHA1234', setIsLoading: s.busy, setTotalCoins: s.result }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getRewardsDetails',
    {
      method: 'GET',
      path: '/curava/redeem/rewards/details',
      toasts: true,
      wrong: badEntries,
      passes: ['data null', 'wrong field types', 'a list holding null'],
      run: (store, s) =>
        store.dispatch(
          rewards.getRewardsDetails({ setRewardLoader: s.busy, setRewardsDetails: s.result, showToast: s.showToast }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getCoinHistory',
    {
      method: 'GET',
      path: '/curava/referral/coin/history',
      toasts: true,
      wrong: { 'March 2025': [{ earnedCoin: {}, expired: 'yes' }] },
      passes: ['data null', 'wrong field types'],
      // The history is an object keyed by month, so `data: [null]` has the wrong shape as a whole
      // and fails, whereas a malformed entry under "March 2025" or a null `data` is tolerated.
      run: (store, s) =>
        store.dispatch(
          rewards.getCoinHistory({
            referralCode: 'ASHA1234',
            setIsLoading: s.busy,
            setCoinHistory: s.result,
            toastMessage: s.showToast,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getRefereeDetails',
    {
      method: 'POST',
      path: '/curava/referral/details/user',
      toasts: false,
      wrong: { response: {}, respCount: '1', totalCount: {} },
      nullList: { response: [null], respCount: 1, totalCount: 1 },
      passes: ['a list holding null'],
      // The envelope's `data` has a `response` of its own, the list of referees. In `wrong` that
      // list is an object and the row fails; in `nullList` it is a real list with a null entry,
      // which is skipped.
      run: (store, s) =>
        store.dispatch(
          rewards.getRefereeDetails({
            referralCode: 'ASHA1234',
            startDate: '2025-03-01',
            endDate: '2025-03-31',
            setRefereesList: s.result,
            pageNumber: 0,
            pageSize: 10,
            setLoading: s.busy,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getTokenHistory',
    {
      method: 'GET',
      path: '/curava/v3/abha-profile/getTokenDetails',
      toasts: false,
      wrong: badEntries,
      passes: ['data null', 'wrong field types', 'a list holding null'],
      run: (store, s) =>
        store.dispatch(
          scanShareService.getTokenHistory({
            setIsLoading: s.busy,
            setTokenHistoryDetails: s.result,
            setShowLoginModal: s.setShowLoginModal,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getCartLength',
    {
      method: 'GET',
      path: '/curava/larkstone/get/cartDetails',
      toasts: false,
      wrong: badEntries,
      passes: ['data null', 'wrong field types', 'a list holding null'],
      // No result setter here: the cart goes to the store, so the failing faults are judged by
      // comparing the store before and after.
      run: (store, s) =>
        store.dispatch(
          partners.getCartLength({
            setIsLoading: s.busy,
            getCuravaUserDetails: { mobileNumber: ASHA },
            cartItemsExits: { cartItems: [], cartAmount: null },
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'getHealthInsuranceDetails',
    {
      method: 'GET',
      path: '/curava/insurance/getInsuranceProviders',
      toasts: true,
      bare: true,
      wrong: badEntries,
      passes: ['wrong field types', 'a list holding null'],
      // Because the answer is a bare list, "data null" sends the object `{ response: true, data:
      // null, message: 'Success' }` where a list is expected. That is why it is missing from
      // `passes` here, unlike for `getRewardsDetails`.
      run: (store, s) =>
        store.dispatch(
          partners.getHealthInsuranceDetails({
            type: 'HEALTH_INSURANCE',
            setIsLoading: s.busy,
            setHealthInsuranceProvidersList: s.result,
            errorMessage: s.showToast,
          }),
        ) as Promise<Outcome>,
    },
  ],
  [
    'countryStates',
    {
      method: 'GET',
      path: '/curava/location/states',
      toasts: false,
      wrong: badEntries,
      passes: ['data null', 'wrong field types', 'a list holding null'],
      rejects: true,
      run: (store) => store.dispatch(states.countryStates()) as Promise<Outcome>,
    },
  ],
];

// What a list action hands over when every entry of the answer was malformed.
const CLEANED: Record<string, unknown> = {
  getCuravaNotification: [],
  getRewardsDetails: [],
  getTokenHistory: [],
  getHealthInsuranceDetails: [],
};

/**
 * Toast calls have the form (type, position, text), as in `('error', 'top', 'Could not reach the
 * server. Please try again.')`. The filter keeps one type and the map its third argument; the
 * result is empty when no such toast was shown.
 */
function toastTexts(s: Screen, type: string): string[] {
  return s.showToast.mock.calls.filter(([kind]) => kind === type).map(([, , text]) => text as string);
}

let store: TestStore;

// Puts a signed-in person in place: tokens issued by the sandbox itself go into device storage,
// and a new store gets its slices filled. This happens before the test takes its snapshots, so the
// set-up does not count as a change.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  const asha = findAccountByMobile(sandbox.state, ASHA)!;
  const { authToken, refreshToken } = issueTokens(sandbox.state, asha);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  await AsyncStorage.setItem(KeyConstants.REFRESH_TOKEN, refreshToken);
  await AsyncStorage.setItem(KeyConstants.LOGGED_IN, 'true');
  store = makeTestStore();
  store.dispatch(setAuthSlice({ userDetails: { firstName: 'Asha', mobileNumber: ASHA, referralCode: 'ASHA1234' } }));
  store.dispatch(setCuravaReferral({ referralCode: 'ASHA1234' }));
  store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: ABHA_ADDRESS } }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Crosses each row with each fault: 21 rows and 8 faults give 168 tests. The name and the fault
 * come first in the tuple because the `%s` places of the title are filled in order.
 */
const table = rows.flatMap(([name, row]) => FAULTS.map((fault): [string, Fault, Row] => [name, fault, row]));

describe('faulty answers', () => {
  it.each(table)('%s after %s', async (name, fault, row) => {
    sandbox.state.scripts.push({ method: row.method, path: row.path, status: 200, ...answerFor(row, fault) });
    const before = store.getState();
    const storedBefore = await storedEntries();
    const s = screen();

    const outcome = await row.run(store, s);

    // An unused script would mean that the action never sent this request and that the checks
    // below say nothing about the fault.
    expect(sandbox.state.scripts).toHaveLength(0);
    // Some rows pass no loading setter, hence the condition. Only the last call matters, so an
    // action may raise the flag more than once.
    if (s.busy.mock.calls.length > 0) expect(s.busy).toHaveBeenLastCalledWith(false);
    // Without `passes` the optional chain gives undefined and the fault counts as a failure. After
    // "data null" this is true for `sendOTP` and false for `getCartLength`.
    const failed = !row.passes?.includes(fault);
    // The thunks are expected to handle a failure themselves and end fulfilled even then; only a
    // failing row with `rejects` ends rejected.
    expect(outcome.meta.requestStatus).toBe(failed && row.rejects ? 'rejected' : 'fulfilled');
    // A tolerated fault is a success, which may navigate or write to the store, so those checks
    // are left out. For the lists in `CLEANED` the last value handed over must be empty; what is
    // passed on for "data null" is not pinned here.
    if (!failed) {
      expect(toastTexts(s, 'error')).toEqual([]);
      if (name in CLEANED && fault !== 'data null') expect(s.result).toHaveBeenLastCalledWith(CLEANED[name]);
      return;
    }
    const errors = toastTexts(s, 'error');
    if (row.toasts) {
      // Exactly one, so a failure reported twice is caught as well as a silent one.
      expect(errors).toHaveLength(1);
      expect(errors[0]?.trim()).not.toBe('');
    } else {
      expect(s.showToast).not.toHaveBeenCalled();
    }
    // No success of any kind.
    expect(toastTexts(s, 'success')).toEqual([]);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.navigation.reset).not.toHaveBeenCalled();
    expect(s.result).not.toHaveBeenCalled();
    expect(s.result2).not.toHaveBeenCalled();
    expect(s.setModalVisible).not.toHaveBeenCalled();
    expect(s.setDeactivateModalVisible).not.toHaveBeenCalled();
    expect(store.getState()).toEqual(before);
    // Storage is compared as well as the store, because a malformed token could be written there
    // without a slice changing.
    expect(await storedEntries()).toEqual(storedBefore);
  });

  it('a dropped connection reads as a short text of its own', async () => {
    sandbox.state.scripts.push({ method: 'POST', path: '/curava/auth/v3/send-otp', kind: 'drop' });
    const s = screen();
    await store.dispatch(account.sendOTP({ phoneNumber: ASHA, ...s, setIsAuthLoading: s.busy }));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Could not reach the server. Please try again.');
  });

  it('a backend that does not answer within the time limit ends the wait with a toast', async () => {
    // `defaults` belongs to the client that the tests of this file share, so the old limit is kept
    // and put back in `finally`, even when an expectation throws.
    const limit = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 100;
    try {
      sandbox.state.scripts.push({ method: 'GET', path: '/curava/v3/abha-profile/notification', delayMs: 1_000 });
      const s = screen();
      const { run } = rows.find(([name]) => name === 'getCuravaNotification')![1];
      await run(store, s);
      // Compares the whole call list: the flag goes up once and down once, which is stricter than
      // the table's look at the last call.
      expect(s.busy.mock.calls).toEqual([[true], [false]]);
      // No answer is a failure to reach the backend, not an empty list.
      expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Could not reach the server. Please try again.');
    } finally {
      apiClient.defaults.timeout = limit;
    }
  });

  it('referees whose entries are malformed hand over the page without them', async () => {
    const good = { usageDate: '2025-03-05T10:00:00Z', firstName: 'Ravi', lastName: 'Menon', uniqueRecord: 3 };
    // Four entries of which one is usable: null, the object with a number in `firstName` and the
    // plain string "x" are dropped. `respCount` and `totalCount` must still reach the caller as 4,
    // so they are not recounted after the cleaning.
    const page = { response: [null, good, { firstName: 5 }, 'x'], respCount: 4, totalCount: 4 };
    sandbox.state.scripts.push({
      method: 'POST',
      path: '/curava/referral/details/user',
      body: { response: true, data: page },
    });
    const s = screen();
    await rows.find(([name]) => name === 'getRefereeDetails')![1].run(store, s);
    expect(s.result).toHaveBeenCalledWith({ response: [good], respCount: 4, totalCount: 4 });
  });
});
