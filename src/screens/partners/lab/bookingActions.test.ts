/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { paymentCheckout } from '@/platform/checkout';
import type { CheckoutOptions, CheckoutResult } from '@/platform/checkoutTypes';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { issueTokens } from '../../../../sandbox/accounts';
import * as actions from './bookingActions';

// Jest hoists this mock above the imports, so the booking actions load with the fake checkout and
// each test decides how `open` ends.
jest.mock('@/platform/checkout', () => ({ paymentCheckout: { open: jest.fn() } }));

// The payment chain against the sandbox backend, with the checkout standing in for the person.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * The slot id is built from the day: 2030-01-02 becomes 20300102, and times 100 plus 3 gives
 * 2030010203. It therefore always belongs to the same day as the appointment below.
 */
const SLOT_ID = Number(TODAY.replace(/-/g, '')) * 100 + 3;

beforeAll(() => {
  // The waits become zero but there are still two of them, because the length of this list sets
  // the number of attempts. Tests below count on three.
  actions.verdictRetry.delaysMs = [0, 0];
});

beforeEach(async () => {
  // Each test starts signed in: the token is issued by the sandbox for its own account and stored
  // under the access token key. The console spies keep the failures provoked on purpose out of the
  // test output.
  const account = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const open = jest.mocked(paymentCheckout.open);
// Clears the recorded calls as well as the behaviour, so a test that expects no checkout does not
// see the calls of an earlier one.
beforeEach(() => open.mockReset());

/** The checkout as the person completes it: the order is paid. */
function pays(options: CheckoutOptions): Promise<CheckoutResult> {
  // The captured attempt is recorded before the promise resolves, because the chain asks for the
  // payment status as soon as the checkout completes. The empty `payment` is enough, since the
  // chain reads only the outcome's status.
  sandbox.state.lab.orders
    .find((o) => o.id === options.order_id)!
    .attempts.push({ paymentId: 'pay_1', status: 'captured' });
  return Promise.resolve({ status: 'completed', payment: {} });
}

/**
 * The reason is what counts here: it separates a closed checkout from other failures, and so picks
 * the toast and the number of screens popped.
 */
function cancels(): Promise<CheckoutResult> {
  return Promise.resolve({
    status: 'failed',
    error: { code: 'BAD_REQUEST_ERROR', description: 'Cancelled', reason: 'payment_cancelled' },
  });
}

const appointment = {
  selectedDate: { day: dayjs().format('ddd'), date: dayjs().format('D'), fullDateFormat: TODAY },
  selectedSlot: { selectedTime: '9:30 AM', id: SLOT_ID },
  locationCoordinates: { latitude: 12.9352, longitude: 77.6245 },
};

const primaryAddress = {
  id: 1,
  fullName: 'Asha Verma',
  mobileNumber: ASHA,
  houseFlatNumber: '4B',
  apartmentArea: '12th Main Road',
  landmark: 'Near Forum Mall',
  pinCode: '560095',
  emailId: 'asha.verma@example.in',
  age: '34',
  gender: 'FEMALE',
};

const user = { firstName: 'Asha', mobileNumber: ASHA, emailId: '' };

/**
 * Runs the whole chain and returns the store with the screen's mocks for the assertions. The rows
 * booked are copies of the sandbox's own cart rows, so their ids are ones the backend knows.
 * Overriding the total makes it disagree with the booking.
 */
async function book(overrides: { totalOfferPrice?: number } = {}) {
  const store = makeTestStore({ AddItemsInCart: { cartItems: ['LK-CBC', 'LK-THYROID'], cartAmount: 998 } });
  const screen = {
    setIsLoading: jest.fn(),
    toastMessage: jest.fn(),
    navigation: { navigate: jest.fn(), pop: jest.fn(), getState: jest.fn(() => ({ index: 5 })) },
  };
  await store.dispatch(
    actions.handleCreateBooking({
      ...screen,
      navigation: screen.navigation as never,
      appointmentSlice: appointment,
      primaryAddress,
      cartItemsExits: store.getState().AddItemsInCart,
      currentCartItems: sandbox.state.labCarts.filter((row) => row.mobileNumber === ASHA).map((row) => ({ ...row })),
      totalOfferPrice: overrides.totalOfferPrice ?? 998,
      getCuravaUserDetails: user,
      additionalMembers: [],
    }),
  );
  return { store, ...screen };
}

/**
 * Matches by prefix, so a path finds its requests whatever query or order id follows:
 * '/payment/status/' finds the status requests of any order.
 */
function received(path: string) {
  return sandbox.state.received.filter((r) => r.path.startsWith(`/curava${path}`));
}

describe('the payment chain', () => {
  it('books, takes the payment, confirms and opens the success screen, then sends the message', async () => {
    open.mockImplementation(pays);
    const { store, navigation, setIsLoading, toastMessage } = await book();

    // The ids of both cart rows travel in the query, joined by a comma.
    expect(received('/larkstone/create/booking')[0]?.path).toBe('/curava/larkstone/create/booking?cartId=101,102');
    // The total of 998 rupees comes back from the payment order as 99800 paise, and that is what
    // the checkout must receive.
    expect(open.mock.calls[0]?.[0]).toMatchObject({
      key: 'rzp_test_CuravaSandbox',
      amount: 99800,
      description: 'Booking Lab Package',
      currency: 'INR',
      name: 'Curava',
      prefill: { email: '', contact: ASHA },
      theme: { color: '#3399cc' },
    });
    expect(received('/larkstone/confirmation/booking')[0]?.body).toEqual({
      booking_id: expect.any(Number),
      confirmed: true,
    });
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      paymentDetails: expect.objectContaining({ event: 'order.paid', payload: expect.anything() }),
    });
    // The message is built after the slot has been released in the store, yet it must still carry
    // the day and the one-hour range made from '9:30 AM'.
    const [message] = sandbox.state.campaignMessages;
    expect(message?.body).toMatchObject({
      campaignName: 'Lab_Post_Booking',
      destination: ASHA,
      templateParams: ['Asha', expect.any(String), TODAY, '9:30 AM - 10:30 AM', expect.any(String)],
    });
    // The campaign request must not carry the signed-in user's token.
    expect(message?.headers.authorization).toBeUndefined();
    expect(store.getState().AddItemsInCart).toEqual({ cartItems: [], cartAmount: null });
    expect(store.getState().BookingDetailsSlice.bookingDetails).toMatchObject({ booking_id: expect.any(Number) });
    // The day and slot do not serve the next booking.
    expect(store.getState().AddAppointmentSlice).toMatchObject({ selectedDate: null, selectedSlot: null });
    // Only the last call matters: whatever happened before, the loading flag must end up cleared.
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
    expect(toastMessage).not.toHaveBeenCalled();
  });

  it('leaves with "Payment Cancelled" and sends no confirmation when the checkout is closed', async () => {
    open.mockImplementation(cancels);
    const { navigation, toastMessage, setIsLoading } = await book();
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toastMessage).toHaveBeenCalledWith('error', 'top', 'Payment Cancelled');
    // A failed outcome ends the chain before the status and confirmation steps, so neither verdict
    // may be sent to the backend.
    expect(received('/larkstone/confirmation/booking')).toHaveLength(0);
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it('asks for the status again when it fails once, and still ends in success', async () => {
    open.mockImplementation((options) => {
      // The script is added from inside the checkout because the order id in its path is not known
      // earlier. The first status request gets the 500 and the second the real answer, hence two
      // requests below.
      sandbox.state.scripts.push({ method: 'GET', path: `/curava/payment/status/${options.order_id}`, status: 500 });
      return pays(options);
    });
    const { navigation, toastMessage } = await book();
    expect(received('/payment/status/')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', expect.anything());
    expect(toastMessage).not.toHaveBeenCalled();
  });

  it('reports "Payment Failed" only when the status never answers, without a confirmation', async () => {
    open.mockImplementation((options) => {
      // Three failures use up the first attempt and both retries, so the chain never learns
      // whether the order was paid.
      sandbox.state.scripts.push({
        method: 'GET',
        path: `/curava/payment/status/${options.order_id}`,
        status: 500,
        times: 3,
      });
      return pays(options);
    });
    const { navigation, toastMessage } = await book();
    // One screen more is popped here than after a cancelled checkout.
    expect(navigation.pop).toHaveBeenCalledWith(4);
    expect(toastMessage).toHaveBeenCalledWith('error', 'top', 'Payment Failed');
    expect(received('/larkstone/confirmation/booking')).toHaveLength(0);
  });

  it('shows a paid booking as paid when its confirmation keeps failing, and sends no message', async () => {
    open.mockImplementation(pays);
    // Only the confirmation fails. The status has already said the order is paid, so the success
    // screen must still open, while the message waits for a confirmation that never comes.
    sandbox.state.scripts.push({
      method: 'POST',
      path: '/curava/larkstone/confirmation/booking',
      status: 500,
      times: 3,
    });
    const { navigation, toastMessage } = await book();
    expect(received('/larkstone/confirmation/booking')).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', expect.anything());
    expect(toastMessage).not.toHaveBeenCalledWith('error', 'top', 'Payment Failed');
    expect(sandbox.state.campaignMessages).toHaveLength(0);
  });

  // The two answers take different ways through the retry loop: a reply without success is turned
  // down by the check on the reply, a 500 is thrown. Both must end on the same screen.
  it.each([
    ['an answer without success', { body: { response: false, data: null, message: 'Busy' } }],
    ['a failure', { status: 500 }],
  ])('opens the failure screen for an unpaid order whose withdrawal gets %s', async (_, answer) => {
    // The checkout completes, but the payment service reports no payment.
    open.mockImplementation(() => Promise.resolve({ status: 'completed', payment: {} }));
    sandbox.state.scripts.push({ method: 'POST', path: '/curava/larkstone/confirmation/booking', times: 3, ...answer });
    const { navigation } = await book();
    // An unpaid order is still reported to the backend, with `confirmed` false, so that the
    // booking is withdrawn.
    expect(received('/larkstone/confirmation/booking')[0]?.body).toMatchObject({ confirmed: false });
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentFail', {
      paymentDetails: expect.objectContaining({ event: 'order.created' }),
    });
  });

  it('opens no checkout when the payment order is refused, and says why', async () => {
    // A total of 1 does not match the booking's 998, so the order request is refused and the
    // backend's own text reaches the toast.
    const { store, toastMessage, setIsLoading } = await book({ totalOfferPrice: 1 });
    expect(open).not.toHaveBeenCalled();
    expect(toastMessage).toHaveBeenCalledWith('error', 'top', "amount must be the booking's total, 998");
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
    // The booking exists unpaid; the backend's cart rows come back through the next cart sync.
    expect(store.getState().AddItemsInCart.cartItems).toEqual([]);
  });
});

describe('viewOrderDetails', () => {
  it('opens the order, or says there is none', async () => {
    const store = makeTestStore();
    const navigation = { navigate: jest.fn(), pop: jest.fn(), getState: jest.fn(() => ({ index: 3 })) };
    const toastMessage = jest.fn();
    await store.dispatch(
      actions.viewOrderDetails({
        bookingDetails: { booking_id: 74001 },
        toastMessage,
        navigation: navigation as never,
      }),
    );
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', {
      bookedHistoryList: expect.objectContaining({ bookingId: 74001 }),
    });

    // The same booking is asked for again, now with a scripted reply that has no success and no
    // data. That takes the branch that shows a toast instead of navigating.
    sandbox.state.scripts.push({
      path: '/curava/larkstone/get/booking/details',
      body: { response: false, data: null },
    });
    await store.dispatch(
      actions.viewOrderDetails({
        bookingDetails: { booking_id: 74001 },
        toastMessage,
        navigation: navigation as never,
      }),
    );
    expect(toastMessage).toHaveBeenCalledWith('error', 'bottom', 'No Payment History Found');
  });
});
