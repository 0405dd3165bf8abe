import dayjs from 'dayjs';

import type { LabOrder } from '@/services/api/schemas/lab';
import {
  forget,
  isAwaiting,
  remember,
  rememberedBookings,
  type RememberedBooking,
} from '@/services/lab/rememberedBookings';
import { createAppThunk, type AppThunkApi } from '@/store/createAppThunk';

import { DAY_FORMAT } from './booking';
import { sendCampaignMessage } from './bookingMessage';
import type { LabToast } from './labShared';
import { decideBooking, readVerdict } from './paymentVerdict';

// The bookings the backend has not settled, asked about again when the lab home or the order
// history opens: a paid one is confirmed (then its message goes out), one whose payment was not
// known has its status read first; what is still not settled is drawn as awaiting confirmation.

export interface SettleRememberedArgs {
  mobileNumber: string | null | undefined;
  toastMessage: LabToast;
  /** Gets the orders still awaiting confirmation, as the order lists draw them. */
  setAwaitingOrders: (orders: LabOrder[]) => void;
}

type SetStore = AppThunkApi['setStore'];

async function settleOne(entry: RememberedBooking, setStore: SetStore, toastMessage: LabToast) {
  if (entry.state === 'unpaid') {
    // A booking is made for the day it is made on: an older one is not paid into any more.
    if (entry.bookedOn !== dayjs().format(DAY_FORMAT)) await forget(setStore, entry.bookingId);
    return;
  }
  if (entry.state === 'unverified') {
    const verdict = await readVerdict(entry.orderId);
    if (!verdict) return;
    if (!verdict.paid) {
      // Not paid after all: withdrawn, or left to be paid for again; the person is told.
      if (await decideBooking(entry.bookingId, false)) await forget(setStore, entry.bookingId);
      else await remember(setStore, { ...entry, state: 'unpaid' });
      toastMessage('error', 'top', 'Payment Failed');
      return;
    }
  }
  if (await decideBooking(entry.bookingId, true)) {
    await forget(setStore, entry.bookingId);
    await sendCampaignMessage(entry.message);
  } else if (entry.state !== 'paid') {
    await remember(setStore, { ...entry, state: 'paid' });
  }
}

export const settleRememberedBookings = createAppThunk(
  'Larkstone/settleRememberedBookings',
  async ({ mobileNumber, toastMessage, setAwaitingOrders }: SettleRememberedArgs, { setStore, isCurrent }) => {
    for (const entry of await rememberedBookings(mobileNumber)) {
      await settleOne(entry, setStore, toastMessage);
    }
    if (!isCurrent()) return;
    setAwaitingOrders((await rememberedBookings(mobileNumber)).filter(isAwaiting).map((entry) => entry.order));
  },
);

/** The awaiting orders the backend does not list yet, ahead of the backend's list. */
export function withAwaiting(awaiting: readonly LabOrder[], orders: readonly LabOrder[]): LabOrder[] {
  const listed = new Set(orders.map((order) => String(order.bookingId)));
  return [...awaiting.filter((order) => !listed.has(String(order.bookingId))), ...orders];
}
