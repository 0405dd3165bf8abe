/*
 * Builds notification objects for the platform library and drops those whose id was posted
 * recently. Two paths end in the private `post`: the app calls `showNotification`, and the
 * platform calls `onNotification` through the callback registered in `configure`. The list of
 * posted ids is the only state of an instance, and both paths share it. Constructing an instance
 * registers the callbacks first and then creates the channel.
 */
import { localNotifications, type LocalNotification, type ReceivedNotification } from '@/platform/localNotifications';
import { logger } from '@/base/logger';

// Shows push messages that arrive in the foreground as local notifications.

export const CHANNEL_ID = 'fcm_fallback_notification_channel';

export type NotificationData = Record<string, unknown>;

export interface NotificationOptions {
  largeIcon?: string;
  smallIcon?: string;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
  vibrate?: boolean;
}

/** Ids of notifications already posted, so one message is never shown twice. */
const REMEMBERED_IDS = 100;

/** An option counts only when present and not false, zero or empty. */
function option<T>(value: T | undefined | null, fallback: T): T {
  return value ? value : fallback;
}

export class NotificationService {
  /**
   * Oldest id first. A repeated id is not added again and keeps its place.
   */
  private readonly postedIds: string[] = [];

  constructor() {
    this.configure();
    this.createNotificationChannel();
  }

  createNotificationChannel(): void {
    localNotifications.createChannel(
      {
        channelId: CHANNEL_ID,
        channelName: 'My channel',
        channelDescription: 'A channel to categorise your notifications',
        soundName: 'default',
        importance: 4,
        vibrate: true,
      },
      (created) => logger.info(`createChannel returned '${created}'`),
    );
  }

  configure(): void {
    localNotifications.configure({
      onNotification: (notification) => this.onNotification(notification),
      onAction: (notification) => {
        // Marks the platform's own object in place; nothing is posted for an action.
        notification.foreground = true;
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: localNotifications.asksForPermissionsAtStart,
    });
  }

  showNotification(
    id: string | undefined,
    title?: string,
    message?: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ): void {
    // The fields for both systems travel in one object. Where a key occurs twice, the later entry
    // wins, so the common fields below must stay after the two spreads to have the last word.
    this.post({
      ...this.buildAndroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title || '',
      message: message || '',
      playSound: option(options.playSound, false),
      soundName: option(options.soundName, 'default'),
      userInteraction: false,
      vibrate: true,
      ignoreInForeground: false,
    });
  }

  buildAndroidNotification(
    id: string | undefined,
    title?: string,
    message?: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ) {
    return {
      id,
      autoCancel: true,
      largeIcon: option(options.largeIcon, 'ic_launcher'),
      smallIcon: option(options.smallIcon, 'ic_notification'),
      bigText: message || '',
      subText: title || '',
      vibrate: true,
      vibration: option(options.vibration, 300),
      priority: option(options.priority, 'high'),
      importance: option(options.importance, 'high'),
      channelId: CHANNEL_ID,
      data,
    };
  }

  /**
   * Takes the same arguments in the same order as `buildAndroidNotification`, so both can be
   * called alike; the underscored ones are not needed here.
   */
  buildIOSNotification(
    id: string | undefined,
    _title?: string,
    _message?: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ) {
    return {
      alertAction: option(options.alertAction, 'view'),
      category: option(options.category, ''),
      userInfo: { id, item: data },
    };
  }

  private onNotification(notification: ReceivedNotification): void {
    // Logged before the filter, so reports that are not posted again leave a trace too.
    logger.info('NOTIFICATION:', notification);
    // Only a notification that came from outside is posted again; one the app posted itself is not.
    const shownByPlatformOnly =
      notification.foreground &&
      notification.remote &&
      !notification.userInteraction &&
      Boolean(notification.title || notification.message);
    // A remote report in the foreground with an empty title and the message 'Hello' passes; the
    // same report after a tap, or with both texts empty, stops here.
    if (!shownByPlatformOnly) return;
    this.post({
      id: notification.id,
      title: notification.title ?? '',
      message: notification.message ?? '',
      data: notification.data,
      channelId: CHANNEL_ID,
      playSound: false,
      soundName: 'default',
      userInteraction: false,
      vibrate: true,
      ignoreInForeground: false,
    });
  }

  private post(notification: LocalNotification): void {
    const { id } = notification;
    // Notifications without an id, or with an empty one, skip the check and are posted each time.
    if (id) {
      if (this.postedIds.includes(id)) return;
      this.postedIds.push(id);
      // The 101st id pushes out the first, so the list stays at 100 and a message that old could
      // be shown again.
      if (this.postedIds.length > REMEMBERED_IDS) this.postedIds.shift();
    }
    localNotifications.post(notification);
  }
}

/**
 * Importing this module is enough to configure the platform and create the channel. Importers
 * share this instance and thereby its list of posted ids.
 */
export const notificationService = new NotificationService();
