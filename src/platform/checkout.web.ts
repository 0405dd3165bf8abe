import { settings } from '@/config/settings';
import { logger } from '@/services/logger';
import { standinUrl } from './webShared';
import {
  checkoutFailure,
  type CheckoutOptions,
  type CheckoutPayment,
  type CheckoutResult,
  type PaymentCheckout,
} from './checkoutTypes';

// The browser's checkout, through the sandbox's stand-in: the options open a session
// (POST /__checkout/sessions), whose page is shown in a frame over the app. The page reports the
// outcome with postMessage; only a message from that frame, from the stand-in's origin and naming
// this session is taken.

const LAYER_ID = 'curava-checkout';
const MESSAGE_SOURCE = 'curava-checkout';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The outcome the page reported, or null when the message does not hold one. */
export function resultOf(value: unknown): CheckoutResult | null {
  if (!isRecord(value)) return null;
  if (value.status === 'completed') {
    const payment = isRecord(value.payment) ? value.payment : {};
    const fields: CheckoutPayment = {
      razorpay_payment_id: text(payment.razorpay_payment_id),
      razorpay_order_id: text(payment.razorpay_order_id),
      razorpay_signature: text(payment.razorpay_signature),
    };
    return { status: 'completed', payment: fields };
  }
  if (value.status === 'failed' && isRecord(value.error) && text(value.error.reason) !== '') {
    return checkoutFailure(
      text(value.error.reason),
      text(value.error.description),
      text(value.error.code) || undefined,
    );
  }
  return null;
}

async function startSession(options: CheckoutOptions): Promise<string | CheckoutResult> {
  try {
    const answer = await fetch(standinUrl(settings.standinOrigin, '/__checkout/sessions'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(options),
    });
    const body: unknown = await answer.json().catch(() => null);
    if (answer.ok && isRecord(body) && typeof body.sessionId === 'string' && body.sessionId !== '') {
      return body.sessionId;
    }
    const refused = isRecord(body) ? resultOf({ status: 'failed', error: body.error }) : null;
    return refused ?? checkoutFailure('checkout_unavailable', `The checkout answered HTTP ${answer.status}`);
  } catch (error) {
    logger.warn('The checkout could not be reached:', error instanceof Error ? error.message : String(error));
    return checkoutFailure('network_error', 'The checkout could not be reached');
  }
}

function showFrame(url: string): { frame: HTMLIFrameElement; remove: () => void } {
  document.getElementById(LAYER_ID)?.remove();
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483100',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const frame = document.createElement('iframe');
  frame.title = 'Payment checkout';
  frame.src = url;
  Object.assign(frame.style, {
    width: 'min(420px, 100%)',
    height: 'min(640px, 100%)',
    border: '0',
    borderRadius: '12px',
    background: '#fff',
  });
  layer.appendChild(frame);
  document.body.appendChild(layer);
  return { frame, remove: () => layer.remove() };
}

let open = false;

export const paymentCheckout: PaymentCheckout = {
  open: async (options) => {
    if (open) return checkoutFailure('checkout_busy', 'A checkout is already open');
    let standinOrigin: string;
    try {
      standinOrigin = new URL(settings.standinOrigin).origin;
    } catch {
      return checkoutFailure('checkout_unavailable', 'No checkout address is set');
    }
    open = true;
    const session = await startSession(options);
    if (typeof session !== 'string') {
      open = false;
      return session;
    }
    const url = standinUrl(settings.standinOrigin, `/__checkout/sessions/${encodeURIComponent(session)}`);
    return new Promise<CheckoutResult>((resolve) => {
      const view = showFrame(url);
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== standinOrigin || event.source !== view.frame.contentWindow) return;
        const data: unknown = event.data;
        if (!isRecord(data) || data.source !== MESSAGE_SOURCE || data.sessionId !== session) return;
        const result = resultOf(data.result);
        if (!result) return;
        window.removeEventListener('message', onMessage);
        view.remove();
        open = false;
        resolve(result);
      };
      window.addEventListener('message', onMessage);
    });
  },
};
