import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAuthState } from '@/store/slices/authSlice';
import { renderInStack } from '@/testing/renderInStack';
import { sendMobileOtpForAbhaLogin } from './actions';
import LoginViaMobile from './LoginViaMobile';

jest.mock('./actions', () => ({ sendMobileOtpForAbhaLogin: jest.fn(() => ({ type: 'test/sendOtp' })) }));

async function renderLogin(mobileNumber?: string) {
  const auth = { ...initialAuthState, userDetails: mobileNumber ? { mobileNumber } : null };
  const view = renderInStack('LoginViaMobile', LoginViaMobile, { preloadedState: { auth } });
  await act(async () => undefined);
  return view;
}

const field = () => screen.getByTestId('mobile-number-input');
const continueDisabled = () => screen.getByTestId('abha-login-continue').props.accessibilityState?.disabled;
const otherNumber = () => screen.queryByText('Use a different mobile number');

describe('LoginViaMobile', () => {
  it('starts with the account number; the link toggles between it and a number of the user’s own', async () => {
    await renderLogin('9876543210');
    expect(field().props.value).toBe('9876543210');
    expect(continueDisabled()).toBe(false);

    fireEvent.press(otherNumber()!);
    expect(field().props.value).toBe('');
    expect(continueDisabled()).toBe(true);
    expect(otherNumber()).toBeNull();

    fireEvent.changeText(field(), '+91 98123 45670');
    expect(field().props.value).toBe('9812345670');
    fireEvent.press(otherNumber()!);
    expect(field().props.value).toBe('9876543210');
  });

  it('without an account number starts empty and sends the typed number with the sheet opener', async () => {
    await renderLogin();
    expect(field().props.value).toBe('');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(field(), '98x98-98989');
    expect(field().props.value).toBe('989898989');
    fireEvent.changeText(field(), '9898989898');
    fireEvent.press(screen.getByText('Continue'));
    expect(sendMobileOtpForAbhaLogin).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumber: '9898989898', setShowModal: expect.any(Function) }),
    );
  });
});
