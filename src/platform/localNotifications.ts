// Local notifications: the channel, posting one notification, and the reports of notifications
// that reach the app. Metro picks the .web.ts (in-app banner) or .native.ts (expo-notifications).

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  /** 4 is high. */
  importance: number;
  vibrate: boolean;
}

/** The record posted: the Android, iOS and common fields of one notification. */
export interface LocalNotification {
  id?: string;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
  userInteraction: boolean;
  ignoreInForeground: boolean;
  data?: Record<string, unknown>;
  channelId?: string;
  autoCancel?: boolean;
  largeIcon?: string;
  smallIcon?: string;
  bigText?: string;
  subText?: string;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  userInfo?: Record<string, unknown>;
}

/** A notification as the platform reports it to the app. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  /** The app was in the foreground when it came. */
  foreground: boolean;
  /** Reported because the user tapped it. */
  userInteraction: boolean;
  /** Came from outside the app (a push), not posted by the app itself. */
  remote: boolean;
}

export interface NotificationConfiguration {
  onNotification: (notification: ReceivedNotification) => void;
  /** A tap on one of a notification's action buttons. */
  onAction: (notification: ReceivedNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Report the notification whose tap opened the app, at start. */
  popInitialNotification: boolean;
  /** Ask for the permissions now. */
  requestPermissions: boolean;
}

export interface LocalNotifications {
  /** The platform asks for the notification permissions when configured (iOS does). */
  asksForPermissionsAtStart: boolean;
  configure(configuration: NotificationConfiguration): void;
  /** `onCreated` hears whether the platform created the channel (not called where there are no channels). */
  createChannel(channel: NotificationChannel, onCreated: (created: boolean) => void): void;
  post(notification: LocalNotification): void;
}

export const localNotifications: LocalNotifications = {
  asksForPermissionsAtStart: false,
  configure: () => undefined,
  createChannel: () => undefined,
  post: () => undefined,
};
