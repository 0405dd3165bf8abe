import type { LocalNotifications, NotificationConfiguration, ReceivedNotification } from './localNotifications';
import { showNotificationBanner } from './webBanners';

// The browser build draws a local notification as a heads-up banner inside the page; a tap
// removes it (auto-cancel) and is reported as a user's tap. There are no channels.

const VISIBLE_MS = 6000;
const APP_NAME = 'Curava';

let configuration: NotificationConfiguration | null = null;

export const localNotifications: LocalNotifications = {
  // The banners are drawn in the page and need no permission.
  asksForPermissionsAtStart: false,
  configure: (given) => {
    configuration = given;
  },
  createChannel: () => undefined,
  post: (notification) => {
    const report = (userInteraction: boolean): ReceivedNotification => ({
      id: notification.id,
      title: notification.title,
      message: notification.message,
      data: notification.data ?? {},
      foreground: true,
      userInteraction,
      remote: false,
    });
    showNotificationBanner(
      { title: notification.title, message: notification.message, appName: APP_NAME },
      () => configuration?.onNotification(report(true)),
      VISIBLE_MS,
    );
    configuration?.onNotification(report(false));
  },
};
