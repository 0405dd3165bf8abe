/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { decrypted as dec, lastBodyOn, receivedOn, signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { sandboxConfig } from '../../../sandbox/config';
import * as link from './linkAbhaActions';

// Link and unlink of the ABHA number against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
const ASHA_NUMBER = '91-4455-6677-8899';
const OTP = sandboxConfig.otp;

/**
 * Replaced by `signedInTo` before each test; the helpers below read it when called, so they see
 * the current test's store.
 */
let store: TestStore;

/**
 * Starts from a new store whose profile holds just the address. The thunks send that address
 * along, and the first link test finds it in the `abha-address` header.
 */
async function signedInTo(abhaAddress: string) {
  store = makeTestStore();
  store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
  await signInToSandboxApp(sandbox);
}

beforeEach(() => {
  for (const level of ['warn', 'error', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes new mocks on each call. A test that checks toasts or navigation has to keep one and pass
 * it on, since a helper called without it records them on a throwaway screen.
 */
const screen = () => ({
  showToast: jest.fn(),
  navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
});
const received = (path: string) => receivedOn(sandbox, path);
const lastBody = (path: string) => lastBodyOn(sandbox, path);
/**
 * Queues a prepared answer for a path. The '/curava' prefix is added here, so callers leave it
 * out; a test that pushes to `scripts` directly writes it itself.
 */
const script = (path: string, answer: { status?: number; body: unknown }) =>
  sandbox.state.scripts.push({ path: `/curava${path}`, ...answer });

/**
 * Runs the OTP request to its end and returns the transaction it left in the store. The read comes
 * after the await because the thunk stores the transaction only once the reply is in.
 */
async function requestOtp(which: 'link' | 'unlink', authMethod: string, s = screen()) {
  const thunk = which === 'link' ? link.otpGenerationForLinkAbhaThunk : link.otpGenerationForUnLinkAbhaThunk;
  await store.dispatch(thunk({ healthIdNumber: ASHA_NUMBER, authMethod, ...s }));
  return store.getState().linkAbhaSlice.transactionId;
}

/**
 * Checks an OTP with the method of the last recorded OTP request and the transaction now in the
 * store, so `requestOtp` has to run first. Only the toast mock of `s` is used, as the check thunks
 * do not navigate.
 */
function check(which: 'link' | 'unlink', otpValue = OTP, s = screen()) {
  const thunk = which === 'link' ? link.verifyOtpForLinkAbhaThunk : link.verifyOtpForUnlinkAbhaThunk;
  const { authMethod } = lastBody('/v3/abha-login/abha-number/generate-otp');
  const { transactionId } = store.getState().linkAbhaSlice;
  return store.dispatch(thunk({ otpValue, transactionId, authMethod: authMethod ?? '', showToast: s.showToast }));
}

describe('link', () => {
  beforeEach(() => signedInTo('ashav.work@sbx'));

  it('links with the check’s own transaction, reads the profile again and shows the result card', async () => {
    const s = screen();
    const otpTransaction = await requestOtp('link', 'AADHAAR_OTP', s);
    const sent = received('/v3/abha-login/abha-number/generate-otp')[0];
    // Number and address travel encrypted, so they are decrypted before they are compared.
    expect(dec((sent?.body as Record<string, string>).healthIdNumber)).toBe(ASHA_NUMBER);
    expect(dec(sent?.headers['abha-address'])).toBe('ashav.work@sbx');
    // The whole reply is kept because the OTP page takes its Aadhaar prompt from it.
    expect(store.getState().createABHA.aadhaarResponse?.data?.message).toContain('Aadhaar registered mobile');
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP sent successfully');
    expect(s.navigation.navigate).toHaveBeenCalledWith('OtpPageForLinkAbha', { healthIdNumber: ASHA_NUMBER });

    await check('link', OTP, s);
    const linked = lastBody('/v3/abha-profile/link');
    expect(linked.transactionId).toBeTruthy();
    // The link must carry the `txnId` of the check's reply. Passing on the OTP request's
    // transaction, as the unlink does, would fail here.
    expect(linked.transactionId).not.toBe(otpTransaction);
    expect(store.getState().myAbhaProfileSlice.userProfile).toMatchObject({
      abhaNumber: ASHA_NUMBER,
      kycStatus: 'VERIFIED',
    });
    // The refreshed profile has to reach storage as well as the store. If nothing was stored, the
    // fallback '{}' has no `kycStatus` and the match fails.
    expect(JSON.parse((await AsyncStorage.getItem(KeyConstants.USER_PROFILE)) ?? '{}')).toMatchObject({
      kycStatus: 'VERIFIED',
    });
    expect(store.getState().linkAbhaSlice.linkStatus).toBe(true);
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });

  it('a resend asks for the same method again and replaces the transaction', async () => {
    const first = await requestOtp('link', 'MOBILE_OTP');
    // The same thunk runs again, and its reply overwrites `transactionId`, so a later check uses
    // the newer one.
    const second = await requestOtp('link', 'MOBILE_OTP');
    expect(
      received('/v3/abha-login/abha-number/generate-otp').map((r) => (r.body as { authMethod: string }).authMethod),
    ).toEqual(['MOBILE_OTP', 'MOBILE_OTP']);
    expect(second).not.toBe(first);
  });

  // Each row holds a name, a change made after the OTP request and the expected error toast. Null
  // stands for a quiet end: an answer that is not accepted makes the thunk return early, whereas a
  // failed request throws and `linkStep` toasts it.
  it.each<[string, () => void, string | null]>([
    [
      'a link answer accepted without success',
      () => script('/v3/abha-profile/link', { body: { status: 'ACCEPTED', data: { authResult: 'failure' } } }),
      null,
    ],
    ['an unsuccessful OTP check', () => script('/v3/abha-login/verify-otp', { body: { response: false } }), null],
    ['a wrong OTP', () => undefined, 'Invalid OTP. Please enter the correct OTP'],
    [
      'a profile read that fails after the link',
      () => script('/v3/abha-profile/get-profile', { status: 500, body: {} }),
      'Something Went Wrong',
    ],
  ])('%s shows no result card', async (_name, arrange, toast) => {
    // The OTP request has to succeed first, so the scripted answer is queued only after it.
    await requestOtp('link', 'MOBILE_OTP');
    arrange();
    // Not the screen `requestOtp` used, so the toast 'OTP sent successfully' cannot upset the
    // check that nothing was shown.
    const s = screen();
    // The wrong-OTP row arranges nothing and is recognised by its toast text: it sends '000000',
    // the other rows send the sandbox's OTP.
    await check('link', toast === 'Invalid OTP. Please enter the correct OTP' ? '000000' : OTP, s);
    if (toast) expect(s.showToast).toHaveBeenCalledWith('error', 'top', toast);
    else expect(s.showToast).not.toHaveBeenCalled();
    expect(store.getState().linkAbhaSlice.linkStatus).toBe(false);
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });
});

describe('unlink', () => {
  beforeEach(() => signedInTo('asha.verma@sbx'));

  it('unlinks with the OTP request’s transaction, busy until the unlink answered, then the result card', async () => {
    const otpTransaction = await requestOtp('unlink', 'MOBILE_OTP');
    const s = screen();
    // Holds the unlink's answer back for 150 ms, which leaves time to look at the busy flag in
    // between.
    sandbox.state.scripts.push({ path: '/curava/v3/abha-profile/unlink', kind: 'pass', delayMs: 150 });
    const running = check('unlink', OTP, s);
    // `running` is not awaited yet. Polling every 5 ms until the server has the unlink proves that
    // the OTP check is over and the second request is under way.
    while (received('/v3/abha-profile/unlink').length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // Still busy while the unlink is on its way: the OTP page cannot submit a second time.
    expect(store.getState().verifyOTP.isLoading).toBe(true);
    await running;
    expect(store.getState().verifyOTP.isLoading).toBe(false);
    expect(lastBody('/v3/abha-profile/unlink')).toEqual({ transactionId: otpTransaction });
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Profile Unlinked Successfully');
    expect(store.getState().myAbhaProfileSlice.userProfile).toMatchObject({ abhaNumber: '', kycStatus: 'PENDING' });
    expect(store.getState().linkAbhaSlice.linkStatus).toBe(true);
  });

  it('a profile read that fails after the unlink adds an error toast and shows no result card', async () => {
    await requestOtp('unlink', 'AADHAAR_OTP');
    script('/v3/abha-profile/get-profile', { status: 500, body: {} });
    const s = screen();
    await check('unlink', OTP, s);
    // The order counts: the success toast follows the unlink's answer at once, before the profile
    // read that fails. Comparing the full list also rules out a further toast.
    expect(s.showToast.mock.calls).toEqual([
      ['success', 'top', 'Profile Unlinked Successfully'],
      ['error', 'top', 'Something Went Wrong'],
    ]);
    expect(store.getState().linkAbhaSlice.linkStatus).toBe(false);
  });

  it('a new OTP request clears the result card of an earlier unlink', async () => {
    await requestOtp('unlink', 'MOBILE_OTP');
    await check('unlink');
    expect(store.getState().linkAbhaSlice.linkStatus).toBe(true);
    // The request is for a link, although the result came from an unlink: both OTP thunks reset
    // `linkStatus` before they send anything.
    await requestOtp('link', 'MOBILE_OTP');
    expect(store.getState().linkAbhaSlice.linkStatus).toBe(false);
  });
});
