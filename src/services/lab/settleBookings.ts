import dayjs from 'dayjs';

import type { ShowToast } from '@/base/toast';
import { isUserLoggedIn } from '@/services/isUserLoggedIn';
import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore, setStore as writeStore } from '@/services/storage/keyValueStore';
import { DAY_FORMAT } from './booking';
import { sendCampaignMessage } from './campaignMessage';
import { decideBooking, readVerdict, type PaymentVerdict } from './paymentVerdict';
import {
  REMEMBERED_BOOKINGS_KEY,
  awaitingBookings,
  forget,
  keepAccountOnly,
  markRemembered,
  rememberedBookings,
  type RememberedBooking,
} from './rememberedBookings';

// The remembered lab bookings settled by the backend's word: a paid one is confirmed (then its
// message goes out), one whose payment is not known has its status read first. One booking is
// settled by one caller at a time; another caller meanwhile gets the first one's result.

/** What a settling ends with: the payment's status (null: not known) and whether the booking is confirmed. */
export interface Settled {
  verdict: PaymentVerdict;
  confirmed: boolean;
}

type StoreEntry = Parameters<typeof writeStore>[0];

export interface SettleWriter {
  setStore: (entry: StoreEntry) => Promise<void>;
  /** True while the session the settling belongs to lasts. */
  isCurrent: () => boolean;
  toastMessage?: ShowToast;
}

const UNSETTLED: Settled = { verdict: null, confirmed: false };

interface Settling {
  run: Promise<Settled>;
  isCurrent: () => boolean;
}

// The settlings under way, by booking.
const settling = new Map<string, Settling>();

/**
 * Runs `work` to settle the booking, unless a settling of it is under way in a session that lasts:
 * then that one's result is awaited instead (one begun before a logout decides nothing and holds
 * up nobody). `own` says whether `work` ran.
 */
export async function settleOnce(
  bookingId: string | number,
  isCurrent: () => boolean,
  work: () => Promise<Settled>,
): Promise<{ settled: Settled; own: boolean }> {
  const key = String(bookingId);
  const running = settling.get(key);
  if (running?.isCurrent()) return { settled: await running.run, own: false };
  const run = work().finally(() => {
    if (settling.get(key)?.run === run) settling.delete(key);
  });
  settling.set(key, { run, isCurrent });
  return { settled: await run, own: true };
}

const today = () => dayjs().format(DAY_FORMAT);

/** A booking the backend says is not paid. */
async function settleUnpaid(entry: RememberedBooking, { setStore, toastMessage }: SettleWriter) {
  if (entry.state === 'unverified') {
    // Not paid after all: withdrawn, or left to be paid for again; the person is told.
    if (await decideBooking(entry.bookingId, false)) await forget(setStore, entry.bookingId);
    else await markRemembered(setStore, entry.bookingId, 'unpaid');
    toastMessage?.('error', 'top', 'Payment Failed');
  } else if (entry.state === 'opened' || entry.bookedOn !== today()) {
    // A checkout left without paying, or a booking of an earlier day, which is not paid into any more.
    await forget(setStore, entry.bookingId);
  }
}

/** Settles one remembered booking as it is stored now (it may have been settled meanwhile). */
async function settleEntry(bookingId: string | number, mobileNumber: string, writer: SettleWriter): Promise<Settled> {
  const entry = (await rememberedBookings(mobileNumber)).find((e) => String(e.bookingId) === String(bookingId));
  if (!entry) return UNSETTLED;
  const verdict = entry.state === 'paid' ? null : await readVerdict(entry.orderId);
  if (entry.state !== 'paid') {
    // The backend cannot say: the booking is kept as it is and asked about again later.
    if (!verdict) return UNSETTLED;
    if (!verdict.paid) {
      await settleUnpaid(entry, writer);
      return { verdict, confirmed: false };
    }
  }
  if (await decideBooking(entry.bookingId, true)) {
    await forget(writer.setStore, entry.bookingId);
    await sendCampaignMessage(entry.message);
    return { verdict, confirmed: true };
  }
  await markRemembered(writer.setStore, entry.bookingId, 'paid');
  return { verdict, confirmed: false };
}

/** Settles each of the account's remembered bookings once, one after another. */
export async function settleAccount(mobileNumber: string | null | undefined, writer: SettleWriter): Promise<void> {
  if (!mobileNumber) return;
  for (const { bookingId } of await rememberedBookings(mobileNumber)) {
    await settleOnce(bookingId, writer.isCurrent, () => settleEntry(bookingId, mobileNumber, writer));
  }
}

/** At a sign-in or a start: another account's bookings go, the account's own are settled. */
export async function settleKeptBookings(mobileNumber: string | null | undefined, writer: SettleWriter) {
  if (!mobileNumber) return;
  try {
    await keepAccountOnly(writer.setStore, mobileNumber);
    await settleAccount(mobileNumber, writer);
  } catch (error) {
    logger.warn('The kept lab bookings could not be settled:', error instanceof Error ? error.message : error);
  }
}

/** At the start: the signed-in account's bookings, settled behind the first screen. */
export async function settleAtStart(writer: SettleWriter): Promise<void> {
  if (!(await isUserLoggedIn())) return;
  let mobileNumber: unknown;
  try {
    mobileNumber = (JSON.parse((await getFromStore(KeyConstants.USER_DATA)) ?? '{}') as { mobileNumber?: unknown })
      .mobileNumber;
  } catch {
    return;
  }
  if (typeof mobileNumber === 'string') await settleKeptBookings(mobileNumber, writer);
}

export const logoutSettling = {
  /** How long the app logout gives the settling before it goes on; what is left stays for the next sign-in. */
  limitMs: 8000,
};

/**
 * Before the app logout: one try to settle the account's bookings. Gives back those that may still
 * be paid, to be kept for the account's next sign-in.
 */
export async function settleBeforeLogout(mobileNumber: string | null | undefined): Promise<RememberedBooking[]> {
  if (!mobileNumber) return [];
  let open = true;
  // A settling that outlasts the limit writes nothing after it: what is kept is read once, here.
  const setStore = (entry: StoreEntry) => (open ? writeStore(entry) : Promise.resolve());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, logoutSettling.limitMs)));
  await Promise.race([settleAccount(mobileNumber, { setStore, isCurrent: () => open }), limit]);
  clearTimeout(timer);
  open = false;
  return awaitingBookings(mobileNumber);
}

/** After the app logout's clearing: the bookings kept for the account's next sign-in, sealed like the rest. */
export async function keepForNextSignIn(kept: readonly RememberedBooking[]): Promise<void> {
  if (kept.length > 0) await writeStore({ key: REMEMBERED_BOOKINGS_KEY, value: JSON.stringify(kept) });
}
