import { textOrEmpty } from '@/base/looseText';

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
/** The reason of a checkout that could not be shown at all. */
export const CHECKOUT_UNAVAILABLE = 'checkout_unavailable';
/**
 * The reason of a checkout closed by the person after its page had opened it, before the page
 * reported an outcome: whether a payment went through only the payment's status can say.
 */
export const PAYMENT_INTERRUPTED = 'payment_interrupted';

export interface PaymentCheckout {
  /**
   * Makes the checkout ready to open (its script loaded, its page host present); false when it
   * cannot open on this device now. Called before anything is booked.
   */
  prepare(): Promise<boolean>;
  /** Opens the checkout and resolves once it completes or fails; it never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

export function checkoutFailure(reason: string, description: string, code = 'BAD_REQUEST_ERROR'): CheckoutResult {
  return { status: 'failed', error: { code, description, reason } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A completed payment as the checkout's success handler hands it over. */
export function completedWith(payment: unknown): CheckoutResult {
  const fields = isRecord(payment) ? payment : {};
  return {
    status: 'completed',
    payment: {
      razorpay_payment_id: textOrEmpty(fields.razorpay_payment_id),
      razorpay_order_id: textOrEmpty(fields.razorpay_order_id),
      razorpay_signature: textOrEmpty(fields.razorpay_signature),
    },
  };
}

/** A failure as the checkout's failure event hands it over; one without a reason counts as failed. */
export function failedWith(error: unknown): CheckoutResult {
  const fields = isRecord(error) ? error : {};
  return checkoutFailure(
    textOrEmpty(fields.reason) || 'payment_failed',
    textOrEmpty(fields.description),
    textOrEmpty(fields.code) || undefined,
  );
}

/** The outcome a checkout page reported as a message, or null when the message does not hold one. */
export function resultOf(value: unknown): CheckoutResult | null {
  if (!isRecord(value)) return null;
  if (value.status === 'completed') return completedWith(value.payment);
  if (value.status === 'failed' && isRecord(value.error) && textOrEmpty(value.error.reason) !== '') {
    return failedWith(value.error);
  }
  return null;
}
