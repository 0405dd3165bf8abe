/*
 * Connects the app's notification interface to expo-notifications in both directions. Outgoing,
 * post turns a record into expo content and schedules it. Incoming, configure registers listeners
 * that convert what expo reports and pass it to the callbacks of the given configuration. The
 * methods return nothing to wait on, so failures of the expo calls end in the log and not with the
 * caller.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { logger } from '@/base/logger';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationConfiguration,
  ReceivedNotification,
} from './localNotifications';

// Local notifications on the phone through expo-notifications. The message id (text) is used
// as the notification's identifier as it is, so no mapping to a number is needed.

const priorities: Record<string, Notifications.AndroidNotificationPriority> = {
  max: Notifications.AndroidNotificationPriority.MAX,
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
  min: Notifications.AndroidNotificationPriority.MIN,
};

/**
 * A number outside 1 to 5 finds no entry here, and createChannel then uses HIGH.
 */
const importances: Record<number, Notifications.AndroidImportance> = {
  5: Notifications.AndroidImportance.MAX,
  4: Notifications.AndroidImportance.HIGH,
  3: Notifications.AndroidImportance.DEFAULT,
  2: Notifications.AndroidImportance.LOW,
  1: Notifications.AndroidImportance.MIN,
};

/**
 * The foreground flag is read when the report is made, so for a tap it tells the app's state at
 * the tap, not at arrival. Only a trigger of type 'push' counts as remote; a null trigger gives
 * false.
 */
function received(notification: Notifications.Notification, userInteraction: boolean): ReceivedNotification {
  const { content, identifier, trigger } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
    foreground: AppState.currentState === 'active',
    userInteraction,
    remote: trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push',
  };
}

/**
 * The default action is a tap on the notification itself; any other identifier goes to onAction.
 */
function report(configuration: NotificationConfiguration, response: Notifications.NotificationResponse) {
  const notification = received(response.notification, true);
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) configuration.onNotification(notification);
  else configuration.onAction(notification);
}

/**
 * An empty bigText falls back to message. With vibrate on and no vibration given, the pattern is
 * [0, 300]: no wait, then 300 ms. A missing priority becomes 'high', while an unknown name leaves
 * it undefined.
 */
function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.bigText || notification.message,
    // Android shows the subtitle as the notification's sub-text.
    subtitle: notification.subText || undefined,
    data: notification.data ?? {},
    sound: notification.playSound ? notification.soundName : false,
    vibrate: notification.vibrate ? [0, notification.vibration ?? 300] : undefined,
    priority: priorities[notification.priority ?? 'high'],
    autoDismiss: notification.autoCancel ?? true,
    categoryIdentifier: notification.category || undefined,
  };
}

export const localNotifications: LocalNotifications = {
  asksForPermissionsAtStart: Platform.OS === 'ios',
  configure: (configuration) => {
    // Expo asks this handler about notifications that arrive while the app is in the foreground;
    // without one they are not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: configuration.permissions.badge,
      }),
    });
    // The subscriptions are not kept, so configure should run once: a second call would add
    // listeners and report each notification twice.
    Notifications.addNotificationReceivedListener((n) => configuration.onNotification(received(n, false)));
    Notifications.addNotificationResponseReceivedListener((r) => report(configuration, r));
    if (configuration.popInitialNotification) {
      // Resolves to null when no response is known, and then nothing is reported.
      Notifications.getLastNotificationResponseAsync()
        .then((r) => r && report(configuration, r))
        .catch((error: unknown) => logger.error('Reading the opening notification failed:', error));
    }
    if (configuration.requestPermissions) {
      const { alert, badge, sound } = configuration.permissions;
      Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } }).catch(
        (error: unknown) => logger.error('Notification permission request failed:', error),
      );
    }
  },
  createChannel: (channel, onCreated) => {
    if (Platform.OS !== 'android') return;
    // A null result reaches onCreated as false; a rejection is only logged and onCreated is not
    // called.
    Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: importances[channel.importance] ?? Notifications.AndroidImportance.HIGH,
      sound: channel.soundName,
      enableVibrate: channel.vibrate,
    })
      .then((created) => onCreated(created !== null))
      .catch((error: unknown) => logger.error('Creating the notification channel failed:', error));
  },
  post: (notification) => {
    // Both forms deliver at once; the object merely names the Android channel.
    const trigger = Platform.OS === 'android' && notification.channelId ? { channelId: notification.channelId } : null;
    Notifications.scheduleNotificationAsync({
      ...(notification.id ? { identifier: notification.id } : {}),
      content: content(notification),
      trigger,
    }).catch((error: unknown) => logger.error('Posting the notification failed:', error));
  },
};
