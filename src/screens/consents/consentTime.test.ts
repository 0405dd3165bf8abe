/*
 * Checks the date order rule and the conversions between backend texts, India dates and UTC
 * instants, with fixed inputs in place of the clock.
 */
import { dateOrderProblem, dayStartUtc, indiaDate, isoInstant } from './consentTime';

describe('consent dates', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['2024-06-10', '2024-06-09', true],
    ['2024-06-10', '2024-06-10', false],
    ['2024-06-01T00:00:00.000Z', '2024-06-30', false],
    // 20:00 UTC is the next day in India: the same day as the To date there.
    ['2024-06-09T20:00:00Z', '2024-06-10', false],
    [undefined, '2024-06-01', false],
  ])('From %s and To %s refused: %s', (from, to, refused) => {
    expect(dateOrderProblem(from, to) !== null).toBe(refused);
  });

  it('shows a day in India time, today without a time, and sends picked days at 00:00 UTC', () => {
    // Without a zone the text is UTC: 20:00 on 9 June plus 330 minutes is 01:30 on 10 June in
    // India.
    expect(indiaDate('2024-06-09T20:00:00')).toBe('10/06/2024');
    expect(indiaDate(undefined, new Date('2024-06-01T12:00:00Z'))).toBe('01/06/2024');
    expect(dayStartUtc('2024-06-01')).toBe('2024-06-01T00:00:00.000Z');
    expect(isoInstant('2030-01-01T10:00:00+05:30')).toBe('2030-01-01T04:30:00.000Z');
    expect(isoInstant('')).toBeUndefined();
  });
});
