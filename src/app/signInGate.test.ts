/*
 * Drives the sign-in gate against real stored values but a mocked navigation reference. Each test
 * places the person on a route with `standOn`, sets the account with `store` or leaves it cleared,
 * then reads the outcome from the calls to `navigateFromOutside` and `resetFromOutside`. The held
 * route outlives a test, so it is emptied before each one.
 */
import { KeyConstants } from '@/services/storage/KeyConstants';
import { clearStorage, setStore } from '@/services/storage/keyValueStore';
import type { RouteName } from './AppRoutes';
import { navigateFromOutside, navigationRef, resetFromOutside } from './navigationRef';
import { onNavigationStateChange, openLinkedRoute, takeHeldRoute } from './signInGate';

jest.mock('./navigationRef', () => ({
  navigateFromOutside: jest.fn(),
  resetFromOutside: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), getCurrentRoute: jest.fn() },
}));

const current = jest.mocked(navigationRef.getCurrentRoute);

function standOn(name: RouteName) {
  current.mockReturnValue({ key: name, name } as ReturnType<typeof navigationRef.getCurrentRoute>);
}

async function store(loggedIn: string | null, accessToken: string | null) {
  await setStore({ key: KeyConstants.LOGGED_IN, value: loggedIn });
  await setStore({ key: KeyConstants.ACCESS_TOKEN, value: accessToken });
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations: `isReady` still answers true, and the route
  // of an earlier `standOn` stays until the next one replaces it.
  jest.clearAllMocks();
  takeHeldRoute();
  await clearStorage();
});

describe('openLinkedRoute', () => {
  it('opens the route when an app account is signed in', async () => {
    await store('true', 'access-token');
    standOn('SplashScreen');
    await openLinkedRoute('LarkstoneHomePage');
    expect(navigateFromOutside).toHaveBeenCalledWith('LarkstoneHomePage', undefined);
    expect(resetFromOutside).not.toHaveBeenCalled();
  });

  // Signed in takes both the flag "true" and a token; an empty token counts as none.
  it.each([
    ['no flag and no token', null, null],
    ['the flag without a token', 'true', ''],
    ['a token with the flag "false"', 'false', 'access-token'],
  ])('signed out (%s): the sign-in alone, the route kept', async (_case, loggedIn, token) => {
    await store(loggedIn, token);
    standOn('GetStarted');
    await openLinkedRoute('ScanQR', { hipId: 'H1' });
    expect(navigateFromOutside).not.toHaveBeenCalled();
    expect(resetFromOutside).toHaveBeenCalledWith('LoginPage');
    expect(takeHeldRoute()).toEqual({ name: 'ScanQR', params: { hipId: 'H1' } });
  });

  it('leaves someone who is signing in where they are', async () => {
    // The storage is empty, so the route is held first; the OTP page then counts as signing in,
    // and the function returns before its reset.
    standOn('CuravaLoginOtpPage');
    await openLinkedRoute('Kindro');
    expect(resetFromOutside).not.toHaveBeenCalled();
    expect(takeHeldRoute()).toEqual({ name: 'Kindro', params: undefined });
  });
});

describe('after the sign-in', () => {
  // `onNavigationStateChange` returns nothing to await. A zero timer lets its pending promise
  // callbacks run before the expectations.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('opens the kept route once the home screen is reached signed in, and only once', async () => {
    standOn('GetStarted');
    await openLinkedRoute('ScanQR');

    // Still signed out on a page of the sign-in: nobody is moved, and the held route must survive
    // this state change.
    standOn('CuravaLoginOtpPage');
    onNavigationStateChange();
    await settle();
    expect(navigateFromOutside).not.toHaveBeenCalled();

    await store('true', 'access-token');
    standOn('HomePage');
    onNavigationStateChange();
    await settle();
    // The first change on HomePage took the held route and cleared it, so this second one finds
    // null and the count stays at 1.
    onNavigationStateChange();
    await settle();
    expect(navigateFromOutside).toHaveBeenCalledTimes(1);
    expect(navigateFromOutside).toHaveBeenCalledWith('ScanQR', undefined);
  });
});

describe('a screen of the other side of the sign-in', () => {
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it.each<[string, boolean, RouteName, RouteName | 'nowhere']>([
    ['signed out', false, 'HomePage', 'LoginPage'],
    ['signed out', false, 'CuravaProfile', 'LoginPage'],
    ['signed out', false, 'LoginPage', 'nowhere'],
    ['signed out', false, 'SplashScreen', 'nowhere'],
    ['signed in', true, 'LoginPage', 'HomePage'],
    ['signed in', true, 'CuravaLoginOtpPage', 'HomePage'],
    ['signed in', true, 'GetStarted', 'HomePage'],
    ['signed in', true, 'ConsentTab', 'nowhere'],
    // A new account fills its profile form signed in.
    ['signed in', true, 'SignUp', 'nowhere'],
  ])('%s (%s), standing on %s, is sent to %s', async (_state, signedIn, route, target) => {
    await store(signedIn ? 'true' : null, signedIn ? 'access-token' : null);
    standOn(route);
    onNavigationStateChange();
    await settle();
    // Compares the full list of calls, so a second reset would fail as well: one move to the
    // sign-in is [['LoginPage']], and 'nowhere' is an empty list.
    expect(jest.mocked(resetFromOutside).mock.calls).toEqual(target === 'nowhere' ? [] : [[target]]);
  });
});
