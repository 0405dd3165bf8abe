import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { LabOrderDetail } from '@/services/api/schemas/lab';
import { isAwaitingConfirmation } from '@/services/lab/order';
import { isAllowedWebPage } from '@/services/webAddress';

dayjs.extend(utc);

// How the order screens write an order's values.

const INDIA_OFFSET_MINUTES = 330;

/** The time of day of a UTC moment in India, "hh:mm a" (18:45 UTC reads 12:15 am); empty when unreadable. */
export function bookedTimeText(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const moment = dayjs.utc(createdAt);
  return moment.isValid() ? moment.utcOffset(INDIA_OFFSET_MINUTES).format('hh:mm a') : '';
}

/** A patient's line: "Asha Verma | 34yrs | FEMALE". */
export function patientLine(person: {
  customerName?: string;
  customerAge?: string | number | null;
  customerGender?: string;
}): string {
  const age = person.customerAge === undefined || person.customerAge === null ? '' : `${person.customerAge}yrs`;
  return [person.customerName ?? '', age, person.customerGender ?? ''].join(' | ');
}

/** The collection address, landmark, city and state joined by ", "; a part the order lacks is left out. */
export function collectionAddressText(detail: LabOrderDetail | undefined): string {
  return [detail?.customerAddress, detail?.customerLandmark, detail?.city, detail?.state]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

export function showsAgent(detail: LabOrderDetail | undefined): boolean {
  return detail?.bookingStatus === 'phlebo assigned' && detail.phleboDetails !== undefined;
}

export function isFreshlyBooked(detail: LabOrderDetail | undefined): boolean {
  return detail?.bookingStatus === 'order booked';
}

/** Reports load over https only (and from the sandbox in a development build). */
export function canOpenReport(reportUrl: string | undefined): reportUrl is string {
  return typeof reportUrl === 'string' && reportUrl !== '' && isAllowedWebPage(reportUrl);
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

/** An order's status as the order screens write it: one text for every booking awaiting its confirmation. */
export function orderStatusText(status: string | undefined): string {
  return isAwaitingConfirmation(status) ? 'Awaiting confirmation' : (status ?? '');
}
