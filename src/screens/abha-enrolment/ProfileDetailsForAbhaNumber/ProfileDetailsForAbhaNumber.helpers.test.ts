/*
 * Checks the pure functions behind the profile form: when "Continue" is allowed, how typed names
 * are cleaned, and what a state or district pick does to the record. The cases start from one
 * complete record and change as little as possible, so a failure points to a single rule. No store
 * or component is involved.
 */
import { initialProfileDetailsState } from '@/store/slices/profileDetailsSlice';
import {
  canContinue,
  cleanName,
  withDistrict,
  withState,
  type ProfileRecord,
} from './ProfileDetailsForAbhaNumber.helpers';

/**
 * Spread over the initial state, so fields not listed here, such as the middle name, hold their
 * initial values.
 */
const complete: ProfileRecord = {
  ...initialProfileDetailsState,
  firstName: 'Kiran',
  yearOfBirth: '1992',
  gender: 'F',
  address: '4 Hill Road',
  pinCode: '570001',
  stateCode: '29',
  districtCode: '572',
};
/**
 * Both conditions of the visit are met, which leaves the record alone to decide the result in the
 * rows that use it.
 */
const visit = { picked: true, consentGiven: true };

describe('when "Continue" may be pressed', () => {
  // The state code is not among the required fields, so a record with just a district passes. The
  // limit for a name is 100 characters: 100 passes and 101 fails, for the optional names too. The
  // record holding only a first name shows that a missing field counts as empty and gives false
  // instead of throwing.
  it.each<[string, ProfileRecord, typeof visit, boolean]>([
    ['every required value, a pick and the consent', complete, visit, true],
    [
      'the optional names, day and month empty',
      { ...complete, middleName: '', dayOfBirth: '', monthOfBirth: '' },
      visit,
      true,
    ],
    ['no state code but a district', { ...complete, stateCode: '' }, visit, true],
    ['names of 100 characters', { ...complete, firstName: 'K'.repeat(100), lastName: 'R'.repeat(100) }, visit, true],
    ['a first name of 101 characters', { ...complete, firstName: 'K'.repeat(101) }, visit, false],
    ['a middle name of 101 characters', { ...complete, middleName: 'M'.repeat(101) }, visit, false],
    ['a last name of 101 characters', { ...complete, lastName: 'R'.repeat(101) }, visit, false],
    ['no first name', { ...complete, firstName: '' }, visit, false],
    ['the year placeholder chosen', { ...complete, yearOfBirth: '' }, visit, false],
    ['no gender', { ...complete, gender: '' }, visit, false],
    ['no address', { ...complete, address: '' }, visit, false],
    ['no pincode', { ...complete, pinCode: '' }, visit, false],
    ['a 5-digit pincode', { ...complete, pinCode: '57000' }, visit, false],
    ['a pincode beginning with 0', { ...complete, pinCode: '070001' }, visit, false],
    ['no district', { ...complete, districtCode: '' }, visit, false],
    ['a field absent from the record', { firstName: 'Kiran' }, visit, false],
    ['nothing picked on this visit', complete, { picked: false, consentGiven: true }, false],
    ['the box not ticked', complete, { picked: true, consentGiven: false }, false],
  ])('%s → %s', (_case, record, state, expected) => {
    expect(canContinue(record, state)).toBe(expected);
  });
});

describe('names', () => {
  // Blanks in front go and a run at the end shrinks to one: "  Anna Maria\t" loses its two leading
  // blanks, and the tab becomes a single space. An accented capital is not kept, so "Śruti"
  // becomes "ruti", and text without letters ends up empty.
  it.each([
    ['Kiran', 'Kiran'],
    ['K1ir@an.', 'Kiran'],
    ['Kiran ', 'Kiran '],
    ['Anna M', 'Anna M'],
    ['  Anna Maria\t', 'Anna Maria '],
    ['Anna  ', 'Anna '],
    ['Śruti', 'ruti'],
    ['123', ''],
  ])('%j is written as %j', (typed, written) => {
    expect(cleanName(typed)).toBe(written);
  });
});

describe('state and district picks', () => {
  const states = [
    { code: '29', name: 'Karnataka' },
    { code: '27', name: 'Maharashtra' },
  ];
  // District 572, which the record already holds, is left out on purpose: picking it must fail in
  // the last test because the list decides, not the record.
  const districts = [{ code: '573', name: 'Mysuru' }];
  const withPlace = { ...complete, stateName: 'Karnataka', districtName: 'Bengaluru Urban' };

  it('another state drops the district chosen before', () => {
    // `toMatchObject` compares just the fields named here; the first name is included to show that
    // unrelated values survive the change of state.
    expect(withState(withPlace, states, '27')).toMatchObject({
      stateCode: '27',
      stateName: 'Maharashtra',
      districtCode: '',
      districtName: '',
      firstName: 'Kiran',
    });
  });

  it('the same state again keeps the district', () => {
    expect(withState(withPlace, states, '29')).toMatchObject({ districtCode: '572', districtName: 'Bengaluru Urban' });
  });

  it('a district writes its code and name', () => {
    expect(withDistrict(withPlace, districts, '573')).toMatchObject({ districtCode: '573', districtName: 'Mysuru' });
  });

  it('codes sent as numbers: the same state by its text keeps the district, a pick keeps the number', () => {
    // The record holds the text '29' while this list holds the number 29.
    const numbered = [
      { code: 29, name: 'Karnataka' },
      { code: 27, name: 'Maharashtra' },
    ];
    // The list lookup is strict and finds the number 29; the comparison with the record treats 29
    // and '29' as equal, so district '572' stays and the stored code becomes the number.
    expect(withState(withPlace, numbered, 29)).toMatchObject({ stateCode: 29, districtCode: '572' });
    expect(withState(withPlace, numbered, 27)).toMatchObject({ stateCode: 27, districtCode: '' });
    expect(withDistrict(withPlace, [{ code: 573, name: 'Mysuru' }], 573)).toMatchObject({ districtCode: 573 });
  });

  // Each row wraps its call in a function, so the pick runs inside the test and not while the
  // table is being built.
  it.each([
    ['a state', () => withState(withPlace, states, '99')],
    ['a district', () => withDistrict(withPlace, districts, '572')],
  ])('%s missing from its list changes nothing', (_case, pick) => {
    // Null tells the caller to write nothing, which differs from returning an unchanged record.
    expect(pick()).toBeNull();
  });
});
