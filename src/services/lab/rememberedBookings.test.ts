/*
 * Exercises the remembered bookings through the real key-value store on top of AsyncStorage, which
 * is emptied before each test. Bookings are written with remember, changed by the other writers
 * and read back per account, so both the stored list and its order are checked. Two mobile numbers
 * stand for two accounts sharing one record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setStore } from '@/services/storage/keyValueStore';
import {
  forget,
  keepAccountOnly,
  markRemembered,
  remember,
  rememberedBookings,
  withoutHeldRows,
  type RememberedBooking,
  type RememberedState,
} from './rememberedBookings';

const ASHA = '9876543210';

/**
 * The cart ids follow from the booking id, so bookings never share a row here: booking 1 holds
 * rows 11 and 12, booking 2 holds 21 and 22.
 */
function entry(bookingId: number, state: RememberedState, mobileNumber = ASHA): RememberedBooking {
  return {
    mobileNumber,
    bookingId,
    orderId: `order_${bookingId}`,
    amount: 99800,
    state,
    signature: `cart-${bookingId}`,
    bookedOn: '2026-03-10',
    cartIds: [bookingId * 10 + 1, bookingId * 10 + 2],
    order: { bookingId, bookingResponse: { data: [] } },
    message: {},
  };
}

beforeEach(() => AsyncStorage.clear());

describe('remembered lab bookings', () => {
  it('keeps one unpaid booking per account, replaces a booking by its id and forgets it', async () => {
    await remember(setStore, entry(1, 'unpaid'));
    await remember(setStore, entry(2, 'paid'));
    await remember(setStore, entry(3, 'unpaid', '9000000001'));
    await remember(setStore, entry(4, 'unpaid'));
    // Booking 4 has already pushed out unpaid booking 1, and this write moves booking 2 to the
    // end, so the account reads 4 then 2. The other account's unpaid booking 3 is not touched.
    await remember(setStore, entry(2, 'unverified'));
    expect((await rememberedBookings(ASHA)).map((e) => [e.bookingId, e.state])).toEqual([
      [4, 'unpaid'],
      [2, 'unverified'],
    ]);
    expect(await rememberedBookings('9000000001')).toHaveLength(1);

    await forget(setStore, 2);
    await forget(setStore, 4);
    expect(await rememberedBookings(ASHA)).toEqual([]);
  });

  it('moves a booking still remembered to another state, never brings back a forgotten one', async () => {
    await remember(setStore, entry(1, 'opened'));
    await remember(setStore, entry(2, 'opened'));
    await forget(setStore, 2);
    await markRemembered(setStore, 1, 'paid');
    // A second settling that finds the booking confirmed by the first one leaves it forgotten.
    await markRemembered(setStore, 2, 'paid');
    expect((await rememberedBookings(ASHA)).map((e) => [e.bookingId, e.state])).toEqual([[1, 'paid']]);
  });

  it("keeps one account's bookings and lets the others' go", async () => {
    await remember(setStore, entry(1, 'paid'));
    await remember(setStore, entry(2, 'opened', '9000000001'));
    await keepAccountOnly(setStore, '9000000001');
    expect(await rememberedBookings(ASHA)).toEqual([]);
    expect((await rememberedBookings('9000000001')).map((e) => e.bookingId)).toEqual([2]);
  });

  it('reads a damaged record as none rather than failing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The text lacks its closing brace, so JSON.parse throws and the read falls back to an empty
    // list.
    await AsyncStorage.setItem('LAB_REMEMBERED_BOOKINGS', '{"not": "a list"');
    expect(await rememberedBookings(ASHA)).toEqual([]);
  });

  it.each([
    ['unpaid', [11, 12, 99]],
    ['opened', [99]],
    ['paid', [99]],
    ['unverified', [99]],
  ] as const)('leaves the cart rows of an %s booking %p offered', async (state, offered) => {
    await remember(setStore, entry(1, state));
    // The id '12' is text while the booking holds the number 12: ids are compared as strings, so
    // the row is still held.
    const rows = [{ id: 11 }, { id: '12' }, { id: 99 }];
    expect((await withoutHeldRows(rows, ASHA)).map((row) => Number(row.id))).toEqual(offered);
    // Held rows count per account: the other number has no bookings, so it is offered all three
    // rows.
    expect(await withoutHeldRows(rows, '9000000001')).toEqual(rows);
  });
});
