/*
 * Runs a payment as a session that is opened once and settled once. Opening checks the options
 * against an order in the lab state and stores them; the session id then leads to the page and to
 * the outcome route. Settling picks a function from OUTCOMES, which may add an attempt to the
 * order, and keeps its result on the session. The page passes that result on to the browser
 * script, which chooses a callback by its status and reason.
 */
import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { escapeHtml, isFilled, isRecord } from '../http';
import type { RouteModule } from '../routeModule';
import { PAYMENT_KEY } from './labShared';
import type { CheckoutOutcome, CheckoutSession, LabState } from './labState';
import { CHECKOUT_SCRIPT } from './labCheckoutScript';

// The payment checkout's stand-in. Its script (GET /__checkout/checkout.js) opens a session with
// the checkout options (POST /__checkout/sessions) and shows the session's page in a frame; the page
// reports the outcome with postMessage: a completed payment, or a failure with a reason
// ("payment_cancelled" when the person closes it). A completed payment marks the order paid, so
// the backend's status request then reports "order.paid".

/** Signs payment results the way the payment service does; a sandbox-only value. */
const SIGNING_SECRET = 'curava-sandbox-checkout';

/**
 * The browser script compares this reason to decide between the ondismiss callback and the
 * payment.failed listeners, so the text must stay the same in both places. Every cancelled session
 * holds this same object, so it must not be changed through one of them.
 */
const CANCELLED: CheckoutOutcome = {
  status: 'failed',
  error: {
    code: 'BAD_REQUEST_ERROR',
    description: 'Payment processing cancelled by user',
    reason: 'payment_cancelled',
  },
};
/**
 * Any failed result whose reason isn't "payment_cancelled" reaches the payment.failed listeners,
 * and this one does.
 */
const DECLINED: CheckoutOutcome = {
  status: 'failed',
  error: {
    code: 'BAD_REQUEST_ERROR',
    description: 'Your payment has been declined by the bank',
    reason: 'payment_failed',
  },
};

/**
 * The details sit under an error key because the browser script hands body.error to its
 * payment.failed listeners when opening is refused.
 */
function failure(reply: FastifyReply, description: string) {
  return reply.code(400).send({ error: { code: 'BAD_REQUEST_ERROR', description, reason: 'input_validation_failed' } });
}

/** What is wrong with the checkout options, or null. */
function optionsProblem(lab: LabState, options: Record<string, unknown>): string | null {
  if (options.key !== PAYMENT_KEY) return 'The key is not a valid payment key';
  const order = lab.orders.find((o) => o.id === options.order_id);
  if (!order) return 'order_id is not an order of this account';
  // The order has to be found first, since its amount is the reference. The comparison is strict:
  // for an order of 18000, the string "18000" is refused.
  if (options.amount !== order.amount) return `amount must be the order's amount, ${order.amount}`;
  if (options.currency !== 'INR') return 'currency must be INR';
  if (!isFilled(options.name)) return 'name is required';
  if (typeof options.description !== 'string') return 'description must be a text';
  const prefill = options.prefill;
  // Both must be strings but may be empty; the page shows "-" for an empty e-mail.
  if (!isRecord(prefill) || typeof prefill.contact !== 'string' || typeof prefill.email !== 'string') {
    return 'prefill must hold contact and email';
  }
  if (!isRecord(options.theme) || !isFilled(options.theme.color)) return 'theme.color is required';
  return null;
}

/** JSON for an inline script: no "</script>" can end it early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function checkoutPage(session: CheckoutSession): string {
  const { options } = session;
  const prefill = options.prefill as { contact: string; email: string };
  // Amounts are held in hundredths of a rupee: 18000 is shown as 180 and 12345 as 123.45.
  const rupees = (options.amount as number) / 100;
  // The colour goes into the style block as it is, where a stray brace or semicolon would alter
  // the rules around it. Only "#" with 3 to 8 hex digits is let through: "#0a7" is kept, while
  // "teal" falls back to the default blue.
  const color = /^#[0-9a-fA-F]{3,8}$/.test(String((options.theme as { color: unknown }).color))
    ? String((options.theme as { color: string }).color)
    : '#3399cc';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f4f6fb;color:#1f2430}
header{background:${color};color:#fff;padding:18px 20px;display:flex;justify-content:space-between;align-items:center}
header h1{font-size:18px;margin:0}header p{margin:4px 0 0;font-size:13px;opacity:.9}
#close{background:none;border:0;color:#fff;font-size:26px;cursor:pointer;line-height:1}
main{padding:20px}.amount{font-size:30px;font-weight:700;margin:4px 0 16px}
.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.08);margin-bottom:16px}
.row{display:flex;justify-content:space-between;font-size:14px;margin:6px 0}.muted{color:#6b7280}
button.main{width:100%;padding:14px;border:0;border-radius:10px;background:${color};color:#fff;font-size:16px;font-weight:600;cursor:pointer;margin-bottom:10px}
button.alt{width:100%;padding:12px;border:1px solid #d0d5dd;border-radius:10px;background:#fff;color:#b42318;font-size:15px;cursor:pointer}
.note{font-size:12px;color:#6b7280;text-align:center;margin-top:14px}
</style></head><body>
<header><div><h1>${escapeHtml(options.name)}</h1><p>${escapeHtml(options.description)}</p></div>
<button id="close" aria-label="Cancel payment">&times;</button></header>
<main>
<div class="muted">Amount payable</div><div class="amount">&#8377;${escapeHtml(rupees)}</div>
<div class="card"><div class="row"><span class="muted">Phone</span><span>${escapeHtml(prefill.contact)}</span></div>
<div class="row"><span class="muted">E-mail</span><span>${escapeHtml(prefill.email || '-')}</span></div>
<div class="row"><span class="muted">Order</span><span>${escapeHtml(options.order_id)}</span></div></div>
<button class="main" id="pay">Pay &#8377;${escapeHtml(rupees)}</button>
<button class="alt" id="fail">Decline payment</button>
<p class="note">Sandbox checkout: no money moves.</p>
</main>
<script>
const sessionId = ${scriptJson(session.id)};
const appOrigin = ${scriptJson(session.appOrigin)};
async function finish(outcome) {
  for (const b of document.querySelectorAll('button')) b.disabled = true;
  const answer = await fetch('/__checkout/sessions/' + encodeURIComponent(sessionId) + '/' + outcome, { method: 'POST' });
  const result = await answer.json();
  window.parent.postMessage({ source: 'curava-checkout', sessionId, result }, appOrigin);
}
document.getElementById('pay').onclick = () => finish('complete');
document.getElementById('fail').onclick = () => finish('fail');
document.getElementById('close').onclick = () => finish('cancel');
</script></body></html>`;
}

/**
 * Records a captured attempt on the order, its only change to the order, and returns the three
 * fields the app's handler receives. The payment id is "pay_" and 14 hex digits, from 7 random
 * bytes.
 */
function completed(lab: LabState, session: CheckoutSession): CheckoutOutcome {
  const order = lab.orders.find((o) => o.id === session.orderId);
  const paymentId = `pay_${randomBytes(7).toString('hex')}`;
  order?.attempts.push({ paymentId, status: 'captured' });
  // The signed text is the order id, a bar and the payment id, in that order. A check of the
  // signature must build the same text and use the same secret, or the digests differ.
  const signature = createHmac('sha256', SIGNING_SECRET).update(`${session.orderId}|${paymentId}`).digest('hex');
  return {
    status: 'completed',
    payment: { razorpay_payment_id: paymentId, razorpay_order_id: session.orderId, razorpay_signature: signature },
  };
}

/**
 * Leaves a failed attempt on the order under a fresh payment id, with the same reason that
 * DECLINED gives the browser.
 */
function declined(lab: LabState, session: CheckoutSession): CheckoutOutcome {
  const order = lab.orders.find((o) => o.id === session.orderId);
  order?.attempts.push({
    paymentId: `pay_${randomBytes(7).toString('hex')}`,
    status: 'failed',
    errorReason: 'payment_failed',
  });
  return DECLINED;
}

/**
 * The keys are the last path segment that the page's buttons post. Being a Map, it finds nothing
 * for inherited names such as "constructor", which get the 400 reply. Cancelling adds no attempt
 * to the order.
 */
const OUTCOMES = new Map<string, (lab: LabState, session: CheckoutSession) => CheckoutOutcome>([
  ['complete', completed],
  ['fail', declined],
  ['cancel', () => CANCELLED],
]);

export const labCheckoutRoutes: RouteModule = (app, sandbox) => {
  const lab = () => sandbox.state.lab;

  // no-store makes the browser fetch the script again on each load instead of reusing a kept copy.
  app.get('/__checkout/checkout.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(CHECKOUT_SCRIPT),
  );

  app.post('/__checkout/sessions', async (request, reply) => {
    const options = request.body;
    if (!isRecord(options)) return failure(reply, 'The checkout options must be a JSON object');
    const problem = optionsProblem(lab(), options);
    if (problem) return failure(reply, problem);
    // The session has no outcome yet, which marks it as undecided. The Origin header, when sent,
    // becomes the target origin of the page's postMessage, so the browser delivers the result only
    // to a window of that origin.
    const session: CheckoutSession = {
      id: randomUUID(),
      orderId: options.order_id as string,
      appOrigin: request.headers.origin ?? '*',
      options,
    };
    lab().checkoutSessions.push(session);
    return { sessionId: session.id };
  });

  app.get<{ Params: { id: string } }>('/__checkout/sessions/:id', async (request, reply) => {
    const session = lab().checkoutSessions.find((s) => s.id === request.params.id);
    if (!session) return reply.code(404).type('text/plain').send('No such checkout');
    return reply.type('text/html; charset=utf-8').send(checkoutPage(session));
  });

  // The page's buttons: complete, fail (declined) or cancel. The first press decides.
  app.post<{ Params: { id: string; outcome: string } }>('/__checkout/sessions/:id/:outcome', async (request, reply) => {
    const session = lab().checkoutSessions.find((s) => s.id === request.params.id);
    if (!session) return reply.code(404).send({ error: 'No such checkout' });
    const finish = OUTCOMES.get(request.params.outcome);
    if (!finish) return reply.code(400).send({ error: 'The outcome is complete, fail or cancel' });
    // The right side runs only while no outcome is stored, so an order gets at most one attempt
    // per session. After "complete", a later "fail" returns the stored payment again. Nothing is
    // awaited in between, so two presses cannot both settle it.
    session.outcome ??= finish(lab(), session);
    return session.outcome;
  });
};
