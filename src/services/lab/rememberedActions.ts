import type { LabOrder } from '@/services/api/schemas/lab';
import { awaitingBookings } from '@/services/lab/rememberedBookings';
import { settleAccount } from '@/services/lab/settleBookings';
import { createAppThunk } from '@/store/createAppThunk';

import type { LabToast } from './labShared';

// The bookings the backend has not settled, asked about again when the lab home or the order
// history opens (see settleBookings); what is still not settled is drawn as awaiting confirmation.

export interface SettleRememberedArgs {
  mobileNumber: string | null | undefined;
  toastMessage: LabToast;
  /** Gets the orders still awaiting confirmation, as the order lists draw them. */
  setAwaitingOrders: (orders: LabOrder[]) => void;
  /** Called when a booking stopped awaiting (confirmed or let go), so that the orders and the cart are read again. */
  onSettled?: () => void;
}

export const settleRememberedBookings = createAppThunk(
  'Larkstone/settleRememberedBookings',
  async (
    { mobileNumber, toastMessage, setAwaitingOrders, onSettled }: SettleRememberedArgs,
    { setStore, isCurrent },
  ) => {
    const before = await awaitingBookings(mobileNumber);
    await settleAccount(mobileNumber, { setStore, isCurrent, toastMessage });
    if (!isCurrent()) return;
    const awaiting = await awaitingBookings(mobileNumber);
    setAwaitingOrders(awaiting.map((entry) => entry.order));
    const still = new Set(awaiting.map((entry) => String(entry.bookingId)));
    if (before.some((entry) => !still.has(String(entry.bookingId)))) onSettled?.();
  },
);

/** The awaiting orders the backend does not list yet, ahead of the backend's list. */
export function withAwaiting(awaiting: readonly LabOrder[], orders: readonly LabOrder[]): LabOrder[] {
  const listed = new Set(orders.map((order) => String(order.bookingId)));
  return [...awaiting.filter((order) => !listed.has(String(order.bookingId))), ...orders];
}
