/*
 * Tests the home screen's handling of links in three parts: the table from link type to route, the
 * query keys of a link, and the launch step that joins both. The first two call the imported
 * functions directly, with a real test store and a plain navigate mock. The launch step remembers
 * what it has done in module variables, so its tests load fresh copies of the modules and run them
 * several times to imitate repeated mounts.
 */
import { routeForLinkType } from '@/app/linkNavigation';
import { makeTestStore } from '@/testing/testStore';
import { logger } from '@/base/logger';
import { extractParameters, linkTypeRoutes } from './actions';
import type * as HomeActions from './actions';

// Shared by every copy of the modules that a test loads afresh.
const mockNavigateFromOutside = jest.fn();
const mockGetInitialURL = jest.fn();
// The arrow function looks up the mock when it is called. Passing the mock directly would read the
// constant while the hoisted factory runs, possibly before it is set.
jest.mock('@/app/navigationRef', () => ({
  navigateFromOutside: (...args: unknown[]) => mockNavigateFromOutside(...args),
}));
jest.mock('@/platform/links', () => ({
  links: { getInitialURL: () => mockGetInitialURL(), openURL: jest.fn() },
}));
const navigateFromOutside = mockNavigateFromOutside;

const base = 'https://localhost:8081/';

// The once-guards live in the modules: each test takes fresh copies.
function freshModules() {
  // The "!" tells TypeScript that home is set before use: isolateModules runs its callback
  // synchronously.
  let home!: typeof HomeActions;
  jest.isolateModules(() => {
    home = jest.requireActual('./actions');
  });
  // The test's store comes from the outer module copies. It still accepts what the fresh copy
  // dispatches, because Redux matches actions by their type string.
  return { home };
}

const makeStore = makeTestStore;

beforeEach(() => {
  // Clears recorded calls but not return values, so each launch test sets its own initial link.
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

describe('linkTypeRoutes', () => {
  // Type names are case-sensitive, hence 'PullRecord' and 'LabTest' end at HomePage. 'toString'
  // guards against a lookup that finds a member inherited from Object.prototype.
  it.each([
    ['referearn', 'ReferAndEarn'],
    ['welcome', 'HomePage'],
    ['labTest', 'LarkstoneHomePage'],
    ['homeCare', 'Kindro'],
    ['womenCare', 'HomePage'],
    ['freeTherapy', 'Calmora'],
    ['freeDiabetes', 'Brevana'],
    ['pullRecord', 'LinkTab'],
    ['PullRecord', 'HomePage'],
    ['LabTest', 'HomePage'],
    ['toString', 'HomePage'],
    [undefined, 'HomePage'],
  ])('type %p opens %s', (value, route) => {
    expect(routeForLinkType(value, linkTypeRoutes)).toBe(route);
  });

  // The extra entry belongs to a copy made by spreading the shell's table. Adding it to the shared
  // object would change this result.
  it("leaves the shell's own table without pullRecord", () => {
    expect(routeForLinkType('pullRecord')).toBe('HomePage');
  });
});

describe('extractParameters', () => {
  interface Expected {
    /**
     * Fields left out mean "must not happen": no referral expects the empty code, no route expects
     * no navigation, and no scan expects the initial slice.
     */
    referral?: string;
    route?: [string, object?];
    /** The whole slice after the step; a set leaves out the fields it has no value for. */
    scan?: object;
  }

  // Priority follows the code and not the order in the link: with
  // '?hipId=H1&health-id=asha%40abdm' the health-id wins although it comes second. A key needs a
  // "?" or "&" before it, so in '?type=welcome#hipId=H1' the type ends at "#" and hipId is not
  // found.
  it.each<[string, string, Expected]>([
    ['a referral code alone', '?referralCode=ASHA1234', { referral: 'ASHA1234' }],
    ['a referral code before everything else', '?hipId=H1&health-id=a%40abdm&referralCode=R1', { referral: 'R1' }],
    [
      'health-id before hipId, decoded',
      '?hipId=H1&health-id=asha%40abdm',
      { route: ['LoginViaAbhaAddress', { abhaAddress: 'asha@abdm' }] },
    ],
    ['hipId with its counter', '?hipId=H1&counterId=C7', { route: ['ScanQR'], scan: { hipId: 'H1', counterId: 'C7' } }],
    ['hipId without a counter', '?x=1&hipId=H1', { route: ['ScanQR'], scan: { hipId: 'H1' } }],
    ['a later key replacing an earlier one', '?hipId=H1&hipId=H2', { route: ['ScanQR'], scan: { hipId: 'H2' } }],
    ['an empty value, which is skipped', '?referralCode=&hipId=H3', { route: ['ScanQR'], scan: { hipId: 'H3' } }],
    ['no known key', '?type=labTest&utm=1', {}],
    ['a key after "#"', '?type=welcome#hipId=H1', {}],
  ])('%s', (_name, query, expected) => {
    const store = makeStore();
    const navigate = jest.fn();
    extractParameters(`${base}${query}`, store.dispatch, navigate);
    expect(store.getState().curavaPlayStoreReferral.referralCodeFromPlaystore).toBe(expected.referral ?? '');
    if (expected.route) expect(navigate).toHaveBeenCalledWith(...expected.route);
    else expect(navigate).not.toHaveBeenCalled();
    // toEqual treats an undefined field as absent, so a link without a counter matches { hipId:
    // 'H1' }.
    expect(store.getState().scanAndShareSlice).toEqual(expected.scan ?? { hipId: '', counterId: '', isLogin: false });
  });

  // %E0 opens a three-byte UTF-8 sequence, but only %A4 follows, so decodeURIComponent throws a
  // URIError. All pairs are decoded before one is acted on, which is why the valid hipId is
  // dropped as well.
  it('logs a malformed escape and applies no key', () => {
    const store = makeStore();
    const navigate = jest.fn();
    extractParameters(`${base}?referralCode=%E0%A4&hipId=H1`, store.dispatch, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Error parsing URL:', expect.any(URIError));
  });
});

describe('initDeepLinking', () => {
  it('routes the launch link once per process and applies its keys once, after sign-in', async () => {
    // The link carries a type, a referral code and a hipId, so one test covers both the routing
    // and the choice among the keys.
    mockGetInitialURL.mockResolvedValue(`${base}?type=labTest&referralCode=R9&hipId=H1`);
    const { home } = freshModules();
    const store = makeStore();
    const navigate = jest.fn();

    // First run of a mount: the stored sign-in is not read yet.
    await home.initDeepLinking(false, store.dispatch, navigate);
    expect(navigateFromOutside).toHaveBeenCalledTimes(1);
    expect(navigateFromOutside).toHaveBeenCalledWith('LarkstoneHomePage');
    // A signed-out run must leave the keys unapplied and also not mark them as applied, or the
    // signed-in run would find nothing to do.
    expect(store.getState().curavaPlayStoreReferral.referralCodeFromPlaystore).toBe('');

    // The run caused by the raised flag: the keys, and no second routing.
    await home.initDeepLinking(true, store.dispatch, navigate);
    expect(navigateFromOutside).toHaveBeenCalledTimes(1);
    expect(store.getState().curavaPlayStoreReferral.referralCodeFromPlaystore).toBe('R9');

    // A home screen mounted again (after an ABHA login, say) reopens nothing.
    store.dispatch({ type: 'CuravaPlaystoreReferral/resetPlaystoreReferral' });
    await home.initDeepLinking(false, store.dispatch, navigate);
    await home.initDeepLinking(true, store.dispatch, navigate);
    expect(navigateFromOutside).toHaveBeenCalledTimes(1);
    // The referral code takes precedence over hipId=H1, so the scan screen is not opened in any of
    // the four runs.
    expect(navigate).not.toHaveBeenCalled();
    // The code was reset just before; a second pass over the keys would have put 'R9' back.
    expect(store.getState().curavaPlayStoreReferral.referralCodeFromPlaystore).toBe('');
  });

  it('opens the link tab for pullRecord, where the shell would stay home', async () => {
    mockGetInitialURL.mockResolvedValue(`${base}?type=pullRecord`);
    const { home } = freshModules();
    await home.initDeepLinking(true, makeStore().dispatch, jest.fn());
    expect(navigateFromOutside).toHaveBeenCalledWith('LinkTab');
  });

  // The platform reports null when the app was not opened through a link; being signed in makes no
  // difference then.
  it('does nothing for a normal start', async () => {
    mockGetInitialURL.mockResolvedValue(null);
    const { home } = freshModules();
    const navigate = jest.fn();
    await home.initDeepLinking(true, makeStore().dispatch, navigate);
    expect(navigateFromOutside).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The returned promise has to resolve even when reading the link fails, so that a caller need
  // not catch anything.
  it('survives a launch link that cannot be read', async () => {
    mockGetInitialURL.mockRejectedValue(new Error('no links'));
    const { home } = freshModules();
    await expect(home.initDeepLinking(true, makeStore().dispatch, jest.fn())).resolves.toBeUndefined();
    expect(navigateFromOutside).not.toHaveBeenCalled();
  });
});
