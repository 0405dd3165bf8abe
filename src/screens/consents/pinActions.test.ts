/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setCounterSecValue } from '@/store/slices/counterSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { received, script, signInToAbha } from '@/testing/consentsTesting';
import * as actions from './pinActions';

// The consent PIN against the sandbox backend: creation, and the reset through an OTP.

const sandbox = startSandboxServer();

/**
 * Replaced before each test, so the countdown and profile slices start fresh; the helpers below
 * read whichever store is current.
 */
let store: TestStore;
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
});

/**
 * Carries the callbacks of all the PIN actions, so a test spreads it and adds only the values its
 * action needs. setSecValue wraps the real action creator, because the actions dispatch what it
 * returns; a bare mock would give the store nothing to reduce.
 */
function caller() {
  return {
    errorMessage: jest.fn(),
    setIsLoading: jest.fn(),
    setIsForgotPin: jest.fn(),
    setIsResetMpinPage: jest.fn(),
    setSessionId: jest.fn(),
    setResetConsentPinToken: jest.fn(),
    setShowModal: jest.fn(),
    setSecValue: jest.fn((seconds: number) => setCounterSecValue(seconds)),
  };
}

/**
 * Runs the real OTP request and reads the id from the first setSessionId call. It also uses up one
 * setSecValue call, which the counts in the tests below include.
 */
async function sessionId(screen: ReturnType<typeof caller>): Promise<string> {
  await store.dispatch(actions.ForgetConsentPinHandler(screen));
  return screen.setSessionId.mock.calls[0]?.[0] as string;
}

/**
 * The reset action does not await its storage writes, so they may land after its dispatch has
 * resolved. Reading storage straight away could still find the old value.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('resets a forgotten PIN: OTP, its check for a token, the reset carrying that token', async () => {
  const screen = caller();
  const id = await sessionId(screen);
  expect(screen.setIsResetMpinPage).toHaveBeenLastCalledWith(false);
  expect(screen.setSecValue).toHaveBeenCalledWith(60);
  // Shows that the action was dispatched, not merely created: the slice itself holds the 60
  // seconds.
  expect(store.getState().counterSlice).toBe(60);

  await store.dispatch(actions.SubmitOtpHandler({ ...screen, OtpValueState: '123456', sessionId: id }));
  expect(screen.setIsResetMpinPage).toHaveBeenLastCalledWith(true);
  const token = screen.setResetConsentPinToken.mock.calls[0]?.[0] as string;

  await store.dispatch(actions.SubmitResetPinHandler({ ...screen, resetConsentPinToken: token, pin: '4321' }));
  expect(screen.setShowModal).toHaveBeenCalledWith(true);
  // The action sets the header as X-Token, while the recorded request lists it in lower case.
  expect(received(sandbox, '/v3/abha-profile/consent-pin/forgot/reset')[0]?.headers['x-token']).toBe(token);
  expect(sandbox.state.consents.pins['asha.verma@sbx']).toBe('4321');
  await settle();
  // Emptied means an empty string is stored; the key is not removed, so null would fail here.
  expect(await AsyncStorage.getItem(KeyConstants.MPIN_TOKEN)).toBe('');
});

it('sends the OTP as typed, leading zeros kept', async () => {
  const screen = caller();
  const id = await sessionId(screen);
  await store.dispatch(actions.SubmitOtpHandler({ ...screen, OtpValueState: '012345', sessionId: id }));
  // A conversion to a number would turn 012345 into 12345, so the recorded body is compared with
  // the exact string.
  expect(received(sandbox, '/v3/abha-profile/consent-pin/forgot/verify-otp')[0]?.body).toEqual({
    value: '012345',
    sessionId: id,
  });
  expect(screen.errorMessage).toHaveBeenCalledWith('error', 'top', 'Invalid OTP');
  // The one call comes from requesting the OTP. The rejected check throws, which skips the restart
  // in SubmitOtpHandler.
  expect(screen.setSecValue).toHaveBeenCalledTimes(1);
});

it('restarts the countdown when the OTP answer is no success, not when the request fails', async () => {
  const screen = caller();
  script(sandbox, {
    method: 'POST',
    path: '/v3/abha-profile/consent-pin/forgot/generate-otp',
    body: { response: false },
  });
  await store.dispatch(actions.ForgetConsentPinHandler(screen));
  // The restart stands outside the success branch, so it happens here although the forgotten-PIN
  // flag is left alone.
  expect(screen.setSecValue).toHaveBeenCalledTimes(1);
  expect(screen.setIsForgotPin).not.toHaveBeenCalled();
  script(sandbox, { method: 'POST', path: '/v3/abha-profile/consent-pin/forgot/generate-otp', kind: 'drop', times: 2 });
  await store.dispatch(actions.ForgetConsentPinHandler(screen));
  // Still one call, counted over both requests: the first restarted the countdown and the dropped
  // one went to the catch instead.
  expect(screen.setSecValue).toHaveBeenCalledTimes(1);
  expect(screen.errorMessage).toHaveBeenCalledWith('error', 'top', 'Something went wrong, Please try again.');
});

// The token is stored before the request goes out, so a refusal could leave it behind if the
// emptying were tied to success.
it('a refused reset still empties the stored token', async () => {
  const screen = caller();
  await store.dispatch(actions.SubmitResetPinHandler({ ...screen, resetConsentPinToken: 'not-issued', pin: '4321' }));
  expect(screen.errorMessage).toHaveBeenCalledWith('error', 'top', 'The reset token is missing or no longer valid');
  await settle();
  expect(await AsyncStorage.getItem(KeyConstants.MPIN_TOKEN)).toBe('');
});

it('creating a PIN stores the fresh profile before the success dialog', async () => {
  const screen = caller();
  screen.setShowModal.mockImplementation(() => {
    expect(store.getState().myAbhaProfileSlice.userProfile).toMatchObject({ fullName: 'Asha Verma' });
  });
  await store.dispatch(actions.SubmitMpinHandlerNew({ ...screen, pin: '1234' }));
  expect(screen.setShowModal).toHaveBeenCalledWith(true);
  await settle();
  // The profile must reach storage as well as the store. A missing item is read as an empty
  // object, which then fails on the mobile number.
  expect(JSON.parse((await AsyncStorage.getItem(KeyConstants.USER_PROFILE)) ?? '{}')).toMatchObject({
    mobile: '9876543210',
  });
  expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
});
