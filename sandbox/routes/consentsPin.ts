/*
 * Keeps one PIN per address and runs the reset in three steps that must follow in order: a session
 * is opened, the OTP turns it into a temporary token, and the token is spent on setting the new
 * PIN. The steps share `pinSessions`, where an entry belongs to one address and lives until its
 * reset succeeds.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sandboxConfig } from '../config';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, isRecord } from '../http';
import type { Sandbox } from '../routeModule';
import { addressOf } from './consentsValidate';

// The consent PIN of an ABHA address: creation, and the reset through an OTP that yields a
// temporary token, which the reset request carries in its "X-Token" header.

const PIN = /^\d{4}$/;

/**
 * The PIN stays text, so "0427" keeps its leading zero. A missing, repeated or malformed query
 * value gives undefined.
 */
function pinOf(query: unknown): string | undefined {
  const pin = isRecord(query) ? query.pin : undefined;
  return typeof pin === 'string' && PIN.test(pin) ? pin : undefined;
}

export function consentPinRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Read through a function at each call, so a state object replaced after registration is still
  // picked up.
  const consents = () => sandbox.state.consents;

  app.post('/v3/abha-profile/consent-pin/create', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const pin = pinOf(request.query);
    if (!pin) return badRequest(reply, 'pin must be 4 digits');
    consents().pins[address] = pin;
    return ok(null, 'Consent PIN created');
  });

  app.post('/v3/abha-profile/consent-pin/forgot/generate-otp', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const sessionId = randomUUID();
    consents().pinSessions.push({ sessionId, abhaAddress: address });
    return ok({ sessionId }, 'OTP sent');
  });

  app.post<{ Body: unknown }>('/v3/abha-profile/consent-pin/forgot/verify-otp', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const body = bodyOf(request.body);
    if (typeof body.value !== 'string' || !/^\d{6}$/.test(body.value)) {
      return badRequest(reply, 'value must be the 6-digit OTP as text');
    }
    // The session must also belong to the calling address, so another address's session id counts
    // as unknown.
    const session = consents().pinSessions.find((s) => s.sessionId === body.sessionId && s.abhaAddress === address);
    if (!session) return badRequest(reply, 'sessionId is unknown');
    // A wrong OTP leaves the session in place, and the same `sessionId` can be tried again.
    if (body.value !== sandboxConfig.otp) return sendError(reply, 400, 'Invalid OTP');
    session.temporaryToken = randomUUID();
    return ok({ temporaryToken: session.temporaryToken }, 'OTP verified');
  });

  app.put('/v3/abha-profile/consent-pin/forgot/reset', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const token = request.headers['x-token'];
    const sessions = consents().pinSessions;
    // The middle test matters: an unverified session has no token, and without that test it would
    // equal a missing header, as both are undefined.
    const index = sessions.findIndex(
      (s) => s.abhaAddress === address && s.temporaryToken && s.temporaryToken === token,
    );
    if (index < 0) return sendError(reply, 401, 'The reset token is missing or no longer valid');
    const pin = pinOf(request.query);
    if (!pin) return badRequest(reply, 'pin must be 4 digits');
    // Removing the session makes the token usable once. The PIN is checked before this, so a
    // malformed one does not use up the token.
    sessions.splice(index, 1);
    consents().pins[address] = pin;
    return ok(null, 'Consent PIN reset');
  });
}
