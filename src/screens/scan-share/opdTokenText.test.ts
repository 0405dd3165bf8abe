/*
 * Checks the texts the OPD token screens show. Each date row runs through the "Valid till", date
 * and time functions together, so the three must agree on the same UTC instant whatever zone the
 * test machine is in.
 */
import { historyHipName, tokenDateText, tokenNumberText, tokenTimeText, validTillText } from './opdTokenText';

describe('OPD token texts', () => {
  // 04:00 at +05:30 is 22:30 UTC on the day before, hence March 5 and 10:30 pm.
  it.each([
    ['a time without zone, as the backend sends it', '2024-03-05T23:30:00', 'March 5, 2024', '05/03/2024', '11:30 pm'],
    ['an afternoon time', '2024-03-05T15:07:00', 'March 5, 2024', '05/03/2024', '03:07 pm'],
    ['a UTC time with "Z"', '2024-03-05T00:05:00Z', 'March 5, 2024', '05/03/2024', '12:05 am'],
    [
      'a time in India, read as its UTC instant',
      '2024-03-06T04:00:00+05:30',
      'March 5, 2024',
      '05/03/2024',
      '10:30 pm',
    ],
    ['no date', undefined, '', '', ''],
    ['a date that cannot be read', 'soon', '', '', ''],
  ])('%s', (_case, dateCreated, validTill, date, time) => {
    // A token is passed even when its date is undefined, so the result is empty and not today's
    // date, which is reserved for having no token.
    expect(validTillText({ tokenNumber: '17', dateCreated })).toBe(validTill);
    expect(tokenDateText(dateCreated)).toBe(date);
    expect(tokenTimeText(dateCreated)).toBe(time);
  });

  it('without a token: "N/A" and the current UTC date', () => {
    // 00:30 on 1 January in India is still 31 December in UTC.
    expect(validTillText(undefined, new Date('2024-12-31T19:00:00Z'))).toBe('December 31, 2024');
    expect(tokenNumberText(undefined)).toBe('N/A');
    expect(tokenNumberText({ tokenNumber: '' })).toBe('N/A');
    expect(tokenNumberText({ tokenNumber: '17' })).toBe('17');
    expect(tokenNumberText({ tokenNumber: 18 })).toBe('18');
    // Zero is a real number here; only a missing or empty one becomes "N/A".
    expect(tokenNumberText({ tokenNumber: 0 })).toBe('0');
  });

  it('a token without a facility reads "NA" in the history', () => {
    expect(historyHipName({ hipName: '' })).toBe('NA');
    expect(historyHipName({})).toBe('NA');
    expect(historyHipName({ hipName: 'City Care Hospital' })).toBe('City Care Hospital');
  });
});
