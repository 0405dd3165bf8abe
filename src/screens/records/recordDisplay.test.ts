/*
 * Checks the text helpers of the records tab together with the date mask and opening values of the
 * upload form. Both belong to one path: a date typed through the mask may still be partial, and
 * the text formatter must hand such a value back unchanged.
 */
import { convertDateIntoTextFormat, formatTime, genderMapping } from './recordDisplay';
import { formatInputDate, initialFormValues } from './uploadForm';

describe('convertDateIntoTextFormat', () => {
  // "05/03" turns into "03-05", which is no full calendar day, and its slash stops it from being
  // parsed as a timestamp, so it comes back as typed. The empty text comes back because it parses
  // to an invalid day.
  it.each([
    ['05/03/2024', 'March 5, 2024'],
    ['5/3/2024', 'March 5, 2024'],
    ['31/12/1999', 'December 31, 1999'],
    ['2024-03-05T10:15:00Z', 'March 5, 2024'],
    ['05/03', '05/03'],
    ['', ''],
  ])('writes %p as %p', (text, expected) => {
    expect(convertDateIntoTextFormat(text)).toBe(expected);
  });

  it('keeps the calendar day of DD/MM/YYYY in a time zone west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // Midnight UTC on 5 March is 16:00 on 4 March in Los Angeles, so parsing the day as UTC
      // would show March 4 there.
      expect(convertDateIntoTextFormat('05/03/2024')).toBe('March 5, 2024');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('formatTime and genderMapping', () => {
  it('writes the time at +05:30, a text without offset read as UTC', () => {
    // 10:15 UTC plus 5:30 is 15:45.
    expect(formatTime('2024-03-05T10:15:00')).toBe('03:45 pm');
    expect(formatTime('2024-03-05T10:15:00+05:30')).toBe('10:15 am');
  });

  it.each([
    ['M', 'Male'],
    ['MALE', 'Male'],
    ['F', 'Female'],
    ['FEMALE', 'Female'],
    ['OTHERS', 'Others'],
    [undefined, 'Others'],
  ])('maps %p to %p', (gender, expected) => {
    expect(genderMapping(gender)).toBe(expected);
  });
});

describe('formatInputDate', () => {
  // The slash appears only with the third digit, so "05/" shrinks to "05" and a user can delete
  // backwards past it. Ten digits become twelve characters with slashes, and the cut at ten drops
  // the extra "99".
  it.each([
    ['05032024', '05/03/2024'],
    ['0503', '05/03'],
    ['050', '05/0'],
    ['05/03/2024', '05/03/2024'],
    ['0a5-03x2024', '05/03/2024'],
    ['0503202499', '05/03/2024'],
    ['05/', '05'],
  ])('shapes %p as %p', (typed, expected) => {
    expect(formatInputDate(typed)).toBe(expected);
  });
});

describe('initialFormValues', () => {
  it('starts a new upload as a prescription, ticked, with empty optional fields', () => {
    expect(initialFormValues(undefined)).toEqual({
      category: 'Prescription',
      photoName: 'Prescription',
      photoDescription: '',
      isLinkedRecordEnable: true,
      patientName: '',
      doctorName: '',
      dateOfVisit: '',
      gender: '',
    });
  });

  it('starts an update from the record, a record without a name from its shown title', () => {
    const record = { id: 1, documentName: 'Scan', category: 'Diagnostic Report', gender: 'M' };
    expect(initialFormValues(record)).toMatchObject({ photoName: 'Scan', category: 'Diagnostic Report', gender: 'M' });
    // Without a document name or name the title falls to the file name; with none of the three it
    // is empty and the default takes over.
    expect(initialFormValues({ id: 2, fileName: 'x.pdf' }).photoName).toBe('x.pdf');
    expect(initialFormValues({ id: 3 }).photoName).toBe('Prescription');
  });
});
