/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { paymentCheckout } from '@/platform/checkout';
import type { CheckoutOptions, CheckoutResult } from '@/platform/checkoutTypes';
import { sendOTP, verifyOTPThunk } from '@/screens/account/actions';
import { handleCreateBooking, verdictRetry } from '@/services/lab/bookingActions';
import { getAllBookingHistoryDetails } from '@/services/lab/orderActions';
import { settleRememberedBookings } from '@/services/lab/rememberedActions';
import type { LabOrder } from '@/services/api/schemas/lab';
import { curavaLogout } from '@/services/appLogout';
import * as verdicts from '@/services/lab/paymentVerdict';
import { REMEMBERED_BOOKINGS_KEY, rememberedBookings } from '@/services/lab/rememberedBookings';
import { logoutSettling, settleAtStart } from '@/services/lab/settleBookings';
import { endAppSession, sessionWrites } from '@/services/appSession';
import type { TestStore } from './testStore';
import { sandboxConfig } from '../../sandbox/config';
import { ASHA, bookingArgs, checkoutFailed, labStore, payIn, screenCallbacks } from './labBooking';
import { startSandboxServer } from './sandboxServer';

// Both checkout functions are bare mocks. `prepare` gets its answer in `beforeEach`, and `open`
// gets one implementation per `payNow`, so an `open` that no `payNow` queued would return
// undefined instead of a checkout result.
jest.mock('@/platform/checkout', () => ({ paymentCheckout: { prepare: jest.fn(), open: jest.fn() } }));

// A paid lab booking through what can come between the payment and its confirmation: a reload, a
// checkout closed before it reported, a logout, another account, two settlings at once, a status
// that fails once. Each journey ends with what the backend holds and what the person is shown.

const sandbox = startSandboxServer();
const OTHER = '9898989898';
const open = jest.mocked(paymentCheckout.open);
/**
 * Copied when the module loads, before a journey lowers `logoutSettling.limitMs`, so that
 * `beforeEach` can put the starting limit back.
 */
const { limitMs } = logoutSettling;

// The waits become zero so that the retries run without delay, but the array lengths still matter.
// Two confirmation waits go with three tries during a payment, and the scripted refusals of 3 and
// 4 below rely on that count.
beforeAll(() => {
  verdictRetry.statusWaitsMs = [0, 0, 0, 0, 0];
  verdictRetry.confirmWaitsMs = [0, 0];
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(paymentCheckout.prepare).mockResolvedValue(true);
  // Drops an implementation that an earlier journey queued and never used; otherwise the next
  // payment would run the wrong checkout.
  open.mockReset();
  logoutSettling.limitMs = limitMs;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in through the app's own two steps, with one set of screen mocks for both. It returns when
 * the verification thunk is done, while a settling started by the sign-in may still be running, so
 * journeys that depend on it wait separately.
 */
async function signIn(store: TestStore, phoneNumber: string) {
  const screen = {
    showToast: jest.fn(),
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    setIsAuthLoading: jest.fn(),
    setIsVerifyLoading: jest.fn(),
    setShowActiveAlert: jest.fn(),
    setIsActive: jest.fn(),
  };
  await store.dispatch(sendOTP({ phoneNumber, ...screen }));
  // Has to be read after `sendOTP` has finished, because the transaction id that the verification
  // needs comes from the store.
  const { txnId } = store.getState().auth;
  const deviceDetails = { deviceId: '', deviceToken: 'NOT_AVAILABLE', deviceType: 'web', details: '' };
  await store.dispatch(
    verifyOTPThunk({ phoneNumber, otpValue: sandboxConfig.otp, deviceDetails, txnId, isActive: false, ...screen }),
  );
}

const logout = (store: TestStore) => store.dispatch(curavaLogout({ navigation: { reset: jest.fn() } }));

/** "Pay now" with the checkout doing `checkout`; `seen` lists the screens and toasts the chain showed. */
function payNow(store: TestStore, checkout: (options: CheckoutOptions) => CheckoutResult) {
  // Queued for a single opening, so a second `payNow` in the same journey can bring its own
  // checkout behaviour.
  open.mockImplementationOnce(async (options) => checkout(options));
  const screen = screenCallbacks();
  // The promise is handed out without being awaited, which lets a journey reload or log out while
  // the booking chain is still running.
  const done = store.dispatch(handleCreateBooking(bookingArgs(sandbox, store, screen)));
  // Reads the mocks at the moment it is called, so call it after `done`. Navigations come first
  // and toasts after them, whatever their real order. A navigation to PaymentSuccess with
  // `awaiting: 'confirmation'` reads "PaymentSuccess, awaiting confirmation"; a toast is
  // represented by its third argument.
  const seen = () => [
    ...screen.navigation.navigate.mock.calls.map(([name, params]: [string, { awaiting?: string }?]) =>
      params?.awaiting ? `${name}, awaiting ${params.awaiting}` : name,
    ),
    ...screen.toastMessage.mock.calls.map((call: unknown[]) => String(call[2])),
  ];
  return { done, seen };
}

function pays(options: CheckoutOptions): CheckoutResult {
  payIn(sandbox, options);
  return { status: 'completed', payment: {} };
}

/** The person paid, and the phone's checkout was closed before its page reported it. */
function paysThenCloses(options: CheckoutOptions): CheckoutResult {
  // The payment is made before the failure is returned, so the sandbox and the checkout's answer
  // disagree. The journey using this expects PaymentSuccess, which means that the chain must not
  // take the checkout's answer as final.
  payIn(sandbox, options);
  return checkoutFailed('payment_interrupted');
}

/**
 * Records the failed attempt on the sandbox order directly, then reports the same failure to the
 * app. The order must already exist when the checkout opens, or the lookup throws.
 */
function declines(options: CheckoutOptions): CheckoutResult {
  sandbox.state.lab.orders
    .find((o) => o.id === options.order_id)!
    .attempts.push({ paymentId: 'pay_declined', status: 'failed', errorReason: 'payment_failed' });
  return checkoutFailed('payment_failed');
}

/** The chain's status request goes out; its answer is held until `release`. */
function holdStatus() {
  // Both resolvers are assigned while the promises are being constructed, since a Promise runs its
  // executor at once; the `!` only tells the type checker so.
  let release!: () => void;
  let asked!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const sent = new Promise<void>((resolve) => (asked = resolve));
  // Replaces one `awaitVerdict` call; later ones reach the real function again. The verdict is
  // read before `sent` resolves, so the chain wakes up with the answer from before the hold,
  // however much the journey changed in between.
  jest.spyOn(verdicts, 'awaitVerdict').mockImplementationOnce(async (orderId) => {
    const verdict = await verdicts.readVerdict(orderId);
    asked();
    await gate;
    return verdict;
  });
  return { sent, release };
}

/**
 * Scripts a 500 for the next `times` requests to the path. Once they are used up the sandbox
 * answers normally, so the number chosen decides which try is the first to succeed.
 */
function failNext(path: string, times: number) {
  sandbox.state.scripts.push({ path: `/curava${path}`, times, status: 500, body: { message: 'Busy' } });
}

const seeded = () => new Set(sandbox.state.lab.bookings.map((b) => b.bookingId));
/**
 * Shared by `newBookings` and `openLab` and set anew in each test. Bookings whose ids are in this
 * set were there before the journey and are left out of the results.
 */
let before = new Set<number>();
const newBookings = () => sandbox.state.lab.bookings.filter((b) => !before.has(b.bookingId));
const statusOf = (order: LabOrder) => order.bookingResponse?.data?.[0]?.bookingStatus;

/** What the lab home shows the account: the orders drawn as awaiting and the new orders the backend lists. */
async function openLab(store: TestStore, mobileNumber: string) {
  let awaiting: LabOrder[] = [];
  let history: LabOrder[] = [];
  // Settling comes before the history is read, so a booking confirmed by this visit already
  // appears in the history with its new status.
  await store.dispatch(
    settleRememberedBookings({ mobileNumber, toastMessage: jest.fn(), setAwaitingOrders: (o) => (awaiting = o) }),
  );
  await store.dispatch(
    getAllBookingHistoryDetails({ mobileNumber, setBookedHistoryList: (o) => (history = o), setIsLoading: jest.fn() }),
  );
  // The id is converted because the set holds numbers and compares without conversion: a string
  // "12" would not match 12, and an old booking would pass as new.
  const isNew = (order: LabOrder) => !before.has(Number(order.bookingId));
  return { awaiting: awaiting.map(statusOf), booked: history.filter(isNew).map(statusOf) };
}

/**
 * Reads what the device still remembers for one account. The default stays ASHA even after another
 * account has signed in.
 */
const keptStates = async (mobileNumber = ASHA) => (await rememberedBookings(mobileNumber)).map((e) => e.state);
const bookingMessages = () =>
  sandbox.state.campaignMessages.filter(
    (m) => (m.body as { campaignName?: unknown }).campaignName === 'Lab_Post_Booking',
  );

/** Waits for a settling behind a sign-in: the booking confirmed and its message sent. */
const confirmedBehind = () =>
  waitFor(
    () => {
      expect(newBookings()[0]?.status).toBe('order booked');
      expect(bookingMessages()).toHaveLength(1);
    },
    { timeout: 8_000 },
  );

interface Journey {
  /** The screens and toasts the payment ended on. */
  seen: string[];
  /** What stayed on the device for the account after its logout. */
  keptAtLogout?: string[];
  /** Who opens the lab home at the end. */
  account: string;
}

/**
 * One journey with its expected end. `account` is left out of `shown` because it only selects
 * whose lab home is opened; it is not a result to compare.
 */
interface Row {
  journey: string;
  run: (store: TestStore) => Promise<Journey>;
  shown: Omit<Journey, 'account'>;
  backend: { statuses: string[]; orders: number; messages: number };
  lab: { awaiting: string[]; booked: string[] };
}

/** Paid, the confirmation refused during the payment and at the logout's one try, then logged out. */
async function paidThenLoggedOut(store: TestStore) {
  // Three refusals use up the tries of the payment and the fourth meets the try at logout. The
  // next confirmation request, after a later sign-in, is then the first that can succeed.
  failNext('/larkstone/confirmation/booking', 4);
  const payment = payNow(store, pays);
  await payment.done;
  await logout(store);
  return { seen: payment.seen(), keptAtLogout: await keptStates() };
}

/**
 * The ending shared by the journeys that get confirmed. One order and one message also rule out a
 * repeated settling that books or notifies twice.
 */
const BOOKED = {
  backend: { statuses: ['order booked'], orders: 1, messages: 1 },
  lab: { awaiting: [], booked: ['order booked'] },
};

const journeys: Row[] = [
  {
    journey: 'a reload while the status is read, then the restart',
    run: async (store) => {
      const held = holdStatus();
      const payment = payNow(store, pays);
      await held.sent;
      // The page goes with its run; the device keeps its storage.
      endAppSession();
      // `sessionWrites()` is called after `endAppSession()`, so the restart does not work with a
      // handle taken in the ended session. The old run is released only afterwards and finds the
      // booking already settled; the single message expected shows that it adds nothing.
      await settleAtStart(sessionWrites());
      held.release();
      await payment.done;
      return { seen: [], account: ASHA };
    },
    shown: { seen: [] },
    ...BOOKED,
  },
  {
    journey: 'the phone checkout closed after paying, before its page reported',
    run: async (store) => {
      const payment = payNow(store, paysThenCloses);
      await payment.done;
      return { seen: payment.seen(), account: ASHA };
    },
    shown: { seen: ['PaymentSuccess'] },
    ...BOOKED,
  },
  {
    journey: 'a logout with a paid booking not confirmed, then the same account signs in',
    run: async (store) => {
      const journey = await paidThenLoggedOut(store);
      await signIn(store, ASHA);
      await confirmedBehind();
      return { ...journey, account: ASHA };
    },
    shown: { seen: ['PaymentSuccess, awaiting confirmation'], keptAtLogout: ['paid'] },
    ...BOOKED,
  },
  {
    journey: 'a logout with a paid booking not confirmed, then another account signs in',
    run: async (store) => {
      const journey = await paidThenLoggedOut(store);
      await signIn(store, OTHER);
      // The remembered bookings are cleared behind the sign-in, so the removal has to be waited
      // for. The first account's booking stays "created" at the backend, and no message goes out.
      await waitFor(async () => expect(await AsyncStorage.getItem(REMEMBERED_BOOKINGS_KEY)).toBeNull());
      return { ...journey, account: OTHER };
    },
    shown: { seen: ['PaymentSuccess, awaiting confirmation'], keptAtLogout: ['paid'] },
    backend: { statuses: ['created'], orders: 1, messages: 0 },
    lab: { awaiting: [], booked: [] },
  },
  {
    journey: 'the lab home and the history settling one booking at once',
    run: async (store) => {
      failNext('/larkstone/confirmation/booking', 3);
      const payment = payNow(store, pays);
      await payment.done;
      const [home, history] = await Promise.all([openLab(store, ASHA), openLab(store, ASHA)]);
      // The three refused during the payment, then one: the second settling waited for the first.
      expect(sandbox.state.received.filter((r) => r.path.endsWith('/confirmation/booking'))).toHaveLength(4);
      expect(history).toEqual(home);
      return { seen: payment.seen(), account: ASHA };
    },
    shown: { seen: ['PaymentSuccess, awaiting confirmation'] },
    ...BOOKED,
  },
  {
    journey: 'a decline, then a retry whose first status read fails',
    run: async (store) => {
      const declined = payNow(store, declines);
      await declined.done;
      // The order id is known only after the declined payment, so the script is added between the
      // two attempts. The expected single order and single booking mean that the retry pays for
      // the same ones.
      failNext(`/payment/status/${sandbox.state.lab.orders[0]!.id}`, 1);
      const retry = payNow(store, pays);
      await retry.done;
      return { seen: [...declined.seen(), ...retry.seen()], account: ASHA };
    },
    shown: { seen: ['Payment Failed', 'PaymentSuccess'] },
    ...BOOKED,
  },
  {
    journey: 'a logout while the status is read, then the same account signs in',
    run: async (store) => {
      // The held status keeps the booking unsettled during the logout, so the limit is lowered for
      // this journey; `beforeEach` restores it.
      logoutSettling.limitMs = 100;
      const held = holdStatus();
      const payment = payNow(store, pays);
      await held.sent;
      await logout(store);
      // Read before the release, so that the waking chain cannot influence what counts as kept at
      // logout.
      const keptAtLogout = await keptStates();
      held.release();
      await payment.done;
      // Nothing was decided for the ended session.
      expect(newBookings().map((b) => b.status)).toEqual(['created']);
      await signIn(store, ASHA);
      await confirmedBehind();
      return { seen: [], keptAtLogout, account: ASHA };
    },
    shown: { seen: [], keptAtLogout: ['opened'] },
    ...BOOKED,
  },
];

describe('a paid lab booking', () => {
  it.each(journeys)(
    '$journey',
    async ({ run, shown, backend, lab }) => {
      const store = labStore();
      await signIn(store, ASHA);
      // Taken after the sign-in and before the journey, so that only bookings made by the journey
      // count as new.
      before = seeded();

      const { account, ...journey } = await run(store);

      expect(journey).toEqual(shown);
      // Checked before the lab home is opened, because `openLab` settles bookings itself and could
      // confirm one that the journey had left open.
      expect({
        statuses: newBookings().map((b) => b.status),
        orders: sandbox.state.lab.orders.length,
        messages: bookingMessages().length,
      }).toEqual(backend);
      expect(await openLab(store, account)).toEqual(lab);
      // Nothing is left to settle: a later visit only reads the orders.
      expect(await keptStates()).toEqual([]);
      // Marks the end of the requests so far. The second visit may add just the history request; a
      // booking still remembered would show up here as extra traffic.
      const sent = sandbox.state.received.length;
      await openLab(store, account);
      expect(sandbox.state.received.slice(sent).map((r) => r.path.split('?')[0])).toEqual([
        '/curava/larkstone/booking/history',
      ]);
    },
    15_000,
  );
});
