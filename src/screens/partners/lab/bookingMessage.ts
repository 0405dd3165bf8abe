import { settings } from '@/config/settings';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { logger } from '@/services/logger';
import type { AddAppointmentState } from '@/store/slices/addAppointmentSlice';

import { formatTimeSlot } from '../constants';
import { heldDay, heldSlot } from './booking';
import { mobileOf, type LabUserRecord } from './labShared';

// The campaign message that tells the person about a confirmed booking.

/** The "Lab_Post_Booking" message: name, booking id, collection day, slot range, support number. */
export function postBookingMessage(user: LabUserRecord, bookingId: string | number, appointment: AddAppointmentState) {
  const firstName = typeof user?.firstName === 'string' ? user.firstName : '';
  return {
    apiKey: settings.campaignApiKey,
    campaignName: 'Lab_Post_Booking',
    destination: mobileOf(user) ?? '',
    userName: firstName,
    templateParams: [
      firstName,
      String(bookingId),
      heldDay(appointment)?.fullDateFormat ?? '',
      formatTimeSlot(heldSlot(appointment)?.selectedTime ?? ''),
      settings.supportPhone,
    ],
  };
}

/** The campaign message is best effort: its outcome changes nothing. */
export async function sendCampaignMessage(message: object) {
  try {
    await postAPI(`${API_ENDPOINTS.PINGORA_WHATSAPP_API}/v2`, message);
  } catch (error) {
    logger.warn('The booking message was not sent:', messageOf(error));
  }
}
