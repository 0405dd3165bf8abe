import catalogue from '../fixtures/labCatalogue.json';
import places from '../fixtures/labPlaces.json';
import seeds from '../fixtures/labSeeds.json';

// What the partner laboratory's backend keeps: its catalogue, the places it serves, and per user
// the collection addresses, family members, bookings and payment orders; with the look-ups several
// of its route modules make. The cart rows are the shared `labCarts` of the sandbox state (the home
// screen reads them too).

export interface PackageGroup {
  name: string;
  package_detail: { name: string }[];
}

/** A test or package of the catalogue, with the categories it is listed under and what it includes. */
export interface LabTest {
  id: number;
  testCode: string;
  testName: string;
  finalPrice: number;
  listingPrice: number;
  discountPercentage: number;
  totalPrice: number;
  parameters?: number;
  requiredSample: string;
  preparation: string;
  result: string;
  description: string;
  categories: string[];
  groups: PackageGroup[];
}

export interface LabLocality {
  placeName: string;
  placeAddress: string;
  eloc: string;
  latitude: number;
  longitude: number;
}

export interface LabArea {
  city: string;
  area: string;
  pinCode: string;
  localities: LabLocality[];
}

export interface LabPlaces {
  cities: { city: string; state: string }[];
  areas: LabArea[];
  /** State code to its districts. */
  districts: Record<string, { code: string; name: string }[]>;
}

/** A collection address, owned by `userMobileNumber`. */
export interface StoredAddress {
  id: number;
  fullName: string;
  userMobileNumber: string;
  mobileNumber: string;
  alternateMobileNumber: string;
  houseFlatNumber: string;
  apartmentArea: string;
  landmark: string;
  pinCode: string;
  addressType: string;
  stateName: string;
  stateCode: string;
  districtName: string;
  districtCode: string;
  emailId: string;
  age: string;
  gender: string;
}

export interface StoredMember {
  id: number;
  userMobileNumber: string;
  fullName: string;
  age: number;
  gender: string;
}

export interface BookedPackage {
  code: string;
  name: string;
  price: number;
}

export interface BookedMember {
  customerName: string;
  customerAge: string;
  customerGender: string;
  packages: BookedPackage[];
}

/** "created" until the payment is confirmed ("order booked") or withdrawn. */
export type BookingStatus = 'created' | 'withdrawn' | 'order booked' | 'phlebo assigned' | 'cancelled' | 'rescheduled';

export interface StoredBooking {
  bookingId: number;
  mobileNumber: string;
  /** The cart rows the booking was made for; they leave the cart when it is confirmed. */
  cartIds: number[];
  status: BookingStatus;
  /** Rupees. */
  amount: number;
  createdAt: string;
  bookingDate: string;
  collectionDate: string;
  collectionSlotId: number;
  collectionSlot: string;
  customer: {
    name: string;
    age: string;
    gender: string;
    email: string;
    phone: string;
    address: string;
    landmark: string;
    pincode: string;
    latitude: number;
    longitude: number;
    city: string;
    state: string;
  };
  packages: BookedPackage[];
  additionalMembers: BookedMember[];
  reportUrl: string;
  phlebo: { phlebo_name: string; phlebo_contact: string };
}

export interface PaymentAttempt {
  paymentId: string;
  status: 'captured' | 'failed';
  errorReason?: string;
}

/** A payment order of the payment service; `amount` in paise. */
export interface PaymentOrder {
  id: string;
  bookingId: number;
  mobileNumber: string;
  amount: number;
  currency: string;
  receipt: string;
  createdAt: number;
  attempts: PaymentAttempt[];
}

/** One opening of the checkout stand-in. */
export interface CheckoutSession {
  id: string;
  orderId: string;
  /** The page that opened it, which the checkout page reports back to. */
  appOrigin: string;
  options: Record<string, unknown>;
  outcome?: CheckoutOutcome;
}

export type CheckoutOutcome =
  | {
      status: 'completed';
      payment: { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string };
    }
  | { status: 'failed'; error: { code: string; description: string; reason: string } };

export interface LabState {
  tests: LabTest[];
  places: LabPlaces;
  addresses: StoredAddress[];
  members: StoredMember[];
  bookings: StoredBooking[];
  orders: PaymentOrder[];
  checkoutSessions: CheckoutSession[];
  /** The next id given to a new address, member, booking or cart row. */
  nextId: number;
}

export function seedLab(): LabState {
  return {
    tests: structuredClone(catalogue.tests) as LabTest[],
    places: structuredClone(places) as LabPlaces,
    addresses: structuredClone(seeds.addresses) as StoredAddress[],
    members: structuredClone(seeds.members) as StoredMember[],
    bookings: structuredClone(seeds.bookings) as StoredBooking[],
    orders: [],
    checkoutSessions: [],
    nextId: 5001,
  };
}

export function takeId(lab: LabState): number {
  const id = lab.nextId;
  lab.nextId += 1;
  return id;
}

/** The category keys the laboratory lists its tests under. */
export const LAB_CATEGORIES = [
  'General_Health',
  'Diabetes',
  'Heart_Health',
  'Thyroid_Health',
  'Bone_Density',
  'Full_Body',
  'Hair_Fall',
  'UTI',
  'FEVER',
  'Men_Health',
  'Women_Health',
  'Pregnant_Women',
  'Senior_Citizen',
] as const;

export function findTest(lab: LabState, code: unknown): LabTest | undefined {
  return typeof code === 'string' ? lab.tests.find((test) => test.testCode === code) : undefined;
}

/** The slots offered each bookable day, as start and end on the 12-hour clock. */
const DAY_SLOTS: readonly [string, string][] = [
  ['7:30 AM', '8:30 AM'],
  ['8:30 AM', '9:30 AM'],
  ['9:30 AM', '10:30 AM'],
  ['10:30 AM', '11:30 AM'],
  ['11:30 AM', '12:30 PM'],
  ['12:30 PM', '1:30 PM'],
  ['4:00 PM', '5:00 PM'],
];

export interface DaySlot {
  id: number;
  format_12_hrs: { start_time: string; end_time: string };
}

/** The slots of a "YYYY-MM-DD" day; their ids name the day ("2025-06-15", third slot: 2025061503). */
export function slotsOf(day: string): DaySlot[] {
  const base = Number(day.replace(/-/g, '')) * 100;
  return DAY_SLOTS.map(([start_time, end_time], index) => ({
    id: base + index + 1,
    format_12_hrs: { start_time, end_time },
  }));
}

export function findSlot(day: string, id: unknown): DaySlot | undefined {
  return slotsOf(day).find((slot) => slot.id === id);
}

/** Coordinates this close to a locality's count as that locality. */
const NEAR = 0.01;

/** The served locality at these coordinates, with its area. */
export function localityAt(lab: LabState, latitude: number, longitude: number) {
  for (const area of lab.places.areas) {
    const locality = area.localities.find(
      (l) => Math.abs(l.latitude - latitude) <= NEAR && Math.abs(l.longitude - longitude) <= NEAR,
    );
    if (locality) return { area, locality };
  }
  return undefined;
}
