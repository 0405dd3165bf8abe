/*
 * Keeps one event stream per page and hands its messages to the listeners registered through the
 * exported object. Registering a listener calls connect at once, while setting the background
 * handler calls it after a delay; connect gets the token first, then opens the stream with it. A
 * push event is parsed and delivered according to the page's visibility, and a token event
 * replaces the token and reopens the stream. The listener sets, the handler, the token promise and
 * the stream are module variables shared by all callers.
 */
import { atOrigin, settings } from '@/config/settings';
import { logger } from '@/base/logger';
import { persistentId } from './webShared';
import type { BackgroundMessageHandler, PushListener, PushMessage, PushMessaging } from './push';

// Push messaging in the browser, through the sandbox's stand-in: the token is issued for this
// installation by POST /__push/tokens, and messages arrive over the event stream /__push/events.
// While the page is hidden a message goes to the background handler, as on a phone.

const INSTALLATION_KEY = 'curava.web.pushInstallationId';
const RETRY_MS = 5000;
const BACKGROUND_CONNECT_MS = 1000;

const messageListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
const refreshListeners = new Set<(token: string) => void>();
let backgroundHandler: BackgroundMessageHandler | null = null;
let tokenRequest: Promise<string> | null = null;
let stream: EventSource | null = null;
let connecting = false;

/**
 * Keeps only the entries whose value is a string: { a: 'x', n: 1 } gives { a: 'x' }. Anything that
 * is not an object gives an empty record.
 */
function texts(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

/**
 * Returns null for text that is not JSON, and also for the JSON value null, since reading a
 * property of it throws. Other fields of the wrong type are dropped rather than failing the whole
 * message.
 */
function toPushMessage(raw: string): PushMessage | null {
  try {
    const value = JSON.parse(raw) as Record<string, unknown>;
    const notification = texts(value.notification);
    return {
      ...(typeof value.messageId === 'string' ? { messageId: value.messageId } : {}),
      ...(typeof value.notification === 'object' && value.notification !== null
        ? { notification: { title: notification.title, body: notification.body } }
        : {}),
      data: texts(value.data),
    };
  } catch {
    return null;
  }
}

/**
 * Every failure, be it a refused request or a missing or empty token, is thrown, so getToken can
 * forget the attempt.
 */
async function requestToken(): Promise<string> {
  const answer = await fetch(atOrigin(settings.standinOrigin, '/__push/tokens'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ installationId: persistentId(INSTALLATION_KEY) }),
  });
  if (!answer.ok) throw new Error(`Push token request failed with HTTP ${answer.status}`);
  const body = (await answer.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || body.token === '') throw new Error('Push token answer without a token');
  return body.token;
}

function getToken(): Promise<string> {
  // Callers share one promise, which also serves as the token's cache once it resolves. A failure
  // clears it, so the next call sends a new request instead of getting the old rejection again.
  tokenRequest ??= requestToken().catch((error: unknown) => {
    tokenRequest = null;
    throw error;
  });
  return tokenRequest;
}

function showSystemNotification(message: PushMessage) {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const title = message.notification?.title;
  // A message with neither title nor body carries data only and shows nothing.
  if (!title && !message.notification?.body) return;
  const shown = new Notification(title ?? '', { body: message.notification?.body ?? '', tag: message.messageId });
  shown.onclick = () => {
    window.focus();
    shown.close();
    // A tap reports the message to the opened listeners. The loop runs over a copy, so a listener
    // that adds or removes listeners meanwhile does not change this round.
    for (const listener of [...openedListeners]) listener(message);
  };
}

function deliver(message: PushMessage) {
  if (document.visibilityState === 'hidden') {
    if (backgroundHandler) {
      // The wrapping promise accepts a handler that returns nothing as well as one that returns a
      // promise, whose rejection is logged here.
      Promise.resolve(backgroundHandler(message)).catch((error: unknown) =>
        logger.error('Background message handler failed:', error),
      );
    }
    showSystemNotification(message);
    return;
  }
  for (const listener of [...messageListeners]) listener(message);
}

function renewToken(token: unknown) {
  if (typeof token !== 'string' || token === '') return;
  // The order matters: connect returns early while a stream is set, and its getToken must already
  // find the new token here, or it would use the old one.
  tokenRequest = Promise.resolve(token);
  stream?.close();
  stream = null;
  connect();
  for (const listener of [...refreshListeners]) listener(token);
}

function connect() {
  // The connecting flag covers the time between the token request and the stream being set. Three
  // listeners registered in a row therefore cause one request and one stream.
  if (stream || connecting || typeof EventSource === 'undefined') return;
  connecting = true;
  getToken()
    .then((token) => {
      const source = new EventSource(
        atOrigin(settings.standinOrigin, `/__push/events?token=${encodeURIComponent(token)}`),
      );
      source.addEventListener('push', (event) => {
        const message = toPushMessage((event as MessageEvent<string>).data);
        if (message) deliver(message);
      });
      source.addEventListener('token', (event) => {
        try {
          renewToken((JSON.parse((event as MessageEvent<string>).data) as { token?: unknown }).token);
        } catch {
          logger.warn('Push stream sent an unreadable token event');
        }
      });
      stream = source;
    })
    .catch((error: unknown) => {
      logger.warn('Push stream not connected, trying again:', error instanceof Error ? error.message : error);
      // By the time this fires, the finally step has long cleared the connecting flag. If a new
      // listener has connected in the meantime, the retry finds the stream and does nothing.
      setTimeout(connect, RETRY_MS);
    })
    .finally(() => {
      connecting = false;
    });
}

/**
 * The background handler alone opens the stream a second after the start: on a visible page the
 * shell's listeners open it sooner, once the first frame is painted; a page loaded hidden draws no
 * frames and has no shell until it is shown.
 */
function connectLater() {
  setTimeout(connect, BACKGROUND_CONNECT_MS);
}

/**
 * The returned function removes the listener but leaves the stream open. A set holds the same
 * function once, so one removal undoes repeated registrations of it.
 */
function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  connect();
  return () => {
    set.delete(listener);
  };
}

export const push: PushMessaging = {
  getToken,
  onTokenRefresh: (listener) => listen(refreshListeners, listener),
  getInstallationId: async () => persistentId(INSTALLATION_KEY),
  getAPNSToken: async () => null,
  onMessage: (listener) => listen(messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  // A browser page is never started by a notification tap.
  getInitialNotification: async () => null,
  // There is a single background handler, and a later call replaces the earlier one.
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
    connectLater();
  },
};
