/*
 * Pins down when the push module asks for its token and opens its event stream, using a fake
 * fetch, a fake EventSource and fake timers. Each test loads its own copy of the module, because
 * the stream and the token live in module variables that would otherwise carry over.
 */
import type { PushMessaging } from './push';

// When the browser's push stream opens: not for the entry's background handler before the first
// frame, but once the shell listens, or a second after the start.

const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ token: 't-1' }) }));

class FakeEventSource {
  static opened: string[] = [];
  constructor(url: string) {
    FakeEventSource.opened.push(url);
  }
  addEventListener() {}
  close() {}
}

function freshPush(): PushMessaging {
  let push!: PushMessaging;
  jest.isolateModules(() => {
    push = (jest.requireActual('./push.web') as { push: PushMessaging }).push;
  });
  return push;
}

const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockClear();
  FakeEventSource.opened = [];
  Object.assign(globalThis, { fetch: fetchMock, EventSource: FakeEventSource });
});
afterEach(() => jest.useRealTimers());

it('the background handler alone opens the stream a second after the start, not at the first frame', async () => {
  const push = freshPush();
  push.setBackgroundMessageHandler(() => undefined);
  jest.advanceTimersByTime(999);
  expect(fetchMock).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // The stream is built only after the fetch, its JSON and the token promise have resolved, which
  // takes several microtasks that advancing the timers does not run.
  for (let i = 0; i < 5; i += 1) await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(FakeEventSource.opened).toEqual([expect.stringContaining('/__push/events?token=t-1')]);
});

it("the shell's listener opens it at once, and only once", async () => {
  const push = freshPush();
  push.setBackgroundMessageHandler(() => undefined);
  push.onNotificationOpenedApp(() => undefined);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  for (let i = 0; i < 5; i += 1) await settle();
  // Fires the timer set by the background handler; its connect finds the stream already there and
  // returns, so both counts stay at one.
  jest.advanceTimersByTime(1000);
  for (let i = 0; i < 5; i += 1) await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(FakeEventSource.opened).toHaveLength(1);
});
