// What the payment checkout is opened with and what it ends in, shared by its platform files.

export interface CheckoutOptions {
  /** The payment service's public key, as the backend gives it. */
  key: string;
  /** The order's amount in paise, as the order reply gives it. */
  amount: number;
  order_id: string;
  currency: string;
  /** The merchant name shown in the checkout. */
  name: string;
  description: string;
  image: string;
  prefill: { email: string; contact: string };
  theme: { color: string };
}

/** What a completed checkout returns; the app does not read it. */
export interface CheckoutPayment {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

export interface CheckoutError {
  code: string;
  description: string;
  /** Why it failed; "payment_cancelled" when the person closed the checkout. */
  reason: string;
}

export type CheckoutResult =
  { status: 'completed'; payment: CheckoutPayment } | { status: 'failed'; error: CheckoutError };

export const PAYMENT_CANCELLED = 'payment_cancelled';

export interface PaymentCheckout {
  /** Opens the checkout and resolves once it completes or fails; it never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

export function checkoutFailure(reason: string, description: string, code = 'BAD_REQUEST_ERROR'): CheckoutResult {
  return { status: 'failed', error: { code, description, reason } };
}
