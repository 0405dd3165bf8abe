/*
 * Checks the typed text filters and the completeness rules of the address and member forms with
 * tables of input and expected result. Nothing is mocked, so the imported name, mobile number and
 * pincode checks run for real. Most failing rows take a complete form and spoil one thing, which
 * ties a false result to that field.
 */
import {
  digitsOnly,
  isAddressDetailsFormValid,
  isMemberFormValid,
  isPersonalDetailsFormValid,
  lettersAndBlanks,
} from './labForms';

describe('typed text filters', () => {
  it.each([
    ['Asha K. Verma-2', 'Asha K Verma'],
    ['Ravi\tMenon', 'Ravi\tMenon'],
    ['Zoë', 'Zo'],
  ])('a name %p keeps %p', (typed, kept) => {
    // Blank characters survive as typed, the tab included, while a letter outside ASCII is dropped
    // and not replaced by a plain one: "Zoë" becomes "Zo".
    expect(lettersAndBlanks(typed)).toBe(kept);
  });

  it.each([
    ['98a76', 10, '9876'],
    ['56003412', 6, '560034'],
    ['1234', 3, '123'],
    ['abc', 3, ''],
  ])('digits of %p, at most %i: %p', (typed, max, kept) => {
    // The limit counts digits left after filtering: "56003412" with 6 gives "560034".
    expect(digitsOnly(typed, max)).toBe(kept);
  });
});

describe('form steps', () => {
  // The age is the text "0", which counts as given because only empty text is missing.
  const personal = { fullName: 'Asha', gender: 'FEMALE', age: '0', mobileNumber: '9876543210', emailId: 'a@b.in' };
  const address = {
    apartmentArea: 'Main Road',
    houseFlatNumber: '4B',
    landmark: 'Park',
    stateName: 'KARNATAKA',
    stateCode: '29',
    districtName: 'MYSURU',
    districtCode: '574',
    pinCode: '560001',
  };

  // The number 1234567890 has ten digits and is still refused, so length alone does not decide.
  it.each([
    ['an age of 0', personal, true],
    ['a 9-digit number', { ...personal, mobileNumber: '987654321' }, false],
    ['a number that is no mobile number', { ...personal, mobileNumber: '1234567890' }, false],
    ['a name of blanks only', { ...personal, fullName: '   ' }, false],
    ['no gender', { ...personal, gender: '' }, false],
    ['an e-mail without a domain dot', { ...personal, emailId: 'a@b' }, false],
    ['no e-mail', { ...personal, emailId: undefined }, false],
  ])('personal details with %s', (_, form, complete) => {
    expect(isPersonalDetailsFormValid(form)).toBe(complete);
  });

  it.each([
    ['a 6-digit pincode', address, true],
    ['a 5-digit pincode', { ...address, pinCode: '56001' }, false],
    ['the pincode 000000', { ...address, pinCode: '000000' }, false],
    ['no district', { ...address, districtCode: '', districtName: '' }, false],
    ['no landmark', { ...address, landmark: '' }, false],
  ])('address details with %s', (_, form, complete) => {
    expect(isAddressDetailsFormValid(form)).toBe(complete);
  });

  it.each([
    [{ fullName: 'Rohan', age: '0', gender: 'MALE' }, true],
    [{ fullName: ' \t ', age: '30', gender: 'MALE' }, false],
    [{ fullName: 'Rohan', age: '', gender: 'MALE' }, false],
    [{ fullName: 'Rohan', gender: 'MALE' }, false],
  ])('member %p complete: %p', (form, complete) => {
    expect(isMemberFormValid(form)).toBe(complete);
  });
});
