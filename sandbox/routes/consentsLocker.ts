/*
 * Reads the locker stored for an address and switches its auto-approvals on or off. Both routes
 * work on `state.consents.lockers`, which approving a locker set-up fills, so before that an
 * address without a seeded locker has nothing to show or switch.
 */
import type { FastifyInstance } from 'fastify';

import { notOk, ok } from '../envelope';
import { badRequest, notFound } from '../http';
import type { Sandbox } from '../routeModule';
import { recordAnswer } from './consentsStore';
import { addressOf } from './consentsValidate';

// The health locker of an ABHA address: its state (auto-approvals and subscriptions) and the
// auto-approval switch. Its subscription is read and edited through the subscription routes.

export function lockerRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/v3/locker/subscribed', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const locker = sandbox.state.consents.lockers[address];
    // Having no locker is returned as an ordinary result and not through one of the error helpers
    // that take `reply`.
    if (!locker) return notOk('No health locker found');
    return ok(structuredClone(locker), 'Health locker fetched successfully');
  });

  app.post<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/v3/abha-profile/consent-requests/:id/enable-disable',
    async (request, reply) => {
      const address = addressOf(sandbox, request, reply);
      if (!address) return reply;
      const action = request.query.action;
      // Query values arrive as text, so the two words are compared literally.
      if (action !== 'true' && action !== 'false') {
        return badRequest(reply, 'action must be true or false');
      }
      // An address without a locker gives undefined here and ends in the same not-found answer as
      // an unknown id.
      const autoApproval = sandbox.state.consents.lockers[address]?.autoApprovals.find(
        (entry) => entry.autoApprovalId === request.params.id,
      );
      if (!autoApproval) return notFound(reply, 'Auto approval not found');
      autoApproval.isActive = action === 'true';
      recordAnswer(sandbox.state, {
        abhaAddress: address,
        kind: 'auto-approval',
        id: request.params.id,
        body: { action },
      });
      return ok(null, autoApproval.isActive ? 'Auto approval enabled' : 'Auto approval disabled');
    },
  );
}
