/*
 * Runs push-token registration from set-up to stored result, with the request layer, push service
 * and device information mocked, but with the registration code, its thunk and the key-value store
 * functions in use. A case seeds the store, performs one or more app starts through `start`, and
 * compares the requests sent with the keys left behind. Token refreshes are played by calling the
 * listener that the set-up handed to the push mock. Registration runs detached from the set-up, so
 * cases wait for both before checking. The map of registrations under way lives in the module and
 * outlasts a single case.
 */
import { configureStore } from '@reduxjs/toolkit';

import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { postAPI } from '@/services/api/request';
import { logger } from '@/base/logger';
import { HAS_SENT_TOKEN, KeyConstants } from '@/services/storage/KeyConstants';
import { clearStorage, getFromStore, setStore } from '@/services/storage/keyValueStore';
import { endAppSession } from '@/services/appSession';
import { REGISTERED_PUSH_TOKEN } from './pushKeys';
import { getFirebaseInstanceId, handleMessaging } from './tokenRegistration';

jest.mock('@/services/api/request', () => ({ postAPI: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getVersion: jest.fn(), getUniqueId: jest.fn(), getDeviceName: jest.fn() },
}));
jest.mock('@/platform/push', () => ({
  push: {
    getToken: jest.fn(),
    onTokenRefresh: jest.fn(),
    getInstallationId: jest.fn(),
    getAPNSToken: jest.fn(),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
  },
}));

const post = jest.mocked(postAPI);
const pushed = jest.mocked(push);
const accepted = { response: true, data: null, message: 'Token registered successfully' };
/**
 * A zero timer fires after the promise callbacks already queued, which gives detached
 * registrations time to finish; awaiting `ready` alone would not cover them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The tokens sent for registration, in order. */
function sentTokens() {
  // The path check sits inside the mapping, so a request to another endpoint fails the case
  // instead of being counted as a registration.
  return post.mock.calls.map(([{ path }, body]) => {
    expect(path).toBe('/api/notification/register-token');
    return (body as { token: string }).token;
  });
}

/**
 * Both keys are needed to count as registered: the flag must be 'true' and the stored token must
 * equal the device's token.
 */
async function registered(token: string) {
  await setStore({ key: HAS_SENT_TOKEN, value: 'true' });
  await setStore({ key: REGISTERED_PUSH_TOKEN, value: token });
}

function newDispatch() {
  // The state is irrelevant here; the store supplies a dispatch that can run thunks.
  return configureStore({ reducer: () => null }).dispatch;
}

/** One app start: the set-up, and every registration it started, finished. */
async function start(dispatch = newDispatch()) {
  const setup = handleMessaging(dispatch);
  // `ready` settles without waiting for the registration it started, hence the extra `settle`
  // after it.
  await setup.ready;
  await settle();
  return setup;
}

let refreshListener: ((token: string) => void) | undefined;
const unsubscribeRefresh = jest.fn();

beforeEach(async () => {
  await clearStorage();
  // This clears recorded calls but keeps implementations, so the defaults below are set again for
  // each case; otherwise a 'token-2' from one case would remain the device's token in the next.
  jest.clearAllMocks();
  refreshListener = undefined;
  pushed.getToken.mockResolvedValue('token-1');
  pushed.getInstallationId.mockResolvedValue('installation-1');
  pushed.getAPNSToken.mockResolvedValue(null);
  pushed.onTokenRefresh.mockImplementation((listener) => {
    // Keeps the listener so that a case can play a token refresh by calling it.
    refreshListener = listener;
    return unsubscribeRefresh;
  });
  jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('device-1');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('token registration at start', () => {
  it('registers, then remembers it, and stores the device id', async () => {
    post.mockResolvedValue(accepted);
    await start();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.slice(0, 2)).toEqual([
      expect.objectContaining({ path: '/api/notification/register-token' }),
      { token: 'token-1', deviceId: 'device-1', instanceId: 'installation-1' },
    ]);
    expect(await getFromStore(HAS_SENT_TOKEN)).toBe('true');
    expect(await getFromStore(REGISTERED_PUSH_TOKEN)).toBe('token-1');
    expect(await getFromStore(KeyConstants.DEVICE_ID)).toBe('device-1');
  });

  it('writes the flag only once the backend has accepted', async () => {
    let answer: (value: typeof accepted) => void = () => undefined;
    // Holds the request open, so the state between sending and acceptance can be checked.
    // Answering it later also lets the module drop 'token-1' from its registrations under way; a
    // promise left pending would be handed to later callers with that token.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setup = handleMessaging(newDispatch());
    await setup.ready;
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(await getFromStore(HAS_SENT_TOKEN)).toBeNull();
    answer(accepted);
    await settle();
    expect(await getFromStore(HAS_SENT_TOKEN)).toBe('true');
  });

  it.each([
    ['the request fails', () => post.mockRejectedValue(new Error('Something Went Wrong'))],
    ['the backend refuses', () => post.mockResolvedValue({ response: false, data: null, message: 'No' })],
  ])('when %s the flag stays unset and the next start tries again', async (_case, fail) => {
    // Both failures end in a rejected thunk, so neither key is written. The next start reads a
    // null flag and sends again, which makes two requests in all.
    fail();
    await start();
    expect(await getFromStore(HAS_SENT_TOKEN)).toBeNull();
    post.mockResolvedValue(accepted);
    await start();
    expect(post).toHaveBeenCalledTimes(2);
    expect(await getFromStore(HAS_SENT_TOKEN)).toBe('true');
  });

  it('sends nothing once this token is registered; a token refresh registers the new token', async () => {
    await registered('token-1');
    post.mockResolvedValue(accepted);
    await start();
    expect(post).not.toHaveBeenCalled();
    // A refresh goes straight to registration without comparing stored keys, so 'token-2' is sent
    // although the flag is already 'true'.
    refreshListener!('token-2');
    await settle();
    expect(sentTokens()).toEqual(['token-2']);
    expect(await getFromStore(REGISTERED_PUSH_TOKEN)).toBe('token-2');
  });

  it('a refreshed token whose registration failed is sent again at the next start', async () => {
    await registered('token-1');
    post.mockRejectedValue(new Error(''));
    await start();
    // The device must report the new token too, because the next start compares `getToken` with
    // the stored one.
    pushed.getToken.mockResolvedValue('token-2');
    refreshListener!('token-2');
    await settle();
    // The old token staying in the store is what triggers the retry: 'token-2' differs from
    // 'token-1', so the next start sends it despite the flag being 'true'.
    expect(await getFromStore(REGISTERED_PUSH_TOKEN)).toBe('token-1');

    post.mockResolvedValue(accepted);
    await start();
    expect(sentTokens()).toEqual(['token-2', 'token-2']);
    expect(await getFromStore(REGISTERED_PUSH_TOKEN)).toBe('token-2');
    // Stored and current token are now both 'token-2', so this third start adds no request and the
    // count stays at two.
    await start();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('registers once more when the flag is set but no registered token is known', async () => {
    // With the flag alone, the stored token reads as null, which differs from 'token-1', so the
    // registration is due.
    await setStore({ key: HAS_SENT_TOKEN, value: 'true' });
    post.mockResolvedValue(accepted);
    await start();
    expect(sentTokens()).toEqual(['token-1']);
  });

  it('remembers nothing of a registration that the app logout overtook', async () => {
    let answer: (value: typeof accepted) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setup = handleMessaging(newDispatch());
    await setup.ready;
    await settle();
    // The session ends before the storage is cleared and before the answer arrives. The
    // registration took its session count when it began, so the count no longer matches and both
    // late writes are dropped.
    endAppSession();
    await clearStorage();
    answer(accepted);
    await settle();
    expect(await getFromStore(HAS_SENT_TOKEN)).toBeNull();
    expect(await getFromStore(REGISTERED_PUSH_TOKEN)).toBeNull();
  });

  it.each([
    ['no installation id', () => pushed.getInstallationId.mockResolvedValue('')],
    ['no token', () => pushed.getToken.mockResolvedValue('')],
  ])('with %s nothing is sent, the device id is still stored', async (_case, arrange) => {
    // The set-up still starts a registration, but that returns before dispatching when either
    // value is empty. Storing the device id is a separate step of the set-up and goes ahead.
    arrange();
    await start();
    expect(post).not.toHaveBeenCalled();
    expect(await getFromStore(KeyConstants.DEVICE_ID)).toBe('device-1');
  });

  it('stores an empty device id when the device has none', async () => {
    jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('');
    post.mockResolvedValue(accepted);
    await start();
    expect(await getFromStore(KeyConstants.DEVICE_ID)).toBe('');
  });

  it('a failing step logs and skips the rest', async () => {
    const failure = new Error('no service');
    // The token is fetched before the device id is stored and before the refresh subscription, so
    // a rejection here skips both.
    pushed.getToken.mockRejectedValue(failure);
    await start();
    expect(logger.error).toHaveBeenCalledWith('Error in messaging setup:', failure);
    expect(post).not.toHaveBeenCalled();
    expect(await getFromStore(KeyConstants.DEVICE_ID)).toBeNull();
    expect(pushed.onTokenRefresh).not.toHaveBeenCalled();
  });

  it('release ends the refresh subscription, or keeps it from starting', async () => {
    post.mockResolvedValue(accepted);
    (await start()).release();
    expect(unsubscribeRefresh).toHaveBeenCalledTimes(1);
    const early = handleMessaging(newDispatch());
    // Released while the set-up is still at its first await: the flag is set before the
    // subscription step, which then returns early. The single subscription counted below belongs
    // to the first start.
    early.release();
    await early.ready;
    expect(pushed.onTokenRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('getFirebaseInstanceId', () => {
  it('two callers with one token send one request', async () => {
    post.mockResolvedValue(accepted);
    const dispatch = newDispatch();
    // The first call enters its promise in the map before the second call looks, so both wait on
    // the same registration.
    await Promise.all([getFirebaseInstanceId('token-1', dispatch), getFirebaseInstanceId('token-1', dispatch)]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('logs a failure of the push service without the token', async () => {
    const failure = new Error('installations unavailable');
    // Without an installation id the thunk is never dispatched; the error is caught and logged by
    // the registration itself.
    pushed.getInstallationId.mockRejectedValue(failure);
    await getFirebaseInstanceId('secret-token', newDispatch());
    expect(logger.error).toHaveBeenCalledWith('Error getting Firebase Instance ID:', failure);
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain('secret-token');
  });

  it('the registration failure is logged without the token', async () => {
    post.mockRejectedValue(new Error('Something Went Wrong'));
    await getFirebaseInstanceId('secret-token', newDispatch());
    // This line comes from the thunk. The registration sees a result that is not fulfilled and
    // returns without logging again.
    expect(logger.error).toHaveBeenCalledWith('Error sending token to server:', 'Something Went Wrong');
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain('secret-token');
  });
});
