/*
 * Checks the texts written from profile fields, with the clock passed in as a fixed date so that
 * ages do not change with the day the tests run.
 */
import {
  abhaCardFileName,
  ageInYears,
  cardPersonLine,
  genderText,
  isKycPending,
  isKycVerified,
} from './abhaProfileText';

/**
 * Months count from 0 here, so 5 is June.
 */
const NOW = new Date(2025, 5, 15, 10, 0); // 15 June 2025, local time

describe('ABHA profile texts', () => {
  // For 16-06-1990 the month is the same and day 15 is before 16, so the age is 2025 - 1990 - 1 =
  // 34; one day earlier, 15-06-1990 gives 35. A negative age, as for 2030, reads as empty.
  it.each([
    ['birthday later this year', '20-08-1990', '34'],
    ['birthday later this month', '16-06-1990', '34'],
    ['birthday today', '15-06-1990', '35'],
    ['birthday passed', '01-01-1990', '35'],
    ['single-digit day and month', '5-6-2000', '25'],
    ['empty', '', ''],
    ['not a date', '1990-06-15', ''],
    ['impossible month', '10-13-1990', ''],
    ['in the future', '01-01-2030', ''],
  ])('age with %s', (_case, dateOfBirth, age) => {
    expect(ageInYears(dateOfBirth, NOW)).toBe(age);
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['O', 'Other'],
    ['', 'Other'],
    [undefined, 'Other'],
    ['m', 'Other'],
  ])('gender %p reads %p', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it('writes the line under the name, leaving the age blank without a birth date', () => {
    expect(cardPersonLine({ gender: 'F', dateOfBirth: '12-04-1990' }, NOW)).toBe(' Female | 35 Years');
    expect(cardPersonLine({ gender: 'X' }, NOW)).toBe(' Other |  Years');
    expect(cardPersonLine(null, NOW)).toBe(' Other |  Years');
  });

  // An empty, absent or lower-case status is neither verified nor pending, so one of the two must
  // not be derived by negating the other.
  it.each([
    ['VERIFIED', true, false],
    ['PENDING', false, true],
    ['', false, false],
    [undefined, false, false],
    ['verified', false, false],
  ])('KYC status %p: verified %p, pending %p', (kycStatus, verified, pending) => {
    expect(isKycVerified({ kycStatus })).toBe(verified);
    expect(isKycPending({ kycStatus })).toBe(pending);
  });

  it('names each card file after its millisecond', () => {
    expect(abhaCardFileName(1718000000123)).toBe('AbhaAddressCard_1718000000123.png');
    expect(abhaCardFileName(1718000000124)).not.toBe(abhaCardFileName(1718000000123));
  });
});
