/*
 * Issues, redeems and discards switch lists held in `abhaSwitches`, and answers the card picture
 * from a constant. A list call stores an entry with a `txnId`, a token and the addresses on offer;
 * the verify call has to bring both values back under the same header address, and a logout drops
 * the entries issued to that address. The two switch calls find their account through
 * `plainHeaderAccount`, the logout and the card through `signedInAbhaAccount`.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { addressesOfMobile, findAbhaAccount, sameAbhaAddress, signedInAbhaAccount } from '../abhaAccounts';
import type { AbhaAccount, AbhaSwitch } from '../abhaState';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, signedIn, textOf } from '../http';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// The ABHA profile hub's calls: the switch between the addresses of one ABHA account (no OTP),
// the ABHA logout and the card picture.

/** The card picture the backend renders (a small PNG). */
export const ABHA_CARD_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The account the switch calls name: their `Abha-Address` header carries the address as plain
 * text. Null after answering 401 (no app session) or status 1401 (no or an unknown address).
 */
function plainHeaderAccount(state: SandboxState, request: FastifyRequest, reply: FastifyReply): AbhaAccount | null {
  if (!signedIn(state, request, reply)) return null;
  const raw = request.headers['abha-address'];
  // A missing header is not a string and so takes the same path as an unknown address. An
  // encrypted one is looked up as it stands and names no account.
  const account = typeof raw === 'string' ? findAbhaAccount(state, raw) : undefined;
  if (!account) {
    sendError(reply, 401, 'ABHA session expired', { status: 1401 });
    return null;
  }
  return account;
}

export const abhaProfileHubRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.get('/v3/abha-profile/switch-profile', async (request, reply) => {
    const account = plainHeaderAccount(state(), request, reply);
    if (!account) return reply;
    const issued: AbhaSwitch = {
      txnId: randomUUID(),
      token: randomUUID().replace(/-/g, ''),
      from: account.abhaAddress,
      addresses: addressesOfMobile(state(), account.mobileNumber),
    };
    state().abhaSwitches.push(issued);
    return ok(
      {
        txnId: issued.txnId,
        tokens: { token: issued.token },
        users: issued.addresses.map((abhaAddress) => ({ abhaAddress })),
      },
      'Linked ABHA addresses fetched successfully',
    );
  });

  app.post<{ Querystring: { token?: string } }>('/v3/abha-profile/switch-profile/verify', async (request, reply) => {
    const account = plainHeaderAccount(state(), request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    // Matching on `from` as well ties a list to the address it was issued to: another address
    // cannot redeem it, even with the right `txnId`.
    const index = state().abhaSwitches.findIndex(
      (entry) => entry.txnId === body.txnId && entry.from === account.abhaAddress,
    );
    // Without a match the index is -1, and reading an array there gives undefined, which the next
    // line refuses.
    const issued = state().abhaSwitches[index];
    if (!issued) return sendError(reply, 400, 'Invalid transaction', { details: ['Invalid txnId'] });
    if (request.query.token !== issued.token) {
      return sendError(reply, 401, 'Invalid switch token', { details: ['Invalid token'] });
    }
    const sent = textOf(body.abhaAddress);
    // Answers the address as it is spelled in the list, not as the caller sent it.
    const picked = issued.addresses.find((address) => sameAbhaAddress(address, sent));
    if (!picked) {
      return badRequest(reply, 'abhaAddress is not an address of this account');
    }
    // Reached only when transaction, token and address all fit, so a refused attempt keeps the
    // list usable and a successful one ends it. The index is still right because nothing is
    // awaited since it was found.
    state().abhaSwitches.splice(index, 1);
    // The address goes out in plain text, as the switch calls receive it, while the login's
    // `get-token` encrypts it under the same key.
    return ok({ phrAdress: picked, token: randomUUID() }, 'Switched profile successfully');
  });

  app.post('/abha-profile/logout', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    // Lists issued to this address can no longer be redeemed after its logout; those of other
    // addresses stay.
    state().abhaSwitches = state().abhaSwitches.filter((entry) => entry.from !== account.abhaAddress);
    return ok(null, 'Logged out successfully');
  });

  app.get<{ Querystring: { download?: string } }>('/v3/abha-profile/card', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    // Compares with the exact text, so a missing parameter and 'TRUE' are both refused.
    if (request.query.download !== 'true') return badRequest(reply, 'download must be true');
    return ok(ABHA_CARD_PNG, 'ABHA card fetched successfully');
  });
};
