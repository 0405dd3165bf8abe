import dayjs from 'dayjs';

import type { LabOrder } from '@/services/api/schemas/lab';
import { textOrEmpty, textOrNumber } from '@/base/looseText';
import type { AddAppointmentState } from '@/store/slices/addAppointmentSlice';

import { AWAITING_CONFIRMATION } from './order';

// What a booking is made of: the held collection day, slot and place, the booking request, the
// members booked with their packages, and the checkout options of its payment order.

export const DAY_FORMAT = 'YYYY-MM-DD';

export interface AppointmentDay {
  day: string;
  date: string;
  fullDateFormat: string;
}

export interface HeldSlot {
  selectedTime: string;
  id: string | number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The held collection day, when the slice holds a well-formed one. */
export function heldDay(appointment: AddAppointmentState | null | undefined): AppointmentDay | null {
  const day = appointment?.selectedDate;
  if (!isRecord(day) || typeof day.fullDateFormat !== 'string' || day.fullDateFormat === '') return null;
  return { day: textOrEmpty(day.day), date: textOrEmpty(day.date), fullDateFormat: day.fullDateFormat };
}

export function heldSlot(appointment: AddAppointmentState | null | undefined): HeldSlot | null {
  const slot = appointment?.selectedSlot;
  if (!isRecord(slot) || typeof slot.selectedTime !== 'string') return null;
  const id = slot.id;
  return typeof id === 'string' || typeof id === 'number' ? { selectedTime: slot.selectedTime, id } : null;
}

export function heldCoordinates(appointment: AddAppointmentState | null | undefined): Coordinates | null {
  const place = appointment?.locationCoordinates;
  if (!isRecord(place)) return null;
  const { latitude, longitude } = place;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** A day and a slot are held, and the day is not before today. */
export function isSlotBookable(appointment: AddAppointmentState | null | undefined, today = dayjs()): boolean {
  const day = heldDay(appointment);
  return day !== null && heldSlot(appointment) !== null && day.fullDateFormat >= today.format(DAY_FORMAT);
}

/** A member with the packages ticked for them, as the store holds them. */
export interface MemberEntry {
  fullName?: unknown;
  age?: unknown;
  gender?: unknown;
  packages?: readonly { packageCode?: unknown }[] | null;
}

export interface BookingMember {
  customerName: string;
  nameTrue: false;
  customerAge: string;
  customerGender: string;
  packageCode: string[];
}

/**
 * The members as the booking lists them: each with the ticked packages that are in the cart, in
 * order; a member left with none is not booked.
 */
export function bookingMembers(
  members: readonly MemberEntry[] | null | undefined,
  cartCodes: readonly string[],
): BookingMember[] {
  return (members ?? []).flatMap((member) => {
    const codes = (member?.packages ?? [])
      .map((item) => item?.packageCode)
      .filter((code): code is string => typeof code === 'string' && cartCodes.includes(code));
    if (codes.length === 0) return [];
    return [
      {
        customerName: textOrEmpty(member.fullName),
        nameTrue: false,
        customerAge: textOrNumber(member.age),
        customerGender: textOrEmpty(member.gender).toLowerCase(),
        packageCode: codes,
      },
    ];
  });
}

/** The fields of the primary address the booking reads. */
export interface BookingAddress {
  fullName?: unknown;
  age?: unknown;
  gender?: unknown;
  emailId?: unknown;
  mobileNumber?: unknown;
  apartmentArea?: unknown;
  landmark?: unknown;
  pinCode?: unknown;
}

export interface LabBookingRequest {
  booking_date: string;
  collection_date: string;
  collection_slot: string | number;
  customer_name: string;
  customer_age: string;
  customer_gender: string;
  customer_email: string;
  customer_phonenumber: string;
  customer_altphonenumber: string;
  customer_whatsapppnumber: string;
  customer_address: string;
  customer_landmark: string;
  pincode: string;
  package_code: string[];
  credit: false;
  additional_member: BookingMember[];
  customer_longitude: number;
  customer_latitude: number;
  reference_data: 'iframe2';
}

export interface BookingParts {
  day: AppointmentDay;
  slot: HeldSlot;
  place: Coordinates;
  address: BookingAddress;
  /** The codes of the cart rows booked. */
  packageCodes: string[];
  members: BookingMember[];
}

export function labBookingRequest(
  { day, slot, place, address, packageCodes, members }: BookingParts,
  today = dayjs(),
): LabBookingRequest {
  const phone = textOrEmpty(address.mobileNumber);
  return {
    booking_date: today.format(DAY_FORMAT),
    collection_date: day.fullDateFormat,
    collection_slot: slot.id,
    customer_name: textOrEmpty(address.fullName),
    customer_age: textOrNumber(address.age),
    customer_gender: textOrEmpty(address.gender),
    customer_email: textOrEmpty(address.emailId),
    customer_phonenumber: phone,
    customer_altphonenumber: phone,
    customer_whatsapppnumber: phone,
    customer_address: textOrEmpty(address.apartmentArea),
    customer_landmark: textOrEmpty(address.landmark),
    pincode: textOrEmpty(address.pinCode),
    package_code: packageCodes,
    credit: false,
    additional_member: members,
    customer_longitude: place.longitude,
    customer_latitude: place.latitude,
    reference_data: 'iframe2',
  };
}

/** What a booking is made of, as text: a retry with the same cart rows and request reuses the booking. */
export function bookingSignature(cartIds: readonly (string | number)[], request: LabBookingRequest): string {
  const { booking_date: _day, ...booked } = request;
  return JSON.stringify({ cartIds: cartIds.map(String), ...booked });
}

/** The name and price (rupees) of a package of the cart, by its code. */
export type PackageNames = ReadonlyMap<string, { name: string; price: number }>;

/** The order as the order lists draw a booking that awaits the backend's confirmation. */
export function awaitingOrder(
  bookingId: string | number,
  request: LabBookingRequest,
  slotText: string,
  packages: PackageNames,
  now = dayjs(),
): LabOrder {
  const booked = (codes: readonly string[]) =>
    codes.map((code) => {
      const known = packages.get(code);
      return { name: known?.name ?? code, packageCode: code, curavaPrice: { finalPrice: known?.price ?? 0 } };
    });
  const detail = {
    bookingStatus: AWAITING_CONFIRMATION,
    bookingDate: request.booking_date,
    createdAt: now.toISOString(),
    collectionDate: request.collection_date,
    collectionSlot: { slot: slotText },
    customerName: request.customer_name,
    customerAge: request.customer_age,
    customerGender: request.customer_gender,
    customerAddress: request.customer_address,
    customerLandmark: request.customer_landmark,
    customerLatitude: request.customer_latitude,
    customerLongitude: request.customer_longitude,
    packages: booked(request.package_code),
    additionalMembers: request.additional_member.map((member) => ({
      customerName: member.customerName,
      customerAge: member.customerAge,
      customerGender: member.customerGender,
      packages: booked(member.packageCode),
    })),
  };
  return { bookingId, reportUrl: '', bookingResponse: { data: [detail] } };
}
