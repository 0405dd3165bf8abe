import { checkoutFailure, type PaymentCheckout } from './checkoutTypes';

// The payment checkout: opened on a payment order, it completes or fails with a reason
// ("payment_cancelled" when the person closes it). Metro picks the .web.ts (the sandbox's
// checkout page) or the .native.ts (the phone build's client for the vendor SDK).

export const paymentCheckout: PaymentCheckout = {
  open: async () => checkoutFailure('checkout_unavailable', 'The payment checkout is not available'),
};
