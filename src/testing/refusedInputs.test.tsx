/*
 * Feeds invalid and borderline values to the Aadhaar, sign-up, ABHA address and search inputs and
 * checks what the person sees and what is sent. The action creators behind the buttons and
 * searches are mocks returning a plain action, so a recorded call counts as a request that would
 * have gone out. Most tests fill the screen completely except for the value under test, then press
 * the button even when it is disabled. Accepted values are included as well, so that a screen
 * refusing everything would fail. The call records are shared by the tests of the file and cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendAadhaarOTP } from '@/screens/abha-enrolment/aadhaarActions';
import AbhaCreation from '@/screens/abha-enrolment/AbhaCreation';
import AadhaarInputForRetrieval from '@/screens/abha-login/AadhaarInputForRetrieval';
import { AuthMethodHandler } from '@/screens/abha-login/addressLoginActions';
import LoginViaAbhaAddress from '@/screens/abha-login/LoginViaAbhaAddress';
import { getOtp } from '@/screens/abha-login/retrievalActions';
import { CreateNewCuravaProfile } from '@/screens/account/actions';
import SignUp from '@/screens/account/SignUp';
import SearchMedicine from '@/screens/monitors/reminders/SearchMedicine';
import { getSearchTests } from '@/services/lab/catalogueActions';
import SearchLabTest from '@/screens/partners/SearchLabTest';
import AddProvider from '@/screens/records/AddProvider';
import { getAllProvider } from '@/screens/records/linkActions';
import { renderInStack } from './renderInStack';

// Values the inputs refuse never leave the app: each screen keeps its button disabled, shows why,
// and sends nothing. No field cuts what is pasted into it: a value over its cap is refused.

jest.mock('@/screens/abha-enrolment/aadhaarActions', () => ({ sendAadhaarOTP: jest.fn(() => ({ type: 'test/x' })) }));
jest.mock('@/screens/abha-login/retrievalActions', () => ({ getOtp: jest.fn(() => ({ type: 'test/x' })) }));
jest.mock('@/screens/abha-login/addressLoginActions', () => ({
  AuthMethodHandler: jest.fn(() => ({ type: 'test/x' })),
}));
// The factory lists the exports that exist in the test: a screen that starts using another export
// of this module will find it undefined until it is added here.
jest.mock('@/screens/account/actions', () => ({
  CreateNewCuravaProfile: jest.fn(() => ({ type: 'test/x' })),
  skippedCuravaProfileCreation: jest.fn(() => ({ type: 'test/x' })),
}));
jest.mock('@/services/lab/catalogueActions', () => ({
  getSearchTests: jest.fn(() => ({ type: 'test/x' })),
  addPackagesToCart: jest.fn(() => ({ type: 'test/x' })),
}));
jest.mock('@/screens/records/linkActions', () => ({
  getAllProvider: jest.fn(() => ({ type: 'test/x' })),
  getGovPrograms: jest.fn(() => ({ type: 'test/x' })),
}));

/**
 * A button that sets no accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Splits the number over three boxes of four digits: "234567890124" is typed as 2345, 6789 and
 * 0124.
 */
const typeAadhaar = (digits: string) =>
  [0, 1, 2].forEach((i) =>
    fireEvent.changeText(screen.getByTestId(`aadhaar-box-${i}`), digits.slice(i * 4, i * 4 + 4)),
  );

// Only the recorded calls go; the mocks must keep returning an action that the store can dispatch.
beforeEach(() => jest.clearAllMocks());

// The two places run the same cases and differ in their consent: the enrolment has two boxes to
// tick, the retrieval one.
describe.each([
  {
    place: 'the Aadhaar enrolment',
    open: () => renderInStack('AbhaCreation', AbhaCreation),
    consent: () => (press('aadhaar-terms-box'), press('consent-form-box')),
    submit: 'aadhaar-verify',
    action: sendAadhaarOTP,
  },
  {
    place: 'the retrieval by Aadhaar',
    open: () => renderInStack('AadhaarInputForRetrieval', AadhaarInputForRetrieval, { params: { from: 'Login' } }),
    consent: () => press('retrieval-consent'),
    submit: 'retrieval-continue',
    action: getOtp,
  },
])('an Aadhaar number at $place', ({ open, consent, submit, action }) => {
  // The first two numbers begin with 0 and 1. The last two differ only in their final digit, the
  // check digit of an Aadhaar number, so accepting one and refusing the other shows that more than
  // the length is checked.
  it.each([
    ['000000000000', true],
    ['123456789012', true],
    ['234567890123', true],
    ['234567890124', false],
  ])('%s refused: %s', async (number, refused) => {
    open();
    await act(async () => undefined);
    // Consent is given first, so that the number alone decides whether the button is enabled.
    consent();
    typeAadhaar(number);
    expect(screen.queryByText('Please enter a valid Aadhaar number.') !== null).toBe(refused);
    expect(disabled(submit)).toBe(refused);
    // Pressed in the refused cases too, to show that the press has no effect there; the call count
    // is then 0, against 1 for the accepted number.
    press(submit);
    expect(jest.mocked(action).mock.calls.length).toBe(refused ? 0 : 1);
  });
});

describe('the names of the sign-up', () => {
  async function fill(firstName: string, lastName: string) {
    renderInStack('SignUp', SignUp);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('signup-first-name'), firstName);
    fireEvent.changeText(screen.getByTestId('signup-last-name'), lastName);
    // The list has to be opened before "Female" can be found. Choosing it leaves the names as the
    // only possible reason for a refusal.
    fireEvent.press(screen.getByTestId('dropdown-box'));
    fireEvent.press(screen.getByText('Female'));
  }

  it('names of blanks only are refused and nothing is created', async () => {
    await fill('   ', '\t');
    // Two messages, one for each field: spaces and a tab both count as no name.
    expect(screen.getAllByText('Please enter a name.')).toHaveLength(2);
    press('signup-create');
    expect(CreateNewCuravaProfile).not.toHaveBeenCalled();
  });

  // 101 is the first length over the cap of 100. The field must still hold the whole text, since a
  // silent cut to 100 would turn a refused name into an accepted one.
  it.each([
    ['10,000 characters', 'A'.repeat(10_000)],
    ['101 characters', 'A'.repeat(101)],
  ])('a name of %s is kept whole, refused and nothing is created', async (_case, name) => {
    await fill(name, 'Verma');
    expect(screen.getByTestId('signup-first-name').props.value).toBe(name);
    expect(screen.getByText('A name can have at most 100 characters.')).toBeTruthy();
    expect(disabled('signup-create')).toBe(true);
    press('signup-create');
    expect(CreateNewCuravaProfile).not.toHaveBeenCalled();
  });

  it('names of 100 characters are sent trimmed', async () => {
    // With its blanks the first name has 102 characters, so it passes only if the cap is applied
    // to the trimmed name.
    await fill(` ${'A'.repeat(100)} `, ' Verma ');
    press('signup-create');
    expect(CreateNewCuravaProfile).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'A'.repeat(100), lastName: 'Verma' }),
    );
  });
});

describe('the ABHA address login', () => {
  it.each([
    ['a script', '<script>'],
    ['10,000 characters', 'a'.repeat(10_000)],
    ['an address of another domain', 'asha.verma@sbx'],
    ['a text that a cut would turn into an address', 'asha1234@abdm0123456789X'],
  ])('refuses %s passed by a link, whole, saying why', async (_case, abhaAddress) => {
    renderInStack('LoginViaAbhaAddress', LoginViaAbhaAddress, { params: { abhaAddress } });
    await act(async () => undefined);
    expect(screen.getByTestId('abha-address-input').props.value).toBe(abhaAddress.replace('@abdm', ''));
    expect(screen.getByText('Please enter a valid ABHA address.')).toBeTruthy();
    expect(disabled('abha-address-continue')).toBe(true);
    press('abha-address-continue');
    expect(AuthMethodHandler).not.toHaveBeenCalled();
  });

  it('refuses a pasted address over 18 characters whole, and looks nothing up', async () => {
    renderInStack('LoginViaAbhaAddress', LoginViaAbhaAddress);
    await act(async () => undefined);
    // 19 characters, one over the cap.
    fireEvent.changeText(screen.getByTestId('abha-address-input'), 'asha.verma.family99');
    expect(screen.getByTestId('abha-address-input').props.value).toBe('asha.verma.family99');
    expect(screen.getByText('Please enter a valid ABHA address.')).toBeTruthy();
    expect(disabled('abha-address-continue')).toBe(true);
    press('abha-address-continue');
    expect(AuthMethodHandler).not.toHaveBeenCalled();
  });

  it('takes an address passed with its suffix', async () => {
    // The suffix is removed before the check and is not sent on: the login receives "alice.k99".
    renderInStack('LoginViaAbhaAddress', LoginViaAbhaAddress, { params: { abhaAddress: 'alice.k99@abdm' } });
    await act(async () => undefined);
    expect(screen.queryByText('Please enter a valid ABHA address.')).toBeNull();
    press('abha-address-continue');
    expect(AuthMethodHandler).toHaveBeenCalledWith(expect.objectContaining({ abhaAddress: 'alice.k99' }));
  });
});

describe.each([
  { place: 'the lab search', route: 'SearchLabTest', component: SearchLabTest, field: 'lab-search-input' },
  { place: 'the facility search', route: 'AddProvider', component: AddProvider, field: 'provider-search' },
  { place: 'the medicine search', route: 'SearchMedicine', component: SearchMedicine, field: 'medicine-search' },
] as const)('a pasted 10,000-character text at $place', ({ route, component, field }) => {
  it("is refused with the field's message and nothing is searched for", async () => {
    renderInStack(route, component);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId(field), 'b'.repeat(10_000));
    expect(screen.getByTestId(field).props.value).toBe('');
    expect(screen.getByText('A search can have at most 100 characters.')).toBeTruthy();
    // One test body serves all three searches, so the calls of both mocked search actions are
    // pooled.
    const sent = [...jest.mocked(getSearchTests).mock.calls, ...jest.mocked(getAllProvider).mock.calls];
    // Only terms beginning with the pasted letter count, which leaves room for a search that a
    // screen makes by itself when it opens.
    expect(sent.map(([args]) => args.searchTerm).filter((term) => term.startsWith('b'))).toEqual([]);
  });
});
