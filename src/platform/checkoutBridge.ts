import type { CheckoutOptions } from './checkoutTypes';

// The phone's checkout page: a small page of the app's own that loads the checkout script, opens
// the checkout with the options and posts the outcome, once, through the web view's message bridge
// (window.ReactNativeWebView.postMessage): { status: "completed", payment } or
// { status: "failed", error: { code, description, reason } }; before that, { status: "opened" }
// once the checkout is open, from when a payment may be under way.

/** JSON for an inline script: no "</script>" can end it early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The page's own script; it expects `window` and `document` of a browser page. */
export function bridgeScript(options: CheckoutOptions, scriptAddress: string): string {
  return `(function () {
  var options = ${scriptJson(options)};
  var posted = false;
  function post(message) {
    if (posted) return;
    posted = true;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function fail(error) {
    var e = error || {};
    post({
      status: 'failed',
      error: { code: e.code || 'BAD_REQUEST_ERROR', description: e.description || '', reason: e.reason || 'payment_failed' },
    });
  }
  function unavailable() {
    fail({ description: 'The checkout script did not load', reason: 'checkout_unavailable' });
  }
  var script = document.createElement('script');
  script.src = ${scriptJson(scriptAddress)};
  script.onerror = unavailable;
  script.onload = function () {
    if (typeof window.Razorpay !== 'function') return unavailable();
    options.handler = function (payment) { post({ status: 'completed', payment: payment || {} }); };
    options.modal = { ondismiss: function () { fail({ description: 'Payment processing cancelled by user', reason: 'payment_cancelled' }); } };
    try {
      var checkout = new window.Razorpay(options);
      checkout.on('payment.failed', function (response) { fail(response && response.error); });
      checkout.open();
      window.ReactNativeWebView.postMessage(JSON.stringify({ status: 'opened' }));
    } catch (error) {
      unavailable();
    }
  };
  document.head.appendChild(script);
})();`;
}

/** The whole page: a blank phone-sized document running the bridge script. */
export function bridgePage(options: CheckoutOptions, scriptAddress: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Payment</title><style>html,body{margin:0;height:100%;background:#f4f6fb}</style></head>
<body><script>${bridgeScript(options, scriptAddress)}</script></body></html>`;
}

/** The origin the page runs at: the script's, so that the script's own requests stay same-origin. */
export function bridgeOrigin(scriptAddress: string): string | null {
  // Read by hand: the phone's URL class does not give every part of an address.
  return /^https?:\/\/[^/?#]+/i.exec(scriptAddress)?.[0].toLowerCase() ?? null;
}
