import { push, type PushListener, type PushMessage } from '@/platform/push';
import { logger } from '@/base/logger';
import { notificationService } from '@/services/notifications/NotificationService';

// The one subscription to foreground push messages. Each message is shown once as a local
// notification here, however many parts of the app subscribe; subscribers only hear of it.

const subscribers = new Set<{ listener?: PushListener }>();
let stopPlatform: (() => void) | null = null;

function onMessage(message: PushMessage) {
  logger.info('A new FCM message arrived!', message);
  notificationService.showNotification(
    message.messageId,
    message.notification?.title,
    message.notification?.body,
    message.data ?? {},
    { playSound: true, soundName: 'default' },
  );
  for (const { listener } of [...subscribers]) {
    try {
      listener?.(message);
    } catch (error) {
      logger.error('Foreground message listener failed:', error);
    }
  }
}

/**
 * Keeps foreground messages coming (and shown) while at least one subscription lasts.
 * Returns the end of this subscription.
 */
export function subscribeToForegroundMessages(listener?: PushListener): () => void {
  const entry = { listener };
  subscribers.add(entry);
  stopPlatform ??= push.onMessage(onMessage);
  return () => {
    if (!subscribers.delete(entry) || subscribers.size > 0) return;
    stopPlatform?.();
    stopPlatform = null;
  };
}
