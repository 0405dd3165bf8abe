import { lazy, Suspense, useEffect, useState } from 'react';
import { Modal, TurboModuleRegistry, View } from 'react-native';

import { checkoutScriptAddress } from '@/config/settings';
import { logger } from '@/base/logger';
import {
  CHECKOUT_UNAVAILABLE,
  PAYMENT_CANCELLED,
  PAYMENT_INTERRUPTED,
  checkoutFailure,
  resultOf,
  type CheckoutOptions,
  type CheckoutResult,
  type PaymentCheckout,
} from './checkoutTypes';
import type * as CheckoutWebPageModule from './CheckoutWebPage';

// The phone's checkout: a full-screen web page of the app's own that loads the checkout script (a
// setting; the sandbox serves a stand-in) and hands the outcome back through the web view's
// message bridge. The screen that opens the checkout draws `CheckoutHost`; the hardware back
// button or the page's close button counts as the person closing the checkout, and once the page
// has opened the checkout, as a payment whose outcome the page did not get to report.

interface OpenCheckout {
  options: CheckoutOptions;
  resolve: (result: CheckoutResult) => void;
  /** The page has opened the checkout: from then on the person may have paid. */
  opened?: boolean;
}

/** The mounted host's setter; null while no host is drawn. */
let showInHost: ((checkout: OpenCheckout | null) => void) | null = null;
let current: OpenCheckout | null = null;

const CANCELLED = () => checkoutFailure(PAYMENT_CANCELLED, 'Payment processing cancelled by user');
const INTERRUPTED = () => checkoutFailure(PAYMENT_INTERRUPTED, 'The checkout was closed before it reported');

/** The person closes the page: a cancel before the checkout opened, an unknown outcome after. */
function closeOpenCheckout() {
  settle(current?.opened ? INTERRUPTED() : CANCELLED());
}

function hasWebView(): boolean {
  try {
    return TurboModuleRegistry.get('RNCWebViewModule') != null;
  } catch {
    return false;
  }
}

/** Whether the checkout script can be fetched at all, so that no payment is started without it. */
async function scriptReachable(): Promise<boolean> {
  try {
    return (await fetch(checkoutScriptAddress())).ok;
  } catch (error) {
    logger.warn('The payment checkout script could not be reached:', error instanceof Error ? error.message : error);
    return false;
  }
}

/** Ends the open checkout with `result`; later outcomes of the same page are dropped. */
function settle(result: CheckoutResult) {
  const checkout = current;
  if (!checkout) return;
  current = null;
  showInHost?.(null);
  checkout.resolve(result);
}

/** A message of the page: an outcome ends the checkout, the checkout's opening is noted, anything else is dropped. */
export function receivePageMessage(data: string) {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  if (current && (message as { status?: unknown } | null)?.status === 'opened') {
    current.opened = true;
    return;
  }
  const result = resultOf(message);
  if (result) settle(result);
}

export const paymentCheckout: PaymentCheckout = {
  prepare: async () => {
    if (!showInHost || !hasWebView()) return false;
    return scriptReachable();
  },
  open: (options) => {
    if (current) return Promise.resolve(checkoutFailure('checkout_busy', 'A checkout is already open'));
    const show = showInHost;
    if (!show) return Promise.resolve(checkoutFailure(CHECKOUT_UNAVAILABLE, 'No checkout page can be shown'));
    return new Promise<CheckoutResult>((resolve) => {
      current = { options, resolve };
      show(current);
    });
  },
};

// Required on first use: the web view's module needs its native half, which test runs lack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CheckoutWebPage = lazy(async () => require('./CheckoutWebPage') as typeof CheckoutWebPageModule);

/** The full-screen page of an open checkout. */
export function CheckoutHost() {
  const [checkout, setCheckout] = useState<OpenCheckout | null>(null);

  useEffect(() => {
    showInHost = setCheckout;
    return () => {
      if (showInHost === setCheckout) showInHost = null;
      // A checkout whose page goes away was not finished by the person.
      closeOpenCheckout();
    };
  }, []);

  return (
    <Modal
      visible={checkout !== null}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={closeOpenCheckout}
    >
      {checkout ? (
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: 'white' }} />}>
          <CheckoutWebPage
            options={checkout.options}
            scriptAddress={checkoutScriptAddress()}
            onMessage={receivePageMessage}
            onClose={closeOpenCheckout}
          />
        </Suspense>
      ) : null}
    </Modal>
  );
}
