import { CHECKOUT_UNAVAILABLE, checkoutFailure, type PaymentCheckout } from './checkoutTypes';

// The payment checkout: the vendor's browser checkout script (its address is a setting), loaded
// into the page on web (.web.ts) and into a full-screen web page of the app's own on the phone
// (.native.tsx), whose host the payment screen draws. Opened on a payment order, it completes or
// fails with a reason ("payment_cancelled" when the person closes it).

export const paymentCheckout: PaymentCheckout = {
  prepare: async () => false,
  open: async () => checkoutFailure(CHECKOUT_UNAVAILABLE, 'The payment checkout is not available'),
};

/** Where the checkout's page is drawn; the screen that opens the checkout draws it. */
export function CheckoutHost(): null {
  return null;
}
