/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';
import { TurboModuleRegistry, View } from 'react-native';
import type * as ReactNative from 'react-native';

import type { CheckoutResult } from '@/platform/checkoutTypes';
import * as checkout from '@/platform/checkout.native';
import * as chain from '@/services/lab/bookingActions';
import { rememberedBookings } from '@/services/lab/rememberedBookings';
import { ASHA, bookingArgs, labStore, screenCallbacks } from './labBooking';
import { signInToSandboxApp } from './sandboxRequests';
import { startSandboxServer } from './sandboxServer';

// The phone's checkout client against the in-process sandbox: the payment chain opens the app's
// own checkout page; the page's script runs in a small stand-in of the web view's page (a window
// and a document), loads the sandbox's checkout script over HTTP and reports through the message
// bridge. What the person does in the checkout's frame is what the frame's own buttons would post.

type PageProps = { source: { html: string; baseUrl?: string }; onMessage: (event: object) => void };
/**
 * The props of the web view drawn last, or null when none was drawn in the current test.
 */
let page: PageProps | null = null;

// The mock draws an empty view and records its props, which lets a test read the page's HTML and
// call `onMessage` in place of the native bridge.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebView: (props: PageProps) => {
      page = props;
      return <MockView testID="checkout-web-view" />;
    },
  };
});

const sandbox = startSandboxServer();

beforeAll(() => {
  // Points the client at the sandbox's own checkout script, so no test depends on an outside
  // service.
  process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL = `${sandbox.origin}/__checkout/checkout.js`;
  // A single wait of zero keeps the status and confirmation checks from holding the tests up in
  // real time.
  chain.verdictRetry.statusWaitsMs = [0];
  chain.verdictRetry.confirmWaitsMs = [0];
});

/**
 * Read again at each module lookup, so a test can take the web view away after the set-up has run.
 */
let webViewInstalled = true;
beforeEach(async () => {
  page = null;
  webViewInstalled = true;
  await signInToSandboxApp(sandbox, ASHA);
  // Kept before the spy replaces it, so that lookups of other modules still get their real answer.
  const original = TurboModuleRegistry.get;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) =>
      name === 'RNCWebViewModule' ? (webViewInstalled ? {} : null) : original(name),
    );
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Node's HTTP behind the part of `fetch` the page and the client use (the test run's own fetch is a stub). */
function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{ ok: boolean; status: number; text(): Promise<string>; json(): Promise<unknown> }>(
    (resolve, reject) => {
      const sent = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (answer) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (body += chunk));
        // Resolves once the body is complete, which is why `text` and `json` can answer from the
        // collected string.
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => body,
            json: async () => JSON.parse(body),
          });
        });
      });
      // As with `fetch`, a broken connection rejects, while an error status resolves with `ok` set
      // to false.
      sent.on('error', reject);
      sent.end(init.body);
    },
  );
}

beforeEach(() => {
  // A plain assignment and not a spy, so `restoreAllMocks` does not undo it.
  global.fetch = nodeFetch as unknown as typeof fetch;
});

interface Element {
  tag: string;
  src?: string;
  style: object;
  children: Element[];
  contentWindow?: object;
  onload?: () => void;
  onerror?: () => void;
  appendChild(child: Element): void;
  remove(): void;
}

/** The web view's page: runs its script, loads scripts over HTTP, shows frames, passes messages. */
function phonePage(origin: string, postMessage: (data: string) => void) {
  // A set matches the way a browser registers listeners: adding the same function twice counts
  // once, and removal finds it by identity.
  const listeners = new Set<(event: object) => void>();
  // The checkout's frame while it is on the page, otherwise null; `press` waits for it.
  let frame: Element | null = null;
  const element = (tag: string): Element => ({
    tag,
    style: {},
    children: [],
    appendChild(child) {
      this.children.push(child);
    },
    // Removing the layer that holds the frame takes the frame off the page as well.
    remove() {
      if (frame && this.children.includes(frame)) frame = null;
    },
  });
  const window: Record<string, unknown> = {
    location: { href: `${origin}/` },
    ReactNativeWebView: { postMessage },
    addEventListener: (_type: string, listener: (event: object) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: object) => void) => listeners.delete(listener),
  };
  const document: Record<string, unknown> = {
    currentScript: null,
    createElement: element,
    getElementById: () => null,
    head: { appendChild: (script: Element) => void load(script) },
    body: {
      // The frame is looked up at the moment the layer is added, so it has to be inside the layer
      // by then; one appended later would not be noticed.
      appendChild: (layer: Element) => {
        frame = layer.children[0] ?? null;
        // Gives the frame a window object of its own, which the message sent by `press` names as
        // its source.
        if (frame) frame.contentWindow = {};
      },
    },
  };
  const run = (code: string) => new Function('window', 'document', 'fetch', code)(window, document, fetch);
  // Follows a browser's order: the script is fetched, runs while `currentScript` points to it, and
  // then `onload` fires. An answer that is not ok goes to `onerror` and nothing runs.
  async function load(script: Element) {
    const answer = await fetch(script.src ?? '');
    if (!answer.ok) return script.onerror?.();
    document.currentScript = script;
    run(await answer.text());
    document.currentScript = null;
    script.onload?.();
  }
  return {
    run,
    /**
     * The person presses a button of the checkout's frame: "complete", "fail" or "cancel". Without
     * `reported` the frame is left before it tells the page.
     */
    async press(outcome: 'complete' | 'fail' | 'cancel', reported = true) {
      // The frame appears only after the script has come over HTTP, so a press has to wait for it.
      await waitFor(() => expect(frame).not.toBeNull());
      const shown = frame!;
      // The session id is the last part of the frame's address, with its URL escapes undone.
      const sessionId = decodeURIComponent(shown.src!.split('/').pop()!);
      // The sandbox learns the outcome first and the page second. Stopping between the two gives a
      // payment that the backend knows about and the phone does not.
      const result: unknown = await (await fetch(`${shown.src}/${outcome}`, { method: 'POST' })).json();
      if (!reported) return;
      const data = { source: 'curava-checkout', sessionId, result };
      // Goes over a copy, so a listener that adds or removes others while it runs does not change
      // who gets this message.
      for (const listener of [...listeners]) listener({ origin, source: shown.contentWindow, data });
    },
  };
}

/** The chain from "Pay now", with the host drawn as the payment screen draws it. */
async function payNow() {
  const store = labStore();
  const screenSide = screenCallbacks();
  // The spy leaves the real `open` in place and just records what it returned.
  const opened = jest.spyOn(checkout.paymentCheckout, 'open');
  // Not awaited, because the chain cannot end before the person has acted in the checkout. A test
  // awaits `done` after the press.
  const done = store.dispatch(chain.handleCreateBooking(bookingArgs(sandbox, store, screenSide)));
  // A function, since `open` may not have been called yet when `payNow` returns; it gives
  // undefined if the checkout was never opened.
  const outcome = async (): Promise<CheckoutResult | undefined> => opened.mock.results[0]?.value;
  return { done, outcome, ...screenSide };
}

/** Waits for the checkout's page and starts its script, its messages going through the bridge. */
async function openedPage() {
  await screen.findByTestId('checkout-web-view');
  const shown = page!;
  // A message can change what the host shows, so it is delivered inside `act`.
  const browser = phonePage(sandbox.origin, (data) => act(() => shown.onMessage({ nativeEvent: { data } })));
  browser.run(/<script>([\s\S]*)<\/script>/.exec(shown.source.html)![1]!);
  return { browser, shown };
}

/**
 * Matches by prefix, so `/payment/status/` also finds requests with an id after it.
 */
const received = (path: string) => sandbox.state.received.filter((r) => r.path.startsWith(`/curava${path}`));

describe('the phone checkout', () => {
  it('completes a payment through the page of its own and ends on the success screen', async () => {
    // The host has to be drawn before the payment starts; the last group of cases shows that
    // without it nothing is booked.
    render(<checkout.CheckoutHost />);
    const pay = await payNow();
    const { browser, shown } = await openedPage();
    expect(shown.source.baseUrl).toBe(sandbox.origin.toLowerCase());
    expect(screen.getByLabelText('Close')).toBeTruthy();
    await browser.press('complete');
    await act(() => pay.done);

    expect(await pay.outcome()).toMatchObject({ status: 'completed', payment: { razorpay_payment_id: /^pay_/ } });
    expect(pay.navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      paymentDetails: expect.objectContaining({ event: 'order.paid' }),
    });
    expect(sandbox.state.lab.bookings.at(-1)?.status).toBe('order booked');
    expect(screen.queryByTestId('checkout-page')).toBeNull();
  });

  // The number is how many screens are popped: four after a decline, three after a cancel.
  it.each([
    ['a decline', 'fail', 'payment_failed', 4, 'Payment Failed'],
    ['the checkout closed', 'cancel', 'payment_cancelled', 3, 'Payment Cancelled'],
  ] as const)('reports %s with its reason', async (_, press, reason, popped, toast) => {
    render(<checkout.CheckoutHost />);
    const pay = await payNow();
    const { browser } = await openedPage();
    await browser.press(press);
    await act(() => pay.done);

    expect(await pay.outcome()).toMatchObject({ status: 'failed', error: { reason } });
    expect(pay.navigation.pop).toHaveBeenCalledWith(popped);
    expect(pay.toastMessage).toHaveBeenCalledWith('error', 'top', toast);
    // A payment that did not go through must not lead to a confirmed booking.
    expect(received('/larkstone/confirmation/booking')).toHaveLength(0);
  });

  it('takes the hardware back button as the person closing the checkout', async () => {
    const view = render(<checkout.CheckoutHost />);
    const pay = await payNow();
    await openedPage();
    // React Native calls a modal's `onRequestClose` for Android's back button, so calling the prop
    // stands for the press. The modal is found by its presentation style.
    await act(async () => view.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }).props.onRequestClose());
    await act(() => pay.done);
    expect(await pay.outcome()).toMatchObject({ status: 'failed', error: { reason: 'payment_cancelled' } });
    expect(pay.toastMessage).toHaveBeenCalledWith('error', 'top', 'Payment Cancelled');
  });

  // The page reports nothing before it is closed: whether the person paid, the status says.
  it.each([
    {
      done: 'after paying',
      pays: true,
      screen: ['PaymentSuccess', { paymentDetails: expect.objectContaining({ event: 'order.paid' }) }],
      status: 'order booked',
      remembered: [],
    },
    { done: 'without paying', pays: false, toast: 'Payment Cancelled', status: 'created', remembered: ['unpaid'] },
  ])('asks the status of a checkout closed $done once it had opened', async ({ pays, ...expected }) => {
    render(<checkout.CheckoutHost />);
    const pay = await payNow();
    const { browser } = await openedPage();
    // In the paid case the completion reaches the sandbox but not the page. In the other case,
    // waiting for the session makes sure that the close comes after the checkout has opened.
    if (pays) await browser.press('complete', false);
    else await waitFor(() => expect(sandbox.state.lab.checkoutSessions).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('checkout-close')));
    await act(() => pay.done);

    // Both cases end with the same reason, because the close alone does not tell the phone whether
    // money was paid. The status request is what separates them.
    expect(await pay.outcome()).toMatchObject({ status: 'failed', error: { reason: 'payment_interrupted' } });
    expect(received('/payment/status/').length).toBeGreaterThan(0);
    expect(pay.navigation.pop).toHaveBeenCalledWith(3);
    if (expected.screen) expect(pay.navigation.navigate).toHaveBeenCalledWith(...expected.screen);
    else expect(pay.navigation.navigate).not.toHaveBeenCalled();
    // Compares the whole list of calls, so the paid case also proves that no error toast was
    // shown.
    expect(pay.toastMessage.mock.calls).toEqual(expected.toast ? [['error', 'top', expected.toast]] : []);
    expect(sandbox.state.lab.bookings.at(-1)?.status).toBe(expected.status);
    // An unpaid booking stays remembered for this account, while a paid one leaves no entry
    // behind.
    expect((await rememberedBookings(ASHA)).map((entry) => entry.state)).toEqual(expected.remembered);
  });

  // The second column sets up the obstacle and the third says whether the host is drawn, which is
  // itself the obstacle in the middle case.
  it.each([
    ['no web view in the build', () => (webViewInstalled = false), true],
    ['no page host drawn', () => undefined, false],
    [
      'a checkout script that does not load',
      () => sandbox.state.scripts.push({ method: 'GET', path: '/__checkout/checkout.js', status: 404 }),
      true,
    ],
  ])('books nothing and tells the person with %s', async (_, arrange, drawHost) => {
    // Runs before the payment starts, since the chain looks for these obstacles before it books
    // anything.
    arrange();
    if (drawHost)
      render(
        <View>
          <checkout.CheckoutHost />
        </View>,
      );
    const pay = await payNow();
    await act(() => pay.done);
    expect(pay.toastMessage).toHaveBeenCalledWith('error', 'top', 'Payment could not be opened. Please try again.');
    // The order matters here: a booking made before the checkout was known to work would be left
    // without any way to pay for it.
    expect(received('/larkstone/create/booking')).toHaveLength(0);
    expect(received('/payment/')).toHaveLength(0);
    // Holds for the script that does not load as well, so that failure is noticed before a web
    // view is drawn.
    expect(page).toBeNull();
  });
});
