// Push messaging. Metro picks push.web.ts (the sandbox's stand-in) or push.native.ts (the
// vendor client); this file holds the interface and a quiet default for anything else.

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Texts only; `curavaLink` carries an app link. */
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;

export interface PushMessaging {
  /** The device's push token; the empty text when the service gives none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The id of this installation of the push service; the empty text when there is none. */
  getInstallationId(): Promise<string>;
  /** iOS only; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** A tap on a system notification that brought the app from the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification tap started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The one handler for messages that arrive while the app is in the background; a new one replaces it. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

const nothing = () => undefined;

export const push: PushMessaging = {
  getToken: async () => '',
  onTokenRefresh: () => nothing,
  getInstallationId: async () => '',
  getAPNSToken: async () => null,
  onMessage: () => nothing,
  onNotificationOpenedApp: () => nothing,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: nothing,
};
