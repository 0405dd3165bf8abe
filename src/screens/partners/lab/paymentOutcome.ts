import dayjs from 'dayjs';

import { forget, remember, type RememberedState } from '@/services/lab/rememberedBookings';
import type { LabOrder } from '@/services/api/schemas/lab';
import { logger } from '@/services/logger';
import type { AppThunkApi, SetFlag } from '@/store/createAppThunk';
import { resetAddItemsInCart, setAddItemsInCart } from '@/store/slices/addItemsInCartSlice';
import { setAddAppointmentSlice, type AddAppointmentState } from '@/store/slices/addAppointmentSlice';

import { DAY_FORMAT } from './booking';
import { postBookingMessage, sendCampaignMessage } from './bookingMessage';
import { mobileOf, popScreens, type LabNavigation, type LabToast, type LabUserRecord } from './labShared';
import { decideWithRetries, type PaymentVerdict } from './paymentVerdict';

// What follows the backend's word on a payment: the result screen, the confirmation or withdrawal
// of the booking, what is remembered of it, and the cart.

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

/** The screen and the records that follow the backend's word on the payment (null: no word in time). */
export async function settleVerdict(
  args: Payment,
  verdict: PaymentVerdict,
  { dispatch, setStore }: { dispatch: Dispatch; setStore: SetStore },
) {
  const { setIsLoading, navigation, bookingId, appointmentSlice } = args;
  if (verdict === null) {
    // No status in time: not a failure. The booking is kept and its payment asked about again later.
    await rememberAs(setStore, args, 'unverified');
    closeCart(dispatch, appointmentSlice);
    setIsLoading(false);
    popScreens(navigation, 3);
    navigation.navigate('PaymentSuccess', { awaiting: 'payment' });
    return;
  }
  if (!verdict.paid) {
    // A withdrawn booking is done with; one the backend did not withdraw can still be paid for.
    if (await decideWithRetries(bookingId, false)) await forget(setStore, bookingId);
    else logger.warn('The unpaid booking was not withdrawn by the backend');
    setIsLoading(false);
    popScreens(navigation, 3);
    navigation.navigate('PaymentFail', { paymentDetails: verdict.details });
    return;
  }
  const confirmed = await decideWithRetries(bookingId, true);
  if (confirmed) await forget(setStore, bookingId);
  else await rememberAs(setStore, args, 'paid');
  closeCart(dispatch, appointmentSlice);
  setIsLoading(false);
  popScreens(navigation, 3);
  navigation.navigate('PaymentSuccess', {
    paymentDetails: verdict.details,
    ...(confirmed ? {} : { awaiting: 'confirmation' as const }),
  });
  if (confirmed) await sendCampaignMessage(postBookingMessage(args.getCuravaUserDetails, bookingId, appointmentSlice));
}
