/*
 * Checks how long the splash stays, where it leads and when its picture appears. The session check
 * is mocked and the clock is faked, so a test settles the check's promise first and then moves the
 * time. Most cases run inside a real stack and read its route names; the unmount case passes a
 * fake navigation object to watch reset directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { isUserLoggedIn } from '@/services/isUserLoggedIn';
import { renderInStack } from '@/testing/renderInStack';
import { deferred } from '@/testing/deferred';
import SplashScreen, { SPLASH_DELAY_MS } from './SplashScreen';

jest.mock('@/services/isUserLoggedIn', () => ({ isUserLoggedIn: jest.fn() }));

const loggedIn = jest.mocked(isUserLoggedIn);
type SplashProps = ComponentProps<typeof SplashScreen>;

/**
 * Timers fire inside act so that the state updates they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    [true, 'HomePage'],
    [false, 'GetStarted'],
  ] as const)('with a session check of %s opens %s as the only route', async (answer, target) => {
    loggedIn.mockResolvedValue(answer);
    const { routeNames } = renderInStack('SplashScreen', SplashScreen);
    // Lets the mocked promise settle, because the screen starts its timer in the then callback.
    // Without this the clock would move before any timer exists.
    await act(async () => undefined);
    // Stops at 2999 ms, where the splash must still be open; the 1 ms below completes the 3000.
    advance(SPLASH_DELAY_MS - 1);
    expect(routeNames()).toEqual(['SplashScreen']);
    advance(1);
    expect(routeNames()).toEqual([target]);
    expect(screen.getByText(`stand-in ${target}`)).toBeTruthy();
  });

  it('counts the 3000 ms from the answer of the storage, not from the first drawing', async () => {
    const check = deferred<boolean>();
    loggedIn.mockReturnValue(check.promise);
    const { routeNames } = renderInStack('SplashScreen', SplashScreen);
    // The check is still pending, so no timer is running and even 5000 ms open nothing.
    advance(5000);
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(async () => check.resolve(false));
    advance(SPLASH_DELAY_MS - 1);
    expect(routeNames()).toEqual(['SplashScreen']);
    advance(1);
    expect(routeNames()).toEqual(['GetStarted']);
  });

  it('draws the screen first and the picture, which fades in from transparent, after that frame', async () => {
    loggedIn.mockResolvedValue(false);
    renderInStack('SplashScreen', SplashScreen);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    advance(50);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.getByText('Curava')).toBeTruthy();
    await act(async () => undefined);
  });

  it('does nothing once it has gone before the timer ran out', async () => {
    loggedIn.mockResolvedValue(true);
    const navigation = { reset: jest.fn() };
    const props = { navigation, route: { key: 'splash', name: 'SplashScreen' } } as unknown as SplashProps;
    const { unmount } = render(<SplashScreen {...props} />);
    await act(async () => undefined);
    // The timer is already running here, so this exercises the clearTimeout in the effect's
    // cleanup.
    unmount();
    advance(SPLASH_DELAY_MS);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
