import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore } from '@/services/storage/keyValueStore';

/** True when an app session is stored: `LOGGED_IN` is "true" and an access token is present. Never throws. */
export async function isUserLoggedIn(): Promise<boolean> {
  try {
    const [loggedIn, accessToken] = await Promise.all([
      getFromStore(KeyConstants.LOGGED_IN),
      getFromStore(KeyConstants.ACCESS_TOKEN),
    ]);
    return loggedIn === 'true' && !!accessToken;
  } catch (error) {
    logger.error('Error checking login status:', error);
    return false;
  }
}
