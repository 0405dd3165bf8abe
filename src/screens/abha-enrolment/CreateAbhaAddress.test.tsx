/*
 * Drives the address-creation screen inside a stack with a preloaded store, with four of its
 * thunks mocked and the rest of their module real. Fake timers stand in for the 500 ms typing
 * pause, so a test types, advances the clock inside act, and then reads the input, the verdict
 * line, the button or the store. Before each test the availability check is reset to answer "not
 * taken"; tests that need another answer replace it before typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { decryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { initialProfileDetailsState } from '@/store/slices/profileDetailsSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { renderInStack } from '@/testing/renderInStack';
import { makeTestStore } from '@/testing/testStore';
import {
  AbhaAddressExistenceThunk,
  AbhaAddressSuggestion,
  ProfileDetailThunk,
  TermsAndConditionsThunk,
} from './addressCreationActions';
import CreateAbhaAddress from './CreateAbhaAddress';

// Two mocks return plain actions, which the store accepts and which carry no result. The other two
// have no implementation here and return undefined, which dispatch would reject, so each must be
// given one before the screen calls it.
jest.mock('./addressCreationActions', () => ({
  ...jest.requireActual('./addressCreationActions'),
  AbhaAddressSuggestion: jest.fn(() => ({ type: 'test/suggestions' })),
  AbhaAddressExistenceThunk: jest.fn(),
  ProfileDetailThunk: jest.fn(() => ({ type: 'test/create' })),
  TermsAndConditionsThunk: jest.fn(),
}));

/** The availability check answers `taken` for its text (undefined: it failed). */
function checksAnswer(taken: (address: string) => boolean | undefined) {
  // Mirrors what the screen reads from a dispatched check: a promise of an object with a payload.
  // An undefined payload is not a boolean, so the screen takes it as no answer.
  jest.mocked(AbhaAddressExistenceThunk).mockImplementation(((address: string) => async () => ({
    payload: taken(address),
  })) as never);
}

/**
 * Preloaded state replaces a slice whole, so the defaults are spread in below to keep the fields a
 * test does not set.
 */
const initial = makeTestStore().getState();
/**
 * Six entries, two more than the screen shows, so that the cut to four can be seen.
 */
const SIX = ['ravikumar1992', 'ravi_kumar', 'kumar.ravi07', 'ravi.1992', 'ravikumar07', 'ravi.kumar92'];

/**
 * `taken` seeds the availability slice of the store, not the answer of the check. Tests set the
 * two against each other to prove that the line follows the check. The passwords start non-empty
 * so that emptying them is visible, and userDetailsSlice.txnId is empty so that 'mobile-txn' is
 * the id expected in the calls.
 */
function render(taken = false) {
  const view = renderInStack('CreateAbhaAddress', CreateAbhaAddress, {
    preloadedState: {
      profileDetailsSlice: { ...initialProfileDetailsState, firstName: 'Ravi', lastName: 'Kumar', password: 'x' },
      userDetailsSlice: { ...initial.userDetailsSlice, txnId: '' },
      abhaAddressWithMobileSlice: { ...initial.abhaAddressWithMobileSlice, transactionId: 'mobile-txn' },
      abhaAddressSuggestionSlice: { data: { txnId: 't', abhaAddressList: SIX } },
      abhaAddressAvailability: { data: taken, isLoading: false },
      auth: { ...initial.auth, userDetails: { mobileNumber: '9876543210' } as never },
      passwordSlice: { secretHash: 's', confirmPassword: 'c', validPassword: 'v' },
    },
  });
  return { ...view, field: screen.getByTestId('abha-address-input') };
}

/**
 * Replaces the whole text in one event, as a paste does, rather than key by key.
 */
const type = (field: unknown, text: string) => fireEvent.changeText(field as never, text);
const line = () => screen.queryByTestId('address-availability');

// Fake timers have to be in place before the screen renders and sets its timeout. clearAllMocks
// drops recorded calls but keeps implementations, so the check's answer is set again to undo an
// earlier test's override.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  checksAnswer(() => false);
});
afterEach(() => jest.useRealTimers());

describe('CreateAbhaAddress', () => {
  it('asks for suggestions once with the enrolment id and shows the first four', () => {
    render();
    expect(AbhaAddressSuggestion).toHaveBeenCalledTimes(1);
    expect(AbhaAddressSuggestion).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: 'mobile-txn', firstName: 'Ravi', lastName: 'Kumar' }),
    );
    expect(SIX.slice(0, 4).map((_, i) => screen.getByTestId(`address-suggestion-${i}`))).toHaveLength(4);
    expect(screen.queryByTestId('address-suggestion-4')).toBeNull();
  });

  // The "@", the space and the hyphen are dropped, while letters in either case, digits, dots and
  // underscores stay.
  it.each([
    ['Ravi@K umar-1', 'RaviKumar1'],
    ['ra.vi_Kumar', 'ra.vi_Kumar'],
  ])('filters "%s" to "%s"', (typed, kept) => {
    const { field } = render();
    type(field, typed);
    expect(screen.getByTestId('abha-address-input').props.value).toBe(kept);
  });

  // 'ravikum' has 7 characters, so even a full second brings no check. 'ravikuma' has 8 and starts
  // a timer, which the next text cancels at 300 ms; the new one is still silent at 799 ms in total
  // and fires at 800, once, with the latest text.
  it('checks the address once typing has paused for 500 ms, and never below 8 characters', async () => {
    const { field } = render();
    type(field, 'ravikum');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(AbhaAddressExistenceThunk).not.toHaveBeenCalled();
    expect(line()).toBeNull();
    expect(screen.getByTestId('create-address-continue').props.accessibilityState.disabled).toBe(true);

    type(field, 'ravikuma');
    await act(async () => jest.advanceTimersByTime(300));
    type(field, 'ravikumar');
    await act(async () => jest.advanceTimersByTime(499));
    expect(AbhaAddressExistenceThunk).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(jest.mocked(AbhaAddressExistenceThunk).mock.calls).toEqual([['ravikumar']]);
    expect(screen.getByTestId('create-address-continue').props.accessibilityState.disabled).toBe(false);
  });

  // The pasted text has 19 characters, one over the limit. It has to stay whole in the field,
  // since a silent cut to 18 would offer an address the user never entered.
  it('refuses a pasted address over 18 characters whole, and neither checks nor takes it', async () => {
    const { field } = render();
    type(field, 'ravikumar.family199');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('abha-address-input').props.value).toBe('ravikumar.family199');
    expect(screen.getByText('Please enter a valid ABHA address.')).toBeTruthy();
    expect(AbhaAddressExistenceThunk).not.toHaveBeenCalled();
    expect(line()).toBeNull();
    expect(screen.getByTestId('create-address-continue').props.accessibilityState.disabled).toBe(true);
  });

  // The store is seeded with the opposite of the check's answer, so a line that read the slice
  // would show the wrong text.
  it.each([
    [false, 'ravikumar is available.'],
    [true, 'Entered ABHA Address ravikumar is already taken, try another one'],
  ])('names no verdict until the check of the text on screen answers (taken: %s)', async (taken, text) => {
    checksAnswer(() => taken);
    const { field } = render(!taken);
    type(field, 'ravikumar');
    expect(line()).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(line()?.props.children).toBe(text);
    // A new text drops the verdict of the old one until its own check answers.
    type(field, 'ravikumar1');
    expect(line()).toBeNull();
  });

  // The first check leaves a "taken" verdict for 'ashav1990'. The second answers undefined and
  // stores nothing, so the old verdict must be hidden because its text no longer matches.
  it('names no verdict after a failed check, whatever an earlier check said', async () => {
    const { field } = render(true);
    checksAnswer((address) => (address === 'ashav1990' ? true : undefined));
    type(field, 'ashav1990');
    await act(async () => jest.advanceTimersByTime(500));
    expect(line()?.props.children).toContain('is already taken');
    type(field, 'ashav1990x');
    await act(async () => jest.advanceTimersByTime(500));
    expect(line()).toBeNull();
  });

  // The refused samples start or end with an underscore, repeat a dot, repeat an underscore, or
  // have 7 characters. The clock is not advanced, so no check answers and the button follows the
  // rule marks alone.
  it.each([
    ['ravi.k2026', true],
    ['ravikumar', true],
    ['_meera.i1', false],
    ['meera.i1_', false],
    ['meera.i.1', false],
    ['meera_i_12', false],
    ['ravikum', false],
  ])('offers "Continue and Login" for %s only when every rule shown is met: %s', (typed, enabled) => {
    const { field } = render();
    type(field, typed);
    const marks = [1, 2, 3, 4, 5].map((n) => screen.queryByTestId(`address-rule-${n}-met`) !== null);
    expect(marks.every(Boolean)).toBe(enabled);
    expect(screen.getByTestId('create-address-continue').props.accessibilityState.disabled).toBe(!enabled);
  });

  it.each([
    ['a failed sign-in brings the card back with "Login"', false, true],
    ['a signed-in address leaves it closed', true, false],
  ])('after the card\'s "Login", %s', async (_case, signedIn, cardAgain) => {
    // This mock closes the card before it answers, so a card seen afterwards was reopened by the
    // screen itself.
    jest.mocked(TermsAndConditionsThunk).mockImplementation((() => async (dispatch: (a: unknown) => void) => {
      dispatch(setVerifyOTPSlice({ showAlert: false }));
      return { payload: signedIn };
    }) as never);
    const { store } = render();
    // The card is raised after rendering because the screen clears the flag as it opens.
    await act(async () => store.dispatch(setVerifyOTPSlice({ showAlert: true })));
    await act(async () => fireEvent.press(screen.getByTestId('address-created-login')));
    expect(TermsAndConditionsThunk).toHaveBeenCalledTimes(1);
    expect(store.getState().verifyOTP.showAlert).toBe(cardAgain);
  });

  // A tap sets the text directly, past the input's filter, yet goes through the same 500 ms wait
  // as typing.
  it('takes a tapped chip unchanged, highlights it and checks it', async () => {
    render();
    fireEvent.press(screen.getByTestId('address-suggestion-1'));
    expect(screen.getByTestId('abha-address-input').props.value).toBe('ravi_kumar');
    expect(screen.getByTestId('address-suggestion-1').props.accessibilityState.selected).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    expect(AbhaAddressExistenceThunk).toHaveBeenCalledWith('ravi_kumar');
  });

  it('"Continue and Login" keeps the address, empties the passwords and sends the record', () => {
    const { field, store } = render(true);
    type(field, 'ravi.k2026');
    fireEvent.press(screen.getByTestId('create-address-continue'));
    const state = store.getState();
    expect(state.selectedAbhaAddress.abhaAddress).toBe('ravi.k2026');
    expect(state.profileDetailsSlice).toMatchObject({ abhaAddress: 'ravi.k2026', password: '', firstName: 'Ravi' });
    // Just confirmPassword is emptied; the hash and validPassword have to survive the update.
    expect(state.passwordSlice).toEqual({ secretHash: 's', confirmPassword: '', validPassword: 'v' });
    const arg = jest.mocked(ProfileDetailThunk).mock.calls[0]![0];
    expect(arg.transactionId).toBe('mobile-txn');
    // The address and mobile number leave the screen encrypted, so they are compared after
    // decryption.
    expect(decryptSinglePlainText(arg.profileDetailsState.abhaAddress)).toBe('ravi.k2026');
    expect(decryptSinglePlainText(arg.profileDetailsState.mobile)).toBe('9876543210');
    expect(arg.profileDetailsState).toMatchObject({ firstName: 'Ravi', lastName: 'Kumar', password: '' });
  });
});
