/*
 * Checks how a pulled record reads in the list and in the structured report: date line, heading,
 * report sections, gender and dates. The helpers are called directly with literal records or
 * texts, so each case is a call and a comparison, without mocks or setup.
 */
import {
  birthDate,
  patientGender,
  procedureDate,
  recordDateLine,
  recordHeading,
  reportSections,
} from './pulledRecordDisplay';

describe('a pulled record in the list', () => {
  // A time without an offset is read as UTC and shown at +05:30, so 04:30 becomes 10:00 am, and
  // 20:00Z on 31 January becomes 01:30 am on 1 February. The unreadable `Date: 'x'` does no harm
  // because `visitStartDate` is picked first.
  it.each([
    [
      'the visit start first',
      { visitStartDate: '2024-03-05T04:30:00', date: '2023-01-01T00:00:00', Date: 'x' },
      '05/03/2024 10:00 am',
    ],
    ['the capital-D date alone', { Date: '2024-01-31T20:00:00Z' }, '01/02/2024 01:30 am'],
    ['a date with its own offset', { date: '2024-03-05T10:00:00+05:30' }, '05/03/2024 10:00 am'],
    ['"NA" without any date', {}, 'NA'],
  ])('shows %s', (_case, record, line) => expect(recordDateLine(record)).toBe(line));

  it('is titled by its care context, else by its document', () => {
    expect(recordHeading({ careContext: { display: 'OP visit' }, category: 'OPConsultation', hiType: 'x' })).toEqual({
      title: 'OP visit',
      type: 'HI Type: OPConsultation',
    });
    expect(recordHeading({ documentName: 'Summary', hiType: 'DischargeSummary' })).toEqual({
      title: 'Summary',
      type: 'HI Type: DischargeSummary',
    });
  });
});

describe('the structured report', () => {
  it('takes the non-empty list fields in the order the record holds them', () => {
    const record = {
      medications: [{ medicineName: 'A' }],
      pdfUrl: 'JVBER',
      chiefComplaients: [{ codeText: 'B' }],
      procedures: [],
      appointment: null,
      unknownList: [1],
    };
    // `unknownList` stays although it has no entry in the titles table: being a non-empty array is
    // the whole test.
    expect(reportSections(record).map((s) => s.key)).toEqual(['medications', 'chiefComplaients', 'unknownList']);
    expect(reportSections({ pdfUrl: null })).toEqual([]);
  });

  it.each([
    ['MALE', ' Male'],
    ['FEMALE', ' Female'],
    ['male', ' Others'],
    [undefined, ' Others'],
  ])('reads gender %j as %j', (gender, shown) => expect(patientGender(gender)).toBe(shown));

  it('writes a procedure day with a fixed time, a birth date as DD-MM-YYYY or NA', () => {
    // 20:00 UTC is 01:30 on the 17th at +05:30, so the day moves on while the printed time stays
    // fixed.
    expect(procedureDate('2023-11-16T20:00:00')).toBe('17/11/2023 - 12:00am');
    expect(birthDate('1990-04-12')).toBe('12-04-1990');
    expect(birthDate(undefined)).toBe('NA');
  });
});
