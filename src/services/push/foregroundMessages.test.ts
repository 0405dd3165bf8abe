/*
 * Checks how foreground push messages are shared among subscribers, with the real notification
 * service running over mocked platform modules. The listener registered with `push.onMessage` is
 * kept in `deliver`, so a test can send a message by calling it. The subscription state and the
 * list of posted ids outlive a test, so each test ends its subscriptions and each delivered
 * message has its own id.
 */
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushListener } from '@/platform/push';
import { logger } from '@/base/logger';
import { subscribeToForegroundMessages } from './foregroundMessages';

jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { configure: jest.fn(), createChannel: jest.fn(), post: jest.fn() },
}));
jest.mock('@/platform/push', () => ({ push: { onMessage: jest.fn() } }));

const stopPlatform = jest.fn();
/**
 * Does nothing until the first subscription registers the real listener.
 */
let deliver: PushListener = () => undefined;

beforeEach(() => {
  jest.mocked(localNotifications.post).mockClear();
  jest.mocked(push.onMessage).mockClear();
  stopPlatform.mockClear();
  // Stands in for the platform: it keeps the listener and returns the function that ends the
  // platform subscription.
  jest.mocked(push.onMessage).mockImplementation((listener) => {
    deliver = listener;
    return stopPlatform;
  });
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

describe('foreground push messages', () => {
  it('two subscribers share one subscription and one notification per message', () => {
    const shell = jest.fn();
    const home = jest.fn();
    const stopShell = subscribeToForegroundMessages(shell);
    const stopHome = subscribeToForegroundMessages(home);
    // The second subscriber joins the running subscription; a second one at the platform would
    // deliver each message twice.
    expect(push.onMessage).toHaveBeenCalledTimes(1);

    const message = { messageId: 'm-1', notification: { title: 'Lab offer', body: '20% off' }, data: {} };
    deliver(message);
    expect(localNotifications.post).toHaveBeenCalledTimes(1);
    expect(localNotifications.post).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'm-1',
        title: 'Lab offer',
        message: '20% off',
        channelId: 'fcm_fallback_notification_channel',
        playSound: true,
        soundName: 'default',
      }),
    );
    expect(shell).toHaveBeenCalledWith(message);
    expect(home).toHaveBeenCalledWith(message);
    expect(logger.info).toHaveBeenCalledWith('A new FCM message arrived!', message);

    stopShell();
    // One subscriber is left, so the platform subscription must last until `stopHome`.
    expect(stopPlatform).not.toHaveBeenCalled();
    stopHome();
    expect(stopPlatform).toHaveBeenCalledTimes(1);
  });

  it('shows a message without a link or notification part all the same', () => {
    const stop = subscribeToForegroundMessages();
    deliver({ messageId: 'm-2' });
    expect(localNotifications.post).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm-2', title: '', message: '', data: {} }),
    );
    stop();
  });

  it('a failing subscriber does not keep the others from hearing the message', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The failing subscriber comes first on purpose: listeners run in the order they joined, so
    // `good` is reached only if the error is caught.
    const stopBad = subscribeToForegroundMessages(() => {
      throw new Error('boom');
    });
    const good = jest.fn();
    const stopGood = subscribeToForegroundMessages(good);
    deliver({ messageId: 'm-3' });
    expect(good).toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Foreground message listener failed:', expect.any(Error));
    stopBad();
    stopGood();
  });

  it('ending a subscription twice does not end another one', () => {
    const first = subscribeToForegroundMessages();
    const second = subscribeToForegroundMessages();
    first();
    // The entry is already gone, so this call must change nothing; `second` still counts as one.
    first();
    expect(stopPlatform).not.toHaveBeenCalled();
    second();
    expect(stopPlatform).toHaveBeenCalledTimes(1);
  });
});
