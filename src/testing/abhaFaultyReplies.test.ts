/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setSwitchProfile } from '@/store/slices/switchProfileSlice';
import { startSandboxServer } from './sandboxServer';
import { makeTestStore, type TestStore } from './testStore';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import type { ScriptedAnswer } from '../../sandbox/state';
import * as login from '@/screens/abha-login/actions';
import * as relogin from '@/services/abha/relogin';
import * as scanShare from '@/screens/scan-share/actions';

// Every action of the ABHA session and the profile share against faulty answers: it ends without
// throwing, its busy flag ends cleared, its error toast has text, and a wrong shape is no success.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
const ADDRESS = 'asha.verma@sbx';

/**
 * One object carries the callbacks for all rows. Spreading it into the arguments supplies
 * `showToast` and `navigation` under the names many actions use, while `busy` and `flag` are
 * handed over where an action takes a setter.
 */
function screen() {
  return {
    showToast: jest.fn(),
    busy: jest.fn(),
    flag: jest.fn(),
    navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), pop: jest.fn() },
  };
}

type Screen = ReturnType<typeof screen>;

/**
 * One action and the request that is to go wrong. `wrong` is a `data` value whose fields have
 * types the action does not expect, and `run` starts the action with ordinary arguments, so the
 * answer is the one thing at fault.
 */
interface Row {
  method: string;
  path: string;
  wrong: unknown;
  run: (store: TestStore, s: Screen) => Promise<unknown>;
  /** Reads the busy flag where it lives, when not in the `busy` setter. */
  busyOf?: (store: TestStore) => boolean;
}

const scanned = { hipId: 'IN2910000123', counterId: 'C-01', isLogin: false };
const profile = { abhaAddress: ADDRESS, fullName: 'Asha Verma', mobile: ASHA };

const rows: [string, Row][] = [
  [
    'sendMobileOtpForAbhaLogin',
    {
      method: 'POST',
      path: '/curava/v3/abha-login/mobile/email/generate-otp',
      wrong: { transactionId: 5 },
      run: (store, s) => store.dispatch(login.sendMobileOtpForAbhaLogin({ phoneNumber: ASHA, ...s })),
      // The busy flag of this action lives in the store, so the shared test reads it there. A row
      // without `busyOf` is checked through the `busy` mock instead.
      busyOf: (store) => store.getState().abhaLoginViaMobileNumberSlice.isLoading,
    },
  ],
  [
    'verifyOTPForAbhaLoginViaMobileThunk',
    {
      method: 'POST',
      path: '/curava/v3/abha-login/verify-otp',
      wrong: { txnId: 5, users: 'asha' },
      run: (store, s) =>
        store.dispatch(login.verifyOTPForAbhaLoginViaMobileThunk({ otpValue: '123456', transactionId: 't', ...s })),
      busyOf: (store) => store.getState().verifyOTP.isLoading,
    },
  ],
  [
    'GetUserTokenForAbhaLoginThunk',
    {
      method: 'POST',
      path: '/curava/v3/abha-login/get-token',
      wrong: { phrAdress: 5, token: [] },
      run: (store, s) =>
        store.dispatch(login.GetUserTokenForAbhaLoginThunk({ address: ADDRESS, transactionId: 't', ...s })),
      busyOf: (store) => store.getState().verifyOTP.isLoading,
    },
  ],
  [
    'sendOtpForSessionExpired',
    {
      method: 'POST',
      path: '/curava/v3/abha-login/mobile/email/generate-otp',
      wrong: { transactionId: {} },
      run: (store, s) =>
        store.dispatch(
          relogin.sendOtpForSessionExpired({
            phoneNumber: ASHA,
            type: 'ScanShare',
            setShowLoginModal: s.flag,
            setIsLoading: s.busy,
            ...s,
          }),
        ),
    },
  ],
  [
    'verifyOtpForSessionExpired',
    {
      method: 'POST',
      path: '/curava/v3/abha-login/verify-otp',
      wrong: { users: 5 },
      run: (store, s) =>
        store.dispatch(
          relogin.verifyOtpForSessionExpired({
            otpValue: '123456',
            transactionId: 't',
            setIsLoading: s.busy,
            setShowAbhaAddressList: s.flag,
            ...s,
          }),
        ),
    },
  ],
  [
    'getUserTokenLoginForSessionExpired',
    {
      method: 'GET',
      path: '/curava/v3/abha-profile/get-profile',
      wrong: { abhaAddress: 5, abhaAddresses: 'x' },
      run: (store, s) => {
        // This action needs a token answer before it reads the profile, and the fault of this row
        // sits on the profile request. Scripting the token answer here lets the action get as far
        // as the faulty one.
        sandbox.state.scripts.push({
          method: 'POST',
          path: '/curava/v3/abha-login/get-token',
          body: { response: true, data: { phrAdress: '', token: 'x' }, message: 'ok' },
        });
        return store.dispatch(
          relogin.getUserTokenLoginForSessionExpired({
            address: ADDRESS,
            transactionId: 't',
            type: 'ScanShare',
            scanShareDetails: scanned,
            setShowLoginModal: s.flag,
            setShowAbhaAddressList: s.flag,
            setIsLoading: s.busy,
            ...s,
          }),
        );
      },
    },
  ],
  [
    'loginAbhaForQrScan',
    {
      method: 'GET',
      path: '/curava/v3/abha-profile/qrcode',
      wrong: { image: 5 },
      // The scan and share actions take their toast callback under differing names:
      // `errorMessageToast`, `toastMessage` and `showErrorToast`. They all get the same mock, so
      // the test can read the toasts from one list.
      run: (store, s) =>
        store.dispatch(
          scanShare.loginAbhaForQrScan({
            setIsLoading: s.busy,
            errorMessageToast: s.showToast,
            scanShareDetails: scanned,
            counterId: 'C-01',
            navigation: s.navigation,
            setShowLoginModal: s.flag,
          }),
        ),
    },
  ],
  [
    'getUserTokenTest',
    {
      method: 'POST',
      path: '/curava/abha-profile/get/provider/details',
      wrong: { identifier: 'City Care' },
      run: (store, s) =>
        store.dispatch(
          scanShare.getUserTokenTest({
            setIsLoading: s.busy,
            scanShareDetails: scanned,
            toastMessage: s.showToast,
            abhaAddressProfile: profile,
            counterId: 'C-01',
            navigation: s.navigation,
          }),
        ),
    },
  ],
  [
    'shareProfileDetailsHandler',
    {
      method: 'POST',
      path: '/curava/v3/abha-profile/share',
      wrong: { tokenNumber: {}, hipName: 7 },
      run: (store, s) =>
        store.dispatch(
          scanShare.shareProfileDetailsHandler({
            setIsLoading: s.busy,
            hipId: scanned.hipId,
            counterId: 'C-01',
            setToken: s.flag,
            setShowModal: s.flag,
            ShareProfileDetails: profile,
            showErrorToast: s.showToast,
          }),
        ),
    },
  ],
];

const HTML = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

/**
 * Each entry gives just the parts of the scripted answer that make it faulty. The function
 * receives the row because the entry with wrong field types depends on the endpoint, while the
 * others are the same for every action.
 */
const faults: [string, (row: Row) => Partial<ScriptedAnswer>][] = [
  ['an HTML 500', () => ({ status: 500, kind: 'text', body: HTML })],
  ['a 200 with text', () => ({ kind: 'text', body: 'true' })],
  ['an empty 200', () => ({ kind: 'empty' })],
  ['data null', () => ({ body: { response: true, data: null, message: 'ok' } })],
  ['wrong field types', (row) => ({ body: { response: true, data: row.wrong, message: 'ok' } })],
  ['response as text', () => ({ body: { response: 'true', data: {}, message: 'ok' } })],
  ['a dropped connection', () => ({ kind: 'drop', times: 2 })],
];

/**
 * Pairs every action with every fault, so nine rows and seven faults give 63 cases. The two names
 * come first because the test title fills its placeholders in that order. A new row or fault is
 * combined with all the others without further work.
 */
const cases = rows.flatMap(([name, row]) => faults.map(([fault, answer]) => [name, fault, row, answer] as const));

beforeEach(async () => {
  // Keeps the messages logged for these faults out of the test output; `restoreAllMocks` brings
  // the real methods back after each test.
  for (const level of ['warn', 'error', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, ASHA)!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
});

afterEach(() => jest.restoreAllMocks());

describe.each(cases)('%s on %s', (_name, _fault, row, answer) => {
  it('ends with the busy flag cleared, a toast with text and no success', async () => {
    const store = makeTestStore();
    // Several actions start in the middle of a session, so a signed-in profile and a token are put
    // in the store before any of them runs.
    store.dispatch(setMyAbhaProfileSlice({ userProfile: profile }));
    // The set does not read the previous state, so the whole slice is spread in to change `tToken`
    // alone.
    store.dispatch(setSwitchProfile({ ...store.getState().switchProfileSlice, tToken: 't' }));
    // The fault is spread last so that it can replace the default status: the HTML case ends up
    // with 500, the case with text keeps 200.
    sandbox.state.scripts.push({ method: row.method, path: row.path, status: 200, ...answer(row) });
    const s = screen();

    const outcome = (await row.run(store, s)) as { meta: { requestStatus: string } };

    // A thunk that throws would not reject this await but resolve with `rejected`. Checking for
    // `fulfilled` is therefore what proves that the action handled the failure itself.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    if (row.busyOf) expect(row.busyOf(store)).toBe(false);
    else expect(s.busy).toHaveBeenLastCalledWith(false);
    const toasts = s.showToast.mock.calls;
    expect(toasts.filter(([type]) => type === 'success')).toEqual([]);
    // At least one error toast is required, so an action that swallows the failure silently does
    // not pass either.
    expect(toasts.some(([type]) => type === 'error')).toBe(true);
    // The text is the third argument of a toast. An empty one would show the person a blank
    // message, which can happen when a faulty answer carries no message to show.
    for (const [, , text] of toasts) expect(text).not.toBe('');
    // A wrong shape or a failure never moves on to the next screen.
    expect(s.navigation.replace).not.toHaveBeenCalled();
    // `replace` is barred altogether, but `navigate` only for this one screen, so an action may
    // still send the person elsewhere after a failure.
    expect(s.navigation.navigate).not.toHaveBeenCalledWith('ScanAndShare', expect.anything());
  });
});
