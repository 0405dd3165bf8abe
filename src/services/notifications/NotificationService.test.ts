/*
 * Runs `NotificationService` against a mocked platform module and checks what reaches `configure`,
 * `createChannel` and `post`. Tests get a fresh service from `makeService`, together with the
 * configuration its constructor registered, so they can play the platform by calling
 * `onNotification` or `onAction` themselves. The mocks are shared by the whole file, and the
 * expected call counts hold because `makeService` clears them before it builds the service.
 */
import { localNotifications, type NotificationConfiguration } from '@/platform/localNotifications';
import { logger } from '@/base/logger';
import { CHANNEL_ID, NotificationService } from './NotificationService';

// Jest lifts this call above the imports, so the instance that the service module creates on
// loading already talks to the mock.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    asksForPermissionsAtStart: true,
    configure: jest.fn(),
    createChannel: jest.fn(),
    post: jest.fn(),
  },
}));

const platform = jest.mocked(localNotifications);

function makeService() {
  // Earlier instances, including the one made when the module loads, have called these mocks too.
  // Without clearing, `calls[0]` could hold the callbacks of another instance, which has its own
  // list of posted ids.
  platform.configure.mockClear();
  platform.createChannel.mockClear();
  platform.post.mockClear();
  const service = new NotificationService();
  const configuration = platform.configure.mock.calls[0]![0] as NotificationConfiguration;
  return { service, configuration };
}

function posted() {
  // Insisting on exactly one call makes sure that the first call is the one the test caused.
  expect(platform.post).toHaveBeenCalledTimes(1);
  return platform.post.mock.calls[0]![0];
}

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

describe('NotificationService set-up', () => {
  it('configures, then creates the high-importance channel and logs its answer', () => {
    const { configuration } = makeService();
    // Jest numbers the calls of all mocks in one sequence, so the order of two different mocks can
    // be compared.
    expect(platform.configure.mock.invocationCallOrder[0]).toBeLessThan(
      platform.createChannel.mock.invocationCallOrder[0]!,
    );
    expect(configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    const [channel, onCreated] = platform.createChannel.mock.calls[0]!;
    expect(channel).toEqual({
      channelId: 'fcm_fallback_notification_channel',
      channelName: 'My channel',
      channelDescription: 'A channel to categorise your notifications',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    // The mock never answers, so the test calls the callback itself to reach the log line.
    onCreated(true);
    expect(logger.info).toHaveBeenCalledWith("createChannel returned 'true'");
  });
});

describe('showNotification', () => {
  it('without title and message posts empty texts', () => {
    const { service } = makeService();
    service.showNotification('m1');
    expect(posted()).toMatchObject({ title: '', message: '', bigText: '', subText: '' });
  });

  it('without options uses the defaults', () => {
    const { service } = makeService();
    service.showNotification('m1', 'Title', 'Body', { curavaLink: 'x' });
    expect(posted()).toEqual({
      id: 'm1',
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      bigText: 'Body',
      subText: 'Title',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      channelId: CHANNEL_ID,
      data: { curavaLink: 'x' },
      alertAction: 'view',
      category: '',
      userInfo: { id: 'm1', item: { curavaLink: 'x' } },
      title: 'Title',
      message: 'Body',
      playSound: false,
      soundName: 'default',
      userInteraction: false,
      ignoreInForeground: false,
    });
  });

  // Falsy options give way to the defaults: a `vibration` of 0 becomes 300, while 50 is kept.
  // `vibrate` is true whatever the caller passes.
  it.each([
    ['vibrate false', { vibrate: false }, { vibrate: true }],
    ['vibration 0', { vibration: 0 }, { vibration: 300 }],
    ['empty icons', { largeIcon: '', smallIcon: '' }, { largeIcon: 'ic_launcher', smallIcon: 'ic_notification' }],
    ['empty sound name', { soundName: '', playSound: true }, { soundName: 'default', playSound: true }],
    ['given options', { vibration: 50, priority: 'low', category: 'promo' }, { vibration: 50, priority: 'low' }],
  ])('option %s', (_case, options, expected) => {
    const { service } = makeService();
    service.showNotification('m1', 't', 'b', {}, options);
    expect(posted()).toMatchObject(expected);
  });

  it('the same message id is posted once', () => {
    const { service } = makeService();
    service.showNotification('m1', 't', 'b');
    service.showNotification('m1', 't', 'b');
    expect(platform.post).toHaveBeenCalledTimes(1);
    // Without an id there is nothing to compare, so both calls go through: 1 + 2 = 3 posts.
    service.showNotification(undefined, 't', 'b');
    service.showNotification(undefined, 't', 'b');
    expect(platform.post).toHaveBeenCalledTimes(3);
  });
});

describe('reported notifications', () => {
  const report = {
    id: 'r1',
    title: 'From outside',
    message: 'Hello',
    data: {},
    foreground: true,
    userInteraction: false,
    remote: true,
  };

  // Each row changes the base report, which by itself would be posted, so the row's change alone
  // decides the result. The log entry is expected even for 0 posts, because logging comes before
  // the filter.
  it.each([
    ['a remote one in the foreground', {}, 1],
    ['one the app posted itself', { remote: false }, 0],
    ['a tap', { userInteraction: true }, 0],
    ['one in the background', { foreground: false }, 0],
    ['one without title and message', { title: '', message: '' }, 0],
  ])('%s %j: posted %i times', (_case, change, times) => {
    const { configuration } = makeService();
    configuration.onNotification({ ...report, ...change });
    expect(logger.info).toHaveBeenCalledWith('NOTIFICATION:', expect.objectContaining({ id: 'r1' }));
    expect(platform.post).toHaveBeenCalledTimes(times);
  });

  // Both ways of posting share one list of ids, so the platform's report of `r1` is dropped after
  // the direct call.
  it('a remote one already shown from its push message is not shown again', () => {
    const { service, configuration } = makeService();
    service.showNotification('r1', 'From outside', 'Hello');
    configuration.onNotification(report);
    expect(platform.post).toHaveBeenCalledTimes(1);
  });

  it('an action marks the notification as in the foreground', () => {
    const { configuration } = makeService();
    const tapped = { ...report, foreground: false };
    configuration.onAction(tapped);
    // The handler returns nothing and changes the object it was given, so the test looks at
    // `tapped` itself.
    expect(tapped.foreground).toBe(true);
  });
});
