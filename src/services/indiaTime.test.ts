/*
 * Checks how UTC texts from the backend become India-time labels, dates and clock times, with a
 * fixed current time so that the age limits are exact to the second.
 */
import { formatDate, formatTime, getNotificationTimeLabel } from './indiaTime';

const now = new Date('2025-03-10T12:00:00Z');

describe('getNotificationTimeLabel', () => {
  // Ages are cut to whole minutes before the comparison with 60, so 60 minutes 59 seconds still
  // counts as 60. A future time gives a negative age, which is also within the limit.
  it.each([
    ['created just now', '2025-03-10T12:00:00', 'Recent Notification'],
    ['60 minutes ago', '2025-03-10T11:00:00', 'Recent Notification'],
    ['60 minutes 59 seconds ago (minutes truncated)', '2025-03-10T10:59:01', 'Recent Notification'],
    ['61 minutes ago', '2025-03-10T10:59:00', '10 March'],
    ['in the future', '2025-03-10T15:00:00', 'Recent Notification'],
    // 20:00 UTC is already the next day in India.
    ['days ago, by India date', '2025-03-04T20:00:00Z', '05 March'],
  ])('%s', (_, dateCreated, label) => {
    expect(getNotificationTimeLabel(dateCreated, now)).toBe(label);
  });

  it.each([[undefined], [''], ['not a date']])('gives no label for %p', (value) => {
    expect(getNotificationTimeLabel(value, now)).toBe('');
  });
});

describe('formatDate and formatTime', () => {
  it('reads the UTC text and shows it at +05:30 on a 12-hour clock', () => {
    // 19:15 UTC plus 5:30 is 00:45 on the next day, so both the date and the am/pm half change.
    expect(formatDate('2025-03-09T19:15:00')).toBe('10/03/2025');
    expect(formatTime('2025-03-09T19:15:00')).toBe('12:45 am');
    expect(formatTime('2025-03-10T08:00:00.000Z')).toBe('01:30 pm');
  });

  it('shows nothing for a missing time', () => {
    expect(formatDate(undefined)).toBe('');
    expect(formatTime(undefined)).toBe('');
  });
});
