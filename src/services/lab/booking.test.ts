/*
 * Checks the pure functions that turn held appointment data, members and an address into a lab
 * booking. The first group decides whether a day and slot can be booked, the second reduces
 * members to their packages in the cart, and the third assembles the request. The date is passed
 * in where it matters, so results do not depend on the clock.
 */
import dayjs from 'dayjs';

import { bookingMembers, isSlotBookable, labBookingRequest } from './booking';

const TODAY = dayjs('2026-03-10T09:00:00');
/**
 * The weekday and day number stay the same for every date, because only fullDateFormat takes part
 * in the comparison.
 */
const day = (fullDateFormat: string) => ({ day: 'Tue', date: '10', fullDateFormat });
const slot = { selectedTime: '9:30 AM', id: 2026031003 };

describe('isSlotBookable', () => {
  // Days are compared as YYYY-MM-DD text, whose fixed width makes text order equal date order:
  // "2026-03-09" sorts before "2026-03-10". Today itself is bookable.
  it.each([
    ['today with a slot', { selectedDate: day('2026-03-10'), selectedSlot: slot }, true],
    ['a later day with a slot', { selectedDate: day('2026-03-16'), selectedSlot: slot }, true],
    ['a day before today', { selectedDate: day('2026-03-09'), selectedSlot: slot }, false],
    ['a slot without a day', { selectedDate: null, selectedSlot: slot }, false],
    ['a day without a slot', { selectedDate: day('2026-03-10'), selectedSlot: null }, false],
    ['a malformed slot', { selectedDate: day('2026-03-10'), selectedSlot: { selectedTime: '9:30 AM' } }, false],
    ['nothing held', {}, false],
  ])('%s: %p', (_, appointment, bookable) => {
    expect(isSlotBookable(appointment, TODAY)).toBe(bookable);
  });
});

describe('bookingMembers', () => {
  const tick = (packageCode: string) => ({ packageCode, packageName: packageCode, packagePrice: {} });

  // Rohan's "GONE" is dropped and A and B keep their order. Mira is left with no package and Dev
  // had none, so neither is booked. Kiran's missing age and gender become empty texts.
  it('books only the ticked packages that are in the cart, and no member left without one', () => {
    const members = [
      { id: 1, fullName: 'Rohan Verma', age: 62, gender: 'MALE', packages: [tick('A'), tick('GONE'), tick('B')] },
      { id: 2, fullName: 'Mira Verma', age: '8', gender: 'FEMALE', packages: [tick('GONE')] },
      { id: 3, fullName: 'Dev Verma', gender: 'OTHERS', packages: [] },
      { id: 4, fullName: 'Kiran', packages: [tick('B')] },
    ];
    expect(bookingMembers(members, ['A', 'B'])).toEqual([
      {
        customerName: 'Rohan Verma',
        nameTrue: false,
        customerAge: '62',
        customerGender: 'male',
        packageCode: ['A', 'B'],
      },
      { customerName: 'Kiran', nameTrue: false, customerAge: '', customerGender: '', packageCode: ['B'] },
    ]);
  });
});

describe('labBookingRequest', () => {
  it('takes the customer from the primary address and the day, slot and place as held', () => {
    // houseFlatNumber is not among the fields the request reads, and the exact comparison below
    // would fail if it slipped in. The single mobile number fills all three phone fields, and the
    // gender keeps its case, unlike that of members.
    const address = {
      fullName: 'Asha Verma',
      age: '34',
      gender: 'FEMALE',
      emailId: 'asha@example.in',
      mobileNumber: '9876543210',
      apartmentArea: '12th Main Road',
      landmark: 'Near the park',
      pinCode: '560095',
      houseFlatNumber: '4B',
    };
    const request = labBookingRequest(
      {
        day: day('2026-03-12'),
        slot,
        place: { latitude: 12.93, longitude: 77.62 },
        address,
        packageCodes: ['A', 'B'],
        members: [],
      },
      TODAY,
    );
    expect(request).toEqual({
      booking_date: '2026-03-10',
      collection_date: '2026-03-12',
      collection_slot: 2026031003,
      customer_name: 'Asha Verma',
      customer_age: '34',
      customer_gender: 'FEMALE',
      customer_email: 'asha@example.in',
      customer_phonenumber: '9876543210',
      customer_altphonenumber: '9876543210',
      customer_whatsapppnumber: '9876543210',
      customer_address: '12th Main Road',
      customer_landmark: 'Near the park',
      pincode: '560095',
      package_code: ['A', 'B'],
      credit: false,
      additional_member: [],
      customer_longitude: 77.62,
      customer_latitude: 12.93,
      reference_data: 'iframe2',
    });
    // toEqual does not look at member order, so the leading field is checked separately.
    expect(Object.keys(request)[0]).toBe('booking_date');
  });
});
