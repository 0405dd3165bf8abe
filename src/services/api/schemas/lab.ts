import * as v from 'valibot';

import {
  amount,
  envelope,
  envelopeOfAnyOutcome,
  listOf,
  looseRecord,
  numberOrText,
  optionalAmount,
  optionalNumber,
  optionalNumberOrText,
  optionalText,
  requiredText,
  textOfNumberOrText,
} from './common';

// The partner laboratory: catalogue, cart data, places and slots, addresses and members, booking,
// payment and orders. Records keep the fields they do not name; a field of the wrong type makes
// its record malformed (a list skips it, a single record fails the answer).

/** A record that may be left out or sent as null; reads as absent then. */
function optionalRecord<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(
    v.nullish(looseRecord(entries)),
    v.transform((value) => value ?? undefined),
  );
}

/** A list that may be left out or sent as null; reads as empty then. Malformed entries are skipped. */
function optionalList<TEntry extends v.GenericSchema>(entry: TEntry) {
  return v.pipe(
    v.nullish(listOf(entry)),
    v.transform((value) => value ?? []),
  );
}

export const CollectionCitySchema = looseRecord({ city: v.string() });
export type CollectionCity = v.InferOutput<typeof CollectionCitySchema>;
export const CitiesReply = envelope(v.nullish(listOf(CollectionCitySchema)));

export const LabTestEntrySchema = looseRecord({
  id: v.optional(numberOrText),
  testCode: v.string(),
  testName: optionalText,
  finalPrice: optionalAmount,
  listingPrice: optionalAmount,
  discountPercentage: optionalAmount,
  totalPrice: optionalAmount,
  parameters: v.optional(v.nullish(numberOrText)),
  requiredSample: optionalText,
  preparation: optionalText,
  result: optionalText,
  packageDetails: optionalRecord({ description: optionalText }),
});
/** A test or package of a category or of the search. */
export type LabTestEntry = v.InferOutput<typeof LabTestEntrySchema>;
export const LabTestsReply = envelope(v.nullish(listOf(LabTestEntrySchema)));

const PackageGroupSchema = looseRecord({
  name: optionalText,
  package_detail: optionalList(looseRecord({ name: optionalText })),
});
export const PackageIncludesSchema = looseRecord({ name: optionalText, data: optionalList(PackageGroupSchema) });
/** What a package includes: its name and its groups of tests. */
export type PackageIncludes = v.InferOutput<typeof PackageIncludesSchema>;
export type PackageGroup = v.InferOutput<typeof PackageGroupSchema>;
export const PackageIncludesReply = envelope(PackageIncludesSchema);

const PACKAGE_PRICES = { package_price: optionalAmount, offer_price: optionalAmount };
export const PackagePricesSchema = looseRecord(PACKAGE_PRICES);
export type PackagePrices = v.InferOutput<typeof PackagePricesSchema>;

export const CartItemDetailSchema = looseRecord({
  id: v.optional(numberOrText),
  packageCode: optionalText,
  name: optionalText,
  parameter: v.optional(v.nullish(numberOrText)),
  package_center_prices: optionalRecord(PACKAGE_PRICES),
});
/** A cart package with its catalogue data; `id` and `packageCode` are those of its cart row. */
export type CartItemDetail = v.InferOutput<typeof CartItemDetailSchema>;
/** The package data: its own `data` list, whose first record (read as `data`) is the package's. */
export const PackageDataReply = envelope(
  looseRecord({
    data: v.pipe(
      v.array(v.unknown()),
      v.minLength(1),
      v.transform((list) => list[0]),
      CartItemDetailSchema,
    ),
  }),
);

export const CollectionAreaSchema = looseRecord({ city: optionalText, area: v.string(), pinCode: textOfNumberOrText });
export type CollectionArea = v.InferOutput<typeof CollectionAreaSchema>;
export const AreasReply = envelope(v.nullish(listOf(CollectionAreaSchema)));

export const CollectionLocalitySchema = looseRecord({
  placeName: optionalText,
  placeAddress: optionalText,
  eloc: v.string(),
});
export type CollectionLocality = v.InferOutput<typeof CollectionLocalitySchema>;
export const LocalitiesReply = envelope(v.nullish(listOf(CollectionLocalitySchema)));

export const CoordinatesReply = envelope(looseRecord({ latitude: v.number(), longitude: v.number() }));

export const TimeSlotSchema = looseRecord({
  id: numberOrText,
  format_12_hrs: looseRecord({ start_time: v.string(), end_time: optionalText }),
});
export type TimeSlot = v.InferOutput<typeof TimeSlotSchema>;
export const SlotsSchema = looseRecord({ results: optionalList(TimeSlotSchema) });
/** The slots of one day. */
export type Slots = v.InferOutput<typeof SlotsSchema>;
export const SlotsReply = envelope(SlotsSchema);

// The codes go back to the backend as they came; the other numbers are the form's texts.
export const LabAddressSchema = looseRecord({
  id: v.optional(numberOrText),
  fullName: optionalText,
  userMobileNumber: optionalText,
  mobileNumber: textOfNumberOrText,
  alternateMobileNumber: textOfNumberOrText,
  houseFlatNumber: optionalText,
  apartmentArea: optionalText,
  landmark: optionalText,
  pinCode: textOfNumberOrText,
  addressType: optionalText,
  stateName: optionalText,
  stateCode: optionalNumberOrText,
  districtName: optionalText,
  districtCode: optionalNumberOrText,
  emailId: optionalText,
  age: textOfNumberOrText,
  gender: optionalText,
});
/** A saved collection address. */
export type LabAddress = v.InferOutput<typeof LabAddressSchema>;
export const AddressesReply = envelope(v.nullish(listOf(LabAddressSchema)));
export const SavedAddressReply = envelope(v.nullish(LabAddressSchema));

export const AdditionalMemberSchema = looseRecord({
  id: numberOrText,
  fullName: optionalText,
  age: v.optional(v.nullish(numberOrText)),
  gender: optionalText,
});
export type AdditionalMember = v.InferOutput<typeof AdditionalMemberSchema>;
export const MembersReply = envelope(v.nullish(listOf(AdditionalMemberSchema)));

const BookingDetailsSchema = looseRecord({ booking_id: numberOrText });
/** The booking just created; its `booking_id` is read. */
export type BookingDetails = v.InferOutput<typeof BookingDetailsSchema>;
/** The booking's own success flag and record sit inside `data`; the envelope's flag is not read. */
export const BookingReply = envelopeOfAnyOutcome(
  v.fallback(
    v.nullish(looseRecord({ response: v.optional(v.unknown()), data: optionalList(BookingDetailsSchema) })),
    null,
  ),
);

export const PaymentKeyReply = envelope(v.pipe(v.string(), v.nonEmpty()));

/** The payment order: its id and the amount the checkout charges, in paise; both as received. */
export const PaymentOrderReply = looseRecord({
  data: v.fallback(v.nullish(looseRecord({ id: v.union([v.number(), requiredText]), amount })), null),
});
export type PaymentOrder = NonNullable<v.InferOutput<typeof PaymentOrderReply>['data']>;

export const PaymentStatusSchema = looseRecord({
  event: optionalText,
  payload: optionalRecord({
    payment: optionalRecord({ entity: optionalRecord({ amount: optionalAmount }) }),
  }),
});
/** The payment's status; `payload.payment.entity.amount` is the amount paid in paise. */
export type PaymentStatus = v.InferOutput<typeof PaymentStatusSchema>;
export const PaymentStatusReply = envelopeOfAnyOutcome(v.fallback(v.nullish(PaymentStatusSchema), null));

const OrderPackageSchema = looseRecord({
  name: optionalText,
  packageCode: optionalText,
  curavaPrice: optionalRecord({ finalPrice: optionalAmount }),
});
const OrderMemberSchema = looseRecord({
  customerName: optionalText,
  customerAge: v.optional(v.nullish(numberOrText)),
  customerGender: optionalText,
  packages: optionalList(OrderPackageSchema),
});
export const LabOrderDetailSchema = looseRecord({
  bookingStatus: optionalText,
  bookingDate: optionalText,
  createdAt: optionalText,
  collectionDate: optionalText,
  collectionSlot: optionalRecord({ slot: optionalText }),
  customerName: optionalText,
  customerAge: v.optional(v.nullish(numberOrText)),
  customerGender: optionalText,
  customerAddress: optionalText,
  customerLandmark: optionalText,
  city: optionalText,
  state: optionalText,
  customerLatitude: optionalNumber,
  customerLongitude: optionalNumber,
  packages: optionalList(OrderPackageSchema),
  additionalMembers: optionalList(OrderMemberSchema),
  phleboDetails: optionalRecord({ phlebo_name: optionalText, phlebo_contact: optionalText }),
});
export type LabOrderDetail = v.InferOutput<typeof LabOrderDetailSchema>;
export const LabOrderSchema = looseRecord({
  bookingId: v.optional(numberOrText),
  reportUrl: optionalText,
  bookingResponse: optionalRecord({ data: optionalList(LabOrderDetailSchema) }),
});
/** A booked order, as the history lists it and the order details give it. */
export type LabOrder = v.InferOutput<typeof LabOrderSchema>;
export const LabOrderReply = envelope(LabOrderSchema);
export const LabOrdersReply = envelope(v.nullish(listOf(LabOrderSchema)));

/** The account record by its id, in plain text. */
export const LabUserReply = envelopeOfAnyOutcome(
  v.fallback(
    v.nullish(
      looseRecord({ ulId: optionalText, firstName: optionalText, mobileNumber: optionalText, emailId: optionalText }),
    ),
    null,
  ),
);
export type LabUser = NonNullable<v.InferOutput<typeof LabUserReply>['data']>;

/** The body of a booking update: the decision on a payment. */
export interface BookingConfirmationBody {
  booking_id: string | number;
  confirmed: boolean;
}

/** The body of an order for the booking's total, in rupees. */
export interface PaymentOrderBody {
  amount: number;
  currency: 'INR';
  receipt: 'Receipt';
  notes: { notes_key_1: string; notes_key_2: string };
}
