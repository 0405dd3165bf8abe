/*
 * Renders the OTP page above a login route with a preloaded number and transaction, and replaces
 * its actions with mocks that only record their arguments. Typing a full code makes the page
 * dispatch a verification, and the recorded arguments include the page's own state setters. The
 * tests call those setters to play the part of the backend's answer, then look at what the page
 * shows or sends next. Device reads are mocked as well, so they can succeed, fail or stay pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Alert from '@/components/Alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { logger } from '@/base/logger';
import { initialAuthState } from '@/store/slices/authSlice';
import { ResendCuravaMobileOTP, sendOTP, verifyOTPThunk, type VerifyOtpArgs } from './actions';
import CuravaLoginOtpPage from './CuravaLoginOtpPage';
import { renderInStack } from '@/testing/renderInStack';

// Each mock returns a plain action object, which the store accepts without running a thunk, so no
// request is sent.
jest.mock('./actions', () => ({
  sendOTP: jest.fn(() => ({ type: 'test/sendOTP' })),
  verifyOTPThunk: jest.fn(() => ({ type: 'test/verifyOTP' })),
  ResendCuravaMobileOTP: jest.fn(() => ({ type: 'test/resendOTP' })),
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { deviceType: 'android', getVersion: () => '', getUniqueId: jest.fn(), getDeviceName: jest.fn() },
}));

/**
 * A promise that stays pending, to hold the page in the state before the device has been read.
 */
const never = () => new Promise<string>(() => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps implementations, so both device reads are set
  // again here. Otherwise a pending or rejecting read from one test would carry over into the
  // next.
  jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('device-1');
  jest.mocked(deviceInfo.getDeviceName).mockResolvedValue('Pixel 7');
});

/**
 * The login route below gives the back button somewhere to return to.
 */
async function renderOtp(mobile = '9876543210') {
  const view = renderInStack('CuravaLoginOtpPage', CuravaLoginOtpPage, {
    preloadedState: { auth: { ...initialAuthState, mobile, txnId: 'txn-1' } },
    below: ['LoginPage'],
  });
  // Lets the device promises settle inside `act`, so the page holds the device record that was
  // read before a test types anything.
  await act(async () => undefined);
  return view;
}

/**
 * Sets the whole text in one change; six digits are enough to start a verification.
 */
const typeOtp = (otp: string) => fireEvent.changeText(screen.getByTestId('otp-input'), otp);
/**
 * Reads the dialog's prop rather than its text, because the dialog fades out and may still be
 * drawn after it was closed.
 */
const questionShown = () => screen.UNSAFE_getByType(Alert).props.isVisible;
/**
 * Takes the newest verification, since some tests cause several. It throws when none was
 * dispatched, which fails the test.
 */
const lastVerify = (): VerifyOtpArgs => jest.mocked(verifyOTPThunk).mock.calls.at(-1)![0];

describe('CuravaLoginOtpPage', () => {
  // Only the last three digits stay readable: 9876543210 becomes xxxxxxx210. Without a number the
  // prompt simply ends after its trailing space.
  it.each([
    ['a 10-digit number', '9876543210', 'Enter the 6-digit OTP sent to your mobile number xxxxxxx210'],
    ['no number', '', 'Enter the 6-digit OTP sent to your mobile number '],
  ])('prompts with %s masked', async (_name, mobile, prompt) => {
    await renderOtp(mobile);
    expect(screen.getByText(prompt)).toBeTruthy();
  });

  it('verifies the sixth digit with the stored number, transaction and the device read on show', async () => {
    await renderOtp();
    typeOtp('123456');
    // The device name is sent as JSON, so Pixel 7 arrives with its own quotation marks.
    // `objectContaining` leaves the setters and other helpers out of the comparison.
    expect(lastVerify()).toEqual(
      expect.objectContaining({
        phoneNumber: '9876543210',
        otpValue: '123456',
        txnId: 'txn-1',
        isActive: false,
        deviceDetails: { deviceId: 'device-1', deviceType: 'android', details: '"Pixel 7"' },
      }),
    );
  });

  it('sends the first device record while the device has not been read', async () => {
    // With the id pending, the combined read never finishes, even though the device name is
    // available.
    jest.mocked(deviceInfo.getUniqueId).mockImplementation(never);
    await renderOtp();
    typeOtp('123456');
    expect(lastVerify().deviceDetails).toEqual({
      deviceId: '',
      deviceToken: 'NOT_AVAILABLE',
      deviceType: 'android',
      details: '',
    });
  });

  it('keeps the first device record and logs when the device cannot be read', async () => {
    // One failing read is enough to discard both, so the id that did resolve is not used either.
    jest.mocked(deviceInfo.getDeviceName).mockRejectedValue(new Error('no name'));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await renderOtp();
    expect(error).toHaveBeenCalledWith('Error fetching device details:', expect.any(Error));
    typeOtp('123456');
    expect(lastVerify().deviceDetails.deviceToken).toBe('NOT_AVAILABLE');
    // Gives the logger its real method back, as clearing mocks would leave the silent one in
    // place.
    error.mockRestore();
  });

  it('goes back to the login screen from the header', async () => {
    const { routeNames } = await renderOtp();
    fireEvent.press(screen.getByTestId('otp-back'));
    expect(routeNames()).toEqual(['LoginPage']);
  });

  describe('reactivation question', () => {
    // The dialog fades out after it is closed.
    beforeEach(() => jest.useFakeTimers());
    // The pending fade has to run while the fake timers are still installed; after the switch to
    // real timers it could no longer be advanced.
    afterEach(() => {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    // Brings the page to the open question by calling the setters handed to the first
    // verification, as an answer about a deactivated account would.
    async function askReactivation() {
      const view = await renderOtp();
      typeOtp('123456');
      const { setShowActiveAlert, setIsActive } = lastVerify();
      act(() => {
        setShowActiveAlert(true);
        setIsActive(true);
      });
      expect(questionShown()).toBe(true);
      expect(screen.getByText('Alert!')).toBeTruthy();
      expect(
        screen.getByText('Your Curava Account was deactivated earlier, Do you want to activate it now ?'),
      ).toBeTruthy();
      return view;
    }

    it('"Yes" sends a new OTP to the same number, and the next verification asks to reactivate', async () => {
      await askReactivation();
      fireEvent.press(screen.getByText('Yes'));
      expect(questionShown()).toBe(false);
      expect(sendOTP).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '9876543210' }));
      // Drops to five digits first, so that the next change completes the code again and starts a
      // second verification.
      typeOtp('12345');
      typeOtp('123457');
      expect(lastVerify()).toEqual(expect.objectContaining({ otpValue: '123457', isActive: true }));
    });

    it('"No" only closes the question', async () => {
      await askReactivation();
      fireEvent.press(screen.getByText('No'));
      expect(questionShown()).toBe(false);
      expect(sendOTP).not.toHaveBeenCalled();
    });

    it('a failed verification makes the next one plain again', async () => {
      await askReactivation();
      // Uses the setter from the latest verification to clear the reactivation flag that
      // askReactivation had set.
      act(() => lastVerify().setIsActive(false));
      typeOtp('12345');
      typeOtp('123456');
      expect(lastVerify().isActive).toBe(false);
    });
  });

  it('covers the page while the new OTP is sent and while the verification runs', async () => {
    await renderOtp();
    typeOtp('123456');
    // The mocked action leaves the busy flag alone, so the test switches it through the setter it
    // was handed.
    act(() => lastVerify().setIsVerifyLoading(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => lastVerify().setIsVerifyLoading(false));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  describe('resend countdown', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Moves the fake clock inside `act`, so the countdown's state changes are rendered before the
    // next check.
    const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

    it('resends for the first transaction only after 60 seconds, then counts again', async () => {
      await renderOtp();
      expect(screen.getByText(' in 60s')).toBeTruthy();
      tick(51);
      // 60 - 51 leaves 9 seconds, shown with two digits as 09. A press at this point must send
      // nothing.
      expect(screen.getByText(' in 09s')).toBeTruthy();
      fireEvent.press(screen.getByText('Resend OTP'));
      expect(ResendCuravaMobileOTP).not.toHaveBeenCalled();
      // The remaining 9 seconds bring the total to 60: the countdown disappears and the button
      // starts to work.
      tick(9);
      expect(screen.queryByTestId('otp-countdown')).toBeNull();
      fireEvent.press(screen.getByText('Resend OTP'));
      // The resend names the preloaded transaction, and the countdown starts over at 60.
      expect(ResendCuravaMobileOTP).toHaveBeenCalledWith({ txnId: 'txn-1', showToast: expect.any(Function) });
      expect(screen.getByText(' in 60s')).toBeTruthy();
    });
  });
});
