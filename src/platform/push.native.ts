import { logger } from '@/base/logger';
import type { BackgroundMessageHandler, PushMessaging } from './push';

// The phone build's push client. The vendor's messaging SDK has no JavaScript build that runs
// here, so until a phone build wires it in, this client has no token and receives nothing.

let warned = false;
function notWired() {
  if (warned) return;
  warned = true;
  logger.warn('Push messaging is not wired to the vendor SDK in this build');
}

let backgroundHandler: BackgroundMessageHandler | null = null;
const nothing = () => undefined;

export const push: PushMessaging = {
  getToken: async () => {
    notWired();
    return '';
  },
  onTokenRefresh: () => nothing,
  getInstallationId: async () => '',
  getAPNSToken: async () => null,
  onMessage: () => nothing,
  onNotificationOpenedApp: () => nothing,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

/** The handler in force; for the vendor bridge to call. */
export function currentBackgroundHandler(): BackgroundMessageHandler | null {
  return backgroundHandler;
}
