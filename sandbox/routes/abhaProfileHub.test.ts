/** @jest-environment node */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { sandboxConfig } from '../config';
import { encryptField } from '../fieldCrypto';
import { buildSandbox } from '../server';

const sandbox = buildSandbox();
/**
 * Keeps axios from throwing on 4xx answers, whose status these tests compare.
 */
const http = create({ validateStatus: () => true });
let origin = '';
let bearer: Record<string, string> = {};

/**
 * Encrypts with the sandbox's own field key, so that the server can read the value back.
 */
const enc = (text: string) => encryptField(text, sandboxConfig.fieldKey);
const ASHA = 'asha.verma@sbx';

beforeAll(async () => {
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.app.close());
beforeEach(async () => {
  // With a body: fastify refuses a bodiless post of the content type axios then sends.
  await http.post(`${origin}/__sandbox/reset`, {});
  // The `txnId` of this answer has to be passed on to `verify-otp` below; signing in after the
  // reset gives each test its own token.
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
 * Sends the address as plain text, which is what the switch calls expect; the card and logout
 * tests encrypt it.
 */
const switchList = (address: string) =>
  http.get(`${origin}/curava/v3/abha-profile/switch-profile`, { headers: { ...bearer, 'Abha-Address': address } });

describe('ABHA profile hub routes', () => {
  // Follows one issued list through three attempts, all with the same token and `txnId`, so that
  // only the address and the number of earlier uses differ.
  it('lists the addresses of the account and signs one in once, by the list token', async () => {
    const list = (await switchList(ASHA)).data.data;
    expect(list.users).toContainEqual({ abhaAddress: ASHA });
    const verify = (abhaAddress: string) =>
      http.post(
        `${origin}/curava/v3/abha-profile/switch-profile/verify?token=${list.tokens.token}`,
        { abhaAddress, txnId: list.txnId },
        { headers: { ...bearer, 'Abha-Address': ASHA } },
      );
    // Not on the list, hence 400. The refusal must leave the list usable, as the next call depends
    // on it.
    expect((await verify('someone.else@sbx')).status).toBe(400);
    const answer = await verify(ASHA);
    expect(answer.data).toMatchObject({ response: true, data: { phrAdress: ASHA } });
    // The success above used the list up, so the same request no longer finds its transaction.
    expect((await verify(ASHA)).status).toBe(400);
  });

  // The calls are given as functions because the table is built while the file loads, before
  // `beforeEach` has set `bearer`.
  it.each([
    ['an encrypted header on a switch call', () => switchList(enc(ASHA)), 401],
    [
      'a wrong switch token',
      async () => {
        // Fetches a real list first: with a valid `txnId` the token is the only thing wrong, which
        // gives 401 and not the 400 of an unknown transaction.
        const list = (await switchList(ASHA)).data.data;
        return http.post(
          `${origin}/curava/v3/abha-profile/switch-profile/verify?token=nope`,
          { abhaAddress: ASHA, txnId: list.txnId },
          { headers: { ...bearer, 'Abha-Address': ASHA } },
        );
      },
      401,
    ],
    [
      'a card request without download=true',
      () => http.get(`${origin}/curava/v3/abha-profile/card`, { headers: { ...bearer, 'Abha-Address': enc(ASHA) } }),
      400,
    ],
  ])('refuses %s', async (_case, call, status) => {
    expect((await call()).status).toBe(status);
  });

  // Both routes take the encrypted header. The picture is recognised by the first characters of
  // `ABHA_CARD_PNG`, and the logout sends an empty body for the same reason as the reset.
  it('renders the card picture and takes the logout', async () => {
    const headers = { ...bearer, 'Abha-Address': enc(ASHA) };
    const card = await http.get(`${origin}/curava/v3/abha-profile/card?download=true`, { headers });
    expect(card.data).toMatchObject({ response: true, data: expect.stringMatching(/^iVBOR/) });
    expect((await http.post(`${origin}/curava/abha-profile/logout`, {}, { headers })).data.response).toBe(true);
  });
});
