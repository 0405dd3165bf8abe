/** @jest-environment node */
import { setAuthSlice } from '@/store/slices/authSlice';
import { setCuravaReferral } from '@/store/slices/curavaReferralSlice';
import { quietConsole, receivedOn, signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile } from '../../sandbox/accounts';
import type { ScriptedAnswer } from '../../sandbox/state';
import * as rewards from './rewards';

// The coin balance and the user's referral code, against the sandbox backend through the real client.

const sandbox = startSandboxServer();
const ASHA = '9876543210';

let store: TestStore;

quietConsole();

beforeEach(() => {
  // A new store for each case keeps a referral code set by one case from answering for the next.
  store = makeTestStore();
});

/** Signs the account in on the device: its tokens in storage, its code in the referral slice. */
async function signIn(mobileNumber: string, { codeInSlice = true } = {}) {
  await signInToSandboxApp(sandbox, mobileNumber);
  // Reads the code from the sandbox account instead of repeating it, so the slices and the backend
  // agree on it.
  const { referralCode } = findAccountByMobile(sandbox.state, mobileNumber)!;
  store.dispatch(setAuthSlice({ userDetails: { referralCode } }));
  // Leaving the slice out makes `selectUserReferralCode` depend on the account record.
  if (codeInSlice) store.dispatch(setCuravaReferral({ referralCode }));
  return referralCode;
}

function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  // The answer is spread last, so its own status or method replaces the default: a scripted 500
  // wins over the 200.
  sandbox.state.scripts.push({ status: 200, method: 'GET', ...answer });
}

/**
 * A refusal that arrives as a normal reply with status 200, so it tests the `response` check and
 * not the error path.
 */
const notOk = { response: false, data: null, message: 'Not now' };

function referralScreen() {
  return { setIsLoading: jest.fn(), setTotalCoins: jest.fn(), setTotalReferrees: jest.fn(), showToast: jest.fn() };
}

describe('selectUserReferralCode', () => {
  it.each([
    ['the slice code first', 'SLICE1', 'ACCOUNT1', 'SLICE1'],
    ['the account code when the slice is empty', '', 'ACCOUNT1', 'ACCOUNT1'],
    ['nothing when neither has one', '', undefined, ''],
  ])('takes %s', (_, slice, account, expected) => {
    store.dispatch(setCuravaReferral({ referralCode: slice }));
    // An undefined account becomes a null `userDetails`, which covers the signed-in record being
    // absent and must give an empty text, not undefined.
    store.dispatch(setAuthSlice({ userDetails: account === undefined ? null : { referralCode: account } }));
    expect(rewards.selectUserReferralCode(store.getState())).toBe(expected);
  });
});

describe('getTotalCoins', () => {
  it('sends the code and no ABHA address', async () => {
    // The code is kept out of the referral slice, so the request below carries the one found
    // through the account record.
    const referralCode = await signIn(ASHA, { codeInSlice: false });
    const s = referralScreen();
    await store.dispatch(
      rewards.getTotalCoins({ referralCode: rewards.selectUserReferralCode(store.getState()), ...s }),
    );
    expect(referralCode).toBe('ASHA1234');
    // The balance comes from the sandbox account and reaches the caller through the setter.
    expect(s.setTotalCoins).toHaveBeenCalledWith(120);
    expect(receivedOn(sandbox, '/referral/coin/details')[0]?.headers['abha-address']).toBeUndefined();
  });

  it.each([
    ['a reply that is not a success', { path: '/curava/referral/coin/details', body: notOk }],
    ['a failure', { path: '/curava/referral/coin/details', status: 500, body: {} }],
  ])('keeps the balance and clears the loading flag on %s', async (_, answer) => {
    const referralCode = await signIn(ASHA);
    // Scripted after signing in, so the sign-in requests are over before the failing answer is
    // queued.
    script(answer);
    const s = referralScreen();
    await store.dispatch(rewards.getTotalCoins({ referralCode, ...s }));
    // No call at all, not even with zero, is what leaves a balance already on the screen in place.
    expect(s.setTotalCoins).not.toHaveBeenCalled();
    expect(s.showToast).not.toHaveBeenCalled();
    // Comparing all calls proves both the order and that the flag is not raised or cleared twice.
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
