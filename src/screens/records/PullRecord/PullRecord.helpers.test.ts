/*
 * These cases pin down the helpers behind the linked facility screen: which facility is shown
 * while loading, whether a record belongs to the own locker, and what an empty list says.
 */
import { noRecordsText, opensOwnLocker, OWN_LOCKER, shownFacilityOf } from './PullRecord.helpers';

describe('the linked facility screen', () => {
  const clinic = { identifier: { id: 'IN2910000456', name: 'Green Valley Clinic' } };
  const linked = { id: 'IN29', name: 'Clinic', careContexts: [] };

  it('names the facility by the linked entry until the facility itself has loaded', () => {
    expect(shownFacilityOf(undefined, linked)).toEqual({
      identifier: { id: 'IN29', name: 'Clinic' },
    });
    // Identity, not just equality: once loaded, the facility object is passed through and the
    // linked entry is ignored.
    expect(shownFacilityOf(clinic, linked)).toBe(clinic);
    expect(shownFacilityOf(undefined, undefined)).toBeUndefined();
  });

  // A stored pull with an id outranks the facility on screen. Without an id the screen's facility
  // decides, and null needs its own row because typeof null is 'object'.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['the stored pull of the locker', { identifier: { id: OWN_LOCKER } }, 'IN29', true],
    ['the stored pull of a clinic, on the locker', { identifier: { id: 'IN29' } }, OWN_LOCKER, false],
    ['no stored pull, on the locker', '', OWN_LOCKER, true],
    ['a stored pull without an id, on a clinic', {}, 'IN29', false],
    ['a stored pull read back as null, on the locker', null, OWN_LOCKER, true],
  ])('opens a record of %s in the locker viewer: %p', (_case, hiuName, facilityId, own) => {
    expect(opensOwnLocker(hiuName, facilityId)).toBe(own);
  });

  it('says what to do about an empty list, except for the own locker', () => {
    expect(noRecordsText(true, 'Curava Health Locker')).toBe('No health records found');
    expect(noRecordsText(false, 'Green Valley Clinic')).toContain('the health facility Green Valley Clinic.');
  });
});
