/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '@/testing/testStore';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import type { ScriptedAnswer } from '../../../sandbox/state';
import type { AccountNavigation, DeviceDetails } from './actions';
import * as actions from './actions';

// The actions against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
/**
 * The code the sandbox accepts; verify sends it unless a test passes another.
 */
const OTP = sandboxConfig.otp;
/**
 * Has an active account in the sandbox, so verification leads to the home screen.
 */
const EXISTING = '9876543210';
/**
 * Its sandbox account is INACTIVE until a verification with active true succeeds.
 */
const DEACTIVATED = '9812345670';
/**
 * Has no account yet, so verification leads to sign-up.
 */
const NEW_NUMBER = '9000000001';
/**
 * The storage entries that make up a signed-in session; stored reads them together so a test can
 * also prove that none was written.
 */
const SESSION_KEYS = [
  KeyConstants.USER_DATA,
  KeyConstants.LOGGED_IN,
  KeyConstants.ACCESS_TOKEN,
  KeyConstants.REFRESH_TOKEN,
] as const;

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * must run inside a test and not while the suites are being declared.
 */
let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  // makeStore is declared further down as a const, which works because this callback runs after
  // the whole module has been evaluated.
  store = makeStore();
  // Several tests provoke failures on purpose; the spies keep console output quiet until
  // restoreAllMocks puts the real methods back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const makeStore = makeTestStore;

/**
 * Builds a fresh mock for every callback the actions may take. It holds more than any one action
 * needs, so it can be spread into different argument objects. Using satisfies checks the
 * navigation's shape while keeping the mock types that the expectations read.
 */
function screen() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() } satisfies AccountNavigation;
  return {
    navigation,
    showToast: jest.fn(),
    setIsAuthLoading: jest.fn(),
    setIsVerifyLoading: jest.fn(),
    setShowActiveAlert: jest.fn(),
    setIsActive: jest.fn(),
    setIsLoading: jest.fn(),
  };
}

const deviceDetails: DeviceDetails = { deviceId: '', deviceToken: 'NOT_AVAILABLE', deviceType: 'web', details: '' };

/**
 * Queues an answer for one path in the sandbox. The defaults come first, so an answer with status
 * 500 replaces the 200, while one that gives just a path and body is a successful POST at the HTTP
 * level.
 */
function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, method: 'POST', ...answer });
}

/**
 * Compares paths without their query, so a request to /a?x=1 is found under /a.
 */
function received(path: string) {
  return sandbox.state.received.filter((r) => r.path.split('?')[0] === path);
}

/**
 * Gives an object from storage key to text, with null for a key that is absent.
 */
async function stored() {
  return Object.fromEntries(await Promise.all(SESSION_KEYS.map(async (k) => [k, await AsyncStorage.getItem(k)])));
}

/**
 * The default screen is created anew for each call and returned, so the caller can inspect the
 * mocks this very dispatch used.
 */
async function sendOtp(phoneNumber: string, s = screen()) {
  await store.dispatch(actions.sendOTP({ phoneNumber, ...s }));
  return s;
}

/**
 * Takes the transaction from the store, so sendOtp must have run first when the sandbox is to
 * check it. Tests that script the reply skip that step and send the empty initial id.
 */
async function verify(phoneNumber: string, { isActive = false, otpValue = OTP, s = screen() } = {}) {
  const { txnId } = store.getState().auth;
  await store.dispatch(actions.verifyOTPThunk({ phoneNumber, otpValue, deviceDetails, txnId, isActive, ...s }));
  return s;
}

/**
 * Returns the screen of the verification, not that of the OTP request, so its toasts start with
 * the verification's own.
 */
async function signIn(phoneNumber: string) {
  await sendOtp(phoneNumber);
  return verify(phoneNumber);
}

/**
 * Names and number are fixed; the tests vary the gender and the referral code. The save needs the
 * token from an earlier sign-in.
 */
function createProfile(s: ReturnType<typeof screen>, fields: { gender: string; referralCode: string }) {
  return store.dispatch(
    actions.CreateNewCuravaProfile({
      firstName: 'Meera',
      lastName: 'Iyer',
      mobileNumber: NEW_NUMBER,
      ...fields,
      ...s,
    }),
  );
}

/**
 * The action's one toast callback is called showErrorToast, but it reports success as well, so the
 * ordinary showToast mock is passed there.
 */
function skipProfile(s: ReturnType<typeof screen>) {
  const { navigation, setIsLoading, showToast } = s;
  return store.dispatch(
    actions.skippedCuravaProfileCreation({
      mobileNumber: NEW_NUMBER,
      referralCode: '',
      navigation,
      setIsLoading,
      showErrorToast: showToast,
    }),
  );
}

describe('sendOTP', () => {
  it('toasts, opens the OTP screen and keeps the number and transaction', async () => {
    const s = await sendOtp(EXISTING);
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Sent Successfully');
    expect(s.navigation.navigate).toHaveBeenCalledWith('CuravaLoginOtpPage');
    // Comparing the full list of calls proves that the busy flag went up once and came down once.
    expect(s.setIsAuthLoading.mock.calls).toEqual([[true], [false]]);
    const { mobile, txnId } = store.getState().auth;
    expect(mobile).toBe(EXISTING);
    expect(txnId).toBe(sandbox.state.otpTransactions.at(-1)?.txnId);
    const body = received('/curava/auth/v3/send-otp')[0]?.body as { mobile: string };
    // The number travels encrypted, so it is decrypted with the sandbox's key before it is
    // compared.
    expect(decryptField(body.mobile, sandboxConfig.fieldKey)).toBe(EXISTING);
  });

  it('says the refusal of a reply with response false and opens nothing', async () => {
    // The HTTP status stays 200 here, so this takes the branch for a refused reply and not the
    // catch block.
    script({ path: '/curava/auth/v3/send-otp', body: { response: false, data: null, message: 'Try later' } });
    const s = await sendOtp(EXISTING);
    expect(s.showToast.mock.calls).toEqual([['error', 'top', 'Try later']]);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.setIsAuthLoading.mock.calls).toEqual([[true], [false]]);
    // A refusal returns before the dispatch, which leaves the initial empty id in place.
    expect(store.getState().auth.txnId).toBe('');
  });

  it('toasts the error of a failed request and opens nothing', async () => {
    // Five digits are too few for the sandbox, whose error text reaches the toast through the
    // catch block.
    const s = await sendOtp('12345');
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Please enter a valid mobile number');
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.setIsAuthLoading).toHaveBeenLastCalledWith(false);
    // The catch block dispatches isLoading alone, so the number that failed is not kept.
    expect(store.getState().auth).toMatchObject({ mobile: '', txnId: '', isLoading: false });
  });
});

describe('verifyOTPThunk', () => {
  // The three values are the case's name, the expected route and the number; the title uses the
  // first two.
  it.each([
    ['a new number', 'SignUp', NEW_NUMBER],
    ['an existing account', 'HomePage', EXISTING],
  ])('for %s resets the stack to %s and stores the session', async (_name, route, number) => {
    const s = await signIn(number);
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    expect(s.setIsActive).toHaveBeenCalledWith(false);
    expect(s.setShowActiveAlert).not.toHaveBeenCalled();
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Verified Successfully');
    expect(s.setIsVerifyLoading.mock.calls).toEqual([[true], [false]]);

    const session = await stored();
    expect(session[KeyConstants.LOGGED_IN]).toBe('true');
    // The stored tokens are compared with the pair the sandbox issued last, which ties the session
    // to this verification.
    expect(session[KeyConstants.ACCESS_TOKEN]).toBe(sandbox.state.appTokens.at(-1)?.authToken);
    expect(session[KeyConstants.REFRESH_TOKEN]).toBe(sandbox.state.appTokens.at(-1)?.refreshToken);
    const userDetails = store.getState().auth.userDetails;
    expect(userDetails?.mobileNumber).toBe(number);
    // Storage and store must hold the same user record. If the key were absent, the text null
    // would be parsed and the comparison would fail.
    expect(JSON.parse(session[KeyConstants.USER_DATA] ?? 'null')).toEqual(userDetails);
    expect(store.getState().curavaReferral.referralCode).toBe(userDetails?.referralCode);
  });

  it('sends the encrypted number and OTP, the device record and active false', async () => {
    await signIn(EXISTING);
    const body = received('/curava/auth/v3/verify-otp')[0]?.body as Record<string, unknown>;
    expect(decryptField(body.mobileNumber as string, sandboxConfig.fieldKey)).toBe(EXISTING);
    expect(decryptField(body.otp as string, sandboxConfig.fieldKey)).toBe(OTP);
    // The device record and transaction are sent as they are, unlike the number and the OTP.
    expect(body).toMatchObject({ deviceDetails, txnId: store.getState().auth.txnId, active: false });
  });

  it('asks a deactivated account before reactivating it, and stores no session meanwhile', async () => {
    const s = await signIn(DEACTIVATED);
    expect(s.setShowActiveAlert).toHaveBeenCalledWith(true);
    // Remembers that the next verification is to reactivate the account.
    expect(s.setIsActive).toHaveBeenLastCalledWith(true);
    expect(s.navigation.reset).not.toHaveBeenCalled();
    // The OTP itself was right, so the success toast appears even though no session begins.
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Verified Successfully');
    // Builds the expected object with null under every session key, so a single stray write fails
    // the test.
    expect(await stored()).toEqual(Object.fromEntries(SESSION_KEYS.map((k) => [k, null])));
    expect(store.getState().auth.userDetails).toBeNull();

    // "Yes": a new OTP, then a verification with active true against the new transaction.
    const first = sandbox.state.otpTransactions.length;
    // Puts a new transaction id in the store, which verify then picks up for the second attempt.
    await sendOtp(DEACTIVATED);
    expect(sandbox.state.otpTransactions).toHaveLength(first + 1);
    const again = await verify(DEACTIVATED, { isActive: true });
    expect(received('/curava/auth/v3/verify-otp').at(-1)?.body).toMatchObject({ active: true });
    expect(again.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(again.setIsActive).toHaveBeenCalledWith(false);
    expect((await stored())[KeyConstants.LOGGED_IN]).toBe('true');
    expect(store.getState().auth.userDetails?.status).toBe('ACTIVE');
  });

  it('opens "SignUp" when the reply is both new and INACTIVE', async () => {
    // Combines both conditions to fix their order: new is tested before the status, so a new
    // account is not asked about reactivation.
    const userDetails = { ulId: 'u1', status: 'INACTIVE', referralCode: 'R1' };
    script({
      path: '/curava/auth/v3/verify-otp',
      body: { response: true, data: { new: true, userDetails, authToken: 'a1', refreshToken: 'r1' }, message: 'ok' },
    });
    // No OTP request comes first, because the scripted reply does not depend on the transaction.
    const s = await verify(NEW_NUMBER);
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignUp' }] });
    expect(s.setShowActiveAlert).not.toHaveBeenCalled();
    expect((await stored())[KeyConstants.ACCESS_TOKEN]).toBe('a1');
  });

  it('on a failure resets isActive, toasts the error and stores nothing', async () => {
    await sendOtp(DEACTIVATED);
    // Plays the second verification of a deactivated account, with active true but a wrong code.
    const s = await verify(DEACTIVATED, { isActive: true, otpValue: '000000' });
    expect(s.setIsActive).toHaveBeenCalledWith(false);
    // The flag must end up false, so that a later attempt does not carry the consent over from
    // this failed one.
    expect(s.setIsActive).not.toHaveBeenCalledWith(true);
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid OTP');
    expect(s.setIsVerifyLoading).toHaveBeenLastCalledWith(false);
    expect(store.getState().verifyOTP.isLoading).toBe(false);
    expect((await stored())[KeyConstants.LOGGED_IN]).toBeNull();
    // Although active true was sent, the wrong code must leave the account as it was.
    expect(sandbox.state.users.find((u) => u.mobileNumber === DEACTIVATED)?.status).toBe('INACTIVE');
  });

  it('a reply with response false ends the busy state and says the refusal', async () => {
    script({ path: '/curava/auth/v3/verify-otp', body: { response: false, data: null, message: 'No' } });
    const s = await verify(EXISTING);
    expect(s.setIsVerifyLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.showToast.mock.calls).toEqual([['error', 'top', 'No']]);
    // A refused reply leaves the reactivation flag alone, whereas a thrown error sets it to false;
    // this loop and the test above pin down that difference.
    for (const fn of [s.setIsActive, s.setShowActiveAlert, s.navigation.reset]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });

  it('a successful reply without a user record is a failure', async () => {
    // The reply counts as successful but has no userDetails, so it is neither new nor has a status
    // to read.
    script({ path: '/curava/auth/v3/verify-otp', body: { response: true, data: { authToken: 'a' }, message: 'ok' } });
    const s = await verify(EXISTING);
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Something Went Wrong');
    // This call comes from the catch block, which shows that the reply was handled as a failure
    // and not as a refusal.
    expect(s.setIsActive).toHaveBeenCalledWith(false);
    expect((await stored())[KeyConstants.LOGGED_IN]).toBeNull();
  });
});

describe('ResendCuravaMobileOTP', () => {
  it('toasts the resend and keeps the transaction', async () => {
    await sendOtp(EXISTING);
    const { txnId } = store.getState().auth;
    // A separate screen keeps the toast of the first OTP request out of the resend's expectations.
    const s = screen();
    await store.dispatch(actions.ResendCuravaMobileOTP({ txnId, showToast: s.showToast }));
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Resent Sent Successfully');
    expect(received('/curava/auth/v3/resend-otp')[0]?.body).toEqual({ txnId });
    // A resend dispatches nothing to the store, so the id from sendOTP stays valid for the
    // verification.
    expect(store.getState().auth.txnId).toBe(txnId);
  });

  it('toasts the error for a transaction the backend does not know', async () => {
    const s = screen();
    await store.dispatch(actions.ResendCuravaMobileOTP({ txnId: 'unknown', showToast: s.showToast }));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid transaction id');
  });
});

describe('profile creation', () => {
  // A function, so that each use reads the sandbox's list as it stands at that moment.
  const campaign = () => sandbox.state.campaignMessages;

  // Signs in first because the save needs the issued token, then returns a new screen so that the
  // verification's toasts and resets are not counted.
  async function signUp() {
    await signIn(NEW_NUMBER);
    return screen();
  }

  it('creates the profile, opens "HomePage" and sends the welcome message without session headers', async () => {
    const s = await signUp();
    await createProfile(s, { gender: 'FEMALE', referralCode: 'ASHA1234' });
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(s.showToast.mock.calls).toEqual([['success', 'top', 'Profile Created Successfully']]);
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().auth.userDetails).toMatchObject({ firstName: 'Meera', lastName: 'Iyer' });
    // The save's reply brings a session too, and its token must replace the one from the
    // verification.
    expect((await stored())[KeyConstants.ACCESS_TOKEN]).toBe(sandbox.state.appTokens.at(-1)?.authToken);

    const body = received('/curava/auth/v3/save/profile')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ firstName: 'Meera', lastName: 'Iyer', gender: 'FEMALE', isUserProfileFill: true });
    expect(decryptField(body.mobileNumber as string, sandboxConfig.fieldKey)).toBe(NEW_NUMBER);

    // The action waits for the message to be posted, so the list is complete once the dispatch has
    // resolved.
    expect(campaign()).toHaveLength(1);
    const [message] = campaign();
    expect(message?.path).toBe('/__campaign/campaign/t1/api');
    // An exact comparison, so any further field about the person would fail here.
    expect(message?.body).toEqual({
      apiKey: sandboxConfig.campaignApiKey,
      campaignName: 'Curava',
      destination: NEW_NUMBER,
    });
    // The campaign service is separate from the account backend and must not receive the session's
    // credentials. The names are in lower case because Node reports incoming headers that way.
    for (const header of ['authorization', 'refreshtoken', 'deviceid'])
      expect(message?.headers).not.toHaveProperty(header);
  });

  it('toasts a failed save and stays', async () => {
    const s = await signUp();
    // The sandbox does not know this referral code and rejects the save.
    await createProfile(s, { gender: 'FEMALE', referralCode: 'NOSUCHCODE' });
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid referral code');
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
    // A failed save returns before the welcome message is sent.
    expect(campaign()).toHaveLength(0);
  });

  it('keeps the person signed in on the home screen when only the welcome message fails', async () => {
    const s = await signUp();
    script({ path: '/__campaign/campaign/t1/api', status: 500, body: { success: false } });
    await createProfile(s, { gender: 'OTHERS', referralCode: '' });
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    // One toast in all: here the message's failure is logged, not shown.
    expect(s.showToast.mock.calls).toEqual([['success', 'top', 'Profile Created Successfully']]);
    expect((await stored())[KeyConstants.LOGGED_IN]).toBe('true');
  });

  it('skip: sends no names, keeps the request in the profile slice and opens "HomePage"', async () => {
    const s = await signUp();
    await skipProfile(s);
    const body = received('/curava/auth/v3/save/profile')[0]?.body as Record<string, unknown>;
    // Sorting makes the check independent of key order; names and gender must be absent
    // altogether, not merely empty.
    expect(Object.keys(body).sort()).toEqual(['isUserProfileFill', 'mobileNumber', 'referralCode']);
    expect(body).toMatchObject({ referralCode: '', isUserProfileFill: false });
    // The slice receives the request body itself, so the number in it is the encrypted one.
    expect(store.getState().curavaProfileSlice).toMatchObject({ mobileNumber: body.mobileNumber, referralCode: '' });
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(s.showToast.mock.calls).toEqual([['success', 'top', 'Profile Created Successfully']]);
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(campaign()).toHaveLength(1);
  });

  it('skip: toasts a failure of the welcome message after the success', async () => {
    const s = await signUp();
    // When skipping, the message is sent inside the same try block as the save, so its failure
    // reaches the toast. After a full profile creation it does not.
    script({ path: '/__campaign/campaign/t1/api', status: 503, body: { message: 'Campaign service down' } });
    await skipProfile(s);
    expect(s.showToast.mock.calls).toEqual([
      ['success', 'top', 'Profile Created Successfully'],
      ['error', 'top', 'Campaign service down'],
    ]);
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('is refused without the token issued at verification', async () => {
    // No sign-in comes first, so the request carries no issued token and the sandbox refuses it.
    const s = screen();
    await skipProfile(s);
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Unauthorized');
    expect(s.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a reply with response false to a tapped action', () => {
  type Screen = ReturnType<typeof screen>;
  const SAVE = '/curava/auth/v3/save/profile';
  // Leaves the message key out entirely when no text is given, so a missing message and a blank
  // one are separate cases.
  const refused = (message?: string) => ({
    response: false,
    data: null,
    ...(message === undefined ? {} : { message }),
  });

  // A title, the path to script and the action to run. The actions are wrapped in functions
  // because the store does not exist until beforeEach has run.
  const taps: [string, string, (s: Screen) => Promise<unknown>][] = [
    [
      'the OTP resend',
      '/curava/auth/v3/resend-otp',
      (s) =>
        store.dispatch(actions.ResendCuravaMobileOTP({ txnId: store.getState().auth.txnId, showToast: s.showToast })),
    ],
    ['the profile creation', SAVE, (s) => createProfile(s, { gender: 'FEMALE', referralCode: '' })],
    ['the skip', SAVE, skipProfile],
  ];
  // What the reply says, its body and the expected toast; a message of spaces counts as none and
  // gives the general text.
  const answers: [string, object, string][] = [
    ['its message', refused('Profile locked'), 'Profile locked'],
    ['no message', refused(), 'Something went wrong, Please try again.'],
    ['a blank message', refused('  '), 'Something went wrong, Please try again.'],
  ];
  // Pairs 3 actions with 3 answers into 9 cases. The title's three placeholders are filled in
  // order, so the name, the answer and the toast come first.
  const cases = taps.flatMap(([name, path, tap]) =>
    answers.map(([said, body, toast]) => [name, said, toast, path, tap, body] as const),
  );

  it.each(cases)('%s with %s says %p and moves nowhere', async (_name, _said, toast, path, tap, body) => {
    await signIn(NEW_NUMBER);
    // Scripted after the sign-in, which supplies the token and the transaction the actions use.
    script({ path, body });
    const s = screen();
    await tap(s);
    expect(s.showToast.mock.calls).toEqual([['error', 'top', toast]]);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    // Put in the negative because the resend has no busy flag: with no calls at all this passes,
    // while a flag left at true fails.
    expect(s.setIsLoading).not.toHaveBeenLastCalledWith(true);
  });
});
