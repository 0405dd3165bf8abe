/** @jest-environment node */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { sandboxConfig } from '../config';
import { encryptField } from '../fieldCrypto';
import { buildSandbox } from '../server';

/**
 * One sandbox serves every test of the file; the reset before each test keeps their state apart.
 */
const sandbox = buildSandbox();
/**
 * By default axios rejects on a 4xx answer. Accepting every status lets the tests read refusals as
 * ordinary answers.
 */
const http = create({ validateStatus: () => true });
let origin = '';

/**
 * Encrypts with the sandbox's configured key, since the routes decrypt these fields before using
 * them.
 */
const enc = (text: string) => encryptField(text, sandboxConfig.fieldKey);
const device = { deviceId: 'd1', deviceType: 'web', details: '"Browser"' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be built only after listen has
  // finished.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.app.close());
beforeEach(async () => {
  // A failed reset fails the test here instead of letting leftover state distort its result.
  expect((await http.post(`${origin}/__sandbox/reset`, {})).status).toBe(200);
});

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  http.post(`${origin}/curava${path}`, body, { headers });

async function sendOtp(mobile: string): Promise<string> {
  // The first data is the axios response body, the second the payload inside the sandbox's
  // envelope.
  return (await post('/auth/v3/send-otp', { mobile: enc(mobile) })).data.data.txnId;
}

/**
 * Runs the full sign-in, sending and then verifying, and creates the account if the number has
 * none. With active false it does not reactivate a deactivated account.
 */
async function signIn(mobile: string) {
  const txnId = await sendOtp(mobile);
  const answer = await post('/auth/v3/verify-otp', {
    mobileNumber: enc(mobile),
    otp: enc(sandboxConfig.otp),
    deviceDetails: device,
    txnId,
    active: false,
  });
  return answer.data.data as { authToken: string; refreshToken: string; new: boolean };
}

describe('sandbox app account', () => {
  it('verifies only the newest transaction of a number', async () => {
    const first = await sendOtp('9876543210');
    // The second request makes the first transaction outdated, although the OTP sent below is the
    // right one.
    await sendOtp('9876543210');
    const answer = await post('/auth/v3/verify-otp', {
      mobileNumber: enc('9876543210'),
      otp: enc(sandboxConfig.otp),
      deviceDetails: device,
      txnId: first,
      active: false,
    });
    expect(answer.status).toBe(400);
    expect(answer.data.data.details[0].message).toBe('Invalid transaction id');
  });

  it.each([
    [
      'a plain mobile number',
      { mobileNumber: '9876543210', otp: 'x', deviceDetails: device, txnId: 't', active: false },
    ],
    ['no device record', { mobileNumber: enc('9876543210'), otp: enc('1'), txnId: 't', active: false }],
    [
      'active as text',
      { mobileNumber: enc('9876543210'), otp: enc('1'), deviceDetails: device, txnId: 't', active: 'true' },
    ],
  ])('answers 400 for a verification with %s', async (_name, body) => {
    expect((await post('/auth/v3/verify-otp', body)).status).toBe(400);
  });

  it('saves a profile only with its own bearer token and number', async () => {
    const { authToken } = await signIn('9000000002');
    const body = { firstName: 'A', lastName: 'B', gender: 'MALE', referralCode: '', isUserProfileFill: true };
    const bearer = { Authorization: `Bearer ${authToken}` };
    // The three refusals differ by one thing each: no bearer token, another account's number, and
    // a gender in the wrong letter case.
    expect((await post('/auth/v3/save/profile', { ...body, mobileNumber: enc('9000000002') })).status).toBe(401);
    expect((await post('/auth/v3/save/profile', { ...body, mobileNumber: enc('9876543210') }, bearer)).status).toBe(
      403,
    );
    const bad = await post(
      '/auth/v3/save/profile',
      { ...body, gender: 'Male', mobileNumber: enc('9000000002') },
      bearer,
    );
    expect(bad.data.data.details[0].message).toBe('gender must be MALE, FEMALE or OTHERS');
    const saved = await post('/auth/v3/save/profile', { ...body, mobileNumber: enc('9000000002') }, bearer);
    expect(saved.data.response).toBe(true);
    // Signing in again shows that the save was kept, because new is the opposite of the stored
    // hasProfile.
    expect((await signIn('9000000002')).new).toBe(false);
  });

  it('renews tokens for the refresh token of the same number', async () => {
    const { refreshToken } = await signIn('9876543210');
    const renew = (mobile: string, headers: Record<string, string>) =>
      http.get(`${origin}/curava/auth/v3/generate/new/Token`, { params: { mobileNumber: enc(mobile) }, headers });
    expect((await renew('9876543210', {})).status).toBe(401);
    // The refresh token is genuine but belongs to another number, hence 403 and not 401. The same
    // token still works for its own number below.
    expect((await renew('9812345670', { refreshToken })).status).toBe(403);
    const renewed = await renew('9876543210', { refreshToken });
    expect(renewed.data.data.authToken).toEqual(expect.any(String));
  });

  it('records campaign messages with a valid key and refuses others', async () => {
    const url = `${origin}/__campaign/campaign/t1/api`;
    const message = { apiKey: sandboxConfig.campaignApiKey, campaignName: 'Curava', destination: '9876543210' };
    expect((await http.post(url, { ...message, apiKey: 'wrong' })).status).toBe(401);
    expect((await http.post(url, { ...message, destination: '' })).status).toBe(400);
    // Node lowers header names on arrival, so X-Test is read back as x-test.
    expect((await http.post(url, message, { headers: { 'X-Test': '1' } })).status).toBe(200);
    const { messages } = (await http.get(`${origin}/__sandbox/campaign`)).data;
    // Three messages were posted and two refused; a length of 1 shows that refused messages are
    // not stored.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      path: '/__campaign/campaign/t1/api',
      body: message,
      headers: { 'x-test': '1' },
    });
  });
});
