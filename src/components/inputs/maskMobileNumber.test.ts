/*
 * Checks that digits among the first seven characters become "x", while spaces there and
 * everything after them stay.
 */
import { maskMobileNumber } from './maskMobileNumber';

describe('maskMobileNumber', () => {
  it.each([
    ['10 digits', '9876543210', 'xxxxxxx210'],
    ['empty', '', ''],
    ['shorter than seven', '98765', 'xxxxx'],
    ['only digits among the first seven are masked', '98 7654321', 'xx xxxx321'],
  ])('%s', (_name, mobile, expected) => {
    expect(maskMobileNumber(mobile)).toBe(expected);
  });
});
