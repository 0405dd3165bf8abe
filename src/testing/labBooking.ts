import dayjs from 'dayjs';

import type { CheckoutOptions, CheckoutResult } from '@/platform/checkoutTypes';
import type { CreateBookingArgs } from '@/services/lab/bookingActions';
import type { SandboxServer } from './sandboxServer';
import { makeTestStore, type TestStore } from './testStore';

// The payment screen's side of a lab booking, for the tests that run the payment chain against the
// in-process sandbox: Asha's seeded cart of two packages (998 rupees), her address, today's 9:30
// slot, and the checkout as the person pays in it.

export const ASHA = '9876543210';
const TODAY = dayjs().format('YYYY-MM-DD');
export const SLOT_ID = Number(TODAY.replace(/-/g, '')) * 100 + 3;

export const appointment = {
  selectedDate: { day: dayjs().format('ddd'), date: dayjs().format('D'), fullDateFormat: TODAY },
  selectedSlot: { selectedTime: '9:30 AM', id: SLOT_ID },
  locationCoordinates: { latitude: 12.9352, longitude: 77.6245 },
};

export const primaryAddress = {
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

export const CART = { cartItems: ['LK-CBC', 'LK-THYROID'], cartAmount: 998 };

export function labStore() {
  return makeTestStore({ AddItemsInCart: CART, AddAppointmentSlice: appointment });
}

export function screenCallbacks() {
  return {
    setIsLoading: jest.fn(),
    toastMessage: jest.fn(),
    navigation: { navigate: jest.fn(), pop: jest.fn(), getState: jest.fn(() => ({ index: 5 })) },
  };
}

export type ScreenCallbacks = ReturnType<typeof screenCallbacks>;

export interface BookingOverrides {
  totalOfferPrice?: number;
  appointmentSlice?: typeof appointment;
}

/** What the payment screen hands to "Pay now", with the cart rows the sandbox holds for Asha. */
export function bookingArgs(
  sandbox: SandboxServer,
  store: TestStore,
  screen: ScreenCallbacks,
  overrides: BookingOverrides = {},
): CreateBookingArgs {
  return {
    ...screen,
    navigation: screen.navigation as never,
    appointmentSlice: overrides.appointmentSlice ?? appointment,
    primaryAddress,
    cartItemsExits: store.getState().AddItemsInCart,
    currentCartItems: sandbox.state.labCarts.filter((row) => row.mobileNumber === ASHA).map((row) => ({ ...row })),
    totalOfferPrice: overrides.totalOfferPrice ?? 998,
    getCuravaUserDetails: { firstName: 'Asha', mobileNumber: ASHA, emailId: '' },
    additionalMembers: [],
    cartItemDetails: [
      { id: 101, packageCode: 'LK-CBC', name: 'Complete Blood Count', package_center_prices: { offer_price: 399 } },
      { id: 102, packageCode: 'LK-THYROID', name: 'Thyroid Profile', package_center_prices: { offer_price: 599 } },
    ],
  };
}

/** The person pays in the checkout: the sandbox's order gets a captured payment. */
export function payIn(sandbox: SandboxServer, options: CheckoutOptions) {
  sandbox.state.lab.orders
    .find((o) => o.id === options.order_id)!
    .attempts.push({ paymentId: `pay_${sandbox.state.lab.orders.length}`, status: 'captured' });
}

export function checkoutFailed(reason: string): CheckoutResult {
  return { status: 'failed', error: { code: 'BAD_REQUEST_ERROR', description: reason, reason } };
}
