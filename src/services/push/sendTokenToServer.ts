/*
 * Sends one token registration to the backend as a thunk and turns a refusal into a rejection, so
 * callers can go by the fulfilled state alone.
 */
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { TokenRegistration } from '@/services/api/schemas/push';
import { logger } from '@/base/logger';
import { createAppThunk } from '@/store/createAppThunk';

export type { TokenRegistration };

/** Registers the device's push token with the backend; fulfilled only when the backend accepted it. */
export const sendTokenToServer = createAppThunk(
  'PushNotification/sendTokenToServer',
  async ({ token, deviceId, instanceId }: TokenRegistration): Promise<true> => {
    try {
      const body: TokenRegistration = { token, deviceId, instanceId };
      const answer = await postAPI(API_ENDPOINTS.CURAVA_PN_SEND_TOKEN_TO_SERVER, body, {}, {});
      // A refusal arrives as an ordinary reply, so it is thrown here to take the same path as a
      // failed request.
      if (!answer.response) throw new Error(answer.message || 'Token registration was not accepted');
      return true;
    } catch (error) {
      // Logs the message text, not the request body that holds the token.
      logger.error('Error sending token to server:', messageOf(error));
      throw error;
    }
  },
);
