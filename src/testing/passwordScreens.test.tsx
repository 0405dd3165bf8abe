/*
 * Checks the two screens where a password is typed, one resetting it and one creating an ABHA
 * address with it, by rendering each in a test stack and reading what it passes on. The thunks
 * that would send the data are mocks returning plain actions, so a press on submit ends at the
 * mock's recorded arguments. Because no answer comes back, the tests switch on `showAlert` in the
 * store themselves to bring up the success card, then follow its button through the navigation.
 * Both suites share the typing helpers, and the call records are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import CreatePassword from '@/screens/abha-enrolment/CreatePassword';
import { ProfileDetailThunk } from '@/screens/abha-enrolment/addressCreationActions';
import { systemAlert } from '@/platform/systemAlert';
import { decryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { initialProfileDetailsState } from '@/store/slices/profileDetailsSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { renderInStack } from './renderInStack';
import { makeTestStore } from './testStore';
import { ResetPasswordThunk } from '@/screens/abha-profile/passwordActions';
import ResetPassword from '@/screens/abha-profile/ResetPassword';

jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/screens/abha-profile/passwordActions', () => ({
  ResetPasswordThunk: jest.fn(() => ({ type: 'test/reset' })),
}));
// The other exports of the module stay real; only the thunk that would create the address is
// replaced. Its plain action is something the store can dispatch without sending a request.
jest.mock('@/screens/abha-enrolment/addressCreationActions', () => ({
  ...jest.requireActual('@/screens/abha-enrolment/addressCreationActions'),
  ProfileDetailThunk: jest.fn(() => ({ type: 'test/create' })),
}));

const VALID = 'Ravi#Secure7';
const fields = () => screen.getAllByTestId('password-input');
const submit = (testID: string) => screen.getByTestId(testID);

function typeBoth(password: string, confirmation: string) {
  // Both inputs carry the same test id, so they are told apart by position: the password first,
  // its confirmation second.
  const [first, second] = fields();
  fireEvent.changeText(first!, password);
  fireEvent.changeText(second!, confirmation);
}

// Clears the recorded calls but keeps the implementations. A reset would make the mocked thunks
// return undefined, which the store cannot dispatch.
beforeEach(() => jest.clearAllMocks());

describe('ResetPassword', () => {
  async function render() {
    // The slice is copied from a fresh store and only `showAlert` is turned on, as if an earlier
    // card had been left open. The first test checks that opening the screen turns it off.
    const view = renderInStack('resetPassword', ResetPassword, {
      preloadedState: { verifyOTP: { ...makeTestStore().getState().verifyOTP, showAlert: true } },
      below: ['UserProfile'],
    });
    await act(async () => undefined);
    return view;
  }

  it('opens with empty fields, an unticked list and no card left from before', async () => {
    const { store } = await render();
    expect(fields().map((f) => f.props.value)).toEqual(['', '']);
    // A missing rule row is found as null, so this passes only when all seven rules are shown as
    // unmet.
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => screen.queryByTestId(`password-rule-${n}-unmet`))).not.toContain(null);
    expect(store.getState().verifyOTP.showAlert).toBe(false);
  });

  it('drops blanks as typed and enables "Submit" from 8 characters in both', async () => {
    await render();
    // Without its blanks the first text is "Ravi#Secure7", 12 characters. The second has 7, one
    // short, so the button stays disabled. With "Ravi#Sec", 8 characters, it is enabled although
    // the two differ: the button looks at length, and the rules are checked on press.
    typeBoth(' Ravi\t#Se cure7\n', 'Ravi#Se');
    expect(fields()[0]!.props.value).toBe(VALID);
    expect(submit('reset-password-submit').props.accessibilityState.disabled).toBe(true);
    typeBoth(VALID, 'Ravi#Sec');
    expect(submit('reset-password-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('refuses a password that fails a rule with the alert, and sends nothing', async () => {
    await render();
    // The confirmation differs in its last character only and is long enough to enable the button,
    // so the refusal comes from the check made on press.
    typeBoth(VALID, 'Ravi#Secure8');
    fireEvent.press(submit('reset-password-submit'));
    expect(systemAlert.show).toHaveBeenCalledWith('Error', 'Password does not meet the requirements.');
    expect(ResetPasswordThunk).not.toHaveBeenCalled();
  });

  it('sends a valid password; the card leads back to the profile hub', async () => {
    const { store, routeNames } = await render();
    typeBoth(VALID, VALID);
    fireEvent.press(submit('reset-password-submit'));
    expect(ResetPasswordThunk).toHaveBeenCalledWith(expect.objectContaining({ secretHash: VALID }));
    // Stands for the successful answer that the mocked thunk never gives.
    act(() => void store.dispatch(setVerifyOTPSlice({ showAlert: true })));
    expect(screen.getByText('Changed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-changed-back'));
    await act(async () => undefined);
    expect(store.getState().verifyOTP.showAlert).toBe(false);
    expect(routeNames()).toEqual(['UserProfile']);
  });
});

describe('CreatePassword', () => {
  async function render() {
    const view = renderInStack('CreatePassword', CreatePassword, {
      preloadedState: {
        profileDetailsSlice: {
          ...initialProfileDetailsState,
          firstName: 'Ravi',
          mobile: '9123456780',
          abhaAddress: 'ravi.k2026',
        },
        abhaAddressSuggestionSlice: { data: { txnId: 'suggestion-txn', abhaAddressList: [] } },
      },
    });
    await act(async () => undefined);
    return view;
  }

  // Takes the first recorded call, so it throws when nothing was sent and relies on the records
  // being cleared between tests.
  const sent = () => jest.mocked(ProfileDetailThunk).mock.calls[0]![0];

  it('creates the address with the encrypted password of the profile record', async () => {
    await render();
    typeBoth(VALID, VALID);
    fireEvent.press(submit('create-password-submit'));
    expect(sent().transactionId).toBe('suggestion-txn');
    // Compared after decryption, which checks the content without depending on the exact encrypted
    // text.
    expect(decryptSinglePlainText(sent().profileDetailsState.password)).toBe(VALID);
    expect(decryptSinglePlainText(sent().profileDetailsState.mobile)).toBe('9123456780');
    expect(decryptSinglePlainText(sent().profileDetailsState.abhaAddress)).toBe('ravi.k2026');
  });

  it('refuses a failing password, and "Skip" creates the address without one', async () => {
    await render();
    // The same letters as `VALID` without the capital ones, in both fields, so a mismatch cannot
    // be the cause of the refusal.
    typeBoth('ravi#secure7', 'ravi#secure7');
    fireEvent.press(submit('create-password-submit'));
    expect(systemAlert.show).toHaveBeenCalledWith('Error', 'Password does not meet the requirements.');
    expect(ProfileDetailThunk).not.toHaveBeenCalled();
    // Valid text is typed before "Skip" so that the skip is tried with fields that would pass the
    // rules, not with the failing ones.
    typeBoth(VALID, VALID);
    fireEvent.press(submit('create-password-skip'));
    expect(sent().profileDetailsState.password).toBe('');
  });

  it('"Login" on the success card opens the terms screen', async () => {
    const { store, currentRoute } = await render();
    act(() => void store.dispatch(setVerifyOTPSlice({ showAlert: true })));
    fireEvent.press(screen.getByTestId('address-created-login'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('TermsAndConditionForAbhaAddress');
    expect(store.getState().verifyOTP.showAlert).toBe(false);
  });
});
