/*
 * Tables of inputs and expected texts pin how the profile card shows names, gender, birth dates
 * and single values, above all where a field is missing.
 */
import { accountBirthDate, accountName, accountValue, genderName } from './prefilledProfile';

describe('the prefilled profile card', () => {
  it.each([
    [{ firstName: 'Ravi', lastName: 'Kumar' }, 'Ravi Kumar'],
    [{ firstName: 'Ravi', middleName: 'S', lastName: 'Kumar' }, 'Ravi S Kumar'],
    [{ firstName: 'Ravi', middleName: '' }, 'Ravi'],
    [{ firstName: '', middleName: 'S', lastName: 'Kumar' }, 'Not Available'],
    [{}, 'Not Available'],
  ])('name of %j is %j', (account, shown) => {
    expect(accountName(account)).toBe(shown);
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['O', 'Others'],
    [undefined, 'Others'],
  ])('gender %j shows %j', (gender, shown) => {
    expect(genderName(gender)).toBe(shown);
  });

  // An empty day stays empty, giving "/03/1990", while an absent day or month becomes "N/A". Parts
  // are neither padded nor reordered.
  it.each([
    [{ dayOfBirth: '5', monthOfBirth: '3', yearOfBirth: '1990' }, '5/3/1990'],
    [{ dayOfBirth: '', monthOfBirth: '03', yearOfBirth: 1990 }, '/03/1990'],
    [{ yearOfBirth: '1990' }, 'N/A/N/A/1990'],
  ])('birth date of %j is %j', (account, shown) => {
    expect(accountBirthDate(account)).toBe(shown);
  });

  it.each([
    [{}, 'N/A'],
    [{ mobile: null }, 'N/A'],
    [{ mobile: '' }, ''],
    [{ mobile: '9000011111' }, '9000011111'],
  ])('mobile of %j shows %j', (account, shown) => {
    expect(accountValue(account, 'mobile')).toBe(shown);
  });
});
