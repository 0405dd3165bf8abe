/*
 * Registers the POST and PUT routes that answer stored requests, working directly on the records
 * in `sandbox.state.consents`. A handler first resolves the ABHA address, then finds its record,
 * then validates, and only after that writes. Handlers for a single request get the first two
 * steps from `openRequest` and finish through `answered`. Larger bodies are checked by functions
 * that gather findings in one `Problems` object, so a refusal can report several faults together
 * and leaves the state as it was. Approving a subscription or a locker also adds a stored
 * subscription, which the edit routes later look up by its own id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { backendTime, ok, sendError } from '../envelope';
import { badRequest, bodyOf, isRecord, isText, notFound, Problems } from '../http';
import type { Sandbox } from '../routeModule';
import type { SandboxState } from '../state';
import {
  findRequest,
  findSubscription,
  allLinkedProvidersOf,
  recordAnswer,
  requestsOf,
  subscriptionsOf,
} from './consentsStore';
import type { ConsentAnswer, Json, LinkedProviderRecord, StoredRequest } from './consentsState';
import { addressOf, checkRange, checkTexts, instantOf, isTime } from './consentsValidate';

// The person's answers: approve, deny and revoke consents, approve and deny subscriptions and
// authorizations, edit subscriptions, approve locker set-ups. Each body is checked as the backend
// would; an accepted answer changes the request and is logged for tests (GET /__sandbox/consents/answers).

type IdRequest = FastifyRequest<{ Params: { id: string }; Body: unknown }>;

const CATEGORIES = ['DATA', 'LINK'];

/**
 * What the check functions need to know about one address, built afresh by `contextOf` for each
 * request, so that facilities linked since the last call are seen.
 */
interface Context {
  state: SandboxState;
  address: string;
  providers: LinkedProviderRecord[];
  hiTypeKeys: string[];
}

/**
 * `allLinkedProvidersOf` joins the consent manager's own facilities with those linked through
 * discovery, so a grant may name either kind. If the `hiTypes` enum is not a list, `hiTypeKeys`
 * becomes empty instead of the call throwing.
 */
function contextOf(sandbox: Sandbox, address: string): Context {
  const hiTypes = sandbox.state.consents.enums.hiTypes;
  const hiTypeKeys = Array.isArray(hiTypes) ? hiTypes.map((entry) => String((entry as Json).key)) : [];
  return { state: sandbox.state, address, providers: allLinkedProvidersOf(sandbox.state, address), hiTypeKeys };
}

/** The linked facility a `hip` record names, after listing a problem when it names none. */
function checkedFacility(problems: Problems, context: Context, hip: unknown, field: string) {
  const id = isRecord(hip) ? hip.id : undefined;
  if (!isText(id)) {
    problems.add(`${field}.id is required`);
    return undefined;
  }
  // An unknown id is listed as a problem and also yields undefined, so callers have to cope with a
  // missing provider in both failure cases.
  const provider = context.providers.find((entry) => entry.id === id);
  problems.check(provider !== undefined, `${field}.id ${id} is not a linked facility`);
  return provider;
}

/**
 * Checks one grant against the request it answers. It goes on after most failures to collect
 * further problems, and stops early only where the later steps would have no record or list to
 * read.
 */
function checkGrant(problems: Problems, context: Context, request: StoredRequest, grant: unknown, field: string) {
  if (!isRecord(grant)) {
    problems.add(`${field} must be a record`);
    return;
  }
  const provider = checkedFacility(problems, context, grant.hip, `${field}.hip`);
  // The facility is pinned only when the request names one. Otherwise the grant may name any
  // facility linked to the address, which `checkedFacility` has just tested.
  const named = (request.hip as Json | undefined)?.id;
  if (isText(named)) problems.check((grant.hip as Json)?.id === named, `${field}.hip must be the facility asked for`);
  // The request's own `hiTypes` are handed over here, while subscription sources are checked
  // against the keys of the whole enum.
  checkTexts(problems, grant.hiTypes, `${field}.hiTypes`, request.hiTypes as string[] | undefined);
  const code = (request.purpose as Json | undefined)?.code;
  problems.check(isRecord(grant.purpose) && grant.purpose.code === code, `${field}.purpose.code must be ${code}`);

  // The empty record stands in for a missing permission, so the checks below report their own
  // problems instead of throwing on undefined.
  const permission = isRecord(grant.permission) ? grant.permission : {};
  problems.check(permission.accessMode === 'VIEW', `${field}.permission.accessMode must be VIEW`);
  checkRange(problems, permission.dateRange, `${field}.permission.dateRange`);
  problems.check(isRecord(permission.frequency), `${field}.permission.frequency is required`);
  // The erase time is optional, but null counts as given and is checked. `isTime` runs first so
  // that `instantOf` is reached only with a value that passed it.
  if (permission.dataEraseAt !== undefined) {
    const valid = isTime(permission.dataEraseAt) && instantOf(permission.dataEraseAt) > Date.now();
    problems.check(valid, `${field}.permission.dataEraseAt must be a time in the future`);
  }

  if (!Array.isArray(grant.careContexts)) {
    problems.add(`${field}.careContexts must be a list`);
    return;
  }
  // The parameter `context` hides the outer `Context` inside this callback; the linked facility is
  // reached through `provider` instead. An empty list passes, as there is nothing to visit.
  grant.careContexts.forEach((context, index) => {
    const at = `${field}.careContexts[${index}]`;
    if (!isRecord(context) || !isText(context.patientReference) || !isText(context.careContextReference)) {
      problems.add(`${at} needs patientReference and careContextReference`);
      return;
    }
    // Without a provider there is nothing to compare with, and `checkedFacility` has already
    // listed that problem once for the grant.
    if (!provider) return;
    // Both references must fit: for a facility with `referenceNumber` P1 holding context C1, the
    // pair P1/C1 passes, while P2/C1 and P1/C9 are each refused.
    const held =
      context.patientReference === provider.referenceNumber &&
      provider.careContexts.some((entry) => entry.referenceNumber === context.careContextReference);
    problems.check(held, `${at} is not a care context of ${provider.id}`);
  });
}

/**
 * Checks one source of a subscription. `needsHip` makes the facility compulsory; without it a
 * facility may be left out, but one that is given, even as null, still has to be a linked one.
 */
function checkSource(problems: Problems, context: Context, source: unknown, field: string, needsHip: boolean) {
  if (!isRecord(source)) {
    problems.add(`${field} must be a record`);
    return;
  }
  checkTexts(problems, source.hiTypes, `${field}.hiTypes`, context.hiTypeKeys);
  // A source may keep no category: the person unticked both on a facility's card.
  checkTexts(problems, source.categories, `${field}.categories`, CATEGORIES, true);
  checkRange(problems, source.period, `${field}.period`);
  problems.check(isRecord(source.purpose), `${field}.purpose is required`);
  if (needsHip || source.hip !== undefined) checkedFacility(problems, context, source.hip, `${field}.hip`);
}

/** A `subscriptionEditAndApprovalRequest`: at least one source, each naming a facility unless all are meant. */
function checkSubscriptionRequest(problems: Problems, context: Context, value: unknown, field: string) {
  if (!isRecord(value)) {
    problems.add(`${field} must be a record`);
    return;
  }
  const forAll = value.isApplicableForAllHIPs;
  problems.check(typeof forAll === 'boolean', `${field}.isApplicableForAllHIPs must be true or false`);
  problems.check(Array.isArray(value.excludedSources), `${field}.excludedSources must be a list`);
  // A missing or empty list ends the check here, because the steps below walk its entries.
  const sources = value.includedSources;
  if (!Array.isArray(sources) || sources.length === 0) {
    problems.add(`${field}.includedSources must list at least one source`);
    return;
  }
  // A facility is demanded only when the flag is exactly false. A flag that is missing or not a
  // boolean has its own problem already and does not set off a further one for each source.
  sources.forEach((source, index) =>
    checkSource(problems, context, source, `${field}.includedSources[${index}]`, forAll === false),
  );
  // Sources without a facility are dropped before counting, or two of them would look like a
  // repeat. With ids A, none, A the named list has 2 entries and the set 1, so a problem is added;
  // with A, none, none both sizes are 1 and it passes.
  const ids = sources.map((source) => (isRecord(source) && isRecord(source.hip) ? source.hip.id : undefined));
  const named = ids.filter((id) => id !== undefined);
  problems.check(new Set(named).size === named.length, `${field}.includedSources names a facility twice`);
}

/** The open request of `type` the path names, or null after answering. */
function openRequest(sandbox: Sandbox, request: IdRequest, reply: FastifyReply, type: string) {
  // `addressOf` has already answered when it gives no address. The same holds for each null
  // returned below, so a caller must then return `reply` and send nothing more.
  const address = addressOf(sandbox, request, reply);
  if (!address) return null;
  // The path id may be the request's own id, its network id or the id of its subscription part,
  // since `findRequest` accepts all three.
  const found = findRequest(sandbox.state, address, type, request.params.id);
  if (!found) {
    notFound(reply, `${type} request not found`);
    return null;
  }
  // A request can be answered once: `answered` moves the status away from REQUESTED, so a second
  // approve or deny ends here with 409, for example "Consent request is already granted".
  if (found.status !== 'REQUESTED') {
    sendError(reply, 409, `${type} request is already ${String(found.status).toLowerCase()}`);
    return null;
  }
  return { address, found, body: bodyOf(request.body) };
}

/**
 * Closes a request. `found` is the stored record itself, so setting its fields changes the state
 * directly. The body is cloned for the log, which keeps the entry as received even if the parsed
 * body is changed or shared later.
 */
function answered(
  sandbox: Sandbox,
  found: StoredRequest,
  status: string,
  answer: Omit<ConsentAnswer, 'body'>,
  body: unknown,
) {
  found.status = status;
  found.lastUpdated = backendTime(Date.now());
  recordAnswer(sandbox.state, { ...answer, body: structuredClone(body) });
}

function consentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/v3/abha-profile/consent-requests/:id/approve', async (request: IdRequest, reply) => {
    const open = openRequest(sandbox, request, reply, 'Consent');
    if (!open) return reply;
    const { address, found, body } = open;
    const problems = new Problems();
    const context = contextOf(sandbox, address);
    const consents = body.consents;
    // An empty list is refused, so a granted consent has at least one grant behind it.
    if (!Array.isArray(consents) || consents.length === 0) problems.add('consents must list at least one grant');
    else consents.forEach((grant, index) => checkGrant(problems, context, found, grant, `consents[${index}]`));
    // Grants without a facility id stay in this list as undefined, unlike in
    // `checkSubscriptionRequest`, so two of them count as a repeat as well. Their missing ids are
    // already problems, so this cannot refuse an otherwise valid body. When `consents` is no list,
    // the empty fallback passes with 0 against 0.
    const hipIds = Array.isArray(consents)
      ? consents.map((grant) => (isRecord(grant) && isRecord(grant.hip) ? grant.hip.id : undefined))
      : [];
    problems.check(new Set(hipIds).size === hipIds.length, 'consents grants one facility twice');
    // Everything above only reads; the stored request is first changed below this line, so a
    // refused approval can be sent again.
    if (problems.refused(reply)) return reply;
    // The grants are kept on the request as a copy separate from the logged body. `listedRequest`
    // and `requestDetail` both leave this field out of their results.
    found.grants = structuredClone(consents) as Json[];
    // The log carries the id used in the path, which may be the network id, while the reply
    // carries the request's own id.
    answered(sandbox, found, 'GRANTED', { abhaAddress: address, kind: 'consent-approve', id: request.params.id }, body);
    return ok({ consentRequestId: found.id }, 'Consent granted');
  });

  app.post('/v3/abha-profile/consent-requests/:id/deny', async (request: IdRequest, reply) => {
    const open = openRequest(sandbox, request, reply, 'Consent');
    if (!open) return reply;
    // The reason is looked at only once the request is known to be open, and it is kept in the
    // logged body, not as a field of the request.
    if (!isText(open.body.reason)) return badRequest(reply, 'reason is required');
    const answer = { abhaAddress: open.address, kind: 'consent-deny' as const, id: request.params.id };
    answered(sandbox, open.found, 'DENIED', answer, open.body);
    return ok(null, 'Consent request denied');
  });

  app.post<{ Body: unknown }>('/v3/abha-profile/consents/revoke', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const ids = isRecord(request.body) ? request.body.consents : undefined;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isText)) {
      return badRequest(reply, 'consents must list the consent ids to revoke');
    }
    // Each id is resolved before anything is changed, giving a list in the same order with
    // undefined for an unknown id.
    const found = ids.map((id) => findRequest(sandbox.state, address, 'Consent', id));
    // Revoking is all or nothing. An unknown id has no status and fails this test too, so one bad
    // id in a list of three leaves the other two granted.
    if (found.some((entry) => entry?.status !== 'GRANTED')) {
      return badRequest(reply, 'consents names a consent that is not granted');
    }
    // Each consent gets its own log entry with an empty body, and one more entry after the loop
    // holds the joined ids and the body as sent. Revoking a and b therefore logs three entries,
    // with the ids a, b and "a,b".
    for (const entry of found) {
      answered(sandbox, entry!, 'REVOKED', { abhaAddress: address, kind: 'consent-revoke', id: entry!.id ?? '' }, {});
    }
    recordAnswer(sandbox.state, {
      abhaAddress: address,
      kind: 'consent-revoke',
      id: ids.join(','),
      body: request.body,
    });
    return ok({ consents: ids }, 'Consents revoked');
  });
}

function subscriptionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/v3/abha-profile/subscription-requests/:id/approve', async (request: IdRequest, reply) => {
    const open = openRequest(sandbox, request, reply, 'Subscription');
    if (!open) return reply;
    const { address, found, body } = open;
    const problems = new Problems();
    checkSubscriptionRequest(problems, contextOf(sandbox, address), body, 'body');
    if (problems.refused(reply)) return reply;
    // The number is the count of the address's subscriptions plus one, taken before the push:
    // request r1 with two subscriptions already stored gives `sub-r1-3`. The network id steps in
    // when the request has no id of its own.
    const subscriptionId = `sub-${found.id ?? found.requestId}-${subscriptionsOf(sandbox.state, address).length + 1}`;
    // Who asks and why is taken from the stored request; the body decides only the scope and the
    // sources.
    subscriptionsOf(sandbox.state, address).push({
      subscriptionId,
      requestId: found.requestId,
      requester: found.requester as Json | undefined,
      hiu: found.hiu as Json | undefined,
      purpose: found.purpose as Json | undefined,
      isApplicableForAllHIPs: body.isApplicableForAllHIPs === true,
      includedSources: structuredClone(body.includedSources) as Json[],
    });
    // Links the request to the subscription it produced. Later edits go by this id, not by the
    // request's.
    found.subscriptionId = subscriptionId;
    const answer = { abhaAddress: address, kind: 'subscription-approve' as const, id: request.params.id };
    answered(sandbox, found, 'GRANTED', answer, body);
    return ok({ subscriptionId }, 'Subscription granted');
  });

  app.post('/v3/abha-profile/subscription-requests/:id/deny', async (request: IdRequest, reply) => {
    const open = openRequest(sandbox, request, reply, 'Subscription');
    if (!open) return reply;
    if (!isText(open.body.reason)) return badRequest(reply, 'reason is required');
    const answer = { abhaAddress: open.address, kind: 'subscription-deny' as const, id: request.params.id };
    answered(sandbox, open.found, 'DENIED', answer, open.body);
    return ok(null, 'Subscription request denied');
  });

  // Edits a granted subscription in place. The path id is matched against `subscriptionId`, and
  // there is no open status to use up, so the same subscription can be edited repeatedly.
  const edit = async (request: IdRequest, reply: FastifyReply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const subscription = findSubscription(sandbox.state, address, request.params.id);
    if (!subscription) return notFound(reply, 'Subscription not found');
    const body = bodyOf(request.body);
    const problems = new Problems();
    // Either the HIU's or the requester's id is accepted. Missing ids are filtered out, so a
    // subscription with neither matches no `hiuId` and the edit is refused.
    const hiuIds = [subscription.hiu?.id, subscription.requester?.id].filter(isText);
    problems.check(isText(body.hiuId) && hiuIds.includes(body.hiuId), 'hiuId must be the subscription’s HIU');
    const edited = body.subscriptionEditAndApprovalRequest;
    checkSubscriptionRequest(problems, contextOf(sandbox, address), edited, 'subscriptionEditAndApprovalRequest');
    if (problems.refused(reply)) return reply;
    // The cast relies on `checkSubscriptionRequest`, which lists a problem for anything but a
    // record, so such a value has been refused by now. The sources replace the old list as a whole
    // and are not merged with it.
    const { isApplicableForAllHIPs, includedSources } = edited as Json;
    subscription.isApplicableForAllHIPs = isApplicableForAllHIPs === true;
    subscription.includedSources = structuredClone(includedSources) as Json[];
    recordAnswer(sandbox.state, { abhaAddress: address, kind: 'subscription-edit', id: request.params.id, body });
    return ok({ subscriptionId: subscription.subscriptionId }, 'Subscription updated');
  };
  // Both paths share one handler, so they check and store alike.
  app.post('/v3/abha-profile/subscription-requests/:id', edit);
  app.put('/abha-profile/subscription-requests/:id', edit);
}

function authorizationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/v3/abha-profile/authorization-requests/:id/approve', async (request: IdRequest, reply) => {
    const open = openRequest(sandbox, request, reply, 'Authorization');
    if (!open) return reply;
    // Only the boolean true is accepted; the text "true" or a missing field is refused and the
    // request stays open.
    if (open.body.generatePerpetualToken !== true) {
      return badRequest(reply, 'generatePerpetualToken must be true');
    }
    const answer = { abhaAddress: open.address, kind: 'authorization-approve' as const, id: request.params.id };
    answered(sandbox, open.found, 'GRANTED', answer, open.body);
    return ok(null, 'Authorization granted');
  });

  // Unlike the denial of a consent or a subscription, this one asks for no reason.
  app.post('/v3/abha-profile/authorization-requests/:id/deny', async (request: IdRequest, reply) => {
    const open = openRequest(sandbox, request, reply, 'Authorization');
    if (!open) return reply;
    const answer = { abhaAddress: open.address, kind: 'authorization-deny' as const, id: request.params.id };
    answered(sandbox, open.found, 'DENIED', answer, open.body);
    return ok(null, 'Authorization request denied');
  });
}

/**
 * Checks the nested body of a locker approval. `found` is the open set-up the caller looked up, or
 * undefined, which is reported here so that it comes back together with the other problems.
 */
function checkLockerApproval(problems: Problems, context: Context, body: Json, found: StoredRequest | undefined) {
  const dto = isRecord(body.approveLockerRequestDto) ? body.approveLockerRequestDto : {};
  const subscription = isRecord(dto.subscription) ? dto.subscription : {};
  const autoApproval = isRecord(dto.autoApproval) ? dto.autoApproval : {};
  const authorization = isRecord(dto.authorization) ? dto.authorization : {};
  problems.check(found !== undefined, 'approveLockerRequestDto.subscription.requestId names no open locker setup');
  // With no set-up found there is no authorization to compare, so this passes and only the problem
  // above is listed.
  problems.check(
    found === undefined || authorization.requestId === found.authorization?.requestId,
    'approveLockerRequestDto.authorization.requestId does not belong to the locker setup',
  );
  problems.check(authorization.generatePerpetualToken === true, 'authorization.generatePerpetualToken must be true');
  problems.check(subscription.isApplicableForAllHIPs === true, 'subscription.isApplicableForAllHIPs must be true');
  problems.check(autoApproval.isApplicableForAllHIPs === true, 'autoApproval.isApplicableForAllHIPs must be true');
  problems.check(isRecord(autoApproval.hiu), 'autoApproval.hiu is required');
  // Both parts carry the same kind of source and share these checks. `continue` skips just the
  // faulty part, so the other one is still examined.
  for (const [name, part] of [
    ['subscription', subscription],
    ['autoApproval', autoApproval],
  ] as const) {
    const sources = part.includedSources;
    if (!Array.isArray(sources) || sources.length !== 1) {
      problems.add(`${name}.includedSources must hold one source`);
      continue;
    }
    // The cast proves nothing about the entry. The optional chaining below lets a null source end
    // up as problems instead of an exception.
    const source = sources[0] as Json;
    checkTexts(problems, source?.hiTypes, `${name}.includedSources[0].hiTypes`, context.hiTypeKeys);
    checkRange(problems, source?.period, `${name}.includedSources[0].period`);
    problems.check(isRecord(source?.purpose), `${name}.includedSources[0].purpose is required`);
    // Categories are checked for the subscription alone. The extra argument with which
    // `checkSource` permits an empty list is not passed here.
    if (name === 'subscription') checkTexts(problems, source?.categories, 'subscription categories', CATEGORIES);
  }
  // The subscription and auto-approval hold for all facilities, so the list of shared ones may be empty.
  if (!Array.isArray(body.hip)) problems.add('hip must be a list of facilities');
  else body.hip.forEach((hip, index) => checkedFacility(problems, context, hip, `hip[${index}]`));
}

/**
 * Approves a locker set-up, which settles its subscription and authorization parts together and
 * creates the locker record that the locker routes read and switch.
 */
function lockerApprovalRoute(app: FastifyInstance, sandbox: Sandbox) {
  app.post<{ Body: unknown }>('/v3/abha-profile/locker-requests/approve', async (request, reply) => {
    const address = addressOf(sandbox, request, reply);
    if (!address) return reply;
    const body = bodyOf(request.body);
    const dto = isRecord(body.approveLockerRequestDto) ? body.approveLockerRequestDto : {};
    const requestId = isRecord(dto.subscription) ? dto.subscription.requestId : undefined;
    // The search does not use `openRequest`, because a set-up's progress is kept on its parts.
    // Once the subscription part is GRANTED below, it no longer matches, so a repeated approval is
    // refused.
    const found = requestsOf(sandbox.state, address).find(
      (entry) =>
        entry.type === 'Locker Setup' &&
        entry.subscription?.id === requestId &&
        entry.subscription?.status === 'REQUESTED',
    );
    const problems = new Problems();
    checkLockerApproval(problems, contextOf(sandbox, address), body, found);
    // A missing set-up has already been listed as a problem; the second test mainly tells the
    // compiler that `found` is defined from here on.
    if (problems.refused(reply) || !found) return reply;

    const hips = body.hip as Json[];
    // The checks above guarantee exactly one source, so the first entry exists.
    const source = ((dto.subscription as Json).includedSources as Json[])[0]!;
    const subscriptionId = `sub-locker-${subscriptionsOf(sandbox.state, address).length + 1}`;
    // The approval covers all facilities, but it is stored as one source per facility in `hip`.
    // For F1 and F2 the single source is copied twice, with the same types and period but its own
    // facility id; an empty `hip` stores no sources. `status` and `hip` come after the spread so
    // that they override fields of the same name.
    subscriptionsOf(sandbox.state, address).push({
      subscriptionId,
      requestId: found.subscription!.id,
      requester: (found.subscription!.requester as Json | undefined) ?? (found.subscription!.hiu as Json | undefined),
      hiu: found.subscription!.hiu as Json | undefined,
      purpose: found.subscription!.purpose as Json | undefined,
      isApplicableForAllHIPs: false,
      includedSources: hips.map((hip) => ({ ...structuredClone(source), status: 'GRANTED', hip: { id: hip.id } })),
    });
    // The status is set on both parts, not on the request itself. `effectiveStatus` reads the
    // subscription's part when the request has no status of its own.
    found.subscription!.status = 'GRANTED';
    found.authorization!.status = 'GRANTED';
    found.approval = {
      hipNames: hips.map((hip) => ({ hip: { id: hip.id, name: hip.name } })),
      hipTypes: source.hiTypes as string[],
    };
    // An address holds one locker, so this replaces an earlier one entirely. The auto-approval id
    // is built from the subscription's: `sub-locker-1` gives `aa-sub-locker-1`, which the
    // enable-disable route expects in its path.
    sandbox.state.consents.lockers[address] = {
      autoApprovals: [{ autoApprovalId: `aa-${subscriptionId}`, isActive: true }],
      subscriptions: [{ subscriptionId }],
    };
    recordAnswer(sandbox.state, { abhaAddress: address, kind: 'locker-approve', id: String(requestId), body });
    return ok({ subscriptionId }, 'Locker setup approved');
  });
}

export function consentAnswerRoutes(app: FastifyInstance, sandbox: Sandbox) {
  consentRoutes(app, sandbox);
  subscriptionRoutes(app, sandbox);
  authorizationRoutes(app, sandbox);
  lockerApprovalRoute(app, sandbox);
}
