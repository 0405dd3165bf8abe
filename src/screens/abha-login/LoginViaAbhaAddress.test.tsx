/*
 * Checks the input rules of the two address login screens: which characters survive typing, from
 * what length the button works and what reaches the action. The actions are stubbed, so the tests
 * end at the call and cover no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';
import { AuthMethodHandler, LoginViaPasswordValidator } from './addressLoginActions';
import LoginViaAbhaAddress from './LoginViaAbhaAddress';
import PasswordPageForAddress from './PasswordPageForAddress';

jest.mock('./addressLoginActions', () => ({
  AuthMethodHandler: jest.fn(() => ({ type: 'test/methods' })),
  LoginViaPasswordValidator: jest.fn(() => ({ type: 'test/password' })),
}));

/**
 * Gives undefined when the element has no accessibility state, so an expected `false` passes only
 * if the button states it explicitly.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('LoginViaAbhaAddress', () => {
  async function render(abhaAddress?: string) {
    renderInStack('LoginViaAbhaAddress', LoginViaAbhaAddress, { params: { abhaAddress } });
    await act(async () => undefined);
    return screen.getByTestId('abha-address-input');
  }

  // A passed address only loses its suffix; the lower-casing applied to typed text in the cases
  // below does not touch it.
  it('shows a passed address without its suffix, in the case passed', async () => {
    expect((await render('Asha.Verma@abdm')).props.value).toBe('Asha.Verma');
  });

  // Columns are the typed text, the text shown and whether the button is disabled. The last two
  // rows mark the limit: 'abc.d_e1' has 8 characters and may continue, 'abc.d_e' has 7 and may
  // not.
  it.each([
    ['Alice.K 99', 'alice.k99', false],
    ['alice@abdm', 'aliceabdm', false],
    ['a b\tc.d_e1', 'abc.d_e1', false],
    ['abc.d_e', 'abc.d_e', true],
  ])('filters "%s" to "%s" (Continue disabled: %s)', async (typed, shown, isDisabled) => {
    const field = await render();
    fireEvent.changeText(field, typed);
    // Queried again after the change, so that the value read is that of the new render.
    expect(screen.getByTestId('abha-address-input').props.value).toBe(shown);
    expect(disabled('abha-address-continue')).toBe(isDisabled);
  });

  it('looks the typed address up on "Continue"', async () => {
    fireEvent.changeText(await render(), 'Alice.K 99');
    fireEvent.press(screen.getByTestId('abha-address-continue'));
    expect(AuthMethodHandler).toHaveBeenCalledWith(expect.objectContaining({ abhaAddress: 'alice.k99' }));
  });
});

describe('PasswordPageForAddress', () => {
  it('drops blanks, enables "Validate Password" at 8 characters and sends the password', async () => {
    renderInStack('PasswordPageForAddress', PasswordPageForAddress);
    await act(async () => undefined);
    const field = screen.getByTestId('password-input');
    // Nine characters are typed, but 7 remain without the two blanks. The button staying disabled
    // shows that the length is taken after the blanks are dropped.
    fireEvent.changeText(field, 'Ali ce@2 ');
    expect(screen.getByTestId('password-input').props.value).toBe('Alice@2');
    expect(disabled('validate-password')).toBe(true);
    fireEvent.changeText(field, 'Alice@2024');
    expect(disabled('validate-password')).toBe(false);
    fireEvent.press(screen.getByTestId('validate-password'));
    expect(LoginViaPasswordValidator).toHaveBeenCalledWith(expect.objectContaining({ secretHash: 'Alice@2024' }));
  });
});
