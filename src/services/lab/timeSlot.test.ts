import { formatTimeSlot } from './timeSlot';

describe('formatTimeSlot', () => {
  it.each([
    ['9:30 AM', '9:30 AM - 10:30 AM'],
    ['07:00 AM', '7:00 AM - 8:00 AM'],
    ['11:00 AM', '11:00 AM - 12:00 PM'],
    ['12:00 PM', '12:00 PM - 1:00 PM'],
    ['12:15 AM', '12:15 AM - 1:15 AM'],
    ['11:30 PM', '11:30 PM - 12:30 AM'],
    ['4:5 PM', '4:05 PM - 5:05 PM'],
    // A period other than AM or PM keeps the hour as read; the end's period is worked out.
    ['10:00 am', '10:00 am - 11:00 AM'],
    ['13:00 XM', '1:00 XM - 2:00 PM'],
  ])('%s gives %s', (input, range) => {
    expect(formatTimeSlot(input)).toBe(range);
  });

  it.each(['', '930 AM', 'nine:30 AM', '9-30 AM'])('gives a malformed time %p back as it came', (input) => {
    expect(formatTimeSlot(input)).toBe(input);
  });
});
