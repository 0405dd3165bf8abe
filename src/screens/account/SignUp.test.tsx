/*
 * Renders the sign-up form in a navigation stack on a store filled with a mobile number and an
 * install referral, with both outgoing actions mocked. The tests fill the form through helpers and
 * then look in three places: the controls on screen, the profile slice in the store and the
 * arguments of the mocked actions. Since those mocks just return plain actions, loading never
 * starts by itself, and a test that needs it calls the setter it finds in the arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/base/logger';
import { initialAuthState } from '@/store/slices/authSlice';
import { setPlaystoreReferral } from '@/store/slices/curavaPlayStoreReferralSlice';
import { CreateNewCuravaProfile, skippedCuravaProfileCreation } from './actions';
import { renderInStack } from '@/testing/renderInStack';
import SignUp from './SignUp';

// Each fake returns a plain action object, which the store can dispatch without a request being
// made.
jest.mock('./actions', () => ({
  CreateNewCuravaProfile: jest.fn(() => ({ type: 'test/createProfile' })),
  skippedCuravaProfileCreation: jest.fn(() => ({ type: 'test/skipProfile' })),
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

/**
 * The referral must be in the store before rendering, because the form reads it for its first
 * state alone. The default stands for an install without a referral.
 */
function renderSignUp(referralCodeFromPlaystore = '') {
  return renderInStack('SignUp', SignUp, {
    preloadedState: {
      auth: { ...initialAuthState, mobile: '9000000001' },
      curavaPlayStoreReferral: { referralCodeFromPlaystore },
    },
  });
}

const createDisabled = () => screen.getByTestId('signup-create').props.accessibilityState?.disabled;
const referralField = () => screen.getByTestId('signup-referral-code');
/**
 * Opens the dropdown first, as the options can be pressed once the list is showing. `name` is the
 * visible label, not the code that the form stores.
 */
function chooseGender(name: string) {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  fireEvent.press(screen.getByText(name));
}
function fillNames(first: string, last: string) {
  fireEvent.changeText(screen.getByTestId('signup-first-name'), first);
  fireEvent.changeText(screen.getByTestId('signup-last-name'), last);
}

describe('SignUp', () => {
  // The field gets what precedes the `&utm_source=` part: "ASHA1234&utm_source=…" gives
  // "ASHA1234", and a text that consists of the unset marker gives an empty field.
  it.each([
    ['the code before the store marker', 'ASHA1234&utm_source=google-play&utm_medium=organic', 'ASHA1234'],
    ['nothing for the store marker alone', 'utm_source=(not%20set)&utm_medium=(not%20set)', ''],
    ['a referral without markers whole', 'RAVI5678', 'RAVI5678'],
  ])('starts the referral field with %s', (_name, installReferral, expected) => {
    renderSignUp(installReferral);
    expect(referralField().props.value).toBe(expected);
  });

  // Guards what the user may have typed: a referral that reaches the store late must not replace
  // it.
  it('keeps the referral field when the install referral changes later', () => {
    const { store } = renderSignUp('ASHA1234');
    act(() => {
      store.dispatch(setPlaystoreReferral({ referralCodeFromPlaystore: 'OTHER999' }));
    });
    expect(referralField().props.value).toBe('ASHA1234');
  });

  it('enables "Create Profile" once both names and a gender are given, names of blanks not counting', () => {
    renderSignUp();
    expect(createDisabled()).toBe(true);
    // Single blanks count as input but not as names, so both fields show their message and the
    // button stays off even with a gender chosen.
    fillNames(' ', ' ');
    chooseGender('Male');
    expect(createDisabled()).toBe(true);
    expect(screen.getAllByText('Please enter a name.')).toHaveLength(2);
    fillNames(' Meera ', 'Iyer');
    expect(createDisabled()).toBe(false);
    expect(screen.queryByText('Please enter a name.')).toBeNull();
    // The first option has an empty code, so choosing it takes the gender back and disables the
    // button again.
    chooseGender('Select Gender');
    expect(createDisabled()).toBe(true);
  });

  it('copies every change into the profile slice', () => {
    const { store } = renderSignUp();
    fillNames('Meera', 'Iyer');
    chooseGender('Female');
    fireEvent.changeText(referralField(), 'ASHA1234');
    // The slice holds the code "FEMALE", not the label "Female" that was pressed.
    expect(store.getState().curavaProfileSlice).toMatchObject({
      firstName: 'Meera',
      lastName: 'Iyer',
      gender: 'FEMALE',
      referralCode: 'ASHA1234',
    });
  });

  it('creates the profile with the gender code and the typed mobile number', () => {
    renderSignUp('ASHA1234');
    fillNames('Meera', 'Iyer');
    chooseGender('Female');
    fireEvent.press(screen.getByText('Create Profile'));
    expect(CreateNewCuravaProfile).toHaveBeenCalledWith({
      firstName: 'Meera',
      lastName: 'Iyer',
      gender: 'FEMALE',
      referralCode: 'ASHA1234',
      mobileNumber: '9000000001',
      showToast: expect.any(Function),
      navigation: expect.objectContaining({ navigate: expect.any(Function) }),
      setIsLoading: expect.any(Function),
    });
  });

  // The names and the gender are left empty on purpose: skipping needs neither, and the toaster
  // goes by the name `showErrorToast` in this action.
  it('skips with the number and the referral field, at any time', () => {
    renderSignUp();
    fireEvent.press(screen.getByText('Skip for now'));
    expect(skippedCuravaProfileCreation).toHaveBeenCalledWith({
      mobileNumber: '9000000001',
      referralCode: '',
      navigation: expect.objectContaining({ navigate: expect.any(Function) }),
      setIsLoading: expect.any(Function),
      showErrorToast: expect.any(Function),
    });
    expect(CreateNewCuravaProfile).not.toHaveBeenCalled();
  });

  // These codes come in through the install referral and must appear in the field unchanged, so
  // that the user can see and correct them. The campaign text stays whole too, unlike the
  // "(not%20set)" marker, which leaves the field empty.
  it.each([
    ['10,000 characters', 'A'.repeat(10_000)],
    ['13 characters', 'ASHA12345678X'],
    ['a blank inside', 'ASHA 1234'],
    ['a campaign text', 'utm_source=facebook&utm_medium=cpc'],
  ])('holds back both ways out while the referral code has %s, saying why', (_case, code) => {
    renderSignUp(code);
    // With the names and the gender valid, the referral code is the one thing left that can
    // disable the button.
    fillNames('Meera', 'Iyer');
    chooseGender('Female');
    expect(referralField().props.value).toBe(code);
    expect(screen.getByText('Please enter a valid referral code.')).toBeTruthy();
    expect(createDisabled()).toBe(true);
    expect(screen.getByTestId('signup-skip').props.accessibilityState?.disabled).toBe(true);
    // Pressing both controls shows that they are really inert and do not just report themselves as
    // disabled.
    fireEvent.press(screen.getByText('Create Profile'));
    fireEvent.press(screen.getByText('Skip for now'));
    expect(CreateNewCuravaProfile).not.toHaveBeenCalled();
    expect(skippedCuravaProfileCreation).not.toHaveBeenCalled();
  });

  it('sends a referral code without the blanks at its ends', () => {
    renderSignUp(' ASHA1234 ');
    fillNames('Meera', 'Iyer');
    chooseGender('Female');
    fireEvent.press(screen.getByText('Create Profile'));
    // The second press still gets through because the mocked action never turns loading on, so one
    // test covers both ways out.
    fireEvent.press(screen.getByText('Skip for now'));
    expect(jest.mocked(CreateNewCuravaProfile).mock.calls[0]?.[0].referralCode).toBe('ASHA1234');
    expect(jest.mocked(skippedCuravaProfileCreation).mock.calls[0]?.[0].referralCode).toBe('ASHA1234');
  });

  it('covers the form while an action runs', () => {
    renderSignUp();
    fireEvent.press(screen.getByText('Skip for now'));
    // Takes the setter from the last call to play the running action, first covering the form and
    // then freeing it.
    const { setIsLoading } = jest.mocked(skippedCuravaProfileCreation).mock.calls.at(-1)![0];
    act(() => setIsLoading(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => setIsLoading(false));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('logs the stack when it gains focus', () => {
    renderSignUp();
    expect(logger.info).toHaveBeenCalledWith('Current stack screens:', ['SignUp']);
  });
});
