/*
 * Runs a lab booking as thunks that each dispatch and await the next, so the first promise settles
 * when the whole payment has ended. The user, the appointment and the screen's callbacks are
 * handed down as arguments, so later steps use what was held at the start even after the store has
 * changed. Request failures are caught in the step where they happen and become a toast, a log
 * line or both. Viewing an order is a separate entry that needs the booking id stored along the
 * way.
 */
import { settings } from '@/config/settings';
import { paymentCheckout } from '@/platform/checkout';
import { PAYMENT_CANCELLED, type CheckoutOptions } from '@/platform/checkoutTypes';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { AnyEnvelope, numberOf } from '@/services/api/schemas/common';
import {
  BookingReply,
  LabOrderReply,
  PaymentKeyReply,
  PaymentOrderReply,
  PaymentStatusReply,
  type BookingConfirmationBody,
  type BookingDetails,
  type PaymentOrder,
  type PaymentOrderBody,
  type PaymentStatus,
} from '@/services/api/schemas/lab';
import type { CartItem } from '@/services/api/schemas/partners';
import { logger } from '@/services/logger';
import { createAppThunk, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { resetAddItemsInCart, setAddItemsInCart, type AddItemsInCartState } from '@/store/slices/addItemsInCartSlice';
import { setAddAppointmentSlice, type AddAppointmentState } from '@/store/slices/addAppointmentSlice';
import { setBookingDetails } from '@/store/slices/bookingDetailsSlice';

import { formatTimeSlot } from '../constants';
import {
  heldCoordinates,
  heldDay,
  heldSlot,
  labBookingRequest,
  type BookingAddress,
  type BookingMember,
} from './booking';
import { mobileOf, popScreens, type LabNavigation, type LabToast, type LabUserRecord } from './labShared';

// From a filled cart to a paid, confirmed booking: the booking, the payment key and order, the
// checkout, the payment's status and the confirmation; then the result screen and the campaign
// message. The status and the confirmation are asked again a few times when they fail, so that a
// payment the person made is not reported as failed for a passing network fault.

export interface ChainArgs {
  /**
   * What every step of the chain needs, passed on unchanged from one thunk to the next.
   */
  getCuravaUserDetails: LabUserRecord;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
  navigation: LabNavigation;
  appointmentSlice: AddAppointmentState;
}

export interface CreateBookingArgs extends ChainArgs {
  primaryAddress: BookingAddress | null;
  cartItemsExits: AddItemsInCartState;
  /** The cart rows the payment screen loaded: they are what is booked. */
  currentCartItems: CartItem[];
  /** Rupees: the total the payment screen shows. */
  totalOfferPrice: number;
  additionalMembers: BookingMember[];
}

export interface CreateOrderArgs extends ChainArgs {
  key: string;
  bookingId: string | number;
  totalOfferPrice: number;
}

export interface PayArgs extends ChainArgs {
  /** Paise, as the order gives it (a number or its text). */
  amount: PaymentOrder['amount'];
  paymentOrderId: PaymentOrder['id'];
  key: string;
  bookingId: string | number;
}

/** The waits before the second and third attempt of the status and of the confirmation request. */
export const verdictRetry = { delaysMs: [1000, 2000] };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `request` until it gives a reply that `done` accepts or the attempts run out; the last outcome. */
async function withRetries<T>(request: () => Promise<T>, done: (reply: T) => boolean): Promise<T> {
  // With waits of 1000 and 2000, attempts 0 and 1 find a delay and attempt 2 finds `undefined`,
  // which marks the last one. The list is read on every pass, so replacing it takes effect at
  // once.
  for (let attempt = 0; ; attempt++) {
    const delay = verdictRetry.delaysMs[attempt];
    try {
      const reply = await request();
      // On the last attempt a reply that `done` turned down is still returned, so the caller must
      // check it. An error on the last attempt is thrown instead.
      if (done(reply) || delay === undefined) return reply;
    } catch (error) {
      if (delay === undefined) throw error;
      logger.warn('Payment verdict request failed, asking again:', messageOf(error));
    }
    await wait(delay);
  }
}

export const handleCreateBooking = createAppThunk(
  'Larkstone/handleCreateBooking',
  async (args: CreateBookingArgs, { dispatch }) => {
    const { setIsLoading, appointmentSlice, primaryAddress, currentCartItems, toastMessage } = args;
    const day = heldDay(appointmentSlice);
    const slot = heldSlot(appointmentSlice);
    const place = heldCoordinates(appointmentSlice);
    // The row ids go into the booking request's path, so a row without one cannot be booked and is
    // left out, along with its package code.
    const rows = currentCartItems.filter((row) => row.id !== undefined);
    // This comes before the loading flag is raised, so returning here has nothing to undo.
    if (!day || !slot || !place || !primaryAddress || rows.length === 0) {
      logger.warn('Booking not started: the address, slot, place or cart is missing');
      return;
    }
    // From here on the flag is up, so each early return has to lower it, here and in the thunks
    // that follow.
    setIsLoading(true);
    const request = labBookingRequest({
      day,
      slot,
      place,
      address: primaryAddress,
      packageCodes: rows.map((row) => row.packageCode ?? ''),
      members: args.additionalMembers,
    });
    // Declared outside the `try` because the chain below needs both, and they are set only once
    // the booking and the payment key have both arrived.
    let details: BookingDetails;
    let key: string;
    try {
      const path = API_ENDPOINTS.CREATE_BOOKING(rows as { id: string | number }[]);
      const booking = await postAPI(path, request, {}, {}, BookingReply);
      // A reply without success and a success with an empty list both give `undefined`, and the
      // chain stops there.
      const first = booking.data?.response === true ? booking.data.data?.[0] : undefined;
      if (!first) {
        setIsLoading(false);
        return;
      }
      const keyReply = await getAPI(API_ENDPOINTS.GET_PAYMENT_KEY, {}, {}, PaymentKeyReply);
      if (!keyReply.response) {
        setIsLoading(false);
        return;
      }
      details = first;
      key = keyReply.data;
    } catch (error) {
      logger.error('Error creating the booking:', messageOf(error));
      toastMessage('error', 'top', failureText(error));
      setIsLoading(false);
      return;
    }
    const { getCuravaUserDetails, navigation, totalOfferPrice } = args;
    // Started here but awaited only at the end, so the store updates below do not wait for the
    // person to finish paying.
    const chain = dispatch(
      createOrderID({
        key,
        bookingId: details.booking_id,
        totalOfferPrice,
        getCuravaUserDetails,
        setIsLoading,
        toastMessage,
        navigation,
        appointmentSlice,
      }),
    );
    // The payment result screens read the booking from this slice when the person asks for the
    // order's details.
    dispatch(setBookingDetails({ bookingDetails: details }));
    // The rows now belong to a booking, so the cart is emptied whether or not the payment
    // succeeds.
    dispatch(setAddItemsInCart({ cartItems: [], cartAmount: null }));
    dispatch(resetAddItemsInCart());
    await chain;
  },
);

/**
 * Asks the backend for a payment order for the booking, then hands its id and amount to the
 * checkout step. The amount goes out in rupees and comes back in paise: 998 becomes 99800.
 */
export const createOrderID = createAppThunk('Larkstone/createOrderId', async (args: CreateOrderArgs, { dispatch }) => {
  const body: PaymentOrderBody = {
    amount: args.totalOfferPrice,
    currency: 'INR',
    receipt: 'Receipt',
    notes: { notes_key_1: '', notes_key_2: '' },
  };
  let order: PaymentOrder | null;
  try {
    const path = API_ENDPOINTS.CREATE_ORDER_ID(mobileOf(args.getCuravaUserDetails) ?? '', args.bookingId);
    order = (await postAPI(path, body, {}, {}, PaymentOrderReply)).data ?? null;
  } catch (error) {
    logger.error('Error creating the payment order:', messageOf(error));
    args.setIsLoading(false);
    args.toastMessage('error', 'top', failureText(error));
    return;
  }
  // A reply without data ends the chain with the flag lowered and no toast; the toast above is for
  // requests that failed.
  if (!order) {
    args.setIsLoading(false);
    return;
  }
  const { key, bookingId, getCuravaUserDetails, setIsLoading, toastMessage, navigation, appointmentSlice } = args;
  await dispatch(
    payWithRazorpay({
      amount: order.amount,
      paymentOrderId: order.id,
      key,
      bookingId,
      getCuravaUserDetails,
      setIsLoading,
      toastMessage,
      navigation,
      appointmentSlice,
    }),
  );
});

/**
 * Kept apart from the thunk as a plain mapping from the order to the checkout's options. The
 * amount may be a number or its text, so it is converted first, and 0 stands in when it cannot be
 * read.
 */
export function checkoutOptions(
  args: Pick<PayArgs, 'key' | 'amount' | 'paymentOrderId' | 'getCuravaUserDetails'>,
): CheckoutOptions {
  // The user record may be missing and its email is not known to be a string, so both are checked
  // before the checkout form is prefilled.
  const email = args.getCuravaUserDetails?.emailId;
  return {
    key: args.key,
    amount: numberOf(args.amount) ?? 0,
    description: 'Booking Lab Package',
    image: '',
    order_id: String(args.paymentOrderId),
    currency: 'INR',
    name: settings.merchantName,
    prefill: { email: typeof email === 'string' ? email : '', contact: mobileOf(args.getCuravaUserDetails) ?? '' },
    theme: { color: '#3399cc' },
  };
}

/** The "Lab_Post_Booking" message: name, booking id, collection day, slot range, support number. */
export function postBookingMessage(user: LabUserRecord, bookingId: string | number, appointment: AddAppointmentState) {
  const firstName = typeof user?.firstName === 'string' ? user.firstName : '';
  // The template parameters are matched by position, so their order must not change. A start time
  // of '9:30 AM' is sent as '9:30 AM - 10:30 AM'.
  return {
    apiKey: settings.campaignApiKey,
    campaignName: 'Lab_Post_Booking',
    destination: mobileOf(user) ?? '',
    userName: firstName,
    templateParams: [
      firstName,
      String(bookingId),
      heldDay(appointment)?.fullDateFormat ?? '',
      formatTimeSlot(heldSlot(appointment)?.selectedTime ?? ''),
      settings.supportPhone,
    ],
  };
}

/** The campaign message is best effort: its outcome changes nothing. */
export async function sendCampaignMessage(message: object) {
  // The error stops here because the caller awaits this after the success screen has opened, and a
  // lost message must not fail a finished booking.
  try {
    await postAPI(`${API_ENDPOINTS.PINGORA_WHATSAPP_API}/v2`, message);
  } catch (error) {
    logger.warn('The booking message was not sent:', messageOf(error));
  }
}

/** A decided booking leaves its day and slot behind: they do not serve a next booking. */
function releaseSlot(dispatch: AppThunkApi['dispatch'], appointment: AddAppointmentState) {
  // The other appointment fields, such as the coordinates, are kept. The copy leaves the caller's
  // object untouched, so the message can still read the day and slot from it.
  dispatch(setAddAppointmentSlice({ ...appointment, selectedDate: null, selectedSlot: null }));
}

/**
 * Opens the checkout, asks the backend whether the order was paid, reports that verdict on the
 * booking and then shows the result. The checkout's own "completed" is not taken as proof of
 * payment.
 */
export const payWithRazorpay = createAppThunk('Larkstone/payWithRazorpay', async (args: PayArgs, { dispatch }) => {
  const { setIsLoading, toastMessage, navigation, bookingId, appointmentSlice } = args;
  // The exit for a payment without a verdict. It leaves the day and slot in the store, sends no
  // confirmation and opens no result screen.
  const leave = (reason: string) => {
    setIsLoading(false);
    if (reason === PAYMENT_CANCELLED) {
      popScreens(navigation, 3);
      toastMessage('error', 'top', 'Payment Cancelled');
    } else {
      popScreens(navigation, 4);
      toastMessage('error', 'top', 'Payment Failed');
    }
  };

  const outcome = await paymentCheckout.open(checkoutOptions(args));
  if (outcome.status === 'failed') {
    leave(outcome.error.reason);
    return;
  }

  let paymentDetails: PaymentStatus | undefined;
  let made: boolean;
  try {
    const path = API_ENDPOINTS.CHECK_PAYMENT_STATUS(args.paymentOrderId);
    // Any reply ends the retries, even one that says the order is unpaid; only a request that
    // throws is repeated.
    const status = await withRetries(
      () => getAPI(path, {}, {}, PaymentStatusReply),
      () => true,
    );
    paymentDetails = status.data ?? undefined;
    // Both are needed: a successful reply whose event is 'order.created' counts as not paid.
    made = status.response && paymentDetails?.event === 'order.paid';
  } catch (error) {
    logger.error('Error reading the payment status:', messageOf(error));
    // This reason is not the cancelled one, so it takes the "Payment Failed" branch and pops four
    // screens.
    leave('status_unavailable');
    return;
  }

  // Sent for either verdict: `true` confirms the booking and `false` withdraws it.
  const body: BookingConfirmationBody = { booking_id: bookingId, confirmed: made };
  let confirmed = false;
  try {
    const send = () => postAPI(API_ENDPOINTS.CONFIRM_BOOKING, body, {}, {}, AnyEnvelope);
    // Unlike the status, a reply without success is asked again too. If the last one still has
    // none, `confirmed` stays false and the chain goes on.
    confirmed = (await withRetries(send, (reply) => reply.response)).response;
  } catch (error) {
    logger.error('Error confirming the booking:', messageOf(error));
  }
  if (!confirmed) logger.warn(`The booking was not ${made ? 'confirmed' : 'withdrawn'} by the backend`);

  // The backend's verdict on the payment decides the screen; a paid booking is never shown as failed.
  setIsLoading(false);
  releaseSlot(dispatch, appointmentSlice);
  // The payment screens are popped before the result opens, so going back from it does not lead
  // into them.
  popScreens(navigation, 3);
  if (made) {
    navigation.navigate('PaymentSuccess', { paymentDetails });
    // The message goes out only when the booking is both paid and confirmed, and after the
    // navigation, so a slow request does not hold up the screen.
    if (confirmed)
      await sendCampaignMessage(postBookingMessage(args.getCuravaUserDetails, bookingId, appointmentSlice));
  } else {
    navigation.navigate('PaymentFail', { paymentDetails });
  }
});

export interface ViewOrderDetailsArgs {
  bookingDetails: Record<string, unknown> | null | undefined;
  toastMessage: LabToast;
  navigation: LabNavigation;
}

/**
 * Loads one booking and opens its details in place of the two screens above. An answer without
 * success shows a toast, while a request that throws is only logged and leaves the person where
 * they are.
 */
export const viewOrderDetails = createAppThunk(
  'Larkstone/viewOrderDetails',
  async ({ bookingDetails, toastMessage, navigation }: ViewOrderDetailsArgs) => {
    const bookingId = bookingDetails?.booking_id;
    try {
      // The details come as an untyped record, so the id is narrowed to a string or number before
      // it goes into the query.
      const query = { bookingId: typeof bookingId === 'string' || typeof bookingId === 'number' ? bookingId : '' };
      const reply = await getAPI(API_ENDPOINTS.VIEW_ORDER_DETAILS, query, {}, LabOrderReply);
      if (!reply.response) {
        toastMessage('error', 'bottom', 'No Payment History Found');
        return;
      }
      popScreens(navigation, 2);
      navigation.navigate('OrderDetail', { bookedHistoryList: reply.data });
    } catch (error) {
      logger.error('Error fetching the order details:', messageOf(error));
    }
  },
);
