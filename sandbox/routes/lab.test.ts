/** @jest-environment node */
import { create } from 'axios';
import dayjs from 'dayjs';
import type { AddressInfo } from 'node:net';

import { issueTokens } from '../accounts';
import { buildSandbox } from '../server';
import { createState } from '../state';

/**
 * One server runs for the whole suite; beforeEach renews its state instead of building another.
 */
const sandbox = buildSandbox();
/**
 * Makes axios resolve for every status, so the tests can assert 400, 403 and 404 answers instead
 * of catching errors.
 */
const http = create({ validateStatus: () => true });
let origin = '';
let auth: Record<string, string> = {};

const ASHA = '9876543210';
/**
 * Taken once at load; the slot ids expected further down are derived from it.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin has to be read back from the bound
  // address.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  // Copies fresh fields into the existing state object, so the running server sees them. Carts,
  // bookings and orders of one test don't reach the next.
  Object.assign(sandbox.state, createState());
  const account = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
  // Has to follow the reset, because the token is issued for an account of the new state.
  auth = { Authorization: `Bearer ${issueTokens(sandbox.state, account).authToken}` };
});

/**
 * Each helper reads origin and auth when it is called, which is why they can be defined before the
 * hooks fill both in.
 */
const api = {
  get: (path: string, params?: Record<string, unknown>) =>
    http.get(`${origin}/curava${path}`, { params, headers: auth }),
  post: (path: string, body: unknown, params?: Record<string, unknown>) =>
    http.post(`${origin}/curava${path}`, body, { params, headers: auth }),
  put: (path: string, body: unknown, params?: Record<string, unknown>) =>
    http.put(`${origin}/curava${path}`, body, { params, headers: auth }),
  delete: (path: string, params?: Record<string, unknown>) =>
    http.delete(`${origin}/curava${path}`, { params, headers: auth, data: {} }),
};

/**
 * An answer without details gives an empty list, so a request that unexpectedly succeeds shows up
 * as a plain difference in the comparison rather than as a thrown error.
 */
function detailsOf(answer: { data: { data?: { details?: { message: string }[] } } }): string[] {
  return (answer.data.data?.details ?? []).map((detail) => detail.message);
}

/**
 * A body that passes all checks. Tests spread it and override single fields, so a reported problem
 * comes from the override. District 572 belongs to state 29, and the two must change together.
 */
const address = {
  fullName: 'Asha Verma',
  userMobileNumber: ASHA,
  mobileNumber: '9876543210',
  alternateMobileNumber: '',
  houseFlatNumber: 'Flat 4B',
  apartmentArea: '12th Main Road, 5th Block',
  landmark: 'Near Forum Mall',
  pinCode: '560095',
  addressType: 'HOME',
  stateName: 'KARNATAKA',
  stateCode: '29',
  districtName: 'BENGALURU URBAN',
  districtCode: '572',
  emailId: 'asha.verma@example.in',
  age: '34',
  gender: 'FEMALE',
};

describe('catalogue and cart', () => {
  it('lists a category, searches by the typed term and gives package data', async () => {
    const diabetes = await api.get('/larkstone/test/details/category', { category: 'Diabetes' });
    expect(diabetes.data.data.map((t: { testCode: string }) => t.testCode)).toEqual([
      'LK-HBA1C',
      'LK-FBS',
      'LK-DIAB-ADV',
    ]);
    // A category outside the catalogue is answered with 404, not with an empty list.
    expect((await api.get('/larkstone/test/details/category', { category: 'Dental' })).status).toBe(404);

    // The term is typed with an underscore and still finds the thyroid package.
    const search = await api.get('/larkstone/search/tests', { input: 'thyroid_profile' });
    expect(search.data.data.map((t: { testCode: string }) => t.testCode)).toEqual(['LK-THYROID']);
    // A term encoded twice arrives still encoded and matches nothing.
    const twice = await api.get('/larkstone/search/tests', { input: encodeURIComponent('urine routine &') });
    // The input is already "urine%20routine%20%26" when axios encodes its percent signs again; one
    // decoding on the server gives back that text, not the words.
    expect(twice.data.data).toEqual([]);

    const data = await api.get('/larkstone/package/data', { packageCode: 'LK-CBC' });
    // Three levels of data: the axios body, the envelope's member, and a list inside it.
    expect(data.data.data.data[0]).toMatchObject({
      packageCode: 'LK-CBC',
      parameter: 24,
      package_center_prices: { package_price: 599, offer_price: 399 },
    });
    expect((await api.get('/larkstone/package/details', { packageCode: 'LK-NONE' })).status).toBe(404);
  });

  it('adds and removes cart rows of the own account only', async () => {
    // Leaves out itemPrice, so each request below states its own.
    const row = { packageCode: 'LK-LIPID', providerName: 'LARKSTONE', mobileNumber: ASHA, type: 'LAB_BOOKING' };
    const added = await api.post('/larkstone/add/cart', { ...row, itemPrice: 499 });
    // Here response sits at the top of the envelope, while create/booking answers it inside data.
    expect(added.data.response).toBe(true);
    // The package is valid, so the 403 is owed to the other user's number alone.
    expect((await api.post('/larkstone/add/cart', { ...row, itemPrice: 499, mobileNumber: '9812345670' })).status).toBe(
      403,
    );
    expect(detailsOf(await api.post('/larkstone/add/cart', { ...row, type: 'OTHER', itemPrice: 1 }))).toEqual([
      'type must be one of LAB_BOOKING',
    ]);
    expect((await api.post('/larkstone/add/cart', { ...row, packageCode: 'LK-NONE', itemPrice: 1 })).status).toBe(404);

    // The first two rows are seeded and the new one comes last. The exact list also proves that
    // none of the three refused requests left a row behind.
    const cart = await api.get('/larkstone/get/cartDetails', { mobileNumber: ASHA, providerName: 'LARKSTONE' });
    expect(cart.data.data.map((r: { packageCode: string }) => r.packageCode)).toEqual([
      'LK-CBC',
      'LK-THYROID',
      'LK-LIPID',
    ]);
    expect((await api.delete('/larkstone/remove/cart', { cartId: added.data.data.id })).data.response).toBe(true);
    // Removing the same id again gives 404, which shows that the row is gone.
    expect((await api.delete('/larkstone/remove/cart', { cartId: added.data.data.id })).status).toBe(404);
  });
});

describe('addresses and members', () => {
  it('saves, edits and deletes an address, checking its fields', async () => {
    const saved = await api.post('/larkstone/add/address', address);
    // Every field comes back as it was sent, so an address keeps its age as text.
    expect(saved.data.data).toMatchObject({ ...address, id: expect.any(Number) });
    const id = saved.data.data.id;

    // Two wrong fields give two messages in a single answer, pinCode before age.
    expect(detailsOf(await api.post('/larkstone/add/address', { ...address, pinCode: '5600', age: '' }))).toEqual([
      'pinCode must be 6 digits',
      'age must be 1 to 3 digits',
    ]);
    // A district of the state chosen before is refused.
    const mismatch = await api.put(
      '/larkstone/edit/address',
      { ...address, stateName: 'KERALA', stateCode: '32' },
      { addressId: id },
    );
    // The new state's name and code agree with each other; the district left over from the base
    // address is what fails, with one message for its code and name together.
    expect(detailsOf(mismatch)).toEqual(['districtCode and districtName must name one district of the state']);

    // An edit goes through without the owner's number, as addressId names the row.
    const { userMobileNumber: _owner, ...edit } = address;
    expect(
      (await api.put('/larkstone/edit/address', { ...edit, landmark: 'Opposite the park' }, { addressId: id })).data
        .data.landmark,
    ).toBe('Opposite the park');
    expect((await api.put('/larkstone/edit/address', edit, { addressId: 999 })).status).toBe(404);

    expect((await api.delete('/larkstone/delete/address', { addressId: id })).data.response).toBe(true);
    // An empty list shows both that the delete worked and that this user starts with no seeded
    // address.
    expect((await api.get('/larkstone/get/allAddress', { mobileNumber: ASHA })).data.data).toEqual([]);
  });

  it('adds, updates and removes a member', async () => {
    const member = { fullName: 'Rohan Verma', userMobileNumber: ASHA, age: '62', gender: 'MALE' };
    const added = await api.post('/larkstone/create/additional/member', member);
    const id = added.data.data.id;
    // The digit in "R2" and the short form "M" are each refused, and both are reported at once.
    expect(
      detailsOf(await api.post('/larkstone/create/additional/member', { ...member, fullName: 'R2', gender: 'M' })),
    ).toEqual(['fullName must hold letters and blanks only', 'gender must be one of MALE, FEMALE, OTHERS']);
    await api.put('/larkstone/edit/additional/member', { ...member, age: '63' }, { memberId: id });
    // The age went in as the text "63" and is listed as the number 63. The exact comparison also
    // shows that the owner's number is left out of the record.
    expect((await api.get('/larkstone/get/allAdditional/member', { mobileNumber: ASHA })).data.data).toEqual([
      { id, fullName: 'Rohan Verma', age: 63, gender: 'MALE' },
    ]);
    expect((await api.delete('/larkstone/remove/additional/member', { memberId: id })).data.response).toBe(true);
    expect((await api.delete('/larkstone/remove/additional/member', { memberId: id })).status).toBe(404);
  });
});

describe('places and slots', () => {
  // Each answer feeds the next request: city to area and pin code, area to eloc, eloc to
  // coordinates, coordinates and day to slots.
  it('narrows a city to coordinates and gives the slots of a bookable day', async () => {
    const areas = await api.get('/larkstone/locality/details', { cityName: 'Bengaluru' });
    const koramangala = areas.data.data.find((a: { area: string }) => a.area === 'Koramangala');
    expect(koramangala).toEqual({ city: 'Bengaluru', area: 'Koramangala', pinCode: '560034' });
    const localities = await api.get('/larkstone/get/eloc-area', { areaName: 'Koramangala', pinCode: '560034' });
    const eloc = localities.data.data[0].eloc;
    const place = await api.get('/larkstone/partner-location', { elocId: eloc });
    const { latitude, longitude } = place.data.data;

    const slots = await api.get('/larkstone/getTimeSlot', { latitude, longitude, date: TODAY });
    // A slot id is the day's eight digits followed by a two-digit position, so the third slot, at
    // index 2, ends in 03.
    expect(slots.data.data.results[2]).toEqual({
      id: Number(TODAY.replace(/-/g, '')) * 100 + 3,
      format_12_hrs: { start_time: '9:30 AM', end_time: '10:30 AM' },
    });
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    // A day out of range is a bad request with 400, while coordinates or a city that aren't served
    // are not found, with 404.
    expect((await api.get('/larkstone/getTimeSlot', { latitude, longitude, date: yesterday })).status).toBe(400);
    expect((await api.get('/larkstone/getTimeSlot', { latitude: 1, longitude: 1, date: TODAY })).status).toBe(404);
    expect((await api.get('/larkstone/locality/details', { cityName: 'Atlantis' })).status).toBe(404);
  });

  it('lists the districts of a state', async () => {
    const districts = await api.get('/location/districts', { stateCode: '29' });
    expect(districts.data.data).toContainEqual({ code: '572', name: 'BENGALURU URBAN' });
    // An empty code is refused rather than answered with an empty list.
    expect((await api.get('/location/districts', { stateCode: '' })).status).toBe(400);
  });
});

describe('booking and payment', () => {
  // Today's third slot, the one from 9:30 AM to 10:30 AM.
  const slotId = Number(TODAY.replace(/-/g, '')) * 100 + 3;
  // Builds a new body per call, with the changes spread last so that they win. The package codes
  // match the seeded cart rows 101 and 102, and the member takes a package that is also in the
  // cart.
  const booking = (changes: Record<string, unknown> = {}) => ({
    booking_date: TODAY,
    collection_date: TODAY,
    collection_slot: slotId,
    customer_name: 'Asha Verma',
    customer_age: '34',
    customer_gender: 'FEMALE',
    customer_email: 'asha.verma@example.in',
    customer_phonenumber: ASHA,
    customer_altphonenumber: ASHA,
    customer_whatsapppnumber: ASHA,
    customer_address: '12th Main Road',
    customer_landmark: 'Near Forum Mall',
    pincode: '560095',
    package_code: ['LK-CBC', 'LK-THYROID'],
    credit: false,
    additional_member: [
      {
        customerName: 'Rohan Verma',
        nameTrue: false,
        customerAge: '62',
        customerGender: 'male',
        packageCode: ['LK-CBC'],
      },
    ],
    customer_longitude: 77.6245,
    customer_latitude: 12.9352,
    reference_data: 'iframe2',
    ...changes,
  });

  // Opens a checkout session for an order and gives its id. It posts without the api helpers
  // because the checkout lies outside "/curava", and it sends no sign-in. The amount is in
  // hundredths, as the order states it.
  async function checkout(orderId: string, amount: number) {
    const options = {
      key: 'rzp_test_CuravaSandbox',
      amount,
      order_id: orderId,
      currency: 'INR',
      name: 'Curava',
      description: 'Booking Lab Package',
      image: '',
      prefill: { email: '', contact: ASHA },
      theme: { color: '#3399cc' },
    };
    return (await http.post(`${origin}/__checkout/sessions`, options)).data.sessionId as string;
  }

  it('books the cart, takes the payment and confirms, emptying the cart', async () => {
    const created = await api.post('/larkstone/create/booking', booking(), { cartId: '101,102' });
    expect(created.data.data.response).toBe(true);
    const bookingId = created.data.data.data[0].booking_id;

    expect((await api.get('/payment/key')).data.data).toBe('rzp_test_CuravaSandbox');
    const orderPath = '/payment/createOrder';
    const query = { mobileNumber: ASHA, bookingId, partnerId: 'LARKSTONE' };
    const body = { amount: 998, currency: 'INR', receipt: 'Receipt', notes: { notes_key_1: '', notes_key_2: '' } };
    // 998 is 399 + 599, the two cart packages alone. The member's own package adds another 399,
    // which makes 1397.
    expect(detailsOf(await api.post(orderPath, body, query))).toEqual(["amount must be the booking's total, 1397"]);
    const order = await api.post(orderPath, { ...body, amount: 399 + 599 + 399 }, query);
    // The request names whole rupees and the order holds hundredths: 1397 becomes 139700.
    expect(order.data.data).toMatchObject({ amount: 139700, currency: 'INR' });
    const orderId = order.data.data.id;

    // Confirming before payment is refused and must leave the booking open, or the confirmation
    // after the checkout would fail.
    expect((await api.post('/larkstone/confirmation/booking', { booking_id: bookingId, confirmed: true })).status).toBe(
      400,
    );
    const session = await checkout(orderId, 139700);
    const outcome = await http.post(`${origin}/__checkout/sessions/${session}/complete`, {});
    expect(outcome.data).toMatchObject({ status: 'completed', payment: { razorpay_order_id: orderId } });

    const status = await api.get(`/payment/status/${orderId}`);
    expect(status.data.data).toMatchObject({
      event: 'order.paid',
      payload: { payment: { entity: { amount: 139700 } } },
    });
    const confirmed = await api.post('/larkstone/confirmation/booking', { booking_id: bookingId, confirmed: true });
    expect(confirmed.data.response).toBe(true);
    // Confirmation removes the booked rows, and those were the whole cart.
    expect(
      (await api.get('/larkstone/get/cartDetails', { mobileNumber: ASHA, providerName: 'LARKSTONE' })).data.data,
    ).toEqual([]);

    const details = await api.get('/larkstone/get/booking/details', { bookingId });
    // The city isn't part of the request; it comes from the coordinates.
    expect(details.data.data.bookingResponse.data[0]).toMatchObject({
      bookingStatus: 'order booked',
      collectionSlot: { slot: '9:30 AM - 10:30 AM' },
      city: 'Bengaluru',
      additionalMembers: [{ customerName: 'Rohan Verma', packages: [{ curavaPrice: { finalPrice: 399 } }] }],
    });
    const history = await api.get('/larkstone/booking/history', { mobileNumber: ASHA });
    // Newest first: 74001 is a seeded booking, older than the one just made.
    expect(history.data.data.map((o: { bookingId: number }) => o.bookingId)).toEqual([bookingId, 74001]);
  });

  // Each case breaks one rule of an otherwise valid booking. Adding 100 to the slot id, for
  // example, changes its day part and keeps position 03.
  it.each([
    [
      'a member package the cart lacks',
      {
        additional_member: [
          { customerName: 'R', nameTrue: false, customerAge: '', customerGender: '', packageCode: ['LK-LIPID'] },
        ],
      },
      'additional_member[0].packageCode holds LK-LIPID, not in the cart',
    ],
    [
      'codes other than the cart rows',
      { package_code: ['LK-CBC'] },
      'package_code must list the packages of the cart rows',
    ],
    [
      'a slot of another day',
      { collection_slot: slotId + 100 },
      'collection_slot is not a slot of the collection date',
    ],
    [
      'a day before today',
      { collection_date: dayjs().subtract(1, 'day').format('YYYY-MM-DD') },
      'collection_date must be a day from today to six days ahead, YYYY-MM-DD',
    ],
    [
      'a place not served',
      { customer_latitude: 1 },
      'customer_latitude and customer_longitude are not in a served locality',
    ],
  ])('refuses a booking with %s', async (_, changes, detail) => {
    const answer = await api.post('/larkstone/create/booking', booking(changes), { cartId: '101,102' });
    expect(answer.status).toBe(400);
    // The exact one-element list shows that no other check objects to the same body.
    expect(detailsOf(answer)).toEqual([detail]);
  });

  it('refuses cart rows that are not the account’s', async () => {
    // Row 101 is valid, yet one id that doesn't belong to the cart refuses the whole booking.
    expect((await api.post('/larkstone/create/booking', booking(), { cartId: '101,999' })).status).toBe(400);
  });

  it('reports a cancelled checkout as not paid and a declined one as failed', async () => {
    // Without members the total is 399 + 599 = 998, so the checkouts below use 99800.
    const created = await api.post('/larkstone/create/booking', booking({ additional_member: [] }), {
      cartId: '101,102',
    });
    const bookingId = created.data.data.data[0].booking_id;
    const query = { mobileNumber: ASHA, bookingId, partnerId: 'LARKSTONE' };
    const body = { amount: 998, currency: 'INR', receipt: 'Receipt', notes: {} };
    const orderId = (await api.post('/payment/createOrder', body, query)).data.data.id;

    const cancelled = await http.post(`${origin}/__checkout/sessions/${await checkout(orderId, 99800)}/cancel`, {});
    expect(cancelled.data).toEqual({
      status: 'failed',
      error: expect.objectContaining({ reason: 'payment_cancelled' }),
    });
    // Cancelling leaves no attempt on the order, so it still counts as new and can go through a
    // second checkout.
    expect((await api.get(`/payment/status/${orderId}`)).data.data.event).toBe('order.created');

    // Uses the same order again; a declined payment is recorded as an attempt, and that changes
    // the reported event.
    await http.post(`${origin}/__checkout/sessions/${await checkout(orderId, 99800)}/fail`, {});
    expect((await api.get(`/payment/status/${orderId}`)).data.data.event).toBe('payment.failed');
    // The order exists, so the unknown key is what gets refused.
    expect(
      (await http.post(`${origin}/__checkout/sessions`, { key: 'other', order_id: orderId })).data.error.reason,
    ).toBe('input_validation_failed');
  });
});
