import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAuthState, setAuthSlice } from '@/store/slices/authSlice';
import { renderInStack } from '@/testing/renderInStack';
import AbhaCreation from './AbhaCreation';
import { sendMobileOTPforAbhaAddress } from './mobileEnrolmentActions';

jest.mock('./mobileEnrolmentActions', () => ({
  sendMobileOTPforAbhaAddress: jest.fn(() => ({ type: 'test/mobileOtp' })),
}));
jest.mock('./aadhaarActions', () => ({ sendAadhaarOTP: jest.fn(() => ({ type: 'test/aadhaarOtp' })) }));

async function renderHub(mobileNumber?: string) {
  const auth = { ...initialAuthState, userDetails: mobileNumber ? { mobileNumber } : null };
  const view = renderInStack('AbhaCreation', AbhaCreation, { preloadedState: { auth } });
  await act(async () => undefined);
  return view;
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const field = () => screen.getByTestId('mobile-number-input');
const openTab = (name: 'Aadhaar' | 'Mobile Number') => fireEvent.press(screen.getByTestId(`creation-tab-${name}`));

describe('AbhaCreation', () => {
  it('the mobile tab starts on the account number and sends it once the consent is ticked', async () => {
    await renderHub('9876543210');
    openTab('Mobile Number');
    expect(field().props.value).toBe('9876543210');
    expect(checked('mobile-consent-form-box')).toBe(false);
    expect(disabled('mobile-creation-continue')).toBe(true);
    fireEvent.press(screen.getByTestId('mobile-consent-form-box'));
    expect(disabled('mobile-creation-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('mobile-creation-continue'));
    expect(sendMobileOTPforAbhaAddress).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '9876543210' }));
  });

  it('another number: the field empties, the link goes and a new account number no longer fills it', async () => {
    const { store } = await renderHub('9876543210');
    openTab('Mobile Number');
    fireEvent.press(screen.getByText('Use a different mobile number'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Use a different mobile number')).toBeNull();
    fireEvent.changeText(field(), '98x98-98989');
    expect(field().props.value).toBe('989898989');
    act(() => void store.dispatch(setAuthSlice({ userDetails: { mobileNumber: '9123456780' } })));
    expect(field().props.value).toBe('989898989');
  });

  it('without an account number the field starts empty and follows the number once the account has one', async () => {
    const { store } = await renderHub();
    openTab('Mobile Number');
    expect(field().props.value).toBe('');
    act(() => void store.dispatch(setAuthSlice({ userDetails: { mobileNumber: '9123456780' } })));
    expect(field().props.value).toBe('9123456780');
  });

  it('one consent flag for both tabs; the typed number and the boxes survive a tab change', async () => {
    await renderHub();
    openTab('Mobile Number');
    fireEvent.changeText(field(), '9898989898');
    fireEvent.press(screen.getByTestId('mobile-consent-form-box'));
    openTab('Aadhaar');
    expect(checked('consent-form-box')).toBe(true);
    fireEvent.press(screen.getByTestId('aadhaar-terms-box'));
    for (const [index, part] of ['2345', '6789', '0124'].entries()) {
      fireEvent.changeText(screen.getByTestId(`aadhaar-box-${index}`), part);
    }
    expect(disabled('aadhaar-verify')).toBe(false);
    openTab('Mobile Number');
    expect(field().props.value).toBe('9898989898');
    fireEvent.press(screen.getByTestId('mobile-consent-form-box'));
    openTab('Aadhaar');
    // The Aadhaar boxes start empty again, and so does the number they held.
    expect(checked('aadhaar-terms-box')).toBe(true);
    expect(screen.getByTestId('aadhaar-box-0').props.value).toBe('');
    fireEvent.press(screen.getByTestId('consent-form-box'));
    expect(disabled('aadhaar-verify')).toBe(true);
  });
});
