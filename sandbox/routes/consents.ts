/*
 * Answers queries about the consent, subscription, authorization and locker setup requests stored
 * per ABHA address. The backend handlers here first resolve the caller's address, then look up
 * entries under it and shape them for the answer, reading the stored state without changing it.
 * The control routes, registered separately, let a test replace an address's requests and read the
 * recorded answers. The two exported functions only register routes, so each must be called once
 * on the app instance whose path prefix it should have.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { notOk, ok } from '../envelope';
import { badRequest, bodyOf, isRecord, isText, notFound, Problems } from '../http';
import type { Sandbox } from '../routeModule';
import { consentAnswerRoutes } from './consentsAnswers';
import { lockerRoutes } from './consentsLocker';
import { consentPinRoutes } from './consentsPin';
import {
  effectiveStatus,
  findRequest,
  findSubscription,
  listedRequest,
  requestDetail,
  requestsOf,
} from './consentsStore';
import type { Json, StoredRequest } from './consentsState';
import { addressOf } from './consentsValidate';

// The consent manager of the backend: the request list by status, the enumerations, the linked
// facilities and the detail of each kind of request. The answers, the health locker and the
// consent PIN have modules of their own.

const STATUSES = ['REQUESTED', 'GRANTED', 'DENIED', 'EXPIRED', 'REVOKED'];
/** What "All" lists: the requests still open or closed without a grant. */
const ALL_REQUESTED = ['REQUESTED', 'DENIED', 'EXPIRED'];

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

/** The statuses a list request's `status` names, or null when it names an unknown one. */
function statusesOf(status: unknown): string[] | null {
  // No status means no restriction: all five statuses, as a fresh array.
  if (status === undefined || status === null || status === '') return [...STATUSES];
  if (typeof status !== 'string') return null;
  // "All" is narrower than leaving the status out, since it omits GRANTED and REVOKED. It is
  // recognised only on its own; "All,DENIED" is refused below.
  if (status === 'All') return ALL_REQUESTED;
  // "REQUESTED, DENIED" becomes two trimmed names. One unknown part makes the whole value invalid,
  // and so does a trailing comma, which leaves an empty part.
  const named = status.split(',').map((part) => part.trim());
  return named.every((part) => STATUSES.includes(part)) ? named : null;
}

/** A consent's detail; a granted one carries what was granted, a revoked one is a list of its artefacts. */
function consentDetail(request: StoredRequest): unknown {
  const detail = requestDetail(request);
  const grants = request.grants ?? [];
  if (request.status === 'REVOKED') {
    // Gives one element per grant, so a revoked consent without grants yields an empty list. The
    // id comes last in the spread so that a grant's own id cannot replace the request's.
    return grants.map((grant) => ({ consentDetail: { ...detail, ...grant, id: request.id } }));
  }
  // A granted request without stored grants falls through to the plain detail, which also keeps
  // grants[0] below from being undefined.
  if (request.status === 'GRANTED' && grants.length > 0) {
    // The Set removes repeats across grants: ["A", "B"] and ["B", "C"] give ["A", "B", "C"].
    const hiTypes = [...new Set(grants.flatMap((grant) => (grant.hiTypes as string[] | undefined) ?? []))];
    // The facility is taken from the first grant, while the care contexts of all grants are joined
    // in order, repeats included.
    return { ...detail, hiTypes, hip: grants[0]!.hip, careContexts: grants.flatMap((g) => g.careContexts as Json[]) };
  }
  return detail;
}

function listRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post<{ Body: unknown }>('/v3/abha-profile/requests', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const body = bodyOf(request.body);
    const statuses = statusesOf(body.status);
    if (!statuses) return badRequest(reply, 'status names an unknown status');
    // Filters by the effective status, which the store works out, and not by the raw stored field.
    // An entry without one becomes an empty text, which no accepted list contains.
    const requests = requestsOf(sandbox.state, address)
      .filter((entry) => statuses.includes(effectiveStatus(entry) ?? ''))
      .map(listedRequest);
    return ok({ requests }, 'Requests fetched successfully');
  });

  app.get<{ Params: { name: string } }>('/abha/enums/:name', async (request, reply) => {
    // The address is not used further; the call only makes sure the caller has one, and it answers
    // the request otherwise.
    if (!addressOf(sandbox, request, reply)) return reply;
    const enumeration = sandbox.state.consents.enums[request.params.name];
    if (enumeration === undefined) return notFound(reply, 'Enumeration not found');
    return ok(enumeration);
  });
}

function detailRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Builds a handler for one kind of request: the type steers the lookup and the not-found
  // message, and the detail function shapes the answer. A further kind needs only another
  // registration line.
  const answerWith =
    (type: string, detail: (request: StoredRequest) => unknown) => async (request: IdRequest, reply: FastifyReply) => {
      const address = addressOf(sandbox, request, reply);
      if (!address) return reply;
      const found = findRequest(sandbox.state, address, type, request.params.id);
      if (!found) return notFound(reply, `${type} request not found`);
      return ok(detail(found));
    };

  app.get('/v3/abha-profile/consent-requests/:id/consents', answerWith('Consent', consentDetail));
  app.get('/v3/abha-profile/subscription-requests/requests/:id', answerWith('Subscription', requestDetail));
  app.get('/v3/abha-profile/authorization-requests/:id', answerWith('Authorization', requestDetail));

  const subscriptionDetail = async (request: IdRequest, reply: FastifyReply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const subscription = findSubscription(sandbox.state, address, request.params.id);
    if (!subscription) return notFound(reply, 'Subscription not found');
    // The subscriptionId is repeated as id; because the spread follows, an id stored on the
    // subscription itself would win. The clone keeps the answer separate from the stored object.
    return ok({ id: subscription.subscriptionId, ...structuredClone(subscription) });
  };
  // The same handler serves the path with and without the version part, so both give identical
  // answers.
  app.get('/v3/abha-profile/subscription-requests/:id', subscriptionDetail);
  app.get('/abha-profile/subscription-requests/:id', subscriptionDetail);

  // Shared by the two locker routes. It answers every refusal itself and returns null, so a caller
  // that gets null must only return the reply.
  const lockerSetup = (request: FastifyRequest<{ Body: unknown }>, reply: FastifyReply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return null;
    const body = bodyOf(request.body);
    const problems = new Problems();
    problems.check(isText(body.subscriptionReqId), 'subscriptionReqId is required');
    problems.check(isText(body.authorizationReqId), 'authorizationReqId is required');
    // Asked after both checks, and before the search, which relies on both ids being non-empty
    // texts.
    if (problems.refused(reply)) return null;
    // Both ids must belong to the same entry. An entry lacking either part gives undefined through
    // the optional chaining, which cannot equal a checked text.
    const found = requestsOf(sandbox.state, address).find(
      (entry) =>
        entry.type === 'Locker Setup' &&
        entry.subscription?.id === body.subscriptionReqId &&
        entry.authorization?.requestId === body.authorizationReqId,
    );
    if (!found) notFound(reply, 'Locker setup request not found');
    return found ?? null;
  };

  app.post<{ Body: unknown }>('/v3/abha-profile/get-locker-setup-request', async (request, reply) => {
    const found = lockerSetup(request, reply);
    if (!found) return reply;
    return ok({ subscription: found.subscription, authorization: found.authorization });
  });

  app.post<{ Body: unknown }>('/v3/abha-profile/get-locker-approval-request', async (request, reply) => {
    const found = lockerSetup(request, reply);
    if (!found) return reply;
    // The setup request exists but has no approval yet, so this is reported through notOk rather
    // than as not found. Past this line the facility names and types can be read from the
    // approval.
    if (!found.approval) return notOk('Locker setup request is not approved');
    return ok({
      object: { data: { subscription: found.subscription, authorization: found.authorization } },
      hipNames: found.approval.hipNames,
      hipTypes: found.approval.hipTypes,
    });
  });
}

/** Replaces the requests of an address: { abhaAddress?, requests: [...] } (the seeded address by default). */
function controlRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post<{ Body: unknown }>('/__sandbox/consents/requests', async (request, reply) => {
    const body = request.body;
    // Only checks that the entries are records, not what they contain. An empty list passes and
    // clears the address's requests.
    if (!isRecord(body) || !Array.isArray(body.requests) || !body.requests.every(isRecord)) {
      return reply.code(400).send({ error: 'requests must be a list of records' });
    }
    // Falls back to the first account in the state, so the call needs at least one account when no
    // address is given.
    const address = isText(body.abhaAddress) ? body.abhaAddress : sandbox.state.abhaAccounts[0]!.abhaAddress;
    // Replaces the whole list and does not append: posting two requests leaves exactly those two,
    // whatever was there before.
    sandbox.state.consents.requests[address] = structuredClone(body.requests) as StoredRequest[];
    return { ok: true, count: body.requests.length };
  });
  // Returns the recorded answers as they are, without the envelope the backend routes use.
  app.get('/__sandbox/consents/answers', async () => sandbox.state.consents.answers);
}

/** The consent manager's routes: the backend's under `prefix`, the sandbox's own controls at the root. */
/** The test-facing routes of the consent manager, outside the backend's prefix. */
export function consentControlRoutes(app: FastifyInstance, sandbox: Sandbox) {
  controlRoutes(app, sandbox);
}

/** The consent manager's backend routes. */
export function consentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The order of these calls decides only the order of registration; each function gets the same
  // app and sandbox, so all of them work on one shared state.
  listRoutes(app, sandbox);
  detailRoutes(app, sandbox);
  consentAnswerRoutes(app, sandbox);
  lockerRoutes(app, sandbox);
  consentPinRoutes(app, sandbox);
}
