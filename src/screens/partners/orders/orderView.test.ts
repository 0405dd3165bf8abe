/*
 * Checks the wording and colours that orderView gives to an order's address and status, with
 * tables of inputs and expected results.
 */
import { AWAITING_CONFIRMATION } from '@/services/lab/order';
import { collectionAddressText, ORDER_STATUS_COLORS, orderStatusColor, orderStatusText } from './orderView';

describe('collectionAddressText', () => {
  // The rows vary this complete address one part at a time. An empty landmark and one of a single
  // space are both tried, since a part counts as missing once trimmed to nothing.
  const full = { customerAddress: '12 MG Road', customerLandmark: 'Near Metro', city: 'Bengaluru', state: 'Karnataka' };
  it.each([
    ['every part', full, '12 MG Road, Near Metro, Bengaluru, Karnataka'],
    ['no landmark', { ...full, customerLandmark: '' }, '12 MG Road, Bengaluru, Karnataka'],
    ['a blank landmark and no state', { ...full, customerLandmark: ' ', state: undefined }, '12 MG Road, Bengaluru'],
    ['no detail at all', undefined, ''],
  ])('with %s', (_case, detail, text) => {
    expect(collectionAddressText(detail)).toBe(text);
  });
});

describe('orderStatusColor', () => {
  // "Cancelled" with a capital gets the general colour because the comparison is exact. The
  // awaiting rows compare with the constant, so they test which branch is taken and not the colour
  // value.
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
