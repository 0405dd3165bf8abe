import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { logger } from '@/base/logger';
import { sessionWrites } from '@/services/appSession';
import { HAS_SENT_TOKEN, KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore, setStore } from '@/services/storage/keyValueStore';
import type { AppDispatch } from '@/store/createAppStore';
import { REGISTERED_PUSH_TOKEN } from './pushKeys';
import { sendTokenToServer } from './sendTokenToServer';

// Push-token registration: at a start while the device's token is not the one last registered
// (or none was registered yet), and on every token refresh. Only an accepted registration is
// remembered, so a failed one, at a start or after a refresh, is sent again at the next start.

/** Registrations under way, by token, so two callers at start send one request. */
const inFlight = new Map<string, Promise<void>>();

async function register(token: string, dispatch: AppDispatch): Promise<void> {
  // A registration that the app logout overtakes is not remembered: the next person registers anew.
  const writes = sessionWrites();
  try {
    const [instanceId, deviceId] = await Promise.all([push.getInstallationId(), deviceInfo.getUniqueId()]);
    if (!instanceId || !token) return;
    const result = await dispatch(sendTokenToServer({ token, deviceId, instanceId }));
    if (!sendTokenToServer.fulfilled.match(result)) return;
    await writes.setStore({ key: REGISTERED_PUSH_TOKEN, value: token });
    await writes.setStore({ key: HAS_SENT_TOKEN, value: 'true' });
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

/** Whether `token` still has to be registered: never accepted, or another token was. */
async function needsRegistration(hasSentToken: string | null, token: string): Promise<boolean> {
  return hasSentToken !== 'true' || (await getFromStore(REGISTERED_PUSH_TOKEN)) !== token;
}

export interface MessagingSetup {
  /** Settles when the set-up has run (or failed and logged). */
  ready: Promise<void>;
  /** Ends the token-refresh subscription (or keeps it from starting). */
  release: () => void;
}

/** Token set-up: registration when still due, the stored device id, and token refresh. */
export function handleMessaging(dispatch: AppDispatch): MessagingSetup {
  let released = false;
  let unsubscribe: (() => void) | null = null;
  const ready = (async () => {
    try {
      const hasSentToken = await getFromStore(HAS_SENT_TOKEN);
      const token = await push.getToken();
      const uniqueId = await deviceInfo.getUniqueId();
      if (await needsRegistration(hasSentToken, token)) void getFirebaseInstanceId(token, dispatch);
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
