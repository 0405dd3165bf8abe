import { useEffect } from 'react';

import { push } from '@/platform/push';
import { logger } from '@/base/logger';
import { subscribeToForegroundMessages } from '@/services/push/foregroundMessages';
import { handleMessaging } from '@/services/push/tokenRegistration';
import { useAppDispatch } from '@/store/hooks';
import { registerShellBackgroundHandler } from './backgroundMessages';
import { routeMessageLink } from './linkNavigation';

let initialNotificationAsked = false;

/** Asks once per process for the notification whose tap started the app, and routes its link. */
function routeInitialNotification() {
  if (initialNotificationAsked) return;
  initialNotificationAsked = true;
  push
    .getInitialNotification()
    .then(routeMessageLink)
    .catch((error: unknown) => logger.error('Error reading the opening notification:', error));
}

/** The shell's push set-up: foreground messages, notification taps, background handler, token. */
export function useShellPushSetup(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const stopForeground = subscribeToForegroundMessages();
    const stopOpened = push.onNotificationOpenedApp((message) => routeMessageLink(message));
    routeInitialNotification();
    registerShellBackgroundHandler();
    const messaging = handleMessaging(dispatch);
    return () => {
      stopForeground();
      stopOpened();
      messaging.release();
    };
  }, [dispatch]);
}
