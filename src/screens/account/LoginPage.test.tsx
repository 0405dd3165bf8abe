/*
 * Renders the login screen in a navigation stack with the OTP action, the back button and the
 * permission request mocked. The tests type into the field and press the button as a user would,
 * while the mocks give them the inner ends: the back handler lands in `listener`, and the loading
 * setter is read from the arguments of `sendOTP`. Each test must await `renderLogin` first, so
 * that the permission request has been answered before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appPermissions } from '@/platform/appPermissions';
import { backButton } from '@/platform/backButton';
import { logger } from '@/base/logger';
import { sendOTP } from './actions';
import LoginPage, { EXIT_WINDOW_MS } from './LoginPage';
import { renderInStack } from '@/testing/renderInStack';

// Jest lifts these mock calls above the imports, so the screen itself gets the fakes. The fake
// returns a plain action because the screen passes the result straight to the store's `dispatch`.
jest.mock('./actions', () => ({ sendOTP: jest.fn(() => ({ type: 'test/sendOTP' })) }));
jest.mock('@/platform/backButton', () => ({
  backButton: { addBackPressListener: jest.fn(), exitApp: jest.fn(), showShortNotice: jest.fn() },
}));
jest.mock('@/platform/appPermissions', () => ({ appPermissions: { requestLoginPermissions: jest.fn() } }));

/**
 * The back handler registered at the moment, or null when the screen has released it.
 */
let listener: (() => boolean) | null = null;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the permission answer is set
  // anew below: one test's answer would otherwise reach the next.
  jest.clearAllMocks();
  listener = null;
  jest.mocked(backButton.addBackPressListener).mockImplementation((handler) => {
    listener = handler;
    return () => {
      // The comparison keeps a late release of an old handler from wiping out a newer one.
      if (listener === handler) listener = null;
    };
  });
  jest.mocked(appPermissions.requestLoginPermissions).mockResolvedValue(null);
});

async function renderLogin() {
  const view = renderInStack('LoginPage', LoginPage);
  // The empty async act lets the promise of the permission request settle, so its log lines are
  // written before the test goes on.
  await act(async () => undefined);
  return view;
}

const field = () => screen.getByTestId('mobile-number-input');
/**
 * Read anew at each call, because the props change with every render.
 */
const loginDisabled = () => screen.getByTestId('login-button').props.accessibilityState?.disabled;

describe('LoginPage', () => {
  it('keeps only the digits of what is typed and enables "Login" at ten', async () => {
    await renderLogin();
    expect(loginDisabled()).toBe(true);
    // Without the dash nine digits are left, one short of a valid number. The next input holds
    // twelve digits, and the field ends with ten, without the leading 91.
    fireEvent.changeText(field(), '98765-4321');
    expect(field().props.value).toBe('987654321');
    expect(loginDisabled()).toBe(true);
    fireEvent.changeText(field(), '+91 98765 43210');
    expect(field().props.value).toBe('9876543210');
    expect(loginDisabled()).toBe(false);
  });

  it('sends the OTP for the number with the screen callbacks', async () => {
    await renderLogin();
    fireEvent.changeText(field(), '9876543210');
    fireEvent.press(screen.getByText('Login'));
    expect(sendOTP).toHaveBeenCalledWith({
      phoneNumber: '9876543210',
      showToast: expect.any(Function),
      navigation: expect.objectContaining({ navigate: expect.any(Function) }),
      setIsAuthLoading: expect.any(Function),
    });
  });

  it('covers the form while the OTP is being sent', async () => {
    await renderLogin();
    fireEvent.changeText(field(), '9876543210');
    fireEvent.press(screen.getByText('Login'));
    // The mocked action never touches the loading state, so the test takes the setter from its
    // last call and plays the action's part.
    const { setIsAuthLoading } = jest.mocked(sendOTP).mock.calls.at(-1)![0];
    act(() => setIsAuthLoading(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => setIsAuthLoading(false));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  describe('hardware back', () => {
    // Fake timers are in place before the screen renders, so the timeout of the exit window runs
    // on the clock that the tests advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Returns what the handler reports, true for a consumed press, or undefined if no handler is
    // registered.
    const pressBack = () => {
      let consumed: boolean | undefined;
      act(() => {
        consumed = listener?.();
      });
      return consumed;
    };

    it('asks for a second press and exits on it within the window', async () => {
      await renderLogin();
      expect(pressBack()).toBe(true);
      expect(backButton.showShortNotice).toHaveBeenCalledWith('Press back again to exit the app');
      expect(backButton.exitApp).not.toHaveBeenCalled();
      // At 1999 ms the timeout of 2000 ms has not fired, so the second press still counts.
      act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS - 1));
      expect(pressBack()).toBe(true);
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    });

    it('shows the notice again after the window has passed', async () => {
      await renderLogin();
      pressBack();
      // At exactly 2000 ms the timeout has fired, so this press counts as a first one again.
      act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
      pressBack();
      expect(backButton.showShortNotice).toHaveBeenCalledTimes(2);
      expect(backButton.exitApp).not.toHaveBeenCalled();
    });

    it('is released when another screen covers the login screen', async () => {
      const { navigationRef } = await renderLogin();
      expect(listener).not.toBeNull();
      // The login screen stays mounted beneath the new one, so this checks the release on losing
      // focus, not on unmounting.
      act(() => navigationRef.navigate('CuravaLoginOtpPage'));
      expect(listener).toBeNull();
    });
  });

  it('writes the permission answers to the log only', async () => {
    jest.mocked(appPermissions.requestLoginPermissions).mockResolvedValue({
      'android.permission.CAMERA': 'granted',
      'android.permission.READ_PHONE_STATE': 'denied',
    });
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await renderLogin();
    expect(info).toHaveBeenCalledWith('Permission android.permission.CAMERA: granted');
    expect(info).toHaveBeenCalledWith('All permissions granted: false');
    info.mockRestore();
  });

  it('logs a failed permission request as a warning and stays usable', async () => {
    // The rejection must end inside the screen: one warning, and the form still accepts a number.
    jest.mocked(appPermissions.requestLoginPermissions).mockRejectedValue(new Error('denied by policy'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await renderLogin();
    expect(warn).toHaveBeenCalledWith('Permission request failed:', expect.any(Error));
    fireEvent.changeText(field(), '9876543210');
    expect(loginDisabled()).toBe(false);
    warn.mockRestore();
  });
});
