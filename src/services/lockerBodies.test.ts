/*
 * Builds locker bodies straight from plain profiles, without store or server, to pin how the two
 * kinds of reading send a date of birth that is absent or empty, and where it stands in the
 * blood-pressure body.
 */
import { bloodGlucoseUpload, bloodPressureUpload } from './lockerBodies';

const PROFILE = { abhaAddress: 'asha.verma@sbx', fullName: 'Asha Verma', mobile: '9876543210' };
const GLUCOSE = { type: 'RANDOM', value: '110', measurementDate: '2026-12-28', measurementTime: '02:02' };
const PRESSURE = { systolicPressure: '120', diastolicPressure: '80' };

describe('the date of birth of a reading filed in the locker', () => {
  // Only the empty text separates the two: blood pressure falls back with ?? and keeps it, blood
  // glucose with || and sends null.
  it.each([
    ['absent', undefined, null, null],
    ['empty', '', '', null],
    ['held', '12-04-1990', '12-04-1990', '12-04-1990'],
  ])('%s: blood pressure %p, blood glucose %p', (_case, dateOfBirth, pressure, glucose) => {
    const profile = dateOfBirth === undefined ? PROFILE : { ...PROFILE, dateOfBirth };
    const pressureBody = bloodPressureUpload(profile, PRESSURE, 'device-1');
    expect(pressureBody.dateOfBirth).toBe(pressure);
    // JSON.stringify writes such keys in insertion order, so moving the property in the builder
    // changes the text sent.
    expect(Object.keys(pressureBody)[2]).toBe('dateOfBirth');
    expect(bloodGlucoseUpload(profile, GLUCOSE, 'device-1').dateOfBirth).toBe(glucose);
  });

  it('sends a null date of birth, in its place, in a blood-pressure reading when the profile has none', () => {
    const body = bloodPressureUpload(PROFILE, PRESSURE, 'd');
    expect(body.dateOfBirth).toBeNull();
    expect(Object.keys(body).slice(0, 4)).toEqual(['patientName', 'abhaAddressId', 'dateOfBirth', 'systolic']);
    expect(body.abhaAddressId).not.toBe('');
  });
});
