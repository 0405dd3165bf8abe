/*
 * Feeds page messages to resultOf and checks which become a checkout result and which give null.
 */
import { resultOf } from './checkoutTypes';

describe('the checkout page outcome', () => {
  // The completed row omits `razorpay_signature` and expects an empty string for it. The failure
  // without a reason gives null, although failedWith alone would fill in "payment_failed":
  // resultOf checks the reason before calling it.
  it.each([
    [
      'a completed payment',
      { status: 'completed', payment: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' } },
      {
        status: 'completed',
        payment: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: '' },
      },
    ],
    [
      'a cancelled checkout',
      { status: 'failed', error: { code: 'BAD_REQUEST_ERROR', description: 'Cancelled', reason: 'payment_cancelled' } },
      { status: 'failed', error: { code: 'BAD_REQUEST_ERROR', description: 'Cancelled', reason: 'payment_cancelled' } },
    ],
    ['a failure without a reason', { status: 'failed', error: { description: 'x' } }, null],
    ['an unknown status', { status: 'paid' }, null],
    ['no record', 'completed', null],
  ])('%s', (_, message, result) => {
    expect(resultOf(message)).toEqual(result);
  });
});
