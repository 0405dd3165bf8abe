/*
 * Both thunks read the booking id, build the request body and the campaign message, and hand them
 * to runUpdate, which posts the change. Only a reply that reports success leads on to the toast,
 * the rebuilt history screen and the message. A thrown request ends in an error toast, with the
 * navigation left as it was. The busy flag spans the request alone and is lowered on both
 * outcomes.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { LabOrder } from '@/services/api/schemas/lab';
import { sendCampaignMessage } from '@/services/lab/campaignMessage';
import { logger } from '@/base/logger';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';
import { resetAddAppointmentSlice, type AddAppointmentState } from '@/store/slices/addAppointmentSlice';

import { formatTimeSlot } from './timeSlot';
import { heldDay, heldSlot } from './booking';
import { orderMessage } from './bookingMessage';
import type { LabToast, LabUserRecord } from './labShared';

// Cancelling an order and moving it to another day and slot, each followed by a campaign message.

export type OrderNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'reset'>;

/**
 * The two collection fields travel only with a reschedule; a cancellation leaves them out of the
 * body.
 */
export interface BookingUpdateRequest {
  booking_status: 'cancelled' | 'rescheduled';
  booking_id: string | number;
  remark: string;
  collection_date?: string;
  collection_slot?: string | number;
}

export interface OrderUpdateArgs {
  bookedHistoryList: LabOrder;
  curavaUserDetails: LabUserRecord;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
  navigation: OrderNavigation;
}

/**
 * The slice is the copy the caller passes in, so the day and slot sent are those of that copy, not
 * a fresh read from the store.
 */
export interface RescheduleArgs extends OrderUpdateArgs {
  appointmentSlice: AddAppointmentState;
}

const CANCEL_REMARK = 'Will not be available on scheduled date';

/**
 * Only null and undefined become '': an id of 0 would be kept, because ?? does not test for falsy
 * values.
 */
function bookingIdOf(order: LabOrder): string | number {
  return order.bookingId ?? '';
}

/**
 * Opens a freshly loaded history: the screens from an earlier history on (or the order detail) are
 * replaced by a new one, so no list still shows the order as it was.
 */
export function openFreshHistory(navigation: OrderNavigation) {
  const routes = navigation.getState()?.routes ?? [];
  const earlier = routes.findIndex((route) => route.name === 'BookedTestHistory');
  // With routes Home, BookedTestHistory, detail, the history is found at 1 and only Home is kept.
  // With Home, detail there is none (-1), so only the last route is dropped and again Home
  // remains. Math.max keeps the end at 0 for an empty stack, where -1 would count from the end.
  const kept = routes.slice(0, earlier >= 0 ? earlier : Math.max(routes.length - 1, 0));
  // The index equals the number of kept routes, which is the position of the history appended
  // after them. Keeping the keys lets the navigator treat the earlier screens as the same ones.
  navigation.reset({
    index: kept.length,
    routes: [...kept.map(({ key, name, params }) => ({ key, name, params })), { name: 'BookedTestHistory' }],
  });
}

/** Posts the update; true when the backend reports success. */
async function postUpdate(body: BookingUpdateRequest): Promise<boolean> {
  return (await postAPI(API_ENDPOINTS.UPDATE_BOOKING, { ...body }, {}, {})).response;
}

async function runUpdate(
  args: OrderUpdateArgs,
  body: BookingUpdateRequest,
  success: string,
  message: ReturnType<typeof orderMessage>,
  afterUpdate?: () => void,
) {
  const { setIsLoading, toastMessage, navigation } = args;
  setIsLoading(true);
  // Declared outside the try so that the steps after success run outside it too: an error thrown
  // there is not reported as a failed update.
  let updated: boolean;
  try {
    updated = await postUpdate(body);
  } catch (error) {
    logger.error('Error updating the booking:', messageOf(error));
    setIsLoading(false);
    toastMessage('error', 'top', failureText(error));
    return;
  }
  setIsLoading(false);
  // A refusal without an exception stops here: no toast, no navigation, and afterUpdate is not
  // run.
  if (!updated) return;
  // Runs before the history opens, so the reschedule has cleared its appointment by the time that
  // screen is mounted.
  afterUpdate?.();
  toastMessage('success', 'top', success);
  openFreshHistory(navigation);
  // The order is updated whatever becomes of the message.
  await sendCampaignMessage(message);
}

export const handleCancelBooking = createAppThunk('Larkston/handleCancelBooking', async (args: OrderUpdateArgs) => {
  const bookingId = bookingIdOf(args.bookedHistoryList);
  await runUpdate(
    args,
    { booking_status: 'cancelled', booking_id: bookingId, remark: CANCEL_REMARK },
    'Appointment cancelled successfully',
    orderMessage(args.curavaUserDetails, 'Lab_Cancellation', [String(bookingId)]),
  );
});

export const handleRescheduleAppointment = createAppThunk(
  'Larkston/handleRescheduleAppointemnt',
  async (args: RescheduleArgs, { dispatch }) => {
    const day = heldDay(args.appointmentSlice);
    const slot = heldSlot(args.appointmentSlice);
    // Checked before the busy flag is raised, so this early return has nothing to lower.
    if (!day || !slot) {
      logger.warn('Reschedule not sent: no day or slot is chosen');
      return;
    }
    const bookingId = bookingIdOf(args.bookedHistoryList);
    // The backend gets the slot's id, while the message gets the slot's time as formatted text;
    // the day goes to both in the same format.
    await runUpdate(
      args,
      {
        booking_status: 'rescheduled',
        booking_id: bookingId,
        remark: 'rescheduled',
        collection_date: day.fullDateFormat,
        collection_slot: slot.id,
      },
      'Appointment rescheduled successfully',
      orderMessage(args.curavaUserDetails, 'larkston_reschedule', [
        String(bookingId),
        day.fullDateFormat,
        formatTimeSlot(slot.selectedTime),
      ]),
      // No day, slot or place of a reschedule is left for the next booking to find.
      () => dispatch(resetAddAppointmentSlice()),
    );
  },
);
