import dayjs from 'dayjs';

import type { LabOrder } from '@/services/api/schemas/lab';
import { sendCampaignMessage } from '@/services/lab/campaignMessage';
import { awaitVerdict, decideWithRetries, type PaymentVerdict } from '@/services/lab/paymentVerdict';
import { forget, remember, type RememberedState } from '@/services/lab/rememberedBookings';
import { settleOnce, type Settled } from '@/services/lab/settleBookings';
import type { AppThunkApi, SetFlag } from '@/store/createAppThunk';
import { resetAddItemsInCart, setAddItemsInCart } from '@/store/slices/addItemsInCartSlice';
import { setAddAppointmentSlice, type AddAppointmentState } from '@/store/slices/addAppointmentSlice';

import { DAY_FORMAT } from './booking';
import { postBookingMessage } from './bookingMessage';
import { mobileOf, popScreens, type LabNavigation, type LabToast, type LabUserRecord } from './labShared';

// What follows the backend's word on a payment: the result screen, the confirmation or withdrawal
// of the booking, what is remembered of it, and the cart. The booking is settled by one caller at
// a time: the remembered bookings' settling of the lab home, the history or the logout waits for it.

export interface ChainArgs {
  getCuravaUserDetails: LabUserRecord;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
  navigation: LabNavigation;
  appointmentSlice: AddAppointmentState;
}

/** What is remembered of a booking while its payment is not settled. */
export interface BookedRecord {
  signature: string;
  cartIds: (string | number)[];
  order: LabOrder;
}

/** A payment of a booking: its order and amount (paise). */
export interface Payment extends ChainArgs {
  amount: number;
  paymentOrderId: string;
  bookingId: string | number;
  booked?: BookedRecord;
}

type Dispatch = AppThunkApi['dispatch'];
type SetStore = AppThunkApi['setStore'];

/** Keeps the booking of this payment under `state`. */
export function rememberAs(setStore: SetStore, args: Payment, state: RememberedState) {
  const { booked } = args;
  const mobileNumber = mobileOf(args.getCuravaUserDetails);
  if (!booked || !mobileNumber) return Promise.resolve();
  return remember(setStore, {
    mobileNumber,
    bookingId: args.bookingId,
    orderId: args.paymentOrderId,
    amount: args.amount,
    state,
    signature: booked.signature,
    bookedOn: dayjs().format(DAY_FORMAT),
    cartIds: booked.cartIds,
    order: booked.order,
    message: postBookingMessage(args.getCuravaUserDetails, args.bookingId, args.appointmentSlice),
  });
}

/** A paid booking: the cart is done with, and its day and slot do not serve a next booking. */
function closeCart(dispatch: Dispatch, appointment: AddAppointmentState) {
  dispatch(setAddItemsInCart({ cartItems: [], cartAmount: null }));
  dispatch(resetAddItemsInCart());
  dispatch(setAddAppointmentSlice({ ...appointment, selectedDate: null, selectedSlot: null }));
}

interface SettleHow {
  /** The checkout was closed after it had opened: the person may have paid, or not. */
  closed?: boolean;
  /** The status already read; otherwise it is asked for. */
  verdict?: PaymentVerdict;
}

type PaymentApi = Pick<AppThunkApi, 'dispatch' | 'setStore' | 'isCurrent'>;

/** The backend's word on the payment, and the booking confirmed, withdrawn or remembered by it. */
async function decidePayment(args: Payment, how: SettleHow, { setStore, isCurrent }: PaymentApi): Promise<Settled> {
  const { bookingId } = args;
  const verdict = how.verdict !== undefined ? how.verdict : await awaitVerdict(args.paymentOrderId);
  // After a logout nothing is decided: the booking stays remembered for the account's next sign-in.
  if (!isCurrent()) return { verdict, confirmed: false };
  if (verdict === null) {
    // No status in time: not a failure. The booking is kept and its payment asked about again later.
    await rememberAs(setStore, args, 'unverified');
    return { verdict, confirmed: false };
  }
  if (!verdict.paid) {
    // A checkout closed unpaid can be paid for again; a completed one that is not paid is withdrawn.
    if (!how.closed && (await decideWithRetries(bookingId, false))) await forget(setStore, bookingId);
    else await rememberAs(setStore, args, 'unpaid');
    return { verdict, confirmed: false };
  }
  const confirmed = await decideWithRetries(bookingId, true);
  if (confirmed) await forget(setStore, bookingId);
  else await rememberAs(setStore, args, 'paid');
  return { verdict, confirmed };
}

/** The records and the screen that follow the backend's word on the payment. */
export async function settlePayment(args: Payment, how: SettleHow, api: PaymentApi) {
  const { setIsLoading, navigation, toastMessage, bookingId, appointmentSlice } = args;
  const { settled, own } = await settleOnce(bookingId, api.isCurrent, () => decidePayment(args, how, api));
  const { verdict, confirmed } = settled;
  if (!confirmed && verdict && !verdict.paid) {
    setIsLoading(false);
    popScreens(navigation, 3);
    if (how.closed) toastMessage('error', 'top', 'Payment Cancelled');
    else navigation.navigate('PaymentFail', { paymentDetails: verdict.details });
    return;
  }
  // Paid, or it may have been: the cart is done with.
  closeCart(api.dispatch, appointmentSlice);
  setIsLoading(false);
  popScreens(navigation, 3);
  if (!verdict && !confirmed) {
    navigation.navigate('PaymentSuccess', { awaiting: 'payment' });
    return;
  }
  navigation.navigate('PaymentSuccess', {
    paymentDetails: verdict?.details,
    ...(confirmed ? {} : { awaiting: 'confirmation' as const }),
  });
  // The message goes out once, from the settling that confirmed the booking.
  if (confirmed && own)
    await sendCampaignMessage(postBookingMessage(args.getCuravaUserDetails, bookingId, appointmentSlice));
}
