/*
 * Checks the cart total and the booking total built on it, through tables of named cases whose
 * last column is the expected sum. Two small builders make cart packages and ticked packages, so a
 * case states just codes and prices.
 */
import { cartTotal, calculateTotalOfferPrice } from './totals';

/**
 * Without a price the whole price record is undefined. The 999 list price would show in a sum that
 * read the wrong field.
 */
const item = (packageCode: string, offer_price?: unknown) => ({
  packageCode,
  package_center_prices: offer_price === undefined ? undefined : { package_price: 999, offer_price },
});
const tick = (packageCode: string, offer_price?: unknown) => ({ packageCode, packagePrice: { offer_price } });

describe('cartTotal', () => {
  it.each([
    ['two packages', [item('A', 499), item('B', 899)], 1398],
    ['an empty cart', [], 0],
    ['no cart at all', null, 0],
    ['a package without an offer price, or with 0', [item('A', 499), item('B'), item('C', 0)], 499],
    ['a negative or non-number price', [item('A', 499), item('B', -100), item('C', 'free'), item('D', {})], 499],
    ['a price sent as text', [item('A', 499), item('B', '300'), item('C', ' 12.5 ')], 811.5],
  ])('%s', (_, cart, total) => {
    expect(cartTotal(cart)).toBe(total);
  });
});

describe('calculateTotalOfferPrice', () => {
  const cart = [item('A', 500), item('B', 300)];
  // The cart alone gives 500 + 300 = 800. Two members add 500 and 500 + 300, so 2100; a tick held
  // at 250 gives 1050, although the cart says 300.
  it.each([
    ['no members: the cart alone', cart, [], 800],
    ['one member ticked for the first package', cart, [{ packages: [tick('A', 500)] }], 1300],
    [
      'a second member ticked for both',
      cart,
      [{ packages: [tick('A', 500)] }, { packages: [tick('A', 500), tick('B', 300)] }],
      2100,
    ],
    ['a ticked package no longer in the cart adds nothing', [item('B', 300)], [{ packages: [tick('A', 500)] }], 300],
    ['the price held with the tick counts', cart, [{ packages: [tick('B', 250)] }], 1050],
    ['an empty cart is 0 whatever is ticked', [], [{ packages: [tick('A', 500)] }], 0],
    ['members without packages, or with broken ticks', cart, [{}, { packages: null }, { packages: [tick('A')] }], 800],
  ])('%s', (_, cartItems, members, total) => {
    expect(calculateTotalOfferPrice(cartItems, members)).toBe(total);
  });
});
