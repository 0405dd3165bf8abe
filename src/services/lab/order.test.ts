import {
  AWAITING_CONFIRMATION,
  calculateTotalPrice,
  ORDER_STATUS_COLORS,
  orderStatusColor,
  orderStatusText,
} from './order';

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

describe('orderStatusColor', () => {
  it.each([
    ['cancelled', '#A30621'],
    ['rescheduled', '#8A4200'],
    ['order booked', '#007500'],
    ['phlebo assigned', '#007500'],
    ['Cancelled', '#007500'],
    [undefined, '#007500'],
    [AWAITING_CONFIRMATION, ORDER_STATUS_COLORS.awaiting],
    ['created', ORDER_STATUS_COLORS.awaiting],
  ])('%p is drawn in %s', (status, colour) => {
    expect(orderStatusColor(status)).toBe(colour);
  });
});

describe('orderStatusText', () => {
  // One text for a booking awaiting its confirmation, as the device holds it or as the backend has it.
  it.each([
    [AWAITING_CONFIRMATION, 'Awaiting confirmation'],
    ['created', 'Awaiting confirmation'],
    ['order booked', 'order booked'],
    ['phlebo assigned', 'phlebo assigned'],
    [undefined, ''],
  ])('%p reads %p', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });
});
