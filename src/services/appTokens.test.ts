/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setStore } from '@/services/storage/keyValueStore';
import { quietConsole } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens, userRecord } from '../../sandbox/accounts';
import { sandboxConfig } from '../../sandbox/config';
import { encryptField } from '../../sandbox/fieldCrypto';
import type { ScriptedAnswer } from '../../sandbox/state';
import * as logout from './appLogout';
import * as appTokens from './appTokens';
import { appSession, saveAppSession } from './appSession';

// The renewal of the app tokens against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
const EXISTING = '9876543210';
const RENEW = '/curava/auth/v3/generate/new/Token';

let store: TestStore;

quietConsole();

beforeEach(() => {
  store = makeTestStore();
});

/** The account signed in on the device as a verified OTP leaves it, with tokens the sandbox issued. */
async function signIn(mobileNumber: string) {
  // The number must belong to an account the sandbox already has; the assertion hides a miss until
  // the next line uses it.
  const account = findAccountByMobile(sandbox.state, mobileNumber)!;
  const { authToken, refreshToken } = issueTokens(sandbox.state, account);
  // Spreading the store supplies `dispatch`; the plain `setStore` is not bound to any session, so
  // signing in works whatever logouts came before.
  await saveAppSession({ userDetails: userRecord(account), authToken, refreshToken }, { ...store, setStore });
}

function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  // The defaults come before the spread so that an answer can override them. The renewal is a GET,
  // so its scripts must name that method.
  sandbox.state.scripts.push({ status: 200, method: 'POST', ...answer });
}

function received(path: string) {
  // The renewal carries the number in its query, so only the part before `?` is compared.
  return sandbox.state.received.filter((r) => r.path.split('?')[0] === path);
}

async function stored() {
  // A key that is not stored reads as null, which the logout test below relies on.
  return Object.fromEntries(await Promise.all(appSession.map(async (k) => [k, await AsyncStorage.getItem(k)])));
}

describe('getCuravaRefreshToken', () => {
  const renew = () =>
    store.dispatch(appTokens.getCuravaRefreshToken({ mobileNumber: encryptField(EXISTING, sandboxConfig.fieldKey) }));

  it('replaces both tokens and sends the cipher text percent-escaped', async () => {
    await signIn(EXISTING);
    const before = await stored();
    await renew();
    const after = await stored();
    // The sign-in has already issued one pair, so the renewal's pair is the last in the list, not
    // the first.
    const issued = sandbox.state.appTokens.at(-1)!;
    expect(after).toEqual({
      ...before,
      [KeyConstants.ACCESS_TOKEN]: issued.authToken,
      [KeyConstants.REFRESH_TOKEN]: issued.refreshToken,
    });
    // Without this, a renewal that handed back the same access token would also pass the
    // comparison above.
    expect(after[KeyConstants.ACCESS_TOKEN]).not.toBe(before[KeyConstants.ACCESS_TOKEN]);
    const path = received(RENEW)[0]?.path ?? '';
    // Base64 text may hold `+`, `/` and `=`, and the pattern admits none of them raw. `%3D` is the
    // escaped `=` of the padding.
    expect(path).toMatch(/\?mobileNumber=[A-Za-z0-9%]+$/);
    expect(path).toContain('%3D');
  });

  // The rows with a single token guard against a mixed pair, such as a new access token stored
  // beside the old refresh token. `response: true` gets each reply past the thunk's early return.
  it.each([
    ['without authToken', { refreshToken: 'r2' }],
    ['without refreshToken', { authToken: 'a2' }],
    ['with empty tokens', { authToken: '', refreshToken: '' }],
    ['without data', null],
  ])('keeps the stored tokens for a reply %s', async (_name, data) => {
    await signIn(EXISTING);
    const before = await stored();
    script({ method: 'GET', path: RENEW, body: { response: true, data, message: 'ok' } });
    await renew();
    expect(await stored()).toEqual(before);
  });

  it.each<[string, Partial<ScriptedAnswer>]>([
    ['a reply with response false', { body: { response: false, data: { authToken: 'x', refreshToken: 'y' } } }],
    ['a failed request', { status: 401, body: { response: false, message: 'Unauthorized' } }],
  ])('is silent and keeps the tokens after %s', async (_name, answer) => {
    await signIn(EXISTING);
    const before = await stored();
    script({ method: 'GET', path: RENEW, ...answer });
    // The thunk catches its own failures, so a caller cannot tell from the status whether the
    // tokens were renewed.
    await expect(renew()).resolves.toMatchObject({ meta: { requestStatus: 'fulfilled' } });
    expect(await stored()).toEqual(before);
  });

  it('is refused by the backend without a refresh token', async () => {
    // Nobody is signed in here, so there is no refresh token to send. The refusal surfaces only in
    // the log.
    await renew();
    expect(sandbox.state.appTokens).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Error renewing the app tokens:', 'Unauthorized');
  });

  it('writes nothing when the app logout came while it was under way', async () => {
    await signIn(EXISTING);
    script({
      method: 'GET',
      path: RENEW,
      delayMs: 100,
      body: { response: true, data: { authToken: 'late', refreshToken: 'late' } },
    });
    const renewal = renew();
    // The wait lets the request leave first. The logout then starts at about 20 ms while the
    // answer is held for 100 ms, so the new tokens arrive for a session that has ended.
    await new Promise((r) => setTimeout(r, 20));
    await store.dispatch(logout.curavaLogout({ navigation: { reset: jest.fn() } }));
    // The late answer must have had its chance to write before the storage is read, or the check
    // would prove nothing.
    await renewal;
    expect(await stored()).toEqual(Object.fromEntries(appSession.map((k) => [k, null])));
  });
});
