import { numberOf } from '@/services/api/schemas/common';

// A booked laboratory order as the backend gives it, its total and the colour of its status.

/** The status a booking shows while the backend has not confirmed it. */
export const AWAITING_CONFIRMATION = 'awaiting confirmation';

export interface OrderPackage {
  name?: string;
  packageCode?: string;
  curavaPrice?: { finalPrice?: number | string | null } | null;
}

export interface OrderMember {
  customerName?: string;
  customerAge?: number | string | null;
  customerGender?: string;
  packages?: OrderPackage[] | null;
}

/** The first record of an order's booking reply: what the order screens show. */
export interface LabOrderDetail {
  bookingStatus?: string;
  bookingDate?: string;
  createdAt?: string;
  collectionDate?: string;
  collectionSlot?: { slot?: string } | null;
  customerName?: string;
  customerAge?: number | string | null;
  customerGender?: string;
  customerAddress?: string;
  customerLandmark?: string;
  city?: string;
  state?: string;
  customerLatitude?: number;
  customerLongitude?: number;
  packages?: OrderPackage[] | null;
  additionalMembers?: OrderMember[] | null;
  phleboDetails?: { phlebo_name?: string; phlebo_contact?: string } | null;
}

export interface LabOrder {
  bookingId?: number | string;
  reportUrl?: string;
  bookingResponse?: { data?: LabOrderDetail[] | null } | null;
}

function packagesTotal(packages: readonly (OrderPackage | null | undefined)[] | null | undefined): number {
  return (packages ?? []).reduce((sum, item) => {
    return sum + (numberOf(item?.curavaPrice?.finalPrice) ?? 0);
  }, 0);
}

/** The order's total in rupees: its own packages and every member's; missing prices count 0. */
export function calculateTotalPrice(
  packages: readonly (OrderPackage | null | undefined)[] | null | undefined,
  additionalMembers: readonly (OrderMember | null | undefined)[] | null | undefined,
): number {
  return (additionalMembers ?? []).reduce(
    (sum, member) => sum + packagesTotal(member?.packages),
    packagesTotal(packages),
  );
}

/** The order's first detail record, when it has one. */
export function orderDetailOf(order: LabOrder | null | undefined): LabOrderDetail | undefined {
  const first = order?.bookingResponse?.data?.[0];
  return typeof first === 'object' && first !== null ? first : undefined;
}

export const ORDER_STATUS_COLORS = {
  cancelled: '#A30621',
  rescheduled: '#8A4200',
  awaiting: '#9A6700',
  other: '#007500',
} as const;

/** The colour an order's status is written in; a booking awaiting its confirmation is not drawn as booked. */
export function orderStatusColor(status: unknown): string {
  if (status === 'cancelled') return ORDER_STATUS_COLORS.cancelled;
  if (isAwaitingConfirmation(status)) return ORDER_STATUS_COLORS.awaiting;
  if (status === 'rescheduled') return ORDER_STATUS_COLORS.rescheduled;
  return ORDER_STATUS_COLORS.other;
}

/** The backend's status of a booking whose payment it has not confirmed yet. */
const UNCONFIRMED_AT_BACKEND = 'created';

/** Whether an order waits for its confirmation: as the device holds it, or as the backend has it. */
export function isAwaitingConfirmation(status: unknown): boolean {
  return status === AWAITING_CONFIRMATION || status === UNCONFIRMED_AT_BACKEND;
}

/** An order's status as the order screens write it: one text for every booking awaiting its confirmation. */
export function orderStatusText(status: string | undefined): string {
  return isAwaitingConfirmation(status) ? 'Awaiting confirmation' : (status ?? '');
}
