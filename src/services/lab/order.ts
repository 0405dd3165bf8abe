import { numberOf } from '@/services/api/schemas/common';
import type { LabOrder, LabOrderDetail } from '@/services/api/schemas/lab';

// A booked laboratory order: its total, its first detail record and whether it awaits its confirmation.

/** The status a booking shows while the backend has not confirmed it. */
export const AWAITING_CONFIRMATION = 'awaiting confirmation';

/** A package of an order, as the order's detail lists it. */
export type OrderPackage = NonNullable<LabOrderDetail['packages']>[number];

/** A member booked with the order's customer, with their packages. */
export type OrderMember = NonNullable<LabOrderDetail['additionalMembers']>[number];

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

/** The backend's status of a booking whose payment it has not confirmed yet. */
const UNCONFIRMED_AT_BACKEND = 'created';

/** Whether an order waits for its confirmation: as the device holds it, or as the backend has it. */
export function isAwaitingConfirmation(status: unknown): boolean {
  return status === AWAITING_CONFIRMATION || status === UNCONFIRMED_AT_BACKEND;
}
