/*
 * Table-driven checks of the mobile number's clean-up, its ten-digit test and its masking. The
 * functions under test are pure, so the rows need no set-up and share no state.
 */
import { isCompleteMobile, maskMobileNumber, normaliseMobileInput } from './phoneNumber';

describe('normaliseMobileInput', () => {
  // The 91 goes only when more than ten digits are left after the clean-up: 9198765432 has exactly
  // ten and stays, while 91987654321 has eleven and shrinks to nine.
  it.each([
    ['plain digits', '98765', '98765'],
    ['characters that are not digits', '98-765 43a210', '9876543210'],
    ['a 10-digit number beginning with 91 stays whole', '9198765432', '9198765432'],
    ['a leading 91 of a longer text goes', '919876543210', '9876543210'],
    ['"+91 " prefix', '+91 98765 43210', '9876543210'],
    ['cut to 10 digits', '98765432109', '9876543210'],
    ['eleven digits beginning with 91', '91987654321', '987654321'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(normaliseMobileInput(text)).toBe(expected);
  });

  it('counts a number as complete only at ten digits', () => {
    expect(isCompleteMobile('987654321')).toBe(false);
    expect(isCompleteMobile('9876543210')).toBe(true);
  });
});

describe('maskMobileNumber', () => {
  // Blanks count towards the first seven characters: in '98 7654321' these are '98 7654', so six
  // digits become x and 321 stays.
  it.each([
    ['10 digits', '9876543210', 'xxxxxxx210'],
    ['empty', '', ''],
    ['shorter than seven', '98765', 'xxxxx'],
    ['only digits among the first seven are masked', '98 7654321', 'xx xxxx321'],
  ])('%s', (_name, mobile, expected) => {
    expect(maskMobileNumber(mobile)).toBe(expected);
  });
});
