import { createAsyncThunk } from '@reduxjs/toolkit';

import { API_ENDPOINTS } from '@/services/api/endpoints';
import { postAPI } from '@/services/api/request';
import { logger } from '@/services/logger';

export interface TokenRegistration {
  token: string;
  deviceId: string;
  instanceId: string;
}

/** Registers the device's push token with the backend; fulfilled only when the backend accepted it. */
export const sendTokenToServer = createAsyncThunk<true, TokenRegistration, { rejectValue: string }>(
  'PushNotification/sendTokenToServer',
  async ({ token, deviceId, instanceId }, { rejectWithValue }) => {
    try {
      const answer = await postAPI(API_ENDPOINTS.CURAVA_PN_SEND_TOKEN_TO_SERVER, { token, deviceId, instanceId });
      if (answer?.response !== true) throw new Error(answer?.message || 'Token registration was not accepted');
      return true;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.error('Error sending token to server:', message);
      return rejectWithValue(message);
    }
  },
);
