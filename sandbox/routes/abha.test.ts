/** @jest-environment node */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { sandboxConfig } from '../config';
import { decryptField, encryptField } from '../fieldCrypto';
import { buildSandbox } from '../server';
import { NO_ABHA_ADDRESS } from './abhaLogin';

/**
 * One server serves the whole suite, so tests stay independent only through the reset in
 * beforeEach. The last describe also reads this object's state directly.
 */
const sandbox = buildSandbox();
/**
 * Axios rejects on statuses outside 2xx by default; here refusals must resolve, since the tests
 * read 400, 401 and 404 as ordinary answers.
 */
const http = create({ validateStatus: () => true });
let origin = '';

/**
 * Both helpers use the sandbox's own configured key, so what a test encrypts the routes can
 * decrypt, and the other way round. A key that is not 32 characters long makes them throw.
 */
const enc = (text: string) => encryptField(text, sandboxConfig.fieldKey);
const dec = (text: string) => decryptField(text, sandboxConfig.fieldKey);
const ASHA = '9876543210';
/**
 * The order counts, because toEqual compares lists position by position. The third address has
 * capitals, which the tests on letter case rely on.
 */
const ASHA_ADDRESSES = ['asha.verma@sbx', 'ashav.work@sbx', 'AshaFamily@sbx'];
const CITY_CARE = 'IN2910000123';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite can run beside a started sandbox. The
  // real port is known once listen has resolved, hence the origin is built afterwards.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.app.close());

let bearer: Record<string, string> = {};

/** A fresh sandbox and an app account signed in through the app-login routes. */
beforeEach(async () => {
  // With a body: fastify refuses a bodiless post of the content type axios then sends.
  await http.post(`${origin}/__sandbox/reset`, {});
  // The sign-in has to follow the reset, as issued tokens live in the sandbox state. Its two calls
  // are ordered as well: the verification sends back the txnId that this one returns.
  const sent = await http.post(`${origin}/curava/auth/v3/send-otp`, { mobile: enc(ASHA) });
  const verified = await http.post(`${origin}/curava/auth/v3/verify-otp`, {
    mobileNumber: enc(ASHA),
    otp: enc(sandboxConfig.otp),
    deviceDetails: { deviceId: 'd1' },
    txnId: sent.data.data.txnId,
    active: false,
  });
  bearer = { Authorization: `Bearer ${verified.data.data.authToken}` };
});

/**
 * PKCS#7 padding turns even an empty address into a full 16-byte block, 24 Base64 characters, so
 * the header still arrives with a value that decrypts.
 */
const abhaHeader = (address: string) => ({ 'Abha-Address': enc(address) });
/**
 * Headers given by the caller are spread last and win over the bearer token; the case without a
 * token uses this by passing its own Authorization value.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  http.post(`${origin}/curava${path}`, body, { headers: { ...bearer, ...headers } });
const get = (path: string, headers: Record<string, string> = {}) =>
  http.get(`${origin}/curava${path}`, { headers: { ...bearer, ...headers } });

/**
 * Calling this again for the same number makes the transaction id returned earlier invalid.
 */
async function requestOtp(mobile = ASHA): Promise<string> {
  const answer = await post('/v3/abha-login/mobile/email/generate-otp', { mobile: enc(mobile) }, abhaHeader(''));
  return answer.data.data.transactionId;
}

/**
 * The authMethod key has to be in the body: the route answers 400 when it is left out, as a later
 * test checks.
 */
async function verify(transactionId: string, otp = sandboxConfig.otp) {
  return post('/v3/abha-login/verify-otp', { otp: enc(otp), transactionId, authMethod: '' }, abhaHeader(''));
}

/**
 * A body the share route accepts, provided the Abha-Address header names the same address. The
 * fallback for hprId keeps that key in the JSON when the variable is unset, since undefined values
 * are dropped on serialisation.
 */
function shareBody(address = 'asha.verma@sbx', hipId = CITY_CARE) {
  return {
    intent: 'PROFILE_SHARE',
    metaData: { hipId, context: 'C-01', hprId: process.env.EXPO_PUBLIC_HPR_ID || 'x', latitude: '', longitude: '' },
    profile: {
      patient: {
        abhaNumber: enc('91-4455-6677-8899'),
        abhaAddress: enc(address),
        name: 'Asha Verma',
        gender: 'F',
        address: { line: '14, Lake View Road', district: 'Bengaluru Urban', state: 'Karnataka', pinCode: '560038' },
        phoneNumber: enc(ASHA),
      },
    },
    source: 'WEB',
  };
}

describe('sandbox ABHA login by mobile number', () => {
  it('lists the addresses of the number and signs one in with either transaction id', async () => {
    const otpTransaction = await requestOtp();
    // A wrong OTP does not use the request up: the same transaction id verifies successfully right
    // after this.
    expect((await verify(otpTransaction, '000000')).data.data.details[0].message).toMatch(/Invalid OTP/);

    const verified = (await verify(otpTransaction)).data.data;
    expect(verified.users.map((user: { abhaAddress: string }) => dec(user.abhaAddress))).toEqual(ASHA_ADDRESSES);
    expect(dec(verified.users[0].fullName)).toBe('Asha Verma');
    // The verified OTP request is used up.
    expect((await verify(otpTransaction)).status).toBe(400);

    const token = verified.tokens.token;
    // A login keeps both its own id and that of the OTP request, and the token call takes either.
    // Both rounds send the same token, so the first call must not consume it.
    for (const transactionId of [verified.txnId, otpTransaction]) {
      const answer = await post(
        '/v3/abha-login/get-token',
        { phrAddress: enc('ashav.work@sbx'), transactionId, token },
        abhaHeader(''),
      );
      expect(answer.data.response).toBe(true);
      expect(dec(answer.data.data.phrAdress)).toBe('ashav.work@sbx');
      expect(answer.data.data.token).toEqual(expect.any(String));
    }
  });

  it('refuses a token call for another address, an unknown token or an unknown transaction', async () => {
    const verified = (await verify(await requestOtp())).data.data;
    const body = { phrAddress: enc('asha.verma@sbx'), transactionId: verified.txnId, token: verified.tokens.token };
    // Each call below changes one value of a valid body, so its status can be traced to that
    // value: an unknown token gives 401, the other three give 400. The last address is refused for
    // being plain, although it is in the list.
    const tokenCall = (changes: object) => post('/v3/abha-login/get-token', { ...body, ...changes }, abhaHeader(''));
    expect((await tokenCall({ phrAddress: enc('someone@sbx') })).status).toBe(400);
    expect((await tokenCall({ token: 't-unknown' })).status).toBe(401);
    expect((await tokenCall({ transactionId: 'unknown' })).status).toBe(400);
    expect((await tokenCall({ phrAddress: 'asha.verma@sbx' })).status).toBe(400);
  });

  it('answers a number without ABHA address with the message the app shows', async () => {
    const answer = await post(
      '/v3/abha-login/mobile/email/generate-otp',
      { mobile: enc('9898989898') },
      abhaHeader(''),
    );
    expect(answer.status).toBe(400);
    // This refusal carries its text in data.message, unlike sendError, which fills data.details.
    // The constant is imported from the route module, so the wording is kept in one place.
    expect(answer.data.data.message).toBe(NO_ABHA_ADDRESS);
  });

  // The plain values fail before any decryption: "plain@sbx" has a character outside the Base64
  // alphabet, and the 10-digit mobile number has a length that is no multiple of 4. The short
  // number does decrypt and is refused for what it contains.
  it.each([
    ['no bearer token', { mobile: enc(ASHA) }, { Authorization: '', ...abhaHeader('') }, 401],
    ['no Abha-Address header', { mobile: enc(ASHA) }, {}, 400],
    ['an undecryptable Abha-Address header', { mobile: enc(ASHA) }, { 'Abha-Address': 'plain@sbx' }, 400],
    ['a plain mobile number', { mobile: ASHA }, abhaHeader(''), 400],
    ['a short mobile number', { mobile: enc('98765') }, abhaHeader(''), 400],
  ])('answers an OTP request with %s', async (_name, body, headers, status) => {
    expect((await post('/v3/abha-login/mobile/email/generate-otp', body, headers)).status).toBe(status);
  });

  it('only verifies the newest OTP request of a number and needs transaction id and authMethod', async () => {
    const first = await requestOtp();
    await requestOtp();
    expect((await verify(first)).data.data.details[0].message).toBe('Invalid transaction id');
    const newest = await requestOtp();
    // Both bodies below come from this one, which would verify, so each 400 is due to the single
    // field that was removed or emptied.
    const body = { otp: enc(sandboxConfig.otp), transactionId: newest, authMethod: '' };
    const { authMethod: _a, ...withoutMethod } = body;
    expect((await post('/v3/abha-login/verify-otp', withoutMethod, abhaHeader(''))).status).toBe(400);
    expect((await post('/v3/abha-login/verify-otp', { ...body, transactionId: '' }, abhaHeader(''))).status).toBe(400);
  });
});

describe('sandbox ABHA profile, QR image and facility', () => {
  it('reads the profile with the address encrypted or plain; an unknown address has no session', async () => {
    for (const header of [abhaHeader('asha.verma@sbx'), { 'Abha-Address': 'asha.verma@sbx' }]) {
      const profile = (await get('/v3/abha-profile/get-profile', header)).data.data;
      expect(dec(profile.abhaAddress)).toBe('asha.verma@sbx');
      expect(dec(profile.abhaNumber)).toBe('91-4455-6677-8899');
      expect(profile).toMatchObject({ gender: 'F', kycStatus: 'VERIFIED', abhaAddresses: ASHA_ADDRESSES });
    }
    // The body status 1401 tells a missing ABHA session from a missing app sign-in: signedIn also
    // answers HTTP 401, but without a status in the body.
    const unknown = await get('/v3/abha-profile/get-profile', abhaHeader('nobody@sbx'));
    expect(unknown.status).toBe(401);
    expect(unknown.data.status).toBe(1401);
  });

  it('answers the QR image as Base64 JPEG without prefix', async () => {
    const qr = (await get('/v3/abha-profile/qrcode', { 'Abha-Address': 'ashav.work@sbx' })).data.data as string;
    // A JPEG begins with the bytes FF D8 FF, which Base64 writes as "/9j/"; a data-URL prefix in
    // front would fail this check.
    expect(qr.startsWith('/9j/')).toBe(true);
  });

  it('looks a facility up by its id', async () => {
    const lookUp = (query: string) =>
      http.post(
        `${origin}/curava/abha-profile/get/provider/details${query}`,
        {},
        {
          headers: { ...bearer, 'Abha-Address': 'asha.verma@sbx' },
        },
      );
    // The id travels in the query while the posted body stays empty. An id that matches no
    // facility gives 404, a missing one 400.
    expect((await lookUp(`?hipId=${CITY_CARE}`)).data.data.identifier.name).toBe('City Care Hospital');
    expect((await lookUp('?hipId=unknown')).status).toBe(404);
    expect((await lookUp('')).status).toBe(400);
  });
});

describe('sandbox profile share', () => {
  it('issues increasing token numbers per facility and lists the newest token first', async () => {
    const share = (hipId: string) =>
      post('/v3/abha-profile/share', shareBody(undefined, hipId), abhaHeader('asha.verma@sbx'));
    // Each facility has its own counter: two shares here give 18 and 19, and the other facility
    // goes on to 43, unaffected by them. Three of the five tokens listed at the end are issued
    // here; the other two belong to the address from the start.
    expect((await share(CITY_CARE)).data.data).toEqual({ tokenNumber: '18', hipName: 'City Care Hospital' });
    expect((await share(CITY_CARE)).data.data.tokenNumber).toBe('19');
    expect((await share('IN2910000456')).data.data.tokenNumber).toBe('43');
    const tokens = (await get('/v3/abha-profile/getTokenDetails', abhaHeader('asha.verma@sbx'))).data.data;
    expect(tokens[0]).toMatchObject({ tokenNumber: '43', hipName: 'Green Valley Clinic' });
    expect(tokens).toHaveLength(5);
  });

  // The table is built while Jest collects the tests, before beforeAll runs, so it may use enc but
  // not origin or bearer. Changes replace whole top-level keys, which is why the nested cases
  // spread metaData and patient again. The undefined context disappears from the JSON, so the
  // route sees no such key.
  it.each([
    ['another intent', { intent: 'SHARE' }],
    ['an unknown facility', { metaData: { ...shareBody().metaData, hipId: 'unknown' } }],
    ['no counter text', { metaData: { ...shareBody().metaData, context: undefined } }],
    ['another address', shareBody('ashav.work@sbx')],
    ['a plain phone number', { profile: { patient: { ...shareBody().profile.patient, phoneNumber: ASHA } } }],
    ['an unknown source', { source: 'desktop' }],
  ])('refuses a share with %s', async (_name, changes) => {
    const answer = await post('/v3/abha-profile/share', { ...shareBody(), ...changes }, abhaHeader('asha.verma@sbx'));
    expect(answer.status).toBe(400);
  });

  // Reading the profile accepts a plain address in this header; sharing does not, even when the
  // address matches the one in the body.
  it('needs the signed-in address encrypted', async () => {
    const answer = await post('/v3/abha-profile/share', shareBody(), { 'Abha-Address': 'asha.verma@sbx' });
    expect(answer.status).toBe(400);
  });
});

describe('sandbox ABHA session switch', () => {
  const expire = (body: object) => http.post(`${origin}/__sandbox/abha/expire`, body);
  const readProfile = () => get('/v3/abha-profile/get-profile', abhaHeader('asha.verma@sbx'));
  const requestOtpStatus = () =>
    post('/v3/abha-login/mobile/email/generate-otp', { mobile: enc(ASHA) }, abhaHeader('asha.verma@sbx'));

  it('answers 1401 once on the named path and leaves other calls alone', async () => {
    // The path is matched with its /curava prefix, which the get helper adds by itself. Without a
    // count the expiry is good for one answer: the QR call passes by it, the first profile read
    // uses it up and the second succeeds.
    await expire({ path: '/curava/v3/abha-profile/get-profile' });
    expect((await get('/v3/abha-profile/qrcode', abhaHeader('asha.verma@sbx'))).status).toBe(200);
    const gone = await readProfile();
    expect(gone.status).toBe(401);
    expect(gone.data.status).toBe(1401);
    expect((await readProfile()).status).toBe(200);
  });

  it('without a path takes the next call that carries an Abha-Address header', async () => {
    // The count of 2 is spent by calls with an Abha-Address header: send-otp has none and passes,
    // the OTP request and the first profile read take one each, and the last read gets 200.
    await expire({ times: 2 });
    expect((await post('/auth/v3/send-otp', { mobile: enc(ASHA) })).status).toBe(200);
    expect((await requestOtpStatus()).data.status).toBe(1401);
    expect((await readProfile()).data.status).toBe(1401);
    expect((await readProfile()).status).toBe(200);
  });
});

describe('sandbox ABHA addresses without regard to case', () => {
  const FAMILY = 'AshaFamily@sbx';
  const profileOf = async (header: Record<string, string>) =>
    dec((await get('/v3/abha-profile/get-profile', header)).data.data.abhaAddress);

  it.each([['ashafamily@sbx'], ['ASHAFAMILY@SBX']])('reads the profile of %s as the address created', async (typed) => {
    // Differently cased addresses have unrelated ciphertexts, so letter case can be ignored only
    // after decryption. The encrypted and the plain header are both tried because the route reads
    // either.
    expect(await profileOf(abhaHeader(typed))).toBe(FAMILY);
    expect(await profileOf({ 'Abha-Address': typed })).toBe(FAMILY);
  });

  it('signs an address in by the token call and the switch in other letters', async () => {
    const verified = (await verify(await requestOtp())).data.data;
    const token = await post(
      '/v3/abha-login/get-token',
      { phrAddress: enc('ashafamily@sbx'), transactionId: verified.txnId, token: verified.tokens.token },
      abhaHeader(''),
    );
    expect(dec(token.data.data.phrAdress)).toBe(FAMILY);

    const headers = { 'Abha-Address': 'ASHA.VERMA@SBX' };
    const list = (await get('/v3/abha-profile/switch-profile', headers)).data.data;
    // The switch needs both values of the list just fetched, the token in the query and the txnId
    // in the body. Its answer gives the address plain, whereas the token call above returns it
    // encrypted.
    const switched = await post(
      `/v3/abha-profile/switch-profile/verify?token=${list.tokens.token}`,
      { abhaAddress: 'ashafamily@sbx', txnId: list.txnId },
      headers,
    );
    expect(switched.data.data.phrAdress).toBe(FAMILY);
  });

  it('takes an address created with capitals as taken in any letters and signs it in by ABHA address', async () => {
    const phrDetails = { firstName: 'Meera', abhaAddress: enc('Meera.Iyer91'), mobile: enc(ASHA), password: '' };
    const created = await post('/v3/abha-address/registration/create', { txnId: 't-1', phrDetails }, abhaHeader(''));
    expect(dec(created.data.data.phrAdress)).toBe('Meera.Iyer91@abdm');
    // Axios escapes values given as params. The ciphertext is Base64 and may hold a "+", which
    // would be read as a blank if it stood raw in the URL.
    const taken = await http.get(`${origin}/curava/v3/abha-address/search/isExist`, {
      params: { abhaAddress: enc('meera.iyer91') },
      headers: { ...bearer, ...abhaHeader('') },
    });
    expect(taken.data.data).toBe(true);

    // The login by ABHA address sends the name as the app's field keeps it: in small letters.
    const methods = await get('/v3/abha-login/abha-address/auth-methods', abhaHeader('meera.iyer91'));
    expect(methods.data.response).toBe(true);
    // Neither this call nor the verification after it sends an Abha-Address header; OTP requests
    // of this login are marked headerless for that. The txnId answered here is what the
    // verification expects as transactionId.
    const init = await post('/v3/abha-login/abha-address/init', {
      authMethod: 'MOBILE_OTP',
      phrAddress: enc('meera.iyer91'),
    });
    const login = await post('/v3/abha-login/verify-otp', {
      otp: enc(sandboxConfig.otp),
      transactionId: init.data.data.txnId,
      authMethod: '',
    });
    const signedIn = dec(login.data.data.users[0].abhaAddress);
    expect(signedIn).toBe('Meera.Iyer91@abdm');
    // The encrypted address of the login answer goes back as the header unchanged, so it must be
    // usable without decrypting it first.
    expect(await profileOf({ 'Abha-Address': login.data.data.users[0].abhaAddress })).toBe(signedIn);
  });
});

describe('sandbox ABHA address creation and the ABHA number', () => {
  const NUMBER = '91-2233-4455-6677';

  /** The ABHA-number OTP of address creation, verified: the transaction the creation then sends. */
  async function verifiedNumber(): Promise<string> {
    const sent = await post(
      '/v3/abha-address/registration/abha-number/generate-otp',
      { authMethod: 'MOBILE_OTP', healthIdNumber: enc(NUMBER) },
      abhaHeader(''),
    );
    const verified = await post(
      '/v3/abha-address/registration/abha-number/verify-otp',
      { otp: enc(sandboxConfig.otp), transactionId: sent.data.data.transactionId, authMethod: 'MOBILE_OTP' },
      abhaHeader(''),
    );
    // This is the id of the verification, not of the OTP request. Creation finds the login by it,
    // and numberOfLogin reads the ABHA number from that login's "number:" subject.
    return verified.data.data.txnId;
  }

  it.each([
    ['after an ABHA-number verification is linked to that number', true],
    ['with another transaction stays self-declared', false],
  ])('an address created %s', async (_case, linked) => {
    // The second id belongs to no ABHA-number login, so there is no number to link and the address
    // is still created.
    const txnId = linked ? await verifiedNumber() : 'mobile-enrolment';
    const phrDetails = { firstName: 'Alice', abhaAddress: enc('alice.new22'), mobile: enc(ASHA), password: '' };
    await post('/v3/abha-address/registration/create', { txnId, phrDetails }, abhaHeader(''));
    const profile = (await get('/v3/abha-profile/get-profile', abhaHeader('alice.new22@abdm'))).data.data;
    expect(profile.kycStatus).toBe(linked ? 'VERIFIED' : 'PENDING');
    // An unlinked profile has no number to decrypt, and decryptField throws on an empty text,
    // hence the check first.
    expect(profile.abhaNumber ? dec(profile.abhaNumber) : '').toBe(linked ? NUMBER : '');
    // The number's next verification lists it among its addresses.
    await verifiedNumber();
    // Linking must work in both directions: the profile names the number, and the number's record
    // lists the address. The newest login shows the second half, since its addresses are those
    // found for the number.
    expect(sandbox.state.abha.logins.at(-1)?.addresses.includes('alice.new22@abdm')).toBe(linked);
  });
});
