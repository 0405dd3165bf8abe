/*
 * Pins how the local cart is reconciled with the backend's rows. The first table expects a new
 * cart whenever codes or amount differ, and the second expects null when nothing needs writing.
 * Rows are built by a small helper, and the function is called directly, without a store or
 * server.
 */
import { syncedCart } from './cart';

const row = (packageCode: string, itemPrice?: number) => ({ packageCode, itemPrice });

describe('syncedCart', () => {
  // Each case gives the local cart, the backend rows and the expected cart. In the duplicate case
  // the local A claims one of the two A rows and the other is appended, so the amount is 1 + 1 =
  // 2.
  it.each([
    [
      'adds the codes the local cart lacks after its own, with the sum of all rows',
      { cartItems: ['A'], cartAmount: 300 },
      [row('A', 300), row('B', 450)],
      { cartItems: ['A', 'B'], cartAmount: 750 },
    ],
    [
      'counts a row without a price as 0',
      { cartItems: [], cartAmount: null },
      [row('A', 300), row('B')],
      { cartItems: ['A', 'B'], cartAmount: 300 },
    ],
    [
      'drops codes the backend no longer holds and mends a stale amount',
      { cartItems: ['A', 'Z'], cartAmount: 5 },
      [row('A', 300)],
      { cartItems: ['A'], cartAmount: 300 },
    ],
    [
      'never leaves a negative amount',
      { cartItems: ['A'], cartAmount: -300 },
      [row('A', 300)],
      { cartItems: ['A'], cartAmount: 300 },
    ],
    [
      'empties the cart when the backend holds nothing',
      { cartItems: ['A'], cartAmount: 300 },
      [],
      { cartItems: [], cartAmount: 0 },
    ],
    [
      'keeps the local order of the codes',
      { cartItems: ['B', 'A'], cartAmount: 0 },
      [row('A', 1), row('B', 2)],
      { cartItems: ['B', 'A'], cartAmount: 3 },
    ],
    [
      'keeps a code the backend holds twice twice',
      { cartItems: ['A'], cartAmount: 1 },
      [row('A', 1), row('A', 1)],
      { cartItems: ['A', 'A'], cartAmount: 2 },
    ],
  ])('%s', (_, local, rows, cart) => {
    expect(syncedCart(local, rows)).toEqual(cart);
  });

  // A null amount counts as 0 here, so an untouched empty cart causes no write.
  it.each([
    ['it matches the rows', { cartItems: ['A', 'B'], cartAmount: 750 }, [row('A', 300), row('B', 450)]],
    ['both are empty', { cartItems: [], cartAmount: 0 }, []],
    ['both are empty and the local amount is none', { cartItems: [], cartAmount: null }, []],
  ])('writes nothing when %s', (_, local, rows) => {
    expect(syncedCart(local, rows)).toBeNull();
  });
});
