/*
 * Replaces the stored app tokens with a renewed pair. The request carries the encrypted mobile
 * number, and both tokens go through the `setStore` that `createAppThunk` supplies, so an answer
 * arriving after an app logout is not stored. Failures are logged and not rethrown, so the action
 * ends fulfilled either way.
 */
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk } from '@/store/createAppThunk';

export interface RefreshTokenArgs {
  /** The account's mobile number, already encrypted. */
  mobileNumber: string;
}

export const getCuravaRefreshToken = createAppThunk(
  'Curava/getRefreshToken',
  async ({ mobileNumber }: RefreshTokenArgs, { setStore }) => {
    try {
      const reply = await getAPI(API_ENDPOINTS.GET_CURAVA_REFRESH_TOKEN, { mobileNumber }, {});
      if (!reply.response) return;
      await setStore({ key: KeyConstants.ACCESS_TOKEN, value: reply.data.authToken });
      await setStore({ key: KeyConstants.REFRESH_TOKEN, value: reply.data.refreshToken });
    } catch (error) {
      // A renewal without both tokens is refused too: the stored ones stay.
      logger.error('Error renewing the app tokens:', messageOf(error));
    }
  },
);
