import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { logger } from '@/base/logger';

/** Posts a campaign message about a lab order; best effort: its outcome changes nothing. */
export async function sendCampaignMessage(message: object) {
  try {
    await postAPI(API_ENDPOINTS.PINGORA_WHATSAPP_API_V2(), message);
  } catch (error) {
    logger.warn('The booking message was not sent:', messageOf(error));
  }
}
