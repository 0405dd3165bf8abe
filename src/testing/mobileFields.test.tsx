/*
 * Opens each page that asks for a mobile number, enters the same text into its field, and checks
 * both what the field shows and what the page would send. FIELDS tells how to reach a page and
 * read its outgoing number, ENTRIES what to enter and expect; crossing the two gives 7 × 7 = 49
 * cases, plus one check of the error text per page. A case opens the page, enters the text, reads
 * the field, then calls `send`. Six pages report through mocked actions, whose recorded calls are
 * cleared before every test, and the lab address form through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/app/AppRoutes';
import { linkMobileForNewAbhaNumber } from '@/screens/abha-enrolment/aadhaarActions';
import AbhaCreation from '@/screens/abha-enrolment/AbhaCreation';
import { sendMobileOTPforAbhaAddress } from '@/screens/abha-enrolment/mobileEnrolmentActions';
import VerifyPhoneForFresh from '@/screens/abha-enrolment/VerifyPhoneForFresh';
import { sendMobileOtpForAbhaLogin } from '@/screens/abha-login/actions';
import LoginViaMobile from '@/screens/abha-login/LoginViaMobile';
import MobileInputForRetrieval from '@/screens/abha-login/MobileInputForRetrieval';
import { getMobileOtp } from '@/screens/abha-login/retrievalActions';
import { updateMobileThunk } from '@/screens/abha-profile/mobileUpdateActions';
import UpdateNumber from '@/screens/abha-profile/UpdateNumber';
import { sendOTP } from '@/screens/account/actions';
import LoginPage from '@/screens/account/LoginPage';
import { isPersonalDetailsFormValid } from '@/screens/partners/labForms';
import AddAddressModal, { type AddAddressModalProps } from '@/screens/partners/PatientInfo/components/AddAddressModal';
import { initialAddAddressState } from '@/store/slices/addAddressSlice';
import type { RootState } from '@/store/rootReducer';
import { renderInStack } from './renderInStack';

// Every mobile-number field of the app, fed the same entries: each hands its screen the same
// digits, and a number that cannot be a mobile number is marked and never sent.

jest.mock('@/platform/appPermissions', () => ({
  appPermissions: { requestLoginPermissions: jest.fn(async () => null) },
}));
// Jest lifts these mocks above the imports, so the `sendOTP` imported at the top is this mock. It
// records its arguments and returns a plain action that can be dispatched without making a
// request.
jest.mock('@/screens/account/actions', () => ({ sendOTP: jest.fn(() => ({ type: 'test/send' })) }));
jest.mock('@/screens/abha-login/actions', () => ({
  sendMobileOtpForAbhaLogin: jest.fn(() => ({ type: 'test/send' })),
}));
jest.mock('@/screens/abha-login/retrievalActions', () => ({ getMobileOtp: jest.fn(() => ({ type: 'test/send' })) }));
jest.mock('@/screens/abha-enrolment/mobileEnrolmentActions', () => ({
  sendMobileOTPforAbhaAddress: jest.fn(() => ({ type: 'test/send' })),
}));
// The factory replaces the whole module, so `sendAadhaarOTP` is listed too, although no row reads
// it; left out, it would be undefined to importers.
jest.mock('@/screens/abha-enrolment/aadhaarActions', () => ({
  linkMobileForNewAbhaNumber: jest.fn(() => ({ type: 'test/send' })),
  sendAadhaarOTP: jest.fn(() => ({ type: 'test/send' })),
}));
jest.mock('@/screens/abha-profile/mobileUpdateActions', () => ({
  updateMobileThunk: jest.fn(() => ({ type: 'test/send' })),
}));

type View = ReturnType<typeof renderInStack>;

/**
 * One row's recipe for a page, run by `open` and the tests in the order mount, prepare, enter,
 * send.
 */
interface Field {
  route: RouteName;
  /**
   * With `never` as the props type, components with different props all fit the same table.
   */
  component: ComponentType<never>;
  params?: object;
  preloadedState?: Partial<RootState>;
  /** What has to be done besides the number before the screen may send it. */
  prepare?: () => void;
  /** Presses the screen's button; returns the number sent, if any. */
  send: (view: View) => string | undefined;
}

/**
 * A missing test id throws, so a renamed button fails the test and is not mistaken for a page that
 * sent nothing.
 */
const pressed = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads one property from the first argument of the mock's first call. If the action was never
 * called the result is undefined, which is how ENTRIES writes "nothing sent".
 */
const sentWith = (action: unknown, key: string) =>
  (jest.mocked(action as jest.Mock).mock.calls[0]?.[0] as Record<string, string> | undefined)?.[key];

/**
 * The callbacks do nothing and both validity flags stay false, because this row reads the entered
 * number from the store and works out validity itself.
 */
const ADDRESS_PROPS: AddAddressModalProps = {
  isAddressModalVisible: true,
  handleCloseModal: () => {},
  currentView: 'personalDetails',
  setCurrentView: () => {},
  isPersonalDetailsFormValid: false,
  isAddressDetailsFormValid: false,
  handleNext: () => {},
  handleDiscardForAddress: () => {},
  handleGenderSelect: () => {},
  handleStateChange: () => {},
  handleDistrictChange: () => {},
  states: [],
  districts: [],
  address: '',
};

/**
 * Binds the fixed props, since the modal is mounted here as a route's component and would
 * otherwise get none of them.
 */
function AddressForm() {
  return <AddAddressModal {...ADDRESS_PROPS} />;
}

const FIELDS: [string, Field][] = [
  [
    'the app login',
    {
      route: 'LoginPage',
      component: LoginPage,
      // The comma operator presses first and then yields the recorded number. The key passed to
      // `sentWith` has to match the action's own parameter, which is phoneNumber, mobileNumber or
      // mobile depending on the page.
      send: () => (pressed('login-button'), sentWith(sendOTP, 'phoneNumber')),
    },
  ],
  [
    'the ABHA mobile login',
    {
      route: 'LoginViaMobile',
      component: LoginViaMobile,
      send: () => (pressed('abha-login-continue'), sentWith(sendMobileOtpForAbhaLogin, 'phoneNumber')),
    },
  ],
  [
    'the retrieval by mobile',
    {
      route: 'MobileInputForRetrieval',
      component: MobileInputForRetrieval,
      params: { from: 'Login' },
      // Consent is given here so that the number alone decides whether the page sends.
      prepare: () => pressed('retrieval-consent'),
      send: () => (pressed('retrieval-continue'), sentWith(getMobileOtp, 'mobileNumber')),
    },
  ],
  [
    'the mobile enrolment',
    {
      route: 'AbhaCreation',
      component: AbhaCreation,
      // Runs after `open` has switched to the mobile tab.
      prepare: () => pressed('mobile-consent-form-box'),
      send: () => (pressed('mobile-creation-continue'), sentWith(sendMobileOTPforAbhaAddress, 'phoneNumber')),
    },
  ],
  [
    "the Aadhaar path's mobile step",
    {
      route: 'VerifyPhoneForFresh',
      component: VerifyPhoneForFresh,
      params: { abhaNumber: 'sealed' },
      send: () => (pressed('verify-phone-continue'), sentWith(linkMobileForNewAbhaNumber, 'mobile')),
    },
  ],
  [
    'the mobile update',
    {
      route: 'UpdateNumber',
      component: UpdateNumber,
      send: () => (pressed('update-number-submit'), sentWith(updateMobileThunk, 'mobile')),
    },
  ],
  [
    "the lab address's phone",
    {
      route: 'PatientInfo',
      component: AddressForm,
      preloadedState: {
        AddAddressSlice: {
          ...initialAddAddressState,
          fullName: 'Asha Verma',
          gender: 'FEMALE',
          age: '34',
          emailId: 'asha@example.in',
        },
      },
      // The host's "Next" follows the form's own check of the first step.
      send: ({ store }) => {
        // Read when `send` is called, after the entry, so it includes the number. The other
        // personal details are preloaded, which leaves the mobile number to decide the check.
        const form = store.getState().AddAddressSlice;
        return isPersonalDetailsFormValid(form) ? form.mobileNumber : undefined;
      },
    },
  ],
];

/**
 * A function, so that every use finds the field as last rendered and reads its current value.
 */
const field = () => screen.getByTestId('mobile-number-input');
/**
 * Adds each key to what the field shows at that point, as a keyboard would. After '98', the key
 * 'a' submits '98a'; the field drops the letter, and the next key '7' submits '987'.
 */
const typeKeys = (keys: string) => {
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
};
/**
 * Replaces the whole content in a single change, so the field has to sort out prefixes and spaces
 * from the complete text.
 */
const paste = (text: string) => fireEvent.changeText(field(), text);

/**
 * '+91 98765 43210' holds twelve digits and loses its leading 91; '09876543210' holds eleven and
 * loses the leading 0, while eleven typed digits lose the last one. '98765abcde' leaves five
 * digits, too few to send. The last two entries have ten digits but start with 1 and 0, so they
 * are shown and not sent.
 */
const ENTRIES: { entry: string; enter: () => void; shown: string; sent: string | undefined }[] = [
  { entry: 'typing 11 digits', enter: () => typeKeys('98765432105'), shown: '9876543210', sent: '9876543210' },
  {
    entry: 'pasting "+91 98765 43210"',
    enter: () => paste('+91 98765 43210'),
    shown: '9876543210',
    sent: '9876543210',
  },
  { entry: 'pasting "09876543210"', enter: () => paste('09876543210'), shown: '9876543210', sent: '9876543210' },
  {
    entry: 'typing letters among digits',
    enter: () => typeKeys('98a76b54c32d10'),
    shown: '9876543210',
    sent: '9876543210',
  },
  { entry: 'pasting letters', enter: () => paste('98765abcde'), shown: '98765', sent: undefined },
  { entry: 'pasting "1234567890"', enter: () => paste('1234567890'), shown: '1234567890', sent: undefined },
  { entry: 'typing "0000000000"', enter: () => typeKeys('0000000000'), shown: '0000000000', sent: undefined },
];

// Clears recorded calls but keeps the implementations, so dispatch still receives an action.
// Without it, `sentWith` would return the number from an earlier case.
beforeEach(() => jest.clearAllMocks());

describe.each(FIELDS)('the mobile field of %s', (_name, screenField) => {
  async function open() {
    const view = renderInStack(screenField.route, screenField.component, {
      params: screenField.params,
      preloadedState: screenField.preloadedState,
    });
    // Lets promises started on mount settle, with their state updates, before the page is touched.
    await act(async () => undefined);
    // This page is divided into tabs, and the mobile one must be open before `prepare` presses its
    // consent box.
    if (screenField.route === 'AbhaCreation') fireEvent.press(screen.getByTestId('creation-tab-Mobile Number'));
    screenField.prepare?.();
    return view;
  }

  it.each(ENTRIES)('$entry shows $shown and sends $sent', async ({ enter, shown, sent }) => {
    const view = await open();
    enter();
    expect(field().props.value).toBe(shown);
    expect(screenField.send(view)).toBe(sent);
  });

  // One digit is enough to decide: '5' is marked at once, though the number is still incomplete.
  // The paste then replaces it with a number starting with 6, which clears the message, so the two
  // entries pin the boundary between 5 and 6.
  it('marks a number that cannot be a mobile number from its first digit on', async () => {
    await open();
    typeKeys('5');
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
    paste('6123456789');
    expect(screen.queryByText('Please enter a valid mobile number.')).toBeNull();
  });
});
