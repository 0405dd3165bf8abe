import { linking } from './linking';

const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('web-link rules', () => {
  it('uses the web host for both schemes', () => {
    expect(linking.prefixes).toEqual(['https://localhost:8081', 'http://localhost:8081']);
  });

  it('opens "scan" as the only route of the stack', () => {
    expect(fromPath('/scan')).toEqual({ routes: [{ name: 'ScanQR', path: '/scan' }] });
  });

  it('turns query values into the route parameters', () => {
    const state = fromPath('locker?abhaAddress=asha%40sbx&x=1');
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({
      name: 'LoginViaAbhaAddress',
      params: { abhaAddress: 'asha@sbx', x: '1' },
    });
  });

  it.each([['/'], [''], ['/HomePage'], ['/scan/more'], ['/scanner'], ['/SplashScreen?type=labTest']])(
    '%p opens nothing',
    (path) => {
      expect(fromPath(path)).toBeUndefined();
    },
  );
});
