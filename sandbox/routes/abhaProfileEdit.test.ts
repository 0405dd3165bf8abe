/** @jest-environment node */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { sandboxConfig } from '../config';
import { decryptField, encryptField } from '../fieldCrypto';
import { buildSandbox } from '../server';

/**
 * One server is shared by the whole file; the reset before each test is what keeps the tests
 * apart.
 */
const sandbox = buildSandbox();
/**
 * Lets axios resolve on 4xx answers too, so that the tests can assert on refusals instead of
 * catching errors.
 */
const http = create({ validateStatus: () => true });
let origin = '';
let bearer: Record<string, string> = {};

const enc = (text: string) => encryptField(text, sandboxConfig.fieldKey);
const dec = (text: string) => decryptField(text, sandboxConfig.fieldKey);
/**
 * The edit treats these two addresses differently: the first has a verified KYC and takes a new
 * address only, the second may change its other details as well.
 */
const VERIFIED = 'asha.verma@sbx';
const PENDING = 'ashav.work@sbx';

beforeAll(async () => {
  // Port 0 makes the system pick a free port, which is why `origin` can be built only after
  // listening.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
// Releases the listening socket, which would otherwise keep the test process busy.
afterAll(() => sandbox.app.close());
// Signs in again after each reset, so a test starts from the seeded data with a bearer token
// issued on top of it.
beforeEach(async () => {
  expect((await http.post(`${origin}/__sandbox/reset`, {})).status).toBe(200);
  const txnId = (await http.post(`${origin}/curava/auth/v3/send-otp`, { mobile: enc('9876543210') })).data.data.txnId;
  const answer = await http.post(`${origin}/curava/auth/v3/verify-otp`, {
    mobileNumber: enc('9876543210'),
    otp: enc(sandboxConfig.otp),
    deviceDetails: { deviceId: 'd1', deviceType: 'web', details: '"Browser"' },
    txnId,
    active: false,
  });
  bearer = { Authorization: `Bearer ${answer.data.data.authToken}` };
});

/**
 * Read when a request is made, not when the file loads: `bearer` is still empty until the first
 * `beforeEach` has run.
 */
const headers = (address: string) => ({ headers: { ...bearer, 'Abha-Address': enc(address) } });
const post = (path: string, address: string, body: unknown) =>
  http.post(`${origin}/curava/v3/abha-profile/${path}`, body, headers(address));
const profileOf = async (address: string) =>
  (await http.get(`${origin}/curava/v3/abha-profile/get-profile`, headers(address))).data.data;

/**
 * A body that passes each check of the edit route. The refusal cases below change one field of it,
 * so the message they get can come from that field alone.
 */
const EDIT = {
  addressLine: '9, Temple Street',
  dayOfBirth: '05',
  districtCode: '572',
  firstName: 'Asha',
  gender: 'F',
  lastName: 'Rao',
  middleName: 'K',
  monthOfBirth: '06',
  pinCode: '560001',
  stateCode: '29',
  yearOfBirth: '1991',
  stateName: 'KARNATAKA',
  districtName: 'BENGALURU URBAN',
};

describe('ABHA profile edit routes', () => {
  // Also covers the derived fields: 'Asha', 'K' and 'Rao' join into the full name, day '05', month
  // '06' and year '1991' into '05-06-1991', and `addressLine` comes back as `address`.
  it('writes every detail of a self-declared profile into the profile read', async () => {
    expect((await post('edit-profile', PENDING, EDIT)).data.response).toBe(true);
    const profile = await profileOf(PENDING);
    expect(dec(profile.fullName)).toBe('Asha K Rao');
    expect(dec(profile.dateOfBirth)).toBe('05-06-1991');
    expect(dec(profile.address)).toBe('9, Temple Street');
    expect(profile).toMatchObject({ pinCode: '560001', districtName: 'BENGALURU URBAN' });
  });

  // The empty first name and year would be refused for a self-declared profile. Here they are
  // neither checked nor written, so the name stays as seeded while the address changes.
  it('takes only the address of a verified profile', async () => {
    await post('edit-profile', VERIFIED, { ...EDIT, firstName: '', yearOfBirth: '' });
    const profile = await profileOf(VERIFIED);
    expect(dec(profile.fullName)).toBe('Asha Verma');
    expect(dec(profile.address)).toBe('9, Temple Street');
  });

  // One case per kind of check: the pincode has five digits, the district is not in the list of
  // state '29', a required name is empty, and the photo does not start the way a JPEG does in
  // Base64.
  it.each([
    [{ pinCode: '56001' }, 'Invalid pincode'],
    [{ districtCode: '999' }, 'Invalid districtCode'],
    [{ firstName: '' }, 'firstName is required'],
    [{ profilePhoto: 'iVBORw0KGgo=' }, 'profilePhoto must be a JPEG image in Base64'],
  ])('refuses %j', async (change, message) => {
    const answer = await post('edit-profile', PENDING, { ...EDIT, ...change });
    expect(answer.status).toBe(400);
    // `badRequest` messages are read from the first entry of `details`.
    expect(answer.data.data.details[0].message).toBe(message);
  });

  // The order of the calls matters: the second request overtakes the first, so the first id is
  // stale even with the right OTP.
  it('moves the address to a new mobile number after the OTP sent to it, by the newest request', async () => {
    const first = await post('update-mobile/generate-otp', VERIFIED, { mobile: enc('9123400000') });
    const second = await post('update-mobile/generate-otp', VERIFIED, { mobile: enc('9123400001') });
    const otp = enc(sandboxConfig.otp);
    const stale = await post('update-mobile/verify-otp', VERIFIED, {
      otp,
      transactionId: first.data.data.transactionId,
    });
    expect(stale.status).toBe(400);
    // The wrong OTP must not use the request up, because the next call succeeds with the same
    // transactionId.
    const wrong = await post('update-mobile/verify-otp', VERIFIED, {
      otp: enc('000000'),
      transactionId: second.data.data.transactionId,
    });
    expect(wrong.data.data.details[0].message).toBe('Invalid OTP. Please enter the correct OTP');
    const done = await post('update-mobile/verify-otp', VERIFIED, {
      otp,
      transactionId: second.data.data.transactionId,
    });
    expect(done.data.response).toBe(true);
    // Reads the number back through the profile route, with the same ABHA address still signed in:
    // only its mobile number has moved.
    expect(dec((await profileOf(VERIFIED)).mobile)).toBe('9123400001');
  });

  // One number per refusal, in the order the route checks them: the format, the fixture's refused
  // numbers, and the number the profile already has.
  it.each([
    ['12345', 'Please enter a valid mobile number'],
    ['9000000000', 'This mobile number is already linked to the maximum number of ABHA addresses'],
    ['9876543210', 'This mobile number is already linked to your ABHA'],
  ])('refuses the new number %s', async (mobile, message) => {
    const answer = await post('update-mobile/generate-otp', VERIFIED, { mobile: enc(mobile) });
    expect(answer.data.data.details[0].message).toBe(message);
  });
});
