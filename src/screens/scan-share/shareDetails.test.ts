/*
 * Checks how a profile is worded on the share card: the birth date with missing parts, the gender
 * label, and the fallback texts of the rows.
 */
import { shareDateOfBirth, shareDetailRows } from './shareDetails';

describe('share screen details', () => {
  // A full date is joined by bare dashes, a partial one by spaced dashes. Without a year, day and
  // month are dropped as well, so 12 and 4 alone give "XX - XX - XX".
  it.each([
    [{ dayOfBirth: '12', monthOfBirth: '4', yearOfBirth: '1990' }, '12-4-1990'],
    [{ dayOfBirth: '12', yearOfBirth: '1990' }, '12 - XX - 1990'],
    [{ dayOfBirth: '12', monthOfBirth: '', yearOfBirth: '1990' }, '12 - XX - 1990'],
    [{ monthOfBirth: '4', yearOfBirth: '1990' }, 'XX - 4 - 1990'],
    [{ yearOfBirth: '1990' }, 'XX - XX - 1990'],
    [{ dayOfBirth: '12', monthOfBirth: '4' }, 'XX - XX - XX'],
    [{}, 'XX - XX - XX'],
  ])('shows the birth date of %j as %s', (profile, shown) => {
    expect(shareDateOfBirth(profile)).toBe(shown);
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['O', 'Other'],
    [undefined, 'Other'],
  ])('shows gender %p as %s', (gender, label) => {
    // The label and value pairs become an object, so a row is looked up by its label, colon
    // included.
    expect(Object.fromEntries(shareDetailRows({ gender }))['GENDER:']).toBe(label);
  });

  it('shows "Not Available" for a missing ABHA number and mobile', () => {
    const rows = Object.fromEntries(
      shareDetailRows({ abhaAddress: 'a@sbx', abhaNumber: '', fullName: 'Asha', address: 'Road 1' }),
    );
    expect(rows).toEqual({
      'ABHA ADDRESS:': 'a@sbx',
      'ABHA NUMBER:': 'Not Available',
      'NAME:': 'Asha',
      'GENDER:': 'Other',
      'DOB:': 'XX - XX - XX',
      'MOBILE:': 'Not Available',
      'ADDRESS:': 'Road 1',
    });
  });
});
