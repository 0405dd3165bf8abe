/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import * as verdicts from '@/services/lab/paymentVerdict';
import { remember } from '@/services/lab/rememberedBookings';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { setStore } from '@/services/storage/keyValueStore';
import { initialAuthState } from '@/store/slices/authSlice';
import { renderScreen } from '@/testing/renderScreen';
import { signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import LarkstoneHomePage from './LarkstoneHomePage';

// The lab home against the in-process sandbox.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
/**
 * Applies to each wait separately; the test's own limit is raised to 15 seconds because several of
 * them follow one another.
 */
const LONG = { timeout: 5000 };

/** A paid booking the backend has not confirmed yet, as the device remembers it. */
const awaitingBooking = {
  mobileNumber: ASHA,
  bookingId: 99,
  orderId: 'order_99',
  amount: 49900,
  state: 'paid' as const,
  signature: 'cart-99',
  bookedOn: '2026-01-01',
  cartIds: [],
  order: {
    bookingId: 99,
    bookingResponse: { data: [{ packages: [{ name: 'Lipid Profile', curavaPrice: { finalPrice: 499 } }] }] },
  },
  message: {},
};

// The stored user must carry the sandbox's own ulId for this number, so it is looked up in the
// sandbox state before being written to the device storage.
beforeEach(async () => {
  await signInToSandboxApp(sandbox, ASHA);
  const { ulId } = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
  await AsyncStorage.setItem(KeyConstants.USER_DATA, JSON.stringify({ ulId, mobileNumber: ASHA }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Undoes the spies on console.warn and decideBooking, so the next row sets up its own.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches by prefix, so a request with a query string after the path counts too.
 */
const requestsTo = (path: string) => sandbox.state.received.filter((r) => r.path.startsWith(`/curava${path}`)).length;

// Whatever the confirmation's answer, the strip and the cart are drawn before it; a booking that
// stays unconfirmed joins the strip as awaiting, and one confirmed has the orders and the cart read again.
it.each([
  { confirmation: 'refused', answer: false, awaiting: true, reads: 1 },
  { confirmation: 'accepted', answer: true, awaiting: false, reads: 2 },
])(
  "draws the strip and the cart before a remembered booking's confirmation is $confirmation",
  async (row) => {
    // Remembered before rendering, because the page asks about such bookings only on first
    // display.
    await remember(setStore, awaitingBooking);
    // The promise's executor runs at once, so answer is set before anyone uses it. Until the test
    // calls it, the confirmation stays open, which lets the strip and the cart be checked while it
    // is pending.
    let answer!: (accepted: boolean) => void;
    const decide = jest
      .spyOn(verdicts, 'decideBooking')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    // The cart starts empty in the store, so the count of 2 expected below can only come from the
    // cart read.
    renderScreen(LarkstoneHomePage, {
      preloadedState: {
        auth: { ...initialAuthState, userDetails: { firstName: 'Asha', mobileNumber: ASHA } },
        AddItemsInCart: { cartItems: [], cartAmount: null },
      },
    });

    expect(await screen.findByText('Thyroid Profile (T3, T4, TSH)', {}, LONG)).toBeTruthy();
    expect(await screen.findByTestId('lab-home-cart-count', {}, LONG)).toHaveTextContent('2');
    expect(decide).toHaveBeenCalledWith(99, true);

    await act(async () => answer(row.answer));
    // Each row waits for its own sign of completion: the awaiting booking in the strip, or the
    // second history request. The counts below then show that a refusal causes no further reads.
    if (row.awaiting) expect(await screen.findByText('Lipid Profile', {}, LONG)).toBeTruthy();
    else await waitFor(() => expect(requestsTo('/larkstone/booking/history')).toBe(2), LONG);
    expect(screen.queryByText('Lipid Profile') !== null).toBe(row.awaiting);
    expect([requestsTo('/larkstone/booking/history'), requestsTo('/larkstone/get/cartDetails')]).toEqual([
      row.reads,
      row.reads,
    ]);
  },
  15_000,
);
