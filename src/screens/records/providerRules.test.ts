/*
 * Pins the facility rules, which match on the exact facility name, and the rows of the patient
 * card, with and without a profile.
 */
import { lacksPatientId, patientIdPrompt, patientRows } from './providerRules';

describe('the patient id a facility asks for', () => {
  // The limit is more than four characters, untrimmed: "1234" has four and lacks one, "1234 " has
  // five and passes. An undefined name matches no facility that needs an id.
  it.each([
    ['AB - PMJAY', '1234', true],
    ['AB - PMJAY', '12345', false],
    ['AB - PMJAY', '1234 ', false],
    ['RCH HIP', '', true],
    ['MAYURHIP', '', false],
    ['CoWINSIT', '', false],
    [undefined, '', false],
  ])('%s with %j lacks one: %s', (name, id, lacks) => expect(lacksPatientId(name, id)).toBe(lacks));

  it.each([
    ['MAYURHIP', { first: 'Enter Patient ID *' }],
    ['CoWINSIT', { first: 'Enter Cowin Registered Mobile No. (Optional)' }],
    [undefined, { first: '', second: 'Enter Patient ID (Optional)' }],
  ])('prompts %s with %j', (name, prompt) => expect(patientIdPrompt(name)).toEqual(prompt));
});

describe('the patient card', () => {
  // Finds a row by label, so the order of rows is not tested; a missing row reads as undefined.
  const value = (rows: ReturnType<typeof patientRows>, label: string) => rows.find((r) => r.label === label)?.value;

  it('shows the ABHA number without dashes and a mobile row only with a number', () => {
    const rows = patientRows({ abhaNumber: '91-4455-6677-8899', gender: 'M', mobile: '98' });
    expect(value(rows, 'ABHA NUMBER')).toBe('91445566778899');
    expect(value(rows, 'GENDER')).toBe('Male');
    expect(value(rows, 'MOBILE NO')).toBe('98');
  });

  // Undefined here means the row is absent, not that its value is empty.
  it('reads a missing profile as "Not Available", "Others" and no mobile row', () => {
    const rows = patientRows(undefined);
    expect([value(rows, 'ABHA NUMBER'), value(rows, 'PATIENT ID'), value(rows, 'GENDER')]).toEqual([
      'Not Available',
      'Not Available',
      'Others',
    ]);
    expect(value(rows, 'MOBILE NO')).toBeUndefined();
  });
});
