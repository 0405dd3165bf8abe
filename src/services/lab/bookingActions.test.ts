/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { paymentCheckout } from '@/platform/checkout';
import type { CheckoutOptions, CheckoutResult } from '@/platform/checkoutTypes';
import { rememberedBookings } from '@/services/lab/rememberedBookings';
import { KeyConstants } from '@/services/storage/KeyConstants';
import {
  ASHA,
  CART,
  SLOT_ID,
  appointment,
  bookingArgs,
  checkoutFailed,
  labStore,
  payIn,
  screenCallbacks,
  type BookingOverrides,
} from '@/testing/labBooking';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { issueTokens } from '../../../sandbox/accounts';
import * as actions from './bookingActions';
import * as remembered from './rememberedActions';
import type * as PaymentVerdictModule from '@/services/lab/paymentVerdict';

// Jest hoists this call above the imports, so the actions load with the fake checkout. The
// functions are created inside the factory because variables of the test module are not yet set
// when it runs.
jest.mock('@/platform/checkout', () => ({ paymentCheckout: { prepare: jest.fn(), open: jest.fn() } }));

// The payment chain against the sandbox backend, with the checkout standing in for the person.

const sandbox = startSandboxServer();
/**
 * Taken in local time when the module loads, to match the collection date in the message.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

beforeAll(() => {
  // The retry settings are a shared object that the actions read, so changing it here removes the
  // delays but keeps the number of tries. Five waits mean six status requests, and two waits mean
  // three confirmation requests; the fault counts below rely on this.
  actions.verdictRetry.statusWaitsMs = [0, 0, 0, 0, 0];
  actions.verdictRetry.confirmWaitsMs = [0, 0];
});

const open = jest.mocked(paymentCheckout.open);
const prepare = jest.mocked(paymentCheckout.prepare);

beforeEach(async () => {
  const account = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Resetting drops implementations and queued one-time answers from the previous test. The
  // checkout gets no default, so a test that reaches it must say how it ends, while prepare
  // reports by default that a checkout can open.
  open.mockReset();
  prepare.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/** The checkout as the person completes it: the order is paid. */
function pays(options: CheckoutOptions): Promise<CheckoutResult> {
  // The order is marked paid in the sandbox before the result is handed over, so a status request
  // made afterwards finds it paid. The payment in the result is empty because the outcome is
  // decided by the backend's status and not by what the checkout returns.
  payIn(sandbox, options);
  return Promise.resolve({ status: 'completed', payment: {} });
}

/**
 * A closed or declined checkout is a resolved result with a reason, not a rejected promise.
 */
const failure = (reason: string) => Promise.resolve(checkoutFailed(reason));

const screenAndStore = () => ({ store: labStore(), ...screenCallbacks() });

/**
 * Each call gets a new store and new callbacks unless a store is passed. A second call therefore
 * starts with a full cart again and can find the first booking only through what was remembered
 * outside the store.
 */
async function book(overrides: BookingOverrides = {}, store = labStore()) {
  const screen = screenCallbacks();
  await store.dispatch(actions.handleCreateBooking(bookingArgs(sandbox, store, screen, overrides)));
  return { store, ...screen };
}

/** What the lab home does on opening: the remembered bookings are asked about again. */
async function openLab() {
  const setAwaitingOrders = jest.fn();
  const toastMessage = jest.fn();
  await makeTestStore().dispatch(
    remembered.settleRememberedBookings({ mobileNumber: ASHA, toastMessage, setAwaitingOrders }),
  );
  // The callback may run more than once, so the last list it received is the one that counts. It
  // is undefined if the callback never ran.
  return { awaiting: setAwaitingOrders.mock.calls.at(-1)?.[0], toastMessage };
}

function received(path: string) {
  // Matching by prefix lets a path be given without its query or its trailing order id, so
  // "/payment/status/" counts the requests for all orders.
  return sandbox.state.received.filter((r) => r.path.startsWith(`/curava${path}`));
}

const statesRemembered = async () => (await rememberedBookings(ASHA)).map((entry) => entry.state);

/**
 * Queues a scripted answer for the given number of requests to a path, a 500 unless told
 * otherwise. The method is POST for the confirmation and GET for the rest, and members of the
 * answer are spread last, so they can override the defaults.
 */
function script(path: string, times: number, answer: Record<string, unknown> = { status: 500 }) {
  sandbox.state.scripts.push({
    method: path.includes('confirmation') ? 'POST' : 'GET',
    path: `/curava${path}`,
    times,
    ...answer,
  });
}

describe('the payment chain', () => {
  it('books, takes the payment, confirms and opens the success screen, then sends the message', async () => {
    open.mockImplementation(pays);
    const { store, navigation, setIsLoading, toastMessage } = await book();

    expect(received('/larkstone/create/booking')[0]?.path).toBe('/curava/larkstone/create/booking?cartId=101,102');
    // The checkout takes paise: the cart total of 998 rupees becomes 99800.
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
    const [message] = sandbox.state.campaignMessages;
    expect(message?.body).toMatchObject({
      campaignName: 'Lab_Post_Booking',
      destination: ASHA,
      templateParams: ['Asha', expect.any(String), TODAY, '9:30 AM - 10:30 AM', expect.any(String)],
    });
    // The message request must not carry the session's authorization header.
    expect(message?.headers.authorization).toBeUndefined();
    expect(store.getState().AddItemsInCart).toEqual({ cartItems: [], cartAmount: null });
    expect(store.getState().BookingDetailsSlice.bookingDetails).toMatchObject({ booking_id: expect.any(Number) });
    // The day and slot do not serve the next booking.
    expect(store.getState().AddAppointmentSlice).toMatchObject({ selectedDate: null, selectedSlot: null });
    // The loading flag may change several times during the chain; what matters is that its last
    // value is false.
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
    expect(toastMessage).not.toHaveBeenCalled();
    // A confirmed booking needs no follow-up, so nothing stays remembered for the lab home to ask
    // about.
    expect(await statesRemembered()).toEqual([]);
  });

  // The two endings differ in how many screens are popped and in the toast. Both keep the cart,
  // day and slot, and leave the booking remembered as unpaid, which is what lets a later attempt
  // pay for it again.
  it.each([
    ['the checkout is closed', 'payment_cancelled', 3, 'Payment Cancelled'],
    ['the payment is declined', 'payment_failed', 4, 'Payment Failed'],
  ])('when %s the cart stays as it was and nothing is confirmed', async (_, reason, popped, toast) => {
    open.mockImplementation(() => failure(reason));
    const { store, navigation, toastMessage, setIsLoading } = await book();
    expect(navigation.pop).toHaveBeenCalledWith(popped);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toastMessage).toHaveBeenCalledWith('error', 'top', toast);
    expect(received('/larkstone/confirmation/booking')).toHaveLength(0);
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
    expect(store.getState().AddItemsInCart).toEqual(CART);
    expect(store.getState().AddAppointmentSlice).toEqual(appointment);
    expect(await statesRemembered()).toEqual(['unpaid']);
  });

  it('pays again for the same booking and order after a decline, and books anew for another slot', async () => {
    // The second attempt has the same cart and slot, so it finds the remembered booking: one
    // booking request, one order request and the same order id in both checkouts.
    open.mockImplementationOnce(() => failure('payment_failed')).mockImplementationOnce(pays);
    await book();
    const { navigation } = await book();
    expect(received('/larkstone/create/booking')).toHaveLength(1);
    expect(received('/payment/createOrder')).toHaveLength(1);
    expect(open.mock.calls[1]?.[0].order_id).toBe(open.mock.calls[0]?.[0].order_id);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', expect.anything());
    expect(sandbox.state.lab.bookings.at(-1)?.status).toBe('order booked');

    open
      .mockReset()
      .mockImplementationOnce(() => failure('payment_cancelled'))
      .mockImplementationOnce(() => failure('payment_cancelled'));
    // The paid booking has used up the person's cart rows in the sandbox, so a new row is needed,
    // and its price of 399 becomes the new total.
    sandbox.state.labCarts.push({
      id: 103,
      packageCode: 'LK-CBC',
      providerName: 'LARKSTONE',
      mobileNumber: ASHA,
      type: 'LAB_BOOKING',
      itemPrice: 399,
    });
    await book({ totalOfferPrice: 399 });
    // Another slot id makes this a different booking even though the cart is unchanged.
    const later = { ...appointment, selectedSlot: { selectedTime: '10:30 AM', id: SLOT_ID + 1 } };
    await book({ totalOfferPrice: 399, appointmentSlice: later });
    // One booking for the paid pair of attempts, one for the new row and one for the later slot
    // make three. A single unpaid entry is left, so the later slot's booking has replaced the one
    // before it.
    expect(received('/larkstone/create/booking')).toHaveLength(3);
    expect(await statesRemembered()).toEqual(['unpaid']);
  });

  it('remembers the booking and its order before the checkout opens', async () => {
    let whileOpen: unknown[] = [];
    // The memory is read inside the checkout call, before payment, because a later read could not
    // show that the entry existed in time. Without it, a payment made just before the app closes
    // could not be traced to its booking.
    open.mockImplementation(async (options) => {
      whileOpen = (await rememberedBookings(ASHA)).map((entry) => [entry.state, entry.orderId]);
      return pays(options);
    });
    await book();
    expect(whileOpen).toEqual([['opened', open.mock.calls[0]?.[0].order_id]]);
  });

  it('starts one booking for two presses of "Pay now" in one task', async () => {
    open.mockImplementation(() => failure('payment_cancelled'));
    const { store, navigation, toastMessage } = screenAndStore();
    const press = () =>
      store.dispatch(
        actions.handleCreateBooking(bookingArgs(sandbox, store, { navigation, toastMessage, setIsLoading: jest.fn() })),
      );
    // Both presses are dispatched before either is awaited, so the second arrives while the first
    // is still running. It must end without a booking, a checkout or a toast of its own.
    await Promise.all([press(), press()]);
    expect(received('/larkstone/create/booking')).toHaveLength(1);
    expect(received('/payment/createOrder')).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(toastMessage.mock.calls).toEqual([['error', 'top', 'Payment Cancelled']]);
    // Once the first has ended, a press pays again for the same booking.
    await press();
    expect(open).toHaveBeenCalledTimes(2);
    expect(received('/larkstone/create/booking')).toHaveLength(1);
  });

  it('tells the person and books nothing when no checkout can open', async () => {
    // The checkout is prepared before anything is sent, so when it is unavailable no booking or
    // order is left behind on the backend.
    prepare.mockResolvedValue(false);
    const { store, toastMessage, setIsLoading, navigation } = await book();
    expect(toastMessage).toHaveBeenCalledWith('error', 'top', 'Payment could not be opened. Please try again.');
    expect(received('/larkstone/create/booking')).toHaveLength(0);
    expect(received('/payment/')).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
    expect(store.getState().AddItemsInCart).toEqual(CART);
  });

  it('asks for the status again when it fails once, and still ends in success', async () => {
    open.mockImplementation((options) => {
      // The fault is set up inside the checkout because the order id in its path is not known
      // earlier. It covers one request, so the second status request gets the real answer.
      script(`/payment/status/${options.order_id}`, 1);
      return pays(options);
    });
    const { navigation, toastMessage } = await book();
    expect(received('/payment/status/')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', { paymentDetails: expect.anything() });
    expect(toastMessage).not.toHaveBeenCalled();
  });

  // What each outcome of the status and the confirmation shows, what is remembered, and what
  // opening the lab afterwards retries.
  it.each([
    {
      outcome: 'paid and confirmed',
      faults: () => undefined,
      screen: ['PaymentSuccess', { paymentDetails: expect.objectContaining({ event: 'order.paid' }) }],
      remembered: [],
      afterLab: { awaiting: 0, status: 'order booked', messages: 1 },
    },
    {
      outcome: 'paid, its confirmation failing',
      // Three failures use up all tries of the payment chain, so the success screen is told that
      // the confirmation is awaited. The request made when the lab opens is the fourth and
      // succeeds, and the message is sent then.
      faults: () => script('/larkstone/confirmation/booking', 3),
      screen: ['PaymentSuccess', { paymentDetails: expect.anything(), awaiting: 'confirmation' }],
      remembered: ['paid'],
      afterLab: { awaiting: 0, status: 'order booked', messages: 1 },
    },
    {
      outcome: 'paid, its confirmation failing again when the lab opens',
      // The fourth failure hits the attempt made on opening the lab, so the booking is still
      // awaited, keeps its created status and sends no message.
      faults: () => script('/larkstone/confirmation/booking', 4),
      screen: ['PaymentSuccess', { paymentDetails: expect.anything(), awaiting: 'confirmation' }],
      remembered: ['paid'],
      afterLab: { awaiting: 1, status: 'created', messages: 0 },
    },
    {
      outcome: 'the status unknown for 30 s, then paid',
      // Six failures cover the first status request and its five repeats. With the payment neither
      // proved nor ruled out, the booking is remembered as unverified and settled when the lab
      // opens.
      faults: (orderId: string) => script(`/payment/status/${orderId}`, 6),
      screen: ['PaymentSuccess', { awaiting: 'payment' }],
      remembered: ['unverified'],
      afterLab: { awaiting: 0, status: 'order booked', messages: 1 },
    },
    {
      outcome: 'the status saying not paid',
      // The checkout reports completion although nothing was paid. The status decides, so the
      // failure screen opens, nothing is remembered and the booking ends up withdrawn.
      faults: () => undefined,
      paysNothing: true,
      screen: ['PaymentFail', { paymentDetails: expect.objectContaining({ event: 'order.created' }) }],
      remembered: [],
      afterLab: { awaiting: 0, status: 'withdrawn', messages: 0 },
    },
  ])('$outcome', async ({ faults, paysNothing, screen, remembered: kept, afterLab }) => {
    open.mockImplementation((options) => {
      faults(options.order_id);
      return paysNothing ? Promise.resolve({ status: 'completed', payment: {} }) : pays(options);
    });
    const { store, navigation } = await book();
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(navigation.navigate).toHaveBeenCalledWith(...screen);
    expect(await statesRemembered()).toEqual(kept);
    // The cart is done with once the payment is made or may have been made; not otherwise.
    expect(store.getState().AddItemsInCart).toEqual(paysNothing ? CART : { cartItems: [], cartAmount: null });
    // The app's cart and the backend's rows empty at different moments. The sandbox drops its two
    // rows when the booking is confirmed, so a booking still remembered here leaves both in place,
    // as does one that was not paid.
    const awaitedRows = kept.length > 0 ? 2 : 0;
    expect(sandbox.state.labCarts.filter((row) => row.mobileNumber === ASHA)).toHaveLength(
      paysNothing ? 2 : awaitedRows,
    );

    const { awaiting } = await openLab();
    expect(awaiting).toHaveLength(afterLab.awaiting);
    if (afterLab.awaiting)
      expect(awaiting[0].bookingResponse.data[0]).toMatchObject({
        bookingStatus: 'awaiting confirmation',
        packages: [{ name: 'Complete Blood Count' }, { name: 'Thyroid Profile' }],
      });
    expect(sandbox.state.lab.bookings.at(-1)?.status).toBe(afterLab.status);
    // The message goes with the confirmation, whether that happens in the payment chain or on
    // opening the lab, and opening the lab after a confirmed booking does not send a second one.
    expect(sandbox.state.campaignMessages).toHaveLength(afterLab.messages);
  });

  // A booking the earlier build remembered as unpaid before its checkout opened may have been paid.
  it.each([
    { paid: true, remembered: [], status: 'order booked', messages: 1 },
    { paid: false, remembered: ['unpaid'], status: 'created', messages: 0 },
  ])('settles a booking stored as unpaid by its status (paid: $paid)', async (row) => {
    // The checkout reports a cancellation in both rows, even when the order has been paid, so the
    // chain remembers the booking as unpaid and only the status request on opening the lab can
    // tell the two apart.
    open.mockImplementation(async (options) => {
      if (row.paid) payIn(sandbox, options);
      return checkoutFailed('payment_cancelled');
    });
    await book();
    expect(await statesRemembered()).toEqual(['unpaid']);
    const { awaiting } = await openLab();
    // Neither row is shown as awaiting: the paid booking is confirmed at once, and the unpaid one
    // stays remembered for another attempt without appearing among the orders.
    expect(awaiting).toEqual([]);
    expect(await statesRemembered()).toEqual(row.remembered);
    expect(sandbox.state.lab.bookings.at(-1)?.status).toBe(row.status);
    expect(sandbox.state.campaignMessages).toHaveLength(row.messages);
  });

  it('keeps asking for an unknown status with growing waits for 30 s in all', () => {
    // The runs above shorten the waits; the shipped ones are read from a fresh copy of the module.
    jest.isolateModules(() => {
      const { statusWaitsMs } = jest.requireActual<typeof PaymentVerdictModule>(
        '@/services/lab/paymentVerdict',
      ).verdictRetry;
      expect(statusWaitsMs.reduce((sum, ms) => sum + ms, 0)).toBe(30_000);
      // The first wait has no predecessor to compare with; every later one must be strictly longer
      // than the one before.
      expect(statusWaitsMs.every((ms, index) => index === 0 || ms > statusWaitsMs[index - 1]!)).toBe(true);
    });
  });

  it('opens no checkout when the payment order is refused, and says why', async () => {
    // A price of 1 does not match the cart's total of 998, so the sandbox refuses the order, and
    // its own wording must reach the toast.
    const { store, toastMessage, setIsLoading } = await book({ totalOfferPrice: 1 });
    expect(open).not.toHaveBeenCalled();
    expect(toastMessage).toHaveBeenCalledWith('error', 'top', "amount must be the booking's total, 998");
    expect(setIsLoading.mock.calls.at(-1)).toEqual([false]);
    expect(store.getState().AddItemsInCart).toEqual(CART);
  });
});

describe('viewOrderDetails', () => {
  it('opens the order, or says there is none', async () => {
    const store = makeTestStore();
    // With the current screen at index 3, popping two leaves the one at index 1, on which the
    // order detail then opens.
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

    // The answer arrives normally but reports no data, so this covers an order that cannot be
    // found and not a failed request. The arguments of the second call are the same as before,
    // which leaves the answer as the only difference.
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
