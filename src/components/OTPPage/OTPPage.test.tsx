/*
 * Drives OTPPage through rendered fields and presses against a store built on the app's root
 * reducer, so typed text is checked on screen and in verifyOTP.otpValue. Fake timers go in before
 * each test and come out after it, which lets tick run the resend countdown without waiting. Steps
 * within a test build on the text and time left by earlier ones, so their order matters.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { rootReducer, type RootState } from '@/store/rootReducer';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import OTPPage, { type OTPPageProps } from './OTPPage';

/**
 * Each call builds its own store, so no OTP carries over between tests. The store is returned
 * beside the render result because tests need getState as well as unmount.
 */
function renderPage(props: OTPPageProps = {}) {
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <OTPPage {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * changeText delivers the field's whole new content, not one key, so '12' followed by '1' stands
 * for a deletion.
 */
const typeOtp = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
/**
 * act flushes the state updates the interval causes before the next assertion reads the screen.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * A function, because the props must be read afresh after every re-render.
 */
const resendDisabled = () => screen.getByTestId('otp-resend').props.accessibilityState?.disabled;

// Must run before the page renders: the countdown interval starts on mount, and one set on the
// real clock would not move with tick.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OTP entry', () => {
  it('mirrors every change into verifyOTP.otpValue and leaves the other fields alone', () => {
    const { store } = renderPage();
    // Sent before any typing, so the match below shows that storing otpValue merges into the slice
    // rather than replacing it.
    store.dispatch(setVerifyOTPSlice({ verifyType: 'LOGIN' }));
    typeOtp('12');
    expect(store.getState().verifyOTP).toMatchObject({ otpValue: '12', verifyType: 'LOGIN' });
    typeOtp('1');
    expect(store.getState().verifyOTP.otpValue).toBe('1');
  });

  it('submits exactly once when the sixth digit arrives, and again after an edit', () => {
    const submitOtpHandler = jest.fn();
    renderPage({ submitOtpHandler });
    typeOtp('12345');
    expect(submitOtpHandler).not.toHaveBeenCalled();
    typeOtp('123456');
    expect(submitOtpHandler).toHaveBeenCalledTimes(1);
    // Three countdown steps re-render the page with a full code still in place. The submit effect
    // depends on otp alone, so none of them submits again.
    tick(3);
    expect(submitOtpHandler).toHaveBeenCalledTimes(1);
    typeOtp('12345');
    typeOtp('123457');
    expect(submitOtpHandler).toHaveBeenCalledTimes(2);
  });

  it('hands the screen a handler that already sees the stored OTP', () => {
    // Screens read the OTP through a selector in their own render, so a handler from before the change would be stale.
    const seen: string[] = [];
    function Screen() {
      const otpValue = useSelector((state: RootState) => state.verifyOTP.otpValue);
      return <OTPPage submitOtpHandler={() => seen.push(otpValue)} />;
    }
    render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <Screen />
      </Provider>,
    );
    typeOtp('654321');
    // A handler captured before the store update would have pushed the earlier value instead.
    expect(seen).toEqual(['654321']);
  });

  it('keeps the button disabled until six digits, ignoring an older stored OTP', () => {
    const submitOtpHandler = jest.fn();
    const store = configureStore({ reducer: rootReducer });
    // Six stored digits must not enable the button, since the page judges completeness by its own
    // otp state, which starts empty.
    store.dispatch(setVerifyOTPSlice({ otpValue: '999999' }));
    render(
      <Provider store={store}>
        <OTPPage submitOtpHandler={submitOtpHandler} />
      </Provider>,
    );
    const button = () => screen.getByTestId('otp-verify');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    typeOtp('12345');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    typeOtp('123456');
    expect(button().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(button());
    // One call comes from the effect at the sixth digit and one from the press. The mock returns
    // no promise, so nothing is still in flight when the press arrives.
    expect(submitOtpHandler).toHaveBeenCalledTimes(2);
  });

  it('leaves no code in verifyOTP.otpValue once the page closes', () => {
    const { store, unmount } = renderPage();
    typeOtp('123456');
    unmount();
    expect(store.getState().verifyOTP.otpValue).toBe('');
  });

  // Stripped of other characters, the second row is 12345642, eight digits, so both rows exceed
  // six.
  it.each([
    ['seven digits', '1234567'],
    ['a code with more after it', '123456 is your code, ref 42'],
  ])('refuses a paste of %s whole, saying why, and verifies nothing', (_case, pasted) => {
    const submitOtpHandler = jest.fn();
    const { store } = renderPage({ submitOtpHandler });
    // Gives the refusal something to preserve, and keeps the paste more than one character longer
    // than the held text; exactly one longer would pass for an extra key.
    typeOtp('12');
    typeOtp(pasted);
    expect(screen.getByText('Please enter the 6-digit OTP.')).toBeTruthy();
    expect(store.getState().verifyOTP.otpValue).toBe('12');
    expect(submitOtpHandler).not.toHaveBeenCalled();
    typeOtp('123456');
    expect(screen.queryByTestId('otp-input-problem')).toBeNull();
    expect(submitOtpHandler).toHaveBeenCalledTimes(1);
  });

  it('does nothing with a key past the sixth digit', () => {
    const { store } = renderPage();
    typeOtp('123456');
    // Seven characters against six held is one more, so OTPInput returns before it touches the
    // refusal message.
    typeOtp('1234567');
    expect(store.getState().verifyOTP.otpValue).toBe('123456');
    expect(screen.queryByTestId('otp-input-problem')).toBeNull();
  });

  it('drops characters other than digits from the entry', () => {
    const { store } = renderPage();
    typeOtp('12a3');
    expect(store.getState().verifyOTP.otpValue).toBe('123');
  });
});

describe('resend countdown', () => {
  it('counts down from 60 once a second with two-digit seconds, then enables resend', () => {
    renderPage();
    expect(screen.getByText('in 60s')).toBeTruthy();
    expect(resendDisabled()).toBe(true);
    tick(1);
    expect(screen.getByText('in 59s')).toBeTruthy();
    // 60 - 1 - 50 leaves 9, padded to 09.
    tick(50);
    expect(screen.getByText('in 09s')).toBeTruthy();
    tick(8);
    expect(screen.getByText('in 01s')).toBeTruthy();
    expect(resendDisabled()).toBe(true);
    // The step from 1 to 0 ends the counting, which removes the timer text and enables the press
    // together.
    tick(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(resendDisabled()).toBe(false);
    tick(5);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
  });

  it('ignores a press while counting', () => {
    const resendOtpHandler = jest.fn();
    renderPage({ resendOtpHandler });
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resendOtpHandler).not.toHaveBeenCalled();
  });

  // The row without a handler shows that the restart does not depend on having anything to call.
  it.each([
    ['with a handler', jest.fn()],
    ['without a handler', undefined],
  ])('restarts the countdown from its start value on resend %s', (_label, resendOtpHandler) => {
    renderPage({ resendOtpHandler, timerValueForResendOtp: 15 });
    expect(screen.getByText('in 15s')).toBeTruthy();
    tick(15);
    fireEvent.press(screen.getByTestId('otp-resend'));
    if (resendOtpHandler) expect(resendOtpHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('in 15s')).toBeTruthy();
    expect(resendDisabled()).toBe(true);
    tick(2);
    expect(screen.getByText('in 13s')).toBeTruthy();
  });

  // Neither value reaches 1, so resendStart falls back to 60; starting at zero would leave resend
  // enabled at once.
  it.each([0, -5])('counts from 60 when the start value is %i', (timerValueForResendOtp) => {
    renderPage({ timerValueForResendOtp });
    expect(screen.getByText('in 60s')).toBeTruthy();
  });

  it('has no resend row when showResendOTPButton is false', () => {
    renderPage({ showResendOTPButton: false });
    expect(screen.queryByText('Resend OTP')).toBeNull();
    expect(screen.queryByText("Didn't receive OTP ?")).toBeNull();
  });

  it('stops its timer when the page goes away', () => {
    const { unmount } = renderPage();
    unmount();
    // Counts all pending fake timers, so an interval left uncleared at unmount would fail this.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('header and busy overlay', () => {
  it('calls gotoPreviousPage from the back arrow', () => {
    const gotoPreviousPage = jest.fn();
    renderPage({ gotoPreviousPage });
    fireEvent.press(screen.getByTestId('otp-back'));
    expect(gotoPreviousPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'OTP Verification'],
    ['Verify Mobile', 'Verify Mobile'],
  ])('shows the title for headerText %p', (headerText, title) => {
    renderPage({ headerText });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A default parameter replaces only undefined, so '' goes through as it is.
  it('shows an empty title for an empty headerText', () => {
    renderPage({ headerText: '' });
    expect(screen.queryByText('OTP Verification')).toBeNull();
  });

  it('shows the prompt line and covers the page while loading', () => {
    renderPage({ phoneNumber: 'Enter the 6-digit OTP sent to your mobile number ******1234', isLoading: true });
    expect(screen.getByText('Enter the 6-digit OTP sent to your mobile number ******1234')).toBeTruthy();
    // The overlay comes by way of Screen, which receives isLoading as busy.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
