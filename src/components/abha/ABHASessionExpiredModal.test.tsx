/*
 * Drives the re-login sheet through a small opener screen placed in a navigation stack, with the
 * three service calls replaced by mocks. Each test sets `type` if it needs one, calls `open` to
 * preload the store and mount the sheet, then types, presses or moves the clock. Results are read
 * from the mocks' arguments, the text on screen and the current route. Timers are faked before
 * each render, so the resend countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initialAuthState } from '@/store/slices/authSlice';
import { initialSwitchProfileState } from '@/store/slices/switchProfileSlice';
import { renderInStack } from '@/testing/renderInStack';
import ABHASessionExpiredModal, { type AbhaReloginResume } from './ABHASessionExpiredModal';
import {
  getUserTokenLoginForSessionExpired,
  sendOtpForSessionExpired,
  verifyOtpForSessionExpired,
} from '@/services/abha/relogin';

// The mocks return plain actions, so dispatching them finishes at once and contacts no server.
jest.mock('@/services/abha/relogin', () => ({
  sendOtpForSessionExpired: jest.fn(() => ({ type: 'test/sendOtp' })),
  verifyOtpForSessionExpired: jest.fn((args: { setShowAbhaAddressList: (v: boolean) => void }) => {
    // Plays a successful verification: setting the flag swaps the OTP entry for the address list.
    args.setShowAbhaAddressList(true);
    return { type: 'test/verifyOtp' };
  }),
  getUserTokenLoginForSessionExpired: jest.fn(() => ({ type: 'test/getUserToken' })),
}));

/**
 * `Opener` takes no props and reads this variable while rendering, so a test must set it before
 * calling `open`.
 */
let type: AbhaReloginResume;

/** An opener as other screens hold the sheet: a flag, and the sheet mounted while it is true. */
function Opener() {
  const [showLoginModal, setShowLoginModal] = useState(true);
  return showLoginModal ? (
    <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} type={type} />
  ) : null;
}

/**
 * `list` becomes the addresses already in the store when the sheet switches to its list.
 * 'HomePage' lies below the opener, so that leaving for home has a screen to reach.
 */
async function open(list: unknown[] = ['asha.verma@sbx']) {
  const auth = { ...initialAuthState, userDetails: { mobileNumber: '9876543210' } };
  const switchProfileSlice = { ...initialSwitchProfileState, abahaAddressList: list };
  const view = renderInStack('TokenDetails', Opener, {
    preloadedState: { auth, switchProfileSlice },
    below: ['HomePage'],
  });
  // Lets promise callbacks started by the OTP request on mount settle before the test goes on.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so call counts start at zero in
  // each test.
  jest.clearAllMocks();
  // Must come before the render, or the countdown would start on a real interval.
  jest.useFakeTimers();
  type = undefined;
});

afterEach(() => jest.useRealTimers());

describe('ABHASessionExpiredModal', () => {
  it('sends an OTP to the account number at once and allows a resend only after the countdown', async () => {
    await open();
    expect(screen.getByText('Session Expired. We are sending an OTP to let you login again.')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(sendOtpForSessionExpired).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '9876543210' }));

    // The countdown still stands at 60, so this press is ignored and the count stays at the one
    // call made on mount.
    fireEvent.press(screen.getByTestId('abha-relogin-resend'));
    expect(sendOtpForSessionExpired).toHaveBeenCalledTimes(1);
    // 51 ticks take the countdown from 60 to 9, shown with two digits as "09s"; the next 9 bring
    // it to 0 and enable the resend, which starts again from 60.
    await act(async () => jest.advanceTimersByTime(51_000));
    expect(screen.getByText(' in 09s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(9_000));
    fireEvent.press(screen.getByTestId('abha-relogin-resend'));
    expect(sendOtpForSessionExpired).toHaveBeenCalledTimes(2);
    expect(screen.getByText(' in 60s')).toBeTruthy();
  });

  it('submits the sixth digit, lists the addresses and signs the tapped one in', async () => {
    // The list mixes both shapes an entry can have, a plain string and an object with
    // `abhaAddress`. The object is the one tapped, and its bare address must reach the sign-in
    // call.
    await open(['asha.verma@sbx', { abhaAddress: 'AshaFamily@sbx' }]);
    // No button is pressed: the sheet submits by itself once the entry is six characters long.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(verifyOtpForSessionExpired).toHaveBeenCalledWith(expect.objectContaining({ otpValue: '123456' }));
    expect(screen.getByText('Choose any one account you wish to get login.')).toBeTruthy();
    fireEvent.press(screen.getByText('AshaFamily@sbx'));
    expect(getUserTokenLoginForSessionExpired).toHaveBeenCalledWith(
      expect.objectContaining({ address: 'AshaFamily@sbx', type: undefined }),
    );
  });

  it('with no address found offers only "Still want to create new ABHA Address"', async () => {
    await open([]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(screen.getByText('No ABHA Addresses Found')).toBeTruthy();
    expect(screen.queryByText('Choose any one account you wish to get login.')).toBeNull();
    fireEvent.press(screen.getByText('Still want to create new ABHA Address'));
    expect(screen.getByText('stand-in AbhaCreation')).toBeTruthy();
  });

  // Both rows tap the backdrop. It always clears the opener's flag, but only with 'ScanShare' does
  // it also go back to the home screen.
  it.each([
    ['a scan: the backdrop leaves for the home screen', 'ScanShare' as const, 'HomePage'],
    ['elsewhere: the backdrop only closes it', undefined, 'TokenDetails'],
  ])('closes for %s', async (_name, resume, route) => {
    type = resume;
    const view = await open();
    if (resume) expect(screen.getByText('We are sending an OTP to let you login.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(screen.queryByTestId('abha-relogin-sheet')).toBeNull();
    expect(view.currentRoute()?.name).toBe(route);
  });

  // With the same `type` the backdrop would leave for home; the icon clears the flag and nothing
  // else, so the route stays.
  it('the close icon only closes the sheet, also after a scan', async () => {
    type = 'ScanShare';
    const view = await open();
    fireEvent.press(screen.getByTestId('abha-relogin-close'));
    expect(screen.queryByTestId('abha-relogin-sheet')).toBeNull();
    expect(view.currentRoute()?.name).toBe('TokenDetails');
  });

  it('verifies once while the sixth digit is being verified, however often "Continue" is pressed', async () => {
    let answer = () => {};
    // A thunk whose promise stays open until the test calls `answer`, which keeps the verification
    // in flight.
    const pending = () => new Promise<void>((resolve) => (answer = resolve));
    // Applies to the first call only. It never sets the list flag, so the OTP entry and its
    // "Continue" button stay on screen for the presses below.
    jest.mocked(verifyOtpForSessionExpired).mockImplementationOnce((() => pending) as never);
    await open();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByTestId('abha-relogin-continue'));
    fireEvent.press(screen.getByTestId('abha-relogin-continue'));
    expect(verifyOtpForSessionExpired).toHaveBeenCalledTimes(1);
    // Ends the first run; awaiting `act` lets the single-flight guard release before the next
    // press.
    await act(async () => answer());
    // The code has not changed, so the automatic submit does not fire again: the second call comes
    // from this press alone.
    fireEvent.press(screen.getByTestId('abha-relogin-continue'));
    expect(verifyOtpForSessionExpired).toHaveBeenCalledTimes(2);
  });
});
