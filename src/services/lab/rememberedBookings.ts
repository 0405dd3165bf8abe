import * as v from 'valibot';

import { listOf, looseRecord, numberOrText } from '@/services/api/schemas/common';
import { LabOrderSchema } from '@/services/api/schemas/lab';
import { logger } from '@/base/logger';
import type { StoreEntry } from '@/services/appSession';
import { getFromStore } from '@/services/storage/keyValueStore';

// Lab bookings the backend has not settled yet, kept on the device (encrypted) so that they
// outlast a restart and, when they may be paid, the app logout:
// - "opened": written before its checkout opens; whether it was paid only the backend can say;
// - "unpaid": its checkout was closed or declined; a retry with the same cart, slot and members
//   pays for this booking and its order instead of booking again;
// - "paid": the payment service reports it paid, but the backend has not confirmed the booking;
// - "unverified": the checkout completed, but the payment's status could not be read.
// All are asked about again when the lab home or the order history opens, at the start and at the
// account's next sign-in; all but "unpaid" are shown as awaiting confirmation meanwhile, and their
// cart rows are not offered in the cart again.

export const REMEMBERED_BOOKINGS_KEY = 'LAB_REMEMBERED_BOOKINGS';

const RememberedSchema = looseRecord({
  mobileNumber: v.string(),
  bookingId: numberOrText,
  orderId: v.string(),
  /** Paise, as the payment order gives it. */
  amount: v.number(),
  state: v.picklist(['opened', 'unpaid', 'paid', 'unverified']),
  /** What was booked (cart rows, day, slot, place, customer, members): the same again reuses it. */
  signature: v.string(),
  /** The day it was booked, "YYYY-MM-DD": a booking is made for the day it is made on. */
  bookedOn: v.string(),
  cartIds: v.array(numberOrText),
  /** The order as the lists draw it until the backend lists it. */
  order: LabOrderSchema,
  /** The campaign message that goes out once the booking is confirmed. */
  message: v.record(v.string(), v.unknown()),
});

export type RememberedBooking = v.InferOutput<typeof RememberedSchema>;
export type RememberedState = RememberedBooking['state'];

type SetStore = (entry: StoreEntry) => Promise<void>;

async function readAll(): Promise<RememberedBooking[]> {
  const text = await getFromStore(REMEMBERED_BOOKINGS_KEY);
  if (!text) return [];
  try {
    const parsed = v.safeParse(listOf(RememberedSchema), JSON.parse(text));
    return parsed.success ? parsed.output : [];
  } catch {
    logger.warn('The remembered lab bookings could not be read');
    return [];
  }
}

/** The account's remembered bookings, oldest first. */
export async function rememberedBookings(mobileNumber: string | null | undefined): Promise<RememberedBooking[]> {
  if (!mobileNumber) return [];
  return (await readAll()).filter((entry) => entry.mobileNumber === mobileNumber);
}

// Changes run one after another, so that two of them never write over each other.
let changes: Promise<unknown> = Promise.resolve();

/**
 * Rewrites the remembered bookings through `change`, which gets and returns the whole list (the
 * same list when nothing changes: nothing is written then).
 */
export function changeRemembered(
  setStore: SetStore,
  change: (entries: RememberedBooking[]) => RememberedBooking[],
): Promise<void> {
  const next = changes.then(async () => {
    const before = await readAll();
    const entries = change(before);
    if (entries === before) return;
    await setStore({ key: REMEMBERED_BOOKINGS_KEY, value: entries.length > 0 ? JSON.stringify(entries) : null });
  });
  changes = next.catch(() => undefined);
  return next;
}

const sameBooking = (a: RememberedBooking, b: { bookingId: string | number }) =>
  String(a.bookingId) === String(b.bookingId);

/**
 * Keeps `entry` in place of an earlier record of the same booking; an unpaid one also replaces the
 * account's earlier unpaid one (only the last booking left unpaid is paid for again).
 */
export function remember(setStore: SetStore, entry: RememberedBooking): Promise<void> {
  const replaces = (other: RememberedBooking) =>
    sameBooking(other, entry) ||
    (entry.state === 'unpaid' && other.state === 'unpaid' && other.mobileNumber === entry.mobileNumber);
  return changeRemembered(setStore, (entries) => [...entries.filter((other) => !replaces(other)), entry]);
}

export function forget(setStore: SetStore, bookingId: string | number): Promise<void> {
  return changeRemembered(setStore, (entries) => entries.filter((entry) => !sameBooking(entry, { bookingId })));
}

/** Moves a booking that is still remembered to `state`; one forgotten meanwhile stays forgotten. */
export function markRemembered(setStore: SetStore, bookingId: string | number, state: RememberedState): Promise<void> {
  return changeRemembered(setStore, (entries) =>
    entries.some((entry) => sameBooking(entry, { bookingId }))
      ? entries.map((entry) => (sameBooking(entry, { bookingId }) ? { ...entry, state } : entry))
      : entries,
  );
}

/** Forgets the bookings of every account but `mobileNumber`'s. */
export function keepAccountOnly(setStore: SetStore, mobileNumber: string): Promise<void> {
  return changeRemembered(setStore, (entries) =>
    entries.every((entry) => entry.mobileNumber === mobileNumber)
      ? entries
      : entries.filter((entry) => entry.mobileNumber === mobileNumber),
  );
}

/** Whether a remembered booking waits for the backend (and holds its cart rows meanwhile). */
function isAwaiting(entry: RememberedBooking): boolean {
  return entry.state !== 'unpaid';
}

/** The account's remembered bookings that wait for the backend, oldest first. */
export async function awaitingBookings(mobileNumber: string | null | undefined): Promise<RememberedBooking[]> {
  return (await rememberedBookings(mobileNumber)).filter(isAwaiting);
}

/** The cart rows without those of a booking that awaits the backend's confirmation. */
export async function withoutHeldRows<Row extends { id?: unknown }>(
  rows: readonly Row[],
  mobileNumber: string | null | undefined,
): Promise<Row[]> {
  const held = new Set((await awaitingBookings(mobileNumber)).flatMap((entry) => entry.cartIds.map(String)));
  return held.size === 0 ? [...rows] : rows.filter((row) => !held.has(String(row.id)));
}
