/*
 * Checks the two functions behind the slot band and the footer: whether payment opens, and how the
 * line of a held slot reads. The table starts from a complete booking and then takes away one part
 * per row, so each closed case has a single cause.
 */
import dayjs from 'dayjs';

import type { LabAddress } from '@/services/api/schemas/lab';
import { isPaymentOpen, slotLineText } from './PatientInfo.helpers';

/**
 * Taken from the clock because a held day before today does not open payment: a fixed date would
 * turn the open case false once it had passed.
 */
const today = dayjs();
const day = { day: today.format('ddd'), date: today.format('D'), fullDateFormat: today.format('YYYY-MM-DD') };
const slot = { selectedTime: '9:30 AM', id: 7 };
const place = { latitude: 12.93, longitude: 77.62 };
const address = { fullName: 'Meera Iyer' } as LabAddress;

describe('the patient-info slot band and footer', () => {
  it.each([
    [
      'address, day, slot and place',
      address,
      { selectedDate: day, selectedSlot: slot, locationCoordinates: place },
      true,
    ],
    ['no address', null, { selectedDate: day, selectedSlot: slot, locationCoordinates: place }, false],
    ['a slot without its day', address, { selectedDate: null, selectedSlot: slot, locationCoordinates: place }, false],
    ['a slot without its place', address, { selectedDate: day, selectedSlot: slot, locationCoordinates: null }, false],
  ])('"Proceed to payment" with %s: %s', (_, primary, appointment, open) => {
    expect(isPaymentOpen(primary, appointment)).toBe(open);
  });

  it('writes the held day and the slot range, and asks for the day when only a slot is held', () => {
    // The slot holds only its start, 9:30 AM; the end an hour later comes from the formatting.
    expect(slotLineText({ selectedDate: day, selectedSlot: slot })).toBe(`${day.date} ${day.day} | 9:30 AM - 10:30 AM`);
    expect(slotLineText({ selectedDate: null, selectedSlot: slot })).toBe('Select a day | 9:30 AM - 10:30 AM');
  });
});
