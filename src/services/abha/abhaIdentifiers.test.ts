/*
 * Checks the pure text rules for ABHA numbers and addresses: splitting digits into boxes, dashing
 * them, telling a complete number, and filtering typed addresses for login and for creation.
 */
import {
  abhaNumberDigits,
  dashedAbhaNumber,
  filterLoginAbhaAddress,
  filterNewAbhaAddress,
  isCompleteAbhaNumber,
  splitAbhaDigits,
  withoutAbhaAddressSuffix,
} from './abhaIdentifiers';

describe('ABHA number forms', () => {
  it.each([
    ['12345678901234', ['12', '3456', '7890', '1234'], '12-3456-7890-1234', true],
    ['1234567', ['12', '3456', '7', ''], '12-3456-7-', false],
    ['12345', ['12', '345', '', ''], '12-345--', false],
    ['1234567890123', ['12', '3456', '7890', '123'], '12-3456-7890-123', false],
    ['', ['', '', '', ''], '---', false],
  ])('%p splits into %p and reads %p (complete: %p)', (digits, boxes, dashed, complete) => {
    expect(splitAbhaDigits(digits)).toEqual(boxes);
    expect(dashedAbhaNumber(digits)).toBe(dashed);
    // The three dashes are there even for no digits, so length alone can tell completeness: 14
    // digits give 17 characters, 13 give 16.
    expect(dashedAbhaNumber(digits)).toHaveLength(digits.length + 3);
    expect(isCompleteAbhaNumber(dashedAbhaNumber(digits))).toBe(complete);
  });

  it('turns a dashed number back into the digits the widget takes', () => {
    expect(abhaNumberDigits('91-4455-6677-8899')).toBe('91445566778899');
    expect(abhaNumberDigits('---')).toBe('');
  });
});

describe('ABHA address filters', () => {
  it.each([
    ['Asha.Verma', 'asha.verma', 'Asha.Verma'],
    [' asha verma\t\n', 'ashaverma', 'ashaverma'],
    ['asha_1990@abdm', 'asha_1990abdm', 'asha_1990abdm'],
    ['आशा-v!rm#a', 'vrma', 'vrma'],
    ['ÄSHA', 'sha', 'SHA'],
  ])('%p reads %p at the login and %p at the creation', (typed, login, creation) => {
    expect(filterLoginAbhaAddress(typed)).toBe(login);
    expect(filterNewAbhaAddress(typed)).toBe(creation);
  });

  it('drops only a trailing "@abdm" from a full address', () => {
    expect(withoutAbhaAddressSuffix('asha.verma@abdm')).toBe('asha.verma');
    expect(withoutAbhaAddressSuffix('asha@abdm.verma')).toBe('asha@abdm.verma');
  });
});
