import catalogue from '../fixtures/labCatalogue.json';
import places from '../fixtures/labPlaces.json';
import seeds from '../fixtures/labSeeds.json';

// What the partner laboratory's backend keeps: its catalogue, the places it serves, and per user
// the collection addresses, family members, bookings and payment orders. The cart rows are the
// shared `labCarts` of the sandbox state (the home screen reads them too).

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
