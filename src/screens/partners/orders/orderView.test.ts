import { collectionAddressText } from './orderView';

describe('collectionAddressText', () => {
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
