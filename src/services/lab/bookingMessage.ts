import { settings } from '@/config/settings';
import { textOrEmpty } from '@/base/looseText';
import type { AddAppointmentState } from '@/store/slices/addAppointmentSlice';

import { formatTimeSlot } from './timeSlot';
import { heldDay, heldSlot } from './booking';
import { mobileOf, type LabUserRecord } from './labShared';

// The campaign messages that tell the person about a booking, a cancellation or a reschedule.

/** A campaign message to the account's number: its first name first, the support number last. */
export function orderMessage(user: LabUserRecord, campaignName: string, middle: string[]) {
  const firstName = textOrEmpty(user?.firstName);
  return {
    apiKey: settings.campaignApiKey,
    campaignName,
    destination: mobileOf(user) ?? '',
    userName: firstName,
    templateParams: [firstName, ...middle, settings.supportPhone],
  };
}

/** The "Lab_Post_Booking" message: name, booking id, collection day, slot range, support number. */
export function postBookingMessage(user: LabUserRecord, bookingId: string | number, appointment: AddAppointmentState) {
  return orderMessage(user, 'Lab_Post_Booking', [
    String(bookingId),
    heldDay(appointment)?.fullDateFormat ?? '',
    formatTimeSlot(heldSlot(appointment)?.selectedTime ?? ''),
  ]);
}
