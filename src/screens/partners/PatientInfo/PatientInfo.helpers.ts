import type { LabAddress } from '@/services/api/schemas/lab';
import { heldCoordinates, heldDay, heldSlot, isSlotBookable } from '@/services/lab/booking';
import { formatTimeSlot } from '@/services/lab/timeSlot';
import type { AddAppointmentState } from '@/store/slices/addAppointmentSlice';

/** The first line of a held slot: "21 Sat | 9:30 AM - 10:30 AM", or a prompt for the day when none is held. */
export function slotLineText(appointment: AddAppointmentState | null | undefined): string {
  const day = heldDay(appointment);
  const slot = heldSlot(appointment);
  return `${day ? `${day.date} ${day.day}` : 'Select a day'} | ${formatTimeSlot(slot?.selectedTime ?? '')}`;
}

/**
 * "Proceed to payment" opens with a primary address and a bookable day, slot and place: a held day
 * before today, or a slot without its day or place, does not open it.
 */
export function isPaymentOpen(
  primaryAddress: LabAddress | null,
  appointment: AddAppointmentState | null | undefined,
): boolean {
  return primaryAddress !== null && isSlotBookable(appointment) && heldCoordinates(appointment) !== null;
}
