/*
 * Runs `calculateTotalPrice` over a table of package and member lists, checking that missing
 * lists, members and prices add nothing.
 */
import { calculateTotalPrice } from './order';

/**
 * Without an argument the package has no `curavaPrice` at all, which covers the missing price.
 */
const pkg = (finalPrice?: number) => ({
  name: 'P',
  curavaPrice: finalPrice === undefined ? undefined : { finalPrice },
});

describe('calculateTotalPrice', () => {
  it.each([
    ['one package and a member with two', [pkg(499)], [{ packages: [pkg(300), pkg(200)] }], 999],
    ['no members', [pkg(499)], undefined, 499],
    ['packages without prices', [pkg(), pkg(100)], [{ packages: [pkg()] }, {}], 100],
    ['nothing at all', null, null, 0],
    ['a missing member in the list', [pkg(10)], [null, { packages: [pkg(5)] }], 15],
  ])('%s', (_, packages, members, total) => {
    expect(calculateTotalPrice(packages, members)).toBe(total);
  });
});
