/*
 * Exercises the `linking` object by calling its functions directly, with no navigation container
 * mounted. The sign-in state and the held route are module variables of the sign-in gate that
 * every test here shares, so `signedIn` sets the first and `afterEach` empties the second. Path
 * lookups are synchronous and see only the last remembered check, not the storage itself.
 */
import { KeyConstants } from '@/services/storage/KeyConstants';
import { clearStorage, setStore } from '@/services/storage/keyValueStore';
import { linking } from './linking';
import { checkSignIn, takeHeldRoute } from './signInGate';

const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);

async function signedIn(yes: boolean) {
  // The order matters: the store is emptied so the signed-out case finds neither flag nor token,
  // and the check comes last because `getStateFromPath` reads its remembered result.
  await clearStorage();
  if (yes) {
    await setStore({ key: KeyConstants.LOGGED_IN, value: 'true' });
    await setStore({ key: KeyConstants.ACCESS_TOKEN, value: 'access-token' });
  }
  await checkSignIn();
}

afterEach(() => takeHeldRoute());

describe('web-link rules', () => {
  it('uses the web host for both schemes', () => {
    expect(linking.prefixes).toEqual(['https://localhost:8081', 'http://localhost:8081']);
  });

  describe('signed in', () => {
    beforeAll(() => signedIn(true));

    it('opens "scan" as the only route of the stack', () => {
      expect(fromPath('/scan')).toEqual({ routes: [{ name: 'ScanQR', path: '/scan' }] });
    });

    it('turns query values into the route parameters', () => {
      // No leading slash here: the lookup strips outer slashes and cuts at "?", so both spellings
      // give "locker". `%40` arrives decoded as "@", and 1 stays the text '1'.
      const state = fromPath('locker?abhaAddress=asha%40sbx&x=1');
      expect(state?.routes).toHaveLength(1);
      expect(state?.routes[0]).toMatchObject({
        name: 'LoginViaAbhaAddress',
        params: { abhaAddress: 'asha@sbx', x: '1' },
      });
    });

    // The whole path must match, not its beginning: "/scan/more" reduces to "scan/more", which is
    // not in the set of linked paths.
    it.each([['/'], [''], ['/HomePage'], ['/scan/more'], ['/scanner'], ['/SplashScreen?type=labTest']])(
      '%p opens nothing',
      (path) => {
        expect(fromPath(path)).toBeUndefined();
      },
    );
  });

  describe('signed out', () => {
    beforeAll(() => signedIn(false));

    it.each([
      ['/scan', { name: 'ScanQR', params: undefined }],
      ['/locker?abhaAddress=asha%40sbx', { name: 'LoginViaAbhaAddress', params: { abhaAddress: 'asha@sbx' } }],
    ])('%s opens the sign-in alone and keeps its route for after it', (path, held) => {
      expect(fromPath(path)).toEqual({ routes: [{ name: 'LoginPage' }] });
      expect(takeHeldRoute()).toEqual(held);
    });

    it('still opens nothing for another path', () => {
      // An unlinked path returns before the sign-in state is looked at, so no route is held
      // either.
      expect(fromPath('/HomePage')).toBeUndefined();
      expect(takeHeldRoute()).toBeNull();
    });
  });

  describe('web addresses of routes', () => {
    const toPath = (name: string, params?: object) =>
      linking.getPathFromState!({ routes: [{ name, params }] } as never, linking.config);

    // Only text parameters reach the address: the record `data` and the number 499 are both
    // dropped, while `hipName` stays with its space written as %20.
    it.each([
      ['ScanShareMedium', { data: { hipId: 'IN2910', counterId: 'C-01' } }, '/ScanShareMedium'],
      ['Payment', { paymentDetails: { orderId: 'o-1' }, amount: 499 }, '/Payment'],
      [
        'ScanAndShare',
        { abhaAddressProfile: { abhaAddress: 'a@sbx' }, hipName: 'City Care' },
        '/ScanAndShare?hipName=City%20Care',
      ],
      ['LoginViaAbhaAddress', { abhaAddress: 'asha@sbx' }, '/locker?abhaAddress=asha%40sbx'],
      ['HomePage', undefined, '/HomePage'],
    ])('%s with %j is written as %s', (name, params, path) => {
      expect(toPath(name, params)).toBe(path);
      expect(path).not.toContain('object');
    });

    it('leaves the records out of the routes of a nested stack too', () => {
      const state = {
        routes: [
          { name: 'HomePage', state: { routes: [{ name: 'ScanShareMedium', params: { data: { hipId: 'x' } } }] } },
        ],
      };
      expect(linking.getPathFromState!(state as never, linking.config)).not.toContain('object');
    });
  });

  it('reads the sign-in state before routing a phone launch link', async () => {
    // Leaves the remembered state at signed out; the two writes below run no check, so only the
    // one inside `getInitialURL` can make "/scan" open ScanQR instead of the sign-in.
    await signedIn(false);
    await setStore({ key: KeyConstants.LOGGED_IN, value: 'true' });
    await setStore({ key: KeyConstants.ACCESS_TOKEN, value: 'access-token' });
    const links = jest.requireMock<{ links: { getInitialURL: jest.Mock } }>('@/platform/links').links;
    links.getInitialURL.mockResolvedValueOnce('https://localhost:8081/scan');
    await expect(linking.getInitialURL!()).resolves.toBe('https://localhost:8081/scan');
    expect(fromPath('/scan')).toEqual({ routes: [{ name: 'ScanQR', path: '/scan' }] });
  });
});

// Jest hoists this call above the imports, so `linking` already receives the mocked links. Without
// a one-time value, the launch link is null.
jest.mock('@/platform/links', () => ({ links: { getInitialURL: jest.fn(async () => null), openURL: jest.fn() } }));
