import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { logger } from '@/services/logger';
import { HAS_SENT_TOKEN, KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore, setStore } from '@/services/storage/keyValueStore';
import type { AppDispatch } from '@/store/createAppStore';
import { sendTokenToServer } from './sendTokenToServer';

// Push-token registration: once per installation (until it succeeds) and again on every refresh.

/** Registrations under way, by token, so two callers at start send one request. */
const inFlight = new Map<string, Promise<void>>();

async function register(token: string, dispatch: AppDispatch): Promise<void> {
  try {
    const [instanceId, deviceId] = await Promise.all([push.getInstallationId(), deviceInfo.getUniqueId()]);
    if (!instanceId || !token) return;
    const result = await dispatch(sendTokenToServer({ token, deviceId, instanceId }));
    // Only a registration the backend accepted is remembered; a failed one is tried at the next start.
    if (sendTokenToServer.fulfilled.match(result)) await setStore({ key: HAS_SENT_TOKEN, value: 'true' });
  } catch (error) {
    logger.error('Error getting Firebase Instance ID:', error);
  }
}

/** Registers `token` with the backend. */
export function getFirebaseInstanceId(token: string, dispatch: AppDispatch): Promise<void> {
  const pending = inFlight.get(token);
  if (pending) return pending;
  const started = register(token, dispatch).finally(() => inFlight.delete(token));
  inFlight.set(token, started);
  return started;
}

export interface MessagingSetup {
  /** Settles when the set-up has run (or failed and logged). */
  ready: Promise<void>;
  /** Ends the token-refresh subscription (or keeps it from starting). */
  release: () => void;
}

/** Token set-up: registration when not yet done, the stored device id, and token refresh. */
export function handleMessaging(dispatch: AppDispatch): MessagingSetup {
  let released = false;
  let unsubscribe: (() => void) | null = null;
  const ready = (async () => {
    try {
      const hasSentToken = await getFromStore(HAS_SENT_TOKEN);
      const token = await push.getToken();
      const uniqueId = await deviceInfo.getUniqueId();
      if (hasSentToken !== 'true') void getFirebaseInstanceId(token, dispatch);
      await setStore({ key: KeyConstants.DEVICE_ID, value: uniqueId || '' });
      await push.getAPNSToken();
      if (released) return;
      unsubscribe = push.onTokenRefresh((fresh) => void getFirebaseInstanceId(fresh, dispatch));
    } catch (error) {
      logger.error('Error in messaging setup:', error);
    }
  })();
  return {
    ready,
    release: () => {
      released = true;
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}
