/*
 * Takes a lab booking from the cart to the order records. A booking is stored as "created" with a
 * total taken from catalogue prices, and a payment order is then opened for exactly that total.
 * The attempts recorded on the order decide both what the status route reports and whether the
 * booking may be confirmed. Confirming gives "order booked" and removes the booked cart rows;
 * declining gives "withdrawn". Neither status can be left again here, since payment and
 * confirmation both require "created". Bookings and orders are looked up together with the
 * signed-in account's mobile number.
 */
import { randomBytes } from 'node:crypto';

import type { AppAccount } from '../accountState';
import { ok, sendError } from '../envelope';
import {
  anyText,
  badRequest,
  bodyProblems,
  isFilledList,
  isRecord,
  notFound,
  oneOf,
  queryValue,
  signedIn,
  text,
  type FieldCheck,
} from '../http';
import type { RouteModule } from '../routeModule';
import type { LabCartRow } from './homeState';
import {
  digits,
  email,
  finiteNumber,
  GENDERS,
  idOf,
  isBookableDay,
  ownAccount,
  PAYMENT_KEY,
  PROVIDER_NAME,
  today,
} from './labShared';
import type { BookedMember, BookedPackage, LabState, PaymentOrder, StoredBooking } from './labState';
import { findSlot, findTest, localityAt, takeId } from './labState';

// A booking from the cart, its payment order and status, its confirmation, and the order records
// the app reads afterwards (one order, the history, and the account record the lab home asks for).

const BOOKING_CHECKS: Record<string, FieldCheck> = {
  // Calls today() at each check, so a server that runs past midnight moves on to the new day.
  booking_date: (value) => (value === today() ? null : `must be today, ${today()}`),
  collection_date: (value) => (isBookableDay(value) ? null : 'must be a day from today to six days ahead, YYYY-MM-DD'),
  customer_name: text,
  customer_age: digits([1, 3]),
  customer_gender: oneOf(...GENDERS),
  customer_email: email,
  customer_phonenumber: digits(10),
  customer_altphonenumber: anyText,
  customer_whatsapppnumber: anyText,
  customer_address: text,
  customer_landmark: anyText,
  pincode: digits(6),
  // The length check refuses an empty list; a member's packageCode has no such demand in
  // MEMBER_CHECKS.
  package_code: (value) => (isFilledList(value) && value.length > 0 ? null : 'must be a list of package codes'),
  credit: oneOf(false),
  // Only the list itself is checked at this stage. Its elements are left to memberProblems, which
  // needs the cart's codes.
  additional_member: (value) => (Array.isArray(value) ? null : 'must be a list'),
  customer_longitude: finiteNumber,
  customer_latitude: finiteNumber,
  reference_data: oneOf('iframe2'),
};

const MEMBER_CHECKS: Record<string, FieldCheck> = {
  customerName: text,
  nameTrue: (value) => (typeof value === 'boolean' ? null : 'must be true or false'),
  // Empty text is accepted and means that no age was given; labOrderRecord turns it into null.
  customerAge: (value) => (typeof value === 'string' && /^\d{0,3}$/.test(value) ? null : 'must be up to 3 digits'),
  customerGender: oneOf('male', 'female', 'others', ''),
  packageCode: (value) => (isFilledList(value) ? null : 'must be a list of package codes'),
};

/**
 * Compares without regard to order but counts repeats: A, A, B differs from A, B, B although both
 * have three entries. The spreads sort copies, because sort would otherwise reorder the caller's
 * lists.
 */
function sameCodes(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');
}

/**
 * Copies the name and price into the booking, so later catalogue changes don't alter it. A code
 * the catalogue lacks keeps the code as its name and costs 0.
 */
function bookedPackage(lab: LabState, code: string): BookedPackage {
  const test = findTest(lab, code);
  return { code, name: test?.testName ?? code, price: test?.finalPrice ?? 0 };
}

/** The cart rows named by "cartId=1,2", all of the account's; null when one is not. */
function cartRowsOf(rows: LabCartRow[], cartIds: string | undefined, account: AppAccount): LabCartRow[] | null {
  // Takes digits joined by single commas; "1,", "1, 2" and an empty value are all refused.
  if (!cartIds || !/^\d+(,\d+)*$/.test(cartIds)) return null;
  const ids = cartIds.split(',').map(Number);
  // Without this, "101,101" would find the same row twice. Comparing numbers also catches "7,07".
  if (new Set(ids).size !== ids.length) return null;
  // Keeps the order of the ids. An unknown row and another user's row both come out as undefined,
  // so the caller can't tell them apart.
  const found = ids.map((id) => rows.find((row) => row.id === id && row.mobileNumber === account.mobileNumber));
  return found.every((row): row is LabCartRow => row !== undefined) ? found : null;
}

/** What is wrong with the additional members of a booking body, given the cart's codes. */
function memberProblems(members: unknown[], cartCodes: readonly string[]): string[] {
  return members.flatMap((member, index) => {
    // The index tells the app which member is wrong, as in "additional_member[0].packageCode".
    const problems = bodyProblems(member, MEMBER_CHECKS).map((p) => `additional_member[${index}].${p}`);
    // The comparison with the cart needs packageCode to be a list, so it waits until the member's
    // shape is right. The other members are still checked.
    if (problems.length) return problems;
    const codes = (member as { packageCode: string[] }).packageCode;
    const foreign = codes.filter((code) => !cartCodes.includes(code));
    return foreign.length
      ? [`additional_member[${index}].packageCode holds ${foreign.join(', ')}, not in the cart`]
      : [];
  });
}

/** The order record the app reads (one order, or an element of the history). */
export function labOrderRecord(booking: StoredBooking) {
  // Used for the main customer's packages and for each member's, so both have the same shape.
  const packages = (list: BookedPackage[]) =>
    list.map((p) => ({ name: p.name, packageCode: p.code, curavaPrice: { finalPrice: p.price } }));
  // Ages are stored as text and go out as numbers.
  const detail = {
    bookingId: booking.bookingId,
    bookingStatus: booking.status,
    bookingDate: booking.bookingDate,
    createdAt: booking.createdAt,
    collectionDate: booking.collectionDate,
    collectionSlot: { slot: booking.collectionSlot },
    customerName: booking.customer.name,
    customerAge: Number(booking.customer.age),
    customerGender: booking.customer.gender,
    customerAddress: booking.customer.address,
    customerLandmark: booking.customer.landmark,
    city: booking.customer.city,
    state: booking.customer.state,
    customerLatitude: booking.customer.latitude,
    customerLongitude: booking.customer.longitude,
    packages: packages(booking.packages),
    additionalMembers: booking.additionalMembers.map((m) => ({
      customerName: m.customerName,
      customerAge: m.customerAge === '' ? null : Number(m.customerAge),
      customerGender: m.customerGender,
      packages: packages(m.packages),
    })),
    phleboDetails: booking.phlebo,
  };
  // The detail is wrapped in a list of one, because the app reads it as bookingResponse.data[0].
  return { bookingId: booking.bookingId, reportUrl: booking.reportUrl, bookingResponse: { data: [detail] } };
}

/** The status record of a payment order, as the payment service reports it. */
function paymentStatus(order: PaymentOrder) {
  const orderEntity = { id: order.id, amount: order.amount, currency: order.currency, receipt: order.receipt };
  // A captured attempt decides the outcome wherever it stands; without one the latest attempt
  // counts. Failed then captured gives "order.paid", failed twice gives "payment.failed", and no
  // attempt at all gives "order.created".
  const paid = order.attempts.find((a) => a.status === 'captured');
  const last = paid ?? order.attempts.at(-1);
  if (!last) return { event: 'order.created', payload: { order: { entity: { ...orderEntity, status: 'created' } } } };
  // The member error_reason is left out entirely when the attempt has no reason.
  const payment = {
    id: last.paymentId,
    order_id: order.id,
    amount: order.amount,
    currency: order.currency,
    status: last.status,
    method: 'card',
    ...(last.errorReason ? { error_reason: last.errorReason } : {}),
  };
  return {
    event: paid ? 'order.paid' : 'payment.failed',
    payload: {
      payment: { entity: payment },
      order: { entity: { ...orderEntity, status: paid ? 'paid' : 'attempted' } },
    },
  };
}

/**
 * Another user's booking gives undefined just like a missing one, so callers answer 404 for both.
 */
function ownBooking(lab: LabState, id: unknown, account: AppAccount): StoredBooking | undefined {
  const bookingId = idOf(id);
  return lab.bookings.find((b) => b.bookingId === bookingId && b.mobileNumber === account.mobileNumber);
}

/**
 * Seven random bytes give 14 hex digits after the prefix.
 */
export function orderId(): string {
  return `order_${randomBytes(7).toString('hex')}`;
}

export const labBookingRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;
  const lab = () => sandbox.state.lab;

  app.post('/larkstone/create/booking', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    // The cart rows come first because the package and member checks below compare against them.
    const rows = cartRowsOf(state().labCarts, queryValue(request, 'cartId'), account);
    if (!rows) return badRequest(reply, "cartId must list the ids of the user's cart rows, joined by commas");
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Reports all wrong fields together. The casts further down rely on these checks having
    // passed, and the later stages each answer with their own problem alone.
    const problems = bodyProblems(body, BOOKING_CHECKS);
    if (problems.length) return badRequest(reply, ...problems);
    const collectionDate = body.collection_date as string;
    // Looks the slot up under the collection date, so a slot id of another day is refused even if
    // it exists there.
    const slot = findSlot(collectionDate, body.collection_slot);
    if (!slot) return badRequest(reply, 'collection_slot is not a slot of the collection date');
    const cartCodes = rows.map((row) => row.packageCode);
    const codes = body.package_code as string[];
    // The app sends the codes as well as the row ids, and the two must agree, repeats included.
    if (!sameCodes(codes, cartCodes)) return badRequest(reply, 'package_code must list the packages of the cart rows');
    const members = body.additional_member as unknown[];
    const wrongMembers = memberProblems(members, cartCodes);
    if (wrongMembers.length) return badRequest(reply, ...wrongMembers);
    // The last check; nothing has been stored up to this point, so a refused booking leaves no
    // trace.
    const place = localityAt(lab(), body.customer_latitude as number, body.customer_longitude as number);
    if (!place) return badRequest(reply, 'customer_latitude and customer_longitude are not in a served locality');

    const bookedMembers: BookedMember[] = members.map((m) => {
      const member = m as { customerName: string; customerAge: string; customerGender: string; packageCode: string[] };
      return {
        customerName: member.customerName,
        customerAge: member.customerAge,
        customerGender: member.customerGender,
        packages: member.packageCode.map((code) => bookedPackage(lab(), code)),
      };
    });
    // Prices come from the catalogue, not from the itemPrice of the cart rows.
    const packages = codes.map((code) => bookedPackage(lab(), code));
    // Members' packages are added to the customer's own: 399 + 599 for the cart and 399 for a
    // member make 1397.
    const amount = [...packages, ...bookedMembers.flatMap((m) => m.packages)].reduce((sum, p) => sum + p.price, 0);
    // The locality names just its city, so the state is found through the list of cities and stays
    // empty when none matches.
    const city = lab().places.cities.find((c) => c.city === place.area.city);
    // The row ids are kept so that confirmation can remove exactly these rows; the cart itself
    // stays as it is until then. The slot is also stored as readable text, which the order record
    // shows.
    const booking: StoredBooking = {
      bookingId: takeId(lab()),
      mobileNumber: account.mobileNumber,
      cartIds: rows.map((row) => row.id),
      status: 'created',
      amount,
      createdAt: new Date().toISOString(),
      bookingDate: body.booking_date as string,
      collectionDate,
      collectionSlotId: slot.id,
      collectionSlot: `${slot.format_12_hrs.start_time} - ${slot.format_12_hrs.end_time}`,
      customer: {
        name: body.customer_name as string,
        age: body.customer_age as string,
        gender: body.customer_gender as string,
        email: body.customer_email as string,
        phone: body.customer_phonenumber as string,
        address: body.customer_address as string,
        landmark: body.customer_landmark as string,
        pincode: body.pincode as string,
        latitude: body.customer_latitude as number,
        longitude: body.customer_longitude as number,
        city: place.area.city,
        state: city?.state ?? '',
      },
      packages,
      additionalMembers: bookedMembers,
      reportUrl: '',
      phlebo: { phlebo_name: '', phlebo_contact: '' },
    };
    lab().bookings.push(booking);
    // The app has to send total_amount back unchanged as the amount of createOrder.
    const details = {
      booking_id: booking.bookingId,
      booking_status: 'created',
      collection_date: collectionDate,
      collection_slot: slot.id,
      customer_name: booking.customer.name,
      total_amount: amount,
    };
    return ok({ response: true, data: [details] }, 'Booking created successfully');
  });

  app.get('/payment/key', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    return ok(PAYMENT_KEY, 'Payment key fetched successfully');
  });

  app.post('/payment/createOrder', async (request, reply) => {
    const account = ownAccount(state(), request, reply, queryValue(request, 'mobileNumber'));
    if (!account) return reply;
    if (queryValue(request, 'partnerId') !== PROVIDER_NAME) return badRequest(reply, 'partnerId must be LARKSTONE');
    const booking = ownBooking(lab(), queryValue(request, 'bookingId'), account);
    if (!booking) return notFound(reply, 'Booking not found');
    // A confirmed or withdrawn booking takes no further order. One still "created" may get
    // several, for instance after a failed payment.
    if (booking.status !== 'created') return badRequest(reply, 'The booking is no longer awaiting payment');
    const body = request.body;
    const problems = bodyProblems(body, {
      amount: finiteNumber,
      currency: oneOf('INR'),
      receipt: text,
      notes: (value) => (isRecord(value) ? null : 'must be an object'),
    });
    if (problems.length) return badRequest(reply, ...problems);
    const amount = (body as { amount: number }).amount;
    // Must equal the stored total exactly, in whole rupees.
    if (amount !== booking.amount) return badRequest(reply, `amount must be the booking's total, ${booking.amount}`);
    // The order counts in hundredths, so 1397 becomes 139700, and createdAt is in seconds rather
    // than milliseconds. With no attempts yet, its status reads "order.created".
    const order: PaymentOrder = {
      id: orderId(),
      bookingId: booking.bookingId,
      mobileNumber: account.mobileNumber,
      amount: amount * 100,
      currency: 'INR',
      receipt: (body as { receipt: string }).receipt,
      createdAt: Math.floor(Date.now() / 1000),
      attempts: [],
    };
    lab().orders.push(order);
    // The notes are sent back from the request; they aren't kept with the order.
    return ok(
      {
        id: order.id,
        entity: 'order',
        amount: order.amount,
        amount_paid: 0,
        amount_due: order.amount,
        currency: order.currency,
        receipt: order.receipt,
        status: 'created',
        notes: (body as { notes: unknown }).notes,
        created_at: order.createdAt,
      },
      'Order created successfully',
    );
  });

  app.get<{ Params: { orderId: string } }>('/payment/status/:orderId', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    // An order of another user is answered as not found.
    const order = lab().orders.find((o) => o.id === request.params.orderId && o.mobileNumber === account.mobileNumber);
    if (!order) return notFound(reply, 'Order not found');
    return ok(paymentStatus(order), 'Payment status fetched successfully');
  });

  app.post('/larkstone/confirmation/booking', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const problems = bodyProblems(body, {
      booking_id: (value) => (Number.isInteger(idOf(value)) ? null : 'must be a booking id'),
      confirmed: (value) => (typeof value === 'boolean' ? null : 'must be true or false'),
    });
    if (problems.length) return badRequest(reply, ...problems);
    const booking = ownBooking(lab(), body.booking_id, account);
    if (!booking) return notFound(reply, 'Booking not found');
    // The decision is made once: a second confirmation, or a withdrawal after confirming, gets
    // 400.
    if (booking.status !== 'created') return badRequest(reply, 'The booking was already confirmed or withdrawn');
    if (body.confirmed === true) {
      // One captured attempt on any of the booking's orders is enough, so an earlier failed order
      // doesn't stand in the way.
      const paid = lab().orders.some(
        (o) => o.bookingId === booking.bookingId && o.attempts.some((a) => a.status === 'captured'),
      );
      if (!paid) return badRequest(reply, 'No payment was received for this booking');
      booking.status = 'order booked';
      // Removes just the rows that were booked; rows added to the cart since then stay.
      state().labCarts = state().labCarts.filter((row) => !booking.cartIds.includes(row.id));
      return ok({ booking_id: booking.bookingId, booking_status: booking.status }, 'Booking confirmed successfully');
    }
    // Withdrawing needs no payment and leaves the cart rows in place, so they can be booked again.
    booking.status = 'withdrawn';
    return ok({ booking_id: booking.bookingId, booking_status: booking.status }, 'Booking withdrawn');
  });

  app.get('/larkstone/get/booking/details', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    // Finds a booking in any status, including withdrawn ones that the history leaves out.
    const booking = ownBooking(lab(), queryValue(request, 'bookingId'), account);
    if (!booking) return notFound(reply, 'No booking found');
    return ok(labOrderRecord(booking), 'Booking details fetched successfully');
  });

  app.get('/larkstone/booking/history', async (request, reply) => {
    const account = ownAccount(state(), request, reply, queryValue(request, 'mobileNumber'));
    if (!account) return reply;
    // The filter makes a new list, so sorting doesn't reorder the stored bookings. ISO texts in
    // UTC sort by time when compared as text, and b before a puts the newest first.
    const orders = lab()
      .bookings.filter((b) => b.mobileNumber === account.mobileNumber && !['created', 'withdrawn'].includes(b.status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(labOrderRecord);
    return ok(orders, 'Booking history fetched successfully');
  });

  // The account record by its id, in plain text (the laboratory's screens read it).
  app.get<{ Params: { ulId: string } }>('/users/:ulId', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    // Any id but the account's own gets 403, whether or not such a user exists.
    if (request.params.ulId !== account.ulId) return sendError(reply, 403, 'Forbidden');
    // Takes two members out and answers all the rest, so a field added to the account also appears
    // here unless it is named in this line.
    const { hasProfile: _hasProfile, referredBy: _referredBy, ...record } = account;
    return ok(record, 'User fetched successfully');
  });
};
