import { logger } from '@/services/logger';
import { checkoutFailure, type PaymentCheckout } from './checkoutTypes';

// The phone build's checkout client. The vendor's checkout SDK has no JavaScript build that runs
// here: a phone build wires `open` to it (open with these options; its success is "completed",
// its error record is the failure with its `reason`). Until then every checkout fails at once.

export const paymentCheckout: PaymentCheckout = {
  open: async () => {
    logger.warn('The payment checkout is not wired to the vendor SDK in this build');
    return checkoutFailure('checkout_unavailable', 'The payment checkout is not available in this build');
  },
};
