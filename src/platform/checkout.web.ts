import { checkoutScriptAddress } from '@/config/settings';
import { logger } from '@/base/logger';
import {
  CHECKOUT_UNAVAILABLE,
  PAYMENT_CANCELLED,
  checkoutFailure,
  completedWith,
  failedWith,
  type CheckoutOptions,
  type CheckoutResult,
  type PaymentCheckout,
} from './checkoutTypes';

// The browser's checkout: the checkout script (a setting; the sandbox serves a stand-in) is loaded
// into the page once and its constructor opens the checkout over the app.

interface CheckoutInstance {
  on(event: 'payment.failed', listener: (response: { error?: unknown }) => void): void;
  open(): void;
  close?: () => void;
}

type CheckoutConstructor = new (
  options: CheckoutOptions & { handler: (payment: unknown) => void; modal: { ondismiss: () => void } },
) => CheckoutInstance;

declare global {
  interface Window {
    Razorpay?: CheckoutConstructor;
  }
}

const SCRIPT_ID = 'curava-checkout-script';
/** How long the script may take to load before the checkout counts as unavailable. */
export const SCRIPT_LOAD_LIMIT_MS = 15_000;

let loading: Promise<boolean> | null = null;

function loadScript(): Promise<boolean> {
  return new Promise((resolve) => {
    const tag = document.createElement('script');
    tag.id = SCRIPT_ID;
    tag.src = checkoutScriptAddress();
    tag.async = true;
    const timer = setTimeout(() => settle(false), SCRIPT_LOAD_LIMIT_MS);
    function settle(loaded: boolean) {
      clearTimeout(timer);
      tag.onload = tag.onerror = null;
      const ready = loaded && typeof window.Razorpay === 'function';
      if (!ready) tag.remove();
      resolve(ready);
    }
    tag.onload = () => settle(true);
    tag.onerror = () => settle(false);
    document.head.appendChild(tag);
  });
}

/** Loads the script once; after a failed load the next call tries again. */
function ready(): Promise<boolean> {
  if (typeof window.Razorpay === 'function') return Promise.resolve(true);
  loading ??= loadScript().then((loaded) => {
    if (!loaded) {
      logger.warn('The payment checkout script did not load');
      loading = null;
    }
    return loaded;
  });
  return loading;
}

let open = false;

export const paymentCheckout: PaymentCheckout = {
  prepare: ready,
  open: async (options) => {
    if (open) return checkoutFailure('checkout_busy', 'A checkout is already open');
    const Checkout = (await ready()) ? window.Razorpay : undefined;
    if (!Checkout) return checkoutFailure(CHECKOUT_UNAVAILABLE, 'The payment checkout could not be loaded');
    open = true;
    return new Promise<CheckoutResult>((resolve) => {
      let checkout: CheckoutInstance | null = null;
      // The first outcome decides; the checkout is closed on a failure so that it does not linger.
      const finish = (result: CheckoutResult) => {
        if (!open) return;
        open = false;
        if (result.status === 'failed') checkout?.close?.();
        resolve(result);
      };
      try {
        checkout = new Checkout({
          ...options,
          handler: (payment) => finish(completedWith(payment)),
          modal: {
            ondismiss: () => finish(checkoutFailure(PAYMENT_CANCELLED, 'Payment processing cancelled by user')),
          },
        });
        checkout.on('payment.failed', (response) => finish(failedWith(response?.error)));
        checkout.open();
      } catch (error) {
        logger.warn('The payment checkout could not open:', error instanceof Error ? error.message : String(error));
        finish(checkoutFailure(CHECKOUT_UNAVAILABLE, 'The payment checkout could not open'));
      }
    });
  },
};

/** The browser's checkout draws itself over the page: no host is needed. */
export function CheckoutHost(): null {
  return null;
}
