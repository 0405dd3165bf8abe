import { push, type PushMessage } from '@/platform/push';
import { logger } from '@/base/logger';
import { routeMessageLink } from './linkNavigation';

// Handlers for push messages that arrive while the app is in the background. The platform
// keeps one: the entry's until the shell is mounted, then the shell's.

/** The entry's handler: only the log line. */
export function entryBackgroundHandler(message: PushMessage): void {
  logger.info('Message handled in the background!', message);
}

/** The shell's handler: routes the message's link at once, without a tap. */
export function shellBackgroundHandler(message: PushMessage): void {
  logger.info('Background message:', message);
  routeMessageLink(message);
}

export function registerEntryBackgroundHandler(): void {
  push.setBackgroundMessageHandler(entryBackgroundHandler);
}

export function registerShellBackgroundHandler(): void {
  push.setBackgroundMessageHandler(shellBackgroundHandler);
}
