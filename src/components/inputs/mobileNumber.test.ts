/*
 * Checks `cleanMobileNumber` in two ways: a table of whole texts, each with the digits expected
 * from it, and one run that feeds the function its own earlier result, as a field does while
 * someone types.
 */
import { cleanMobileNumber } from './mobileNumber';

describe('cleanMobileNumber', () => {
  it.each([
    ['plain digits', '98765', '98765'],
    ['characters that are not digits', '98-765 43a210', '9876543210'],
    ['a 10-digit number beginning with 91 stays whole', '9198765432', '9198765432'],
    ['a leading 91 of a longer text goes', '919876543210', '9876543210'],
    ['"+91" with blanks', '+91 98765 43210', '9876543210'],
    ['"+91" with dashes', '+91-98765-43210', '9876543210'],
    ['a leading 0', '098765 43210', '9876543210'],
    ['a leading 0 before the country code', '0091 98765 43210', '9876543210'],
    ['more than 10 digits stay whole, to be refused', '98765432109', '98765432109'],
    // Typing "+91 98765 43210" one key at a time passes through these.
    ['eleven digits beginning with 91', '91987654321', '987654321'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(cleanMobileNumber(text)).toBe(expected);
  });

  it('gives the whole number when "+91 98765 43210" is typed key by key into a field that shows it', () => {
    let shown = '';
    // The "+" goes at once, "91" stays while short, "91987654321" at eleven digits becomes
    // "987654321", and the last "0" completes ten.
    for (const key of '+91 98765 43210') shown = cleanMobileNumber(shown + key);
    expect(shown).toBe('9876543210');
  });
});
