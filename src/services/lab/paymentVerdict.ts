import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { PaymentStatus } from '@/services/api/schemas/lab';
import { logger } from '@/base/logger';

// What the backend says about a payment and a booking: the payment's status (paid, not paid, or
// not known yet) and the confirmation or withdrawal of the booking.

export const verdictRetry = {
  /** The waits before each further status request while the status is not known: about 30 s in all. */
  statusWaitsMs: [1000, 2000, 4000, 8000, 15000],
  /** The waits before the second and third attempt of a confirmation. */
  confirmWaitsMs: [1000, 2000],
};

/** The backend's word on a payment; null while it has given none. */
export type PaymentVerdict = { paid: boolean; details: PaymentStatus | undefined } | null;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One status request: paid when its event is "order.paid", not paid for another event. */
export async function readVerdict(orderId: string): Promise<PaymentVerdict> {
  try {
    const status = await getAPI(API_ENDPOINTS.CHECK_PAYMENT_STATUS(orderId), {}, {});
    // A reply without its success flag or its record says nothing about the payment.
    if (!status.response || !status.data) return null;
    return { paid: status.data.event === 'order.paid', details: status.data };
  } catch (error) {
    logger.warn('The payment status could not be read:', messageOf(error));
    return null;
  }
}

/** Asks for the status until the backend gives one or the waits run out. */
export async function awaitVerdict(orderId: string): Promise<PaymentVerdict> {
  for (let attempt = 0; ; attempt++) {
    const verdict = await readVerdict(orderId);
    const delay = verdictRetry.statusWaitsMs[attempt];
    if (verdict || delay === undefined) return verdict;
    await wait(delay);
  }
}

/** One confirmation (`confirmed` true) or withdrawal (false); true when the backend accepted it. */
export async function decideBooking(bookingId: string | number, confirmed: boolean): Promise<boolean> {
  try {
    const body = { booking_id: bookingId, confirmed };
    return (await postAPI(API_ENDPOINTS.CONFIRM_BOOKING, body, {}, {})).response;
  } catch (error) {
    logger.warn(`The booking could not be ${confirmed ? 'confirmed' : 'withdrawn'}:`, messageOf(error));
    return false;
  }
}

/** The confirmation or withdrawal, asked again after a short wait while it is not accepted. */
export async function decideWithRetries(bookingId: string | number, confirmed: boolean): Promise<boolean> {
  for (let attempt = 0; ; attempt++) {
    if (await decideBooking(bookingId, confirmed)) return true;
    const delay = verdictRetry.confirmWaitsMs[attempt];
    if (delay === undefined) return false;
    await wait(delay);
  }
}
