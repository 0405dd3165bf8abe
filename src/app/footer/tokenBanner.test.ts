/*
 * Checks the age calculation with and without zones, for a negative age and for unreadable times.
 */
import { tokenAgeMinutes } from './tokenBanner';

describe('tokenAgeMinutes', () => {
  it.each([
    ['texts without zone, read alike', '2024-05-01T09:30:30', '2024-05-01T10:00:00', 29.5],
    ['a zone designator on one side', '2024-05-01T15:10:00+05:30', '2024-05-01T09:50:00Z', 10],
    ['a token issued after the backend’s time', '2024-05-01T10:05:00', '2024-05-01T10:00:00', -5],
    ['a time that does not parse', 'not a date', '2024-05-01T10:00:00', Number.NaN],
    ['a missing time', undefined, '2024-05-01T10:00:00', Number.NaN],
  ])('measures %s', (_, dateCreated, currentDateTime, minutes) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches. In the zone case 15:10+05:30
    // is 09:40 UTC, 10 minutes before 09:50.
    expect(tokenAgeMinutes({ tokenNumber: '1', dateCreated, currentDateTime })).toBe(minutes);
  });
});
