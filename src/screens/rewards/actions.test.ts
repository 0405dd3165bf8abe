/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '@/testing/testStore';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setAuthSlice } from '@/store/slices/authSlice';
import { setCuravaReferral } from '@/store/slices/curavaReferralSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import type { ScriptedAnswer } from '../../../sandbox/state';
import * as actions from './actions';

// The rewards actions against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
/**
 * Mobile numbers of two sandbox accounts: the first has coins, referrals and referees to read, the
 * second has an empty coin history.
 */
const ASHA = '9876543210';
const NO_HISTORY = '9898989898';

/**
 * Replaced before each test, so no slice carries over from one test to the next.
 */
let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  store = makeStore();
  // The failure tests make the code under test log errors and warnings; the spies keep these out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts the real console methods back, so the spies do not pile up.
afterEach(() => jest.restoreAllMocks());

/**
 * Declared after the hook that calls it, which works because the hook's body runs only once the
 * whole module has been evaluated.
 */
const makeStore = makeTestStore;

/** Signs the account in on the device: its tokens in storage, its code in the referral slice. */
async function signIn(mobileNumber: string) {
  const account = findAccountByMobile(sandbox.state, mobileNumber)!;
  const { authToken } = issueTokens(sandbox.state, account);
  // The actions go through the real client, so the token has to be in device storage before the
  // first request is sent.
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  store.dispatch(setAuthSlice({ userDetails: { referralCode: account.referralCode } }));
  store.dispatch(setCuravaReferral({ referralCode: account.referralCode }));
  // Returned because the actions take the code as an argument instead of reading it from the
  // store.
  return account.referralCode;
}

/**
 * Queues a prepared answer in place of the sandbox's own. The path must be written in full, with
 * the /curava prefix that received() adds by itself.
 */
function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  // The caller's fields are spread last, so they override the defaults; a POST endpoint has to
  // name its method.
  sandbox.state.scripts.push({ status: 200, method: 'GET', ...answer });
}

/**
 * An HTTP 200 whose body says the request did not succeed, which the actions treat differently
 * from a failed request.
 */
const notOk = { response: false, data: null, message: 'Not now' };

/**
 * Requests the sandbox got for one endpoint, oldest first. The query is cut off for the comparison
 * only, so a test can still check it on the returned path.
 */
function received(path: string) {
  return sandbox.state.received.filter((r) => r.path.split('?')[0] === `/curava${path}`);
}

/**
 * Tells two cases apart: undefined when the header was not sent at all, and an empty string when
 * an empty address was encrypted and sent.
 */
function abhaHeaderOf(request: { headers: Record<string, unknown> } | undefined) {
  const value = request?.headers['abha-address'];
  return typeof value === 'string' ? decryptField(value, sandboxConfig.fieldKey) : undefined;
}

/**
 * Stands in for the setters and the toast function that the screen hands to the action, so a test
 * can see exactly what would reach the user.
 */
function referralScreen() {
  return { setIsLoading: jest.fn(), setTotalCoins: jest.fn(), setTotalReferrees: jest.fn(), showToast: jest.fn() };
}

describe('getReferralDetails', () => {
  it('reads the coins with the empty ABHA address, then the referral count without it', async () => {
    const referralCode = await signIn(ASHA);
    const s = referralScreen();
    await store.dispatch(actions.getReferralDetails({ referralCode, ...s }));
    expect(s.setTotalCoins).toHaveBeenCalledWith(120);
    expect(s.setTotalReferrees).toHaveBeenCalledWith(29);
    // Exactly two calls in this order: the loader goes on once and off once, although two requests
    // are made in between.
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    // The header is present but decrypts to an empty address, while the referral count request
    // below carries no such header.
    expect(abhaHeaderOf(received('/referral/coin/details')[0])).toBe('');
    expect(received('/referral/details')[0]?.headers['abha-address']).toBeUndefined();
    expect(received('/referral/details')[0]?.path).toContain('referralCode=ASHA1234');
  });

  // The last column is the number of referral count requests expected. A refused coins answer
  // stops the action before the second request, hence 0. A refused count answer comes after that
  // request, hence 1, and the coins already received are held back as well.
  it.each([
    ['the coins answer', '/curava/referral/coin/details', 0],
    ['the referral answer', '/curava/referral/details', 1],
  ])('changes no count when %s is not a success', async (_, path, requestsToReferrals) => {
    const referralCode = await signIn(ASHA);
    script({ path, body: notOk });
    const s = referralScreen();
    await store.dispatch(actions.getReferralDetails({ referralCode, ...s }));
    expect(received('/referral/details')).toHaveLength(requestsToReferrals);
    expect(s.setTotalCoins).not.toHaveBeenCalled();
    expect(s.setTotalReferrees).not.toHaveBeenCalled();
    // A refusal inside a normal reply is silent; only a failed request is toasted, as the next
    // test shows.
    expect(s.showToast).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('toasts the error of a failed request', async () => {
    await signIn(ASHA);
    const s = referralScreen();
    // The account is signed in as usual and only the code is wrong, so the toast carries the
    // backend's own message about the code.
    await store.dispatch(actions.getReferralDetails({ referralCode: 'SOMEONE', ...s }));
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid referral code');
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('getRewardsDetails', () => {
  // Gives each action call its own set of mocks, so a test with two calls can check them
  // separately.
  const screen = () => ({ setRewardLoader: jest.fn(), setRewardsDetails: jest.fn(), showToast: jest.fn() });

  it('gives the cards with the signed-in ABHA address', async () => {
    await signIn(ASHA);
    // Puts an address in the profile slice, which this action sends along, unlike the referral
    // actions that send an empty one or none.
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'asha@sbx' } }));
    const s = screen();
    await store.dispatch(actions.getRewardsDetails(s));
    expect(s.setRewardsDetails.mock.calls[0]?.[0]).toEqual([
      expect.objectContaining({ id: 1, redeemCoin: 100 }),
      expect.objectContaining({ id: 2, redeemCoin: 500 }),
    ]);
    expect(abhaHeaderOf(received('/redeem/rewards/details')[0])).toBe('asha@sbx');
    expect(s.setRewardLoader.mock.calls).toEqual([[true], [false]]);
  });

  // The two outcomes differ for the user: a reply without data empties the card list, while a
  // failed request leaves the list as it was and shows a toast.
  it('shows no cards for an answer without data, and toasts a failure', async () => {
    await signIn(ASHA);
    script({ path: '/curava/redeem/rewards/details', body: notOk });
    const first = screen();
    await store.dispatch(actions.getRewardsDetails(first));
    expect(first.setRewardsDetails).toHaveBeenCalledWith([]);

    // This answer is for the second call alone; the one queued above was used up by the first.
    script({ path: '/curava/redeem/rewards/details', status: 500, body: {} });
    const second = screen();
    await store.dispatch(actions.getRewardsDetails(second));
    expect(second.setRewardsDetails).not.toHaveBeenCalled();
    expect(second.showToast).toHaveBeenCalledWith('error', 'top', 'Something Went Wrong');
    expect(second.setRewardLoader).toHaveBeenLastCalledWith(false);
  });
});

describe('getCoinHistory', () => {
  // This action names its toast function toastMessage, where the others take showToast.
  const screen = () => ({ setIsLoading: jest.fn(), setCoinHistory: jest.fn(), toastMessage: jest.fn() });

  // The history is an object keyed by month label, so its order is the order of its keys:
  // JavaScript keeps such string keys as they were inserted, and the first one must be the current
  // month.
  it('gives two months of history, newest first', async () => {
    const referralCode = await signIn(ASHA);
    const s = screen();
    await store.dispatch(actions.getCoinHistory({ referralCode, ...s }));
    const history = s.setCoinHistory.mock.calls[0]?.[0] as Record<string, unknown[]>;
    // Builds the label in the form the backend uses for its keys, the full month name followed by
    // the year.
    const thisMonth = new Date().toLocaleString('en-GB', { month: 'long', year: 'numeric' });
    expect(Object.keys(history)).toHaveLength(2);
    expect(Object.keys(history)[0]).toBe(thisMonth);
    // Flattened first, because the expired entry may sit in either of the two months.
    expect(Object.values(history).flat()).toContainEqual(expect.objectContaining({ expired: true, earnedCoin: 10 }));
    expect(abhaHeaderOf(received('/referral/coin/history')[0])).toBe('');
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The setter is not called even with an empty value, so whatever the screen already shows stays
  // there.
  it('leaves the history alone for an empty one, whatever the flag', async () => {
    const referralCode = await signIn(NO_HISTORY);
    const s = screen();
    await store.dispatch(actions.getCoinHistory({ referralCode, ...s }));
    expect(s.setCoinHistory).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('takes a history even from an answer that is not a success, and toasts a failure', async () => {
    const referralCode = await signIn(ASHA);
    // A month without entries still counts as a history, since the object has a key. The response
    // flag is false here, and the data is used all the same.
    script({ path: '/curava/referral/coin/history', body: { response: false, data: { May: [] }, message: '' } });
    const s = screen();
    await store.dispatch(actions.getCoinHistory({ referralCode, ...s }));
    expect(s.setCoinHistory).toHaveBeenCalledWith({ May: [] });

    // An HTTP 401 with this status in the body is what leads to the message about logging in to
    // ABHA, in place of the general error text.
    script({ path: '/curava/referral/coin/history', status: 401, body: { status: 1401 } });
    const failed = screen();
    await store.dispatch(actions.getCoinHistory({ referralCode, ...failed }));
    expect(failed.toastMessage).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
    expect(failed.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('getRefereeDetails', () => {
  // The range from the first of the month to today, as year-month-day text. On the 5th of March it
  // runs from a date ending in 03-01 to one ending in 03-05; getMonth counts from 0, hence the
  // added 1. The parts are read in local time, because converting to UTC could move a date to the
  // day before or after.
  const month = () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    return { startDate: day(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: day(now) };
  };
  const screen = () => ({ setRefereesList: jest.fn(), setLoading: jest.fn() });

  // Pages count from 0. With 25 entries and ten to a page, page 0 is full, and page 2 starts after
  // 20 entries and holds the last 5.
  it.each([
    [0, 10],
    [2, 5],
  ])('gives page %i of this month with %i entries of 25', async (pageNumber, count) => {
    const referralCode = await signIn(ASHA);
    const s = screen();
    await store.dispatch(actions.getRefereeDetails({ referralCode, ...month(), pageNumber, pageSize: 10, ...s }));
    const page = s.setRefereesList.mock.calls[0]?.[0];
    expect(page).toMatchObject({ respCount: count, totalCount: 25 });
    expect(page.response).toHaveLength(count);
    const request = received('/referral/details/user')[0];
    // The body must hold the paging fields and nothing else, so adding the range or the code to it
    // would fail here.
    expect(request?.body).toEqual({ pageNumber, pageSize: 10 });
    expect(request?.headers['abha-address']).toBeUndefined();
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // This action is given no toast function, so both kinds of failure end the same way: the list
  // keeps its last page and only the loading flag changes.
  it.each([
    ['a reply that is not a success', { body: notOk }],
    ['a failure', { status: 500, body: {} }],
  ])('keeps the list and shows nothing on %s', async (_, answer) => {
    const referralCode = await signIn(ASHA);
    // The method is named because script() assumes GET and this endpoint is called with POST.
    script({ path: '/curava/referral/details/user', method: 'POST', ...answer });
    const s = screen();
    await store.dispatch(actions.getRefereeDetails({ referralCode, ...month(), pageNumber: 0, pageSize: 10, ...s }));
    expect(s.setRefereesList).not.toHaveBeenCalled();
    expect(s.setLoading).toHaveBeenLastCalledWith(false);
  });
});
