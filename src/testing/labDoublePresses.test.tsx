/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import PatientInfo from '@/screens/partners/PatientInfo/PatientInfo';
import Payment from '@/screens/partners/Payment';
import ViewCart from '@/screens/partners/ViewCart';
import ViewTestDetails from '@/screens/partners/ViewTestDetails';
import { initialAuthState } from '@/store/slices/authSlice';
import type { RootState } from '@/store/rootReducer';
import { byButton, byTestId, itSendsOneRequestPerDoublePress, opened, WAIT, type DoublePressRow } from './doublePress';
import { renderInStack } from './renderInStack';
import { signInToSandboxApp } from './sandboxRequests';
import { startSandboxServer } from './sandboxServer';
import type { StoredAddress } from '../../sandbox/routes/labState';

// The lab booking's controls, pressed twice in one task, send one request each.

// The person closes the checkout at once.
jest.mock('@/platform/checkout', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs with
  // `requireActual` inside itself. Using the real `checkoutFailure` keeps the result in the shape
  // that the payment code handles.
  const { checkoutFailure, PAYMENT_CANCELLED } = jest.requireActual('@/platform/checkoutTypes');
  return {
    paymentCheckout: { prepare: async () => true, open: async () => checkoutFailure(PAYMENT_CANCELLED, 'Closed') },
    CheckoutHost: () => null,
  };
});

const sandbox = startSandboxServer();
const ASHA = '9876543210';

const address = {
  fullName: 'Asha Verma',
  mobileNumber: ASHA,
  emailId: 'asha.verma@example.in',
  gender: 'FEMALE',
  age: '34',
  apartmentArea: '12th Main Road',
  houseFlatNumber: '4B',
  landmark: 'Near Forum Mall',
  stateName: 'KARNATAKA',
  stateCode: '29',
  districtName: 'BENGALURU URBAN',
  districtCode: '572',
  pinCode: '560095',
};
/**
 * The same address as the sandbox stores it: the form's fields plus an id, the owner's number and
 * the address type. Rows push it into the sandbox's state, and the payment row also preloads it in
 * the store.
 */
const saved: StoredAddress = {
  ...address,
  id: 41,
  userMobileNumber: ASHA,
  alternateMobileNumber: '',
  addressType: 'HOME',
};

const signedIn = { auth: { ...initialAuthState, userDetails: { mobileNumber: ASHA, firstName: 'Asha' } } };

beforeEach(async () => {
  await signInToSandboxApp(sandbox, ASHA);
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The patient step with the cart loaded; `state` is laid over the signed-in store. */
async function openPatientInfo(state: Partial<RootState> = {}) {
  // The laying over is by whole slices: a passed `auth` would replace the signed-in one instead of
  // being merged with it.
  renderInStack('PatientInfo', PatientInfo, { preloadedState: { ...signedIn, ...state } });
  await waitFor(() => expect(screen.getByTestId('larkstone-footer')).toBeTruthy(), WAIT);
}

/** The address form's second step, after "Next"; its control is "Submit". */
function secondStep() {
  // "Submit" belongs to the second step, so "Next" has to be pressed before the returned control
  // can be found. This single press is only preparation; the double press is made on "Submit".
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  return byButton('Submit');
}

/**
 * Each `open` brings its screen to the point where the control can be pressed and returns a way to
 * find it, leaving the double press itself to the shared helper.
 */
const rows: DoublePressRow[] = [
  {
    control: 'add to cart',
    method: 'POST',
    path: '/larkstone/add/cart',
    open: async () => {
      const params = { packageCode: 'LK-LIPID', packagePrice: 499 };
      await opened('ViewTestDetails', ViewTestDetails, { params, preloadedState: signedIn });
      return byTestId('larkstone-footer-button');
    },
  },
  {
    control: 'remove from cart',
    method: 'DELETE',
    path: '/larkstone/remove/cart',
    // The seeded cart holds two packages and so gives more than one "Remove" label. The first is
    // turned into its test id, which can name a single control; the wait fails if the cart is
    // empty.
    open: async () => {
      renderInStack('ViewCart', ViewCart, { preloadedState: signedIn });
      await waitFor(() => expect(screen.getAllByLabelText(/^Remove /).length).toBeGreaterThan(0), WAIT);
      const [first] = screen.getAllByLabelText(/^Remove /);
      return byTestId(first!.props.testID as string);
    },
  },
  {
    control: 'add member',
    method: 'POST',
    path: '/larkstone/create/additional/member',
    // The preloaded member slice fills the form, so that "Add" has a member to send.
    open: async () => {
      await openPatientInfo({ AddMemberSlice: { fullName: 'Rohan Verma', age: '62', gender: 'MALE' } });
      fireEvent.press(screen.getByTestId('add-member-details'));
      return byButton('Add');
    },
  },
  {
    control: 'add address',
    method: 'POST',
    path: '/larkstone/add/address',
    open: async () => {
      await openPatientInfo({ AddAddressSlice: address });
      fireEvent.press(screen.getByTestId('select-address'));
      return secondStep();
    },
  },
  {
    control: 'edit address',
    method: 'PUT',
    path: '/larkstone/edit/address',
    open: async () => {
      // Pushed before the screen opens, so that the screen's own load finds the address and offers
      // "change-address", from which the menu and its "Edit" are reached.
      sandbox.state.lab.addresses.push(saved);
      await openPatientInfo();
      await waitFor(() => expect(screen.getByTestId('change-address')).toBeTruthy(), WAIT);
      fireEvent.press(screen.getByTestId('change-address'));
      fireEvent.press(screen.getByTestId('address-menu-0'));
      fireEvent.press(screen.getByText('Edit'));
      return secondStep();
    },
  },
  {
    control: 'pay',
    method: 'POST',
    path: '/larkstone/create/booking',
    open: async () => {
      const appointment = {
        selectedDate: { day: 'Today', date: '', fullDateFormat: dayjs().format('YYYY-MM-DD') },
        selectedSlot: { selectedTime: '07:00', id: 'slot-1' },
        locationCoordinates: { latitude: 12.9716, longitude: 77.5946 },
      };
      // The address is given twice: to the sandbox for the backend's side and to the store as the
      // primary address. The store gets a copy, so the two do not share one object.
      sandbox.state.lab.addresses.push(saved);
      renderInStack('Payment', Payment, {
        preloadedState: {
          ...signedIn,
          AddAppointmentSlice: appointment,
          PrimaryAddressSlice: { primaryAddress: { ...saved } },
        },
      });
      // The footer shows an amount other than "₹ 0" once there is a total to pay, and only then is
      // the pay control handed over.
      await waitFor(() => expect(screen.getByTestId('larkstone-footer-amount')).not.toHaveTextContent('₹ 0'), WAIT);
      return byTestId('larkstone-footer-button');
    },
  },
];

describe('two presses in one task', () => {
  itSendsOneRequestPerDoublePress(sandbox, rows);
});
