import { settings } from '@/config/settings';
import { paymentCheckout } from '@/platform/checkout';
import {
  CHECKOUT_UNAVAILABLE,
  PAYMENT_CANCELLED,
  PAYMENT_INTERRUPTED,
  type CheckoutOptions,
} from '@/platform/checkoutTypes';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { numberOf } from '@/services/api/schemas/common';
import type { BookingDetails, CartItemDetail, PaymentOrder, PaymentOrderBody } from '@/services/api/schemas/lab';
import type { CartItem } from '@/services/api/schemas/partners';
import { awaitVerdict } from '@/services/lab/paymentVerdict';
import { rememberedBookings } from '@/services/lab/rememberedBookings';
import { logger } from '@/base/logger';
import { createAppThunk, type AppThunkApi } from '@/store/createAppThunk';
import type { AddItemsInCartState } from '@/store/slices/addItemsInCartSlice';
import { setBookingDetails } from '@/store/slices/bookingDetailsSlice';

import { formatTimeSlot } from './timeSlot';
import {
  awaitingOrder,
  bookingSignature,
  heldCoordinates,
  heldDay,
  heldSlot,
  labBookingRequest,
  type BookingAddress,
  type BookingMember,
} from './booking';
import { mobileOf, popScreens, type LabNavigation, type LabToast } from './labShared';
import { rememberAs, settlePayment, type BookedRecord, type ChainArgs, type Payment } from './paymentOutcome';

// From a filled cart to a paid, confirmed booking: the booking, the payment key and order, the
// checkout, the payment's status and the confirmation; then the result screen and the campaign
// message. The booking and its order are remembered before the checkout opens and until the
// backend's word settles them; one whose checkout was left is kept, so that paying again for the
// same cart, slot and members pays for it instead of booking again. The local cart is emptied only
// once the payment is known to be made.

export { verdictRetry } from '@/services/lab/paymentVerdict';

export const PAYMENT_NOT_OPENED = 'Payment could not be opened. Please try again.';
export const PAYMENT_NOT_CHECKED = 'Payment status could not be checked. Please try again.';

export interface CreateBookingArgs extends ChainArgs {
  primaryAddress: BookingAddress | null;
  cartItemsExits: AddItemsInCartState;
  /** The cart rows the payment screen loaded: they are what is booked. */
  currentCartItems: CartItem[];
  /** Rupees: the total the payment screen shows. */
  totalOfferPrice: number;
  additionalMembers: BookingMember[];
  /** The catalogue data of the cart rows: names and prices of the booked packages. */
  cartItemDetails?: CartItemDetail[];
}

export interface CreateOrderArgs extends ChainArgs {
  key: string;
  bookingId: string | number;
  totalOfferPrice: number;
  booked?: BookedRecord;
}

export interface PayArgs extends Payment {
  key: string;
}

type PaymentApi = Pick<AppThunkApi, 'dispatch' | 'setStore' | 'isCurrent'>;

function packageNames(details: readonly CartItemDetail[] | undefined) {
  return new Map(
    (details ?? []).flatMap((item) =>
      typeof item.packageCode === 'string'
        ? [
            [
              item.packageCode,
              { name: item.name ?? item.packageCode, price: numberOf(item.package_center_prices?.offer_price) ?? 0 },
            ],
          ]
        : [],
    ),
  );
}

/** The payment key; null (with the toast said) when it cannot be had. */
async function paymentKey(toastMessage: LabToast): Promise<string | null> {
  try {
    const reply = await getAPI(API_ENDPOINTS.GET_PAYMENT_KEY, {}, {});
    return reply.response ? reply.data : null;
  } catch (error) {
    logger.error('Error fetching the payment key:', messageOf(error));
    toastMessage('error', 'top', failureText(error));
    return null;
  }
}

/**
 * Pays for the booking remembered from a checkout that was left, when it is for the same cart,
 * slot and members and was made today; false when there is none to reuse. Its status is asked
 * again while it cannot be read: a booking that may be paid is never booked a second time.
 */
async function payAgain(
  args: ChainArgs & { booked: Omit<BookedRecord, 'order'>; bookedOn: string },
  api: PaymentApi,
): Promise<boolean> {
  const { booked, bookedOn, ...chain } = args;
  const earlier = (await rememberedBookings(mobileOf(chain.getCuravaUserDetails))).find(
    (entry) => entry.state === 'unpaid' && entry.signature === booked.signature && entry.bookedOn === bookedOn,
  );
  if (!earlier) return false;
  const verdict = await awaitVerdict(earlier.orderId);
  if (!verdict) {
    chain.toastMessage('error', 'top', PAYMENT_NOT_CHECKED);
    chain.setIsLoading(false);
    return true;
  }
  api.dispatch(setBookingDetails({ bookingDetails: { booking_id: earlier.bookingId } }));
  const payment = {
    ...chain,
    amount: earlier.amount,
    paymentOrderId: earlier.orderId,
    bookingId: earlier.bookingId,
    booked: { ...booked, order: earlier.order },
  };
  // Paid after all (the checkout was left after the payment went through): settle it as paid.
  if (verdict.paid) {
    await settlePayment(payment, { verdict }, api);
    return true;
  }
  const key = await paymentKey(chain.toastMessage);
  if (key) await api.dispatch(payWithRazorpay({ ...payment, key }));
  else chain.setIsLoading(false);
  return true;
}

// One booking at a time: a second "Pay now" while one is under way starts nothing.
let bookingUnderWay = false;

export const handleCreateBooking = createAppThunk(
  'Larkstone/handleCreateBooking',
  async (args: CreateBookingArgs, api) => {
    if (bookingUnderWay) {
      logger.info('A booking is already under way');
      return;
    }
    bookingUnderWay = true;
    try {
      await createBooking(args, api);
    } finally {
      bookingUnderWay = false;
    }
  },
);

async function createBooking(args: CreateBookingArgs, { dispatch, setStore, isCurrent }: AppThunkApi) {
  const { setIsLoading, appointmentSlice, primaryAddress, currentCartItems, toastMessage } = args;
  const day = heldDay(appointmentSlice);
  const slot = heldSlot(appointmentSlice);
  const place = heldCoordinates(appointmentSlice);
  const rows = currentCartItems.filter((row): row is CartItem & { id: string | number } => row.id !== undefined);
  if (!day || !slot || !place || !primaryAddress || rows.length === 0) {
    logger.warn('Booking not started: the address, slot, place or cart is missing');
    return;
  }
  setIsLoading(true);
  // Nothing is booked for a payment that cannot be taken.
  if (!(await paymentCheckout.prepare())) {
    toastMessage('error', 'top', PAYMENT_NOT_OPENED);
    setIsLoading(false);
    return;
  }
  const request = labBookingRequest({
    day,
    slot,
    place,
    address: primaryAddress,
    packageCodes: rows.map((row) => row.packageCode ?? ''),
    members: args.additionalMembers,
  });
  const cartIds = rows.map((row) => row.id);
  const signature = bookingSignature(cartIds, request);
  const { getCuravaUserDetails, navigation, totalOfferPrice } = args;
  const chain = { getCuravaUserDetails, setIsLoading, toastMessage, navigation, appointmentSlice };

  const booked = { signature, cartIds };
  if (await payAgain({ ...chain, booked, bookedOn: request.booking_date }, { dispatch, setStore, isCurrent })) return;

  let details: BookingDetails;
  try {
    const booking = await postAPI(API_ENDPOINTS.CREATE_BOOKING(rows), request, {}, {});
    const first = booking.data?.response === true ? booking.data.data?.[0] : undefined;
    if (!first) {
      setIsLoading(false);
      return;
    }
    details = first;
  } catch (error) {
    logger.error('Error creating the booking:', messageOf(error));
    toastMessage('error', 'top', failureText(error));
    setIsLoading(false);
    return;
  }
  const key = await paymentKey(toastMessage);
  if (!key) {
    setIsLoading(false);
    return;
  }
  const order = awaitingOrder(
    details.booking_id,
    request,
    formatTimeSlot(slot.selectedTime),
    packageNames(args.cartItemDetails),
  );
  const next = dispatch(
    createOrderID({
      ...chain,
      key,
      bookingId: details.booking_id,
      totalOfferPrice,
      booked: { signature, cartIds, order },
    }),
  );
  dispatch(setBookingDetails({ bookingDetails: details }));
  await next;
}

export const createOrderID = createAppThunk('Larkstone/createOrderId', async (args: CreateOrderArgs, { dispatch }) => {
  const body: PaymentOrderBody = {
    amount: args.totalOfferPrice,
    currency: 'INR',
    receipt: 'Receipt',
    notes: { notes_key_1: '', notes_key_2: '' },
  };
  let order: PaymentOrder | null;
  try {
    order =
      (
        await postAPI(
          API_ENDPOINTS.CREATE_ORDER_ID(mobileOf(args.getCuravaUserDetails) ?? '', args.bookingId),
          body,
          {},
          {},
        )
      ).data ?? null;
  } catch (error) {
    logger.error('Error creating the payment order:', messageOf(error));
    args.setIsLoading(false);
    args.toastMessage('error', 'top', failureText(error));
    return;
  }
  if (!order) {
    args.setIsLoading(false);
    return;
  }
  const { key, bookingId, getCuravaUserDetails, setIsLoading, toastMessage, navigation, appointmentSlice } = args;
  const pay: PayArgs = {
    // The order's amount and id may come as numbers or texts; the payment works with paise and text.
    amount: numberOf(order.amount) ?? 0,
    paymentOrderId: String(order.id),
    key,
    bookingId,
    getCuravaUserDetails,
    setIsLoading,
    toastMessage,
    navigation,
    appointmentSlice,
    booked: args.booked,
  };
  await dispatch(payWithRazorpay(pay));
});

export function checkoutOptions(
  args: Pick<PayArgs, 'key' | 'amount' | 'paymentOrderId' | 'getCuravaUserDetails'>,
): CheckoutOptions {
  const email = args.getCuravaUserDetails?.emailId;
  return {
    key: args.key,
    amount: args.amount,
    description: 'Booking Lab Package',
    image: '',
    order_id: args.paymentOrderId,
    currency: 'INR',
    name: settings.merchantName,
    prefill: { email: typeof email === 'string' ? email : '', contact: mobileOf(args.getCuravaUserDetails) ?? '' },
    theme: { color: '#3399cc' },
  };
}

export const payWithRazorpay = createAppThunk('Larkstone/payWithRazorpay', async (args: PayArgs, api) => {
  const { setIsLoading, toastMessage, navigation } = args;
  // Written ahead: whatever becomes of the checkout or the app, the booking and its order are kept.
  await rememberAs(api.setStore, args, 'opened');
  const outcome = await paymentCheckout.open(checkoutOptions(args));
  if (outcome.status === 'failed' && outcome.error.reason !== PAYMENT_INTERRUPTED) {
    // The booking and its order are kept for a retry; the cart is as it was.
    await rememberAs(api.setStore, args, 'unpaid');
    setIsLoading(false);
    const { reason } = outcome.error;
    if (reason === CHECKOUT_UNAVAILABLE) {
      toastMessage('error', 'top', PAYMENT_NOT_OPENED);
    } else if (reason === PAYMENT_CANCELLED) {
      popScreens(navigation, 3);
      toastMessage('error', 'top', 'Payment Cancelled');
    } else {
      popScreens(navigation, 4);
      toastMessage('error', 'top', 'Payment Failed');
    }
    return;
  }
  await settlePayment(args, { closed: outcome.status === 'failed' }, api);
});

export interface ViewOrderDetailsArgs {
  bookingDetails: Record<string, unknown> | null | undefined;
  toastMessage: LabToast;
  navigation: LabNavigation;
}

export const viewOrderDetails = createAppThunk(
  'Larkstone/viewOrderDetails',
  async ({ bookingDetails, toastMessage, navigation }: ViewOrderDetailsArgs) => {
    const bookingId = bookingDetails?.booking_id;
    try {
      const query = { bookingId: typeof bookingId === 'string' || typeof bookingId === 'number' ? bookingId : '' };
      const reply = await getAPI(API_ENDPOINTS.VIEW_ORDER_DETAILS, query, {});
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
