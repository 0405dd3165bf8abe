// The stand-in of the payment vendor's browser checkout script, served at /__checkout/checkout.js.
// It exposes the vendor's interface: `new Razorpay(options)` with `options.handler` (the completed
// payment) and `options.modal.ondismiss` (the person closed it), `on('payment.failed', fn)` with
// an error that carries a `reason`, `open()` and `close()`. Opening starts a session on this
// sandbox with the options and shows the session's page in a frame over the page that loaded the
// script; the frame reports the outcome with postMessage.

export const CHECKOUT_SCRIPT = String.raw`(function () {
  'use strict';
  var script = document.currentScript;
  var base = new URL(script && script.src ? script.src : '/', window.location.href).origin;
  var LAYER_ID = 'curava-checkout';

  function plainOptions(options) {
    var copy = {};
    Object.keys(options).forEach(function (name) {
      if (typeof options[name] !== 'function' && name !== 'modal') copy[name] = options[name];
    });
    return copy;
  }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) throw new TypeError('Razorpay is a constructor');
    this.options = options || {};
    this.listeners = {};
    this.layer = null;
    this.onMessage = null;
  }

  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };

  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (listener) {
      listener(payload);
    });
  };

  Razorpay.prototype.fail = function (error) {
    this.close();
    this.emit('payment.failed', { error: error });
  };

  Razorpay.prototype.close = function () {
    if (this.onMessage) window.removeEventListener('message', this.onMessage);
    this.onMessage = null;
    if (this.layer) this.layer.remove();
    this.layer = null;
  };

  Razorpay.prototype.show = function (sessionId) {
    var self = this;
    var old = document.getElementById(LAYER_ID);
    if (old) old.remove();
    var layer = document.createElement('div');
    layer.id = LAYER_ID;
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2147483100;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center';
    var frame = document.createElement('iframe');
    frame.title = 'Payment checkout';
    frame.src = base + '/__checkout/sessions/' + encodeURIComponent(sessionId);
    frame.style.cssText = 'width:min(420px,100%);height:min(640px,100%);border:0;border-radius:12px;background:#fff';
    layer.appendChild(frame);
    document.body.appendChild(layer);
    this.layer = layer;
    this.onMessage = function (event) {
      var data = event.data;
      if (event.origin !== base || event.source !== frame.contentWindow) return;
      if (!data || data.source !== 'curava-checkout' || data.sessionId !== sessionId || !data.result) return;
      var result = data.result;
      if (result.status === 'completed') {
        self.close();
        if (typeof self.options.handler === 'function') self.options.handler(result.payment);
      } else if (result.status === 'failed' && result.error && result.error.reason === 'payment_cancelled') {
        self.close();
        var modal = self.options.modal || {};
        if (typeof modal.ondismiss === 'function') modal.ondismiss();
      } else if (result.status === 'failed') {
        self.fail(result.error);
      }
    };
    window.addEventListener('message', this.onMessage);
  };

  Razorpay.prototype.open = function () {
    var self = this;
    fetch(base + '/__checkout/sessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(plainOptions(this.options)),
    })
      .then(function (answer) {
        return answer.json().then(function (body) {
          if (answer.ok && body && body.sessionId) self.show(body.sessionId);
          else self.fail((body && body.error) || { code: 'BAD_REQUEST_ERROR', description: 'Refused', reason: 'input_validation_failed' });
        });
      })
      .catch(function () {
        self.fail({ code: 'BAD_REQUEST_ERROR', description: 'The checkout could not be reached', reason: 'network_error' });
      });
  };

  window.Razorpay = Razorpay;
})();
`;
