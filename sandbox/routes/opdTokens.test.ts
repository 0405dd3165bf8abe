/** @jest-environment node */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { findAccountByMobile, issueTokens } from '../accounts';
import { sandboxConfig } from '../config';
import { encryptField } from '../fieldCrypto';
import { buildSandbox } from '../server';

/**
 * One sandbox and its state serve all the cases below.
 */
const sandbox = buildSandbox();
/**
 * Axios rejects on 4xx by default; accepting every status lets the test read 401 and 400 from an
 * ordinary response.
 */
const http = create({ validateStatus: () => true });
let origin = '';

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the origin can be built only after listening has
  // begun.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.app.close());

const ADDRESS = 'asha.verma@sbx';
const get = (headers: Record<string, string>) =>
  http.get(`${origin}/curava/v3/abha-profile/getTokenDetails`, { headers });

describe('token history', () => {
  // Headers are built by functions because the app token does not exist until the test body issues
  // it.
  it.each([
    ['no app token', () => ({ 'Abha-Address': encryptField(ADDRESS, sandboxConfig.fieldKey) }), 401],
    ['no ABHA header', (token: string) => ({ Authorization: `Bearer ${token}` }), 400],
    [
      'an ABHA header that does not decrypt',
      (token: string) => ({ Authorization: `Bearer ${token}`, 'Abha-Address': 'plain@sbx' }),
      400,
    ],
  ])('refuses a request with %s', async (_, headers, status) => {
    const { authToken: token } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, '9876543210')!);
    expect((await get(headers(token))).status).toBe(status);
  });
});
