import { backendTime } from '../abhaAccounts';
import seeds from '../fixtures/consents.json';
import providerSeeds from '../fixtures/consentsProviders.json';
import type { SandboxState } from '../state';

// What the backend keeps of the consent manager, per ABHA address: the requests health-information
// users sent, the subscriptions and the health locker, the linked facilities, the consent PIN, and
// a log of every answer the app gave (grants, denials, revocations, edits) for tests to read.

export type Json = Record<string, unknown>;

export type CareContextRecord = {
  referenceNumber: string;
  display?: string;
};

/** A facility linked to an ABHA address, as GET "/v3/providers/linked" lists it. */
export type LinkedProviderRecord = {
  id: string;
  name: string;
  type: string;
  referenceNumber: string;
  careContexts: CareContextRecord[];
};

/** A request as the backend keeps it: the listed fields, its detail and, once answered, its grants. */
export interface StoredRequest extends Json {
  id?: string;
  requestId?: string;
  type: string;
  status?: string;
  subscriptionId?: string;
  subscription?: Json & { id?: string; status?: string };
  authorization?: Json & { requestId?: string; status?: string };
  /** The consent artefacts granted for a consent request. */
  grants?: Json[];
  /** What a granted locker set-up was approved with. */
  approval?: { hipNames: Json[]; hipTypes: string[] };
}

export interface StoredSubscription extends Json {
  subscriptionId: string;
  requestId?: string;
  hiu?: Json;
  requester?: Json;
  purpose?: Json;
  isApplicableForAllHIPs: boolean;
  includedSources: Json[];
}

export interface StoredLocker {
  autoApprovals: { autoApprovalId: string; isActive: boolean }[];
  subscriptions: { subscriptionId: string }[];
}

/** One answer the app sent, as received. */
export interface ConsentAnswer {
  abhaAddress: string;
  kind:
    | 'consent-approve'
    | 'consent-deny'
    | 'consent-revoke'
    | 'subscription-approve'
    | 'subscription-deny'
    | 'subscription-edit'
    | 'authorization-approve'
    | 'authorization-deny'
    | 'locker-approve'
    | 'auto-approval';
  /** The request, subscription or auto-approval id the answer was for. */
  id: string;
  body: unknown;
}

export interface PinSession {
  sessionId: string;
  abhaAddress: string;
  temporaryToken?: string;
}

export interface ConsentsSandboxState {
  enums: Record<string, unknown>;
  requests: Record<string, StoredRequest[]>;
  subscriptions: Record<string, StoredSubscription[]>;
  lockers: Record<string, StoredLocker>;
  /** The linked facilities of each ABHA address; `linkedProvidersOf` and `linkProvider` read and grow it. */
  linkedProviders: Record<string, LinkedProviderRecord[]>;
  pins: Record<string, string>;
  pinSessions: PinSession[];
  answers: ConsentAnswer[];
}

/** Replaces every `{ "$minutes": n }` of a seed by the backend's time text n minutes from `now`. */
function dated(value: unknown, now: number): unknown {
  if (Array.isArray(value)) return value.map((item) => dated(item, now));
  if (value && typeof value === 'object') {
    const minutes = (value as { $minutes?: unknown }).$minutes;
    if (typeof minutes === 'number') return backendTime(now + minutes * 60_000);
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, dated(item, now)]));
  }
  return value;
}

export function seedConsents(now: number = Date.now()): ConsentsSandboxState {
  const seeded = dated(seeds, now) as {
    enums: Record<string, unknown>;
    requests: Record<string, StoredRequest[]>;
    subscriptions: Record<string, StoredSubscription[]>;
    lockers: Record<string, StoredLocker>;
  };
  return {
    ...seeded,
    linkedProviders: structuredClone(providerSeeds) as Record<string, LinkedProviderRecord[]>,
    pins: {},
    pinSessions: [],
    answers: [],
  };
}

// ---- The linked facilities: the one place that lists and adds them.

/** The facilities linked to `abhaAddress`, in the order they were linked. */
export function linkedProvidersOf(state: SandboxState, abhaAddress: string): LinkedProviderRecord[] {
  return (state.consents.linkedProviders[abhaAddress] ??= []);
}

/**
 * Every facility linked to `abhaAddress`: those seeded or added for the consent manager, then those
 * the person linked through discovery, with the facility's name and type.
 */
export function allLinkedProvidersOf(state: SandboxState, abhaAddress: string): LinkedProviderRecord[] {
  const own = linkedProvidersOf(state, abhaAddress);
  const linked = (state.links.linked[abhaAddress] ?? [])
    .filter((entry) => !own.some((held) => held.id === entry.id))
    .map((entry) => {
      const facility = state.links.facilities.find((f) => f.id === entry.id);
      return {
        id: entry.id,
        name: facility?.name ?? entry.id,
        type: facility?.type ?? 'HOSPITAL',
        referenceNumber: entry.referenceNumber,
        careContexts: entry.careContexts.map((context) => ({ ...context })),
      };
    });
  return [...own, ...linked];
}

/**
 * Links a facility to `abhaAddress`, or adds the care contexts it does not hold yet to the facility
 * of the same id. Returns the facility as now stored.
 */
export function linkProvider(
  state: SandboxState,
  abhaAddress: string,
  provider: LinkedProviderRecord,
): LinkedProviderRecord {
  const list = linkedProvidersOf(state, abhaAddress);
  const known = list.find((entry) => entry.id === provider.id);
  if (!known) {
    const added = structuredClone(provider);
    list.push(added);
    return added;
  }
  for (const context of provider.careContexts) {
    if (!known.careContexts.some((held) => held.referenceNumber === context.referenceNumber)) {
      known.careContexts.push({ ...context });
    }
  }
  return known;
}

// ---- Requests

export function requestsOf(state: SandboxState, abhaAddress: string): StoredRequest[] {
  return (state.consents.requests[abhaAddress] ??= []);
}

/** The status the list filters by: the request's own, else that of its subscription or authorization part. */
export function effectiveStatus(request: StoredRequest): string | undefined {
  return request.status ?? request.subscription?.status ?? request.authorization?.status;
}

/** The request of `type` that the id names: its own id, its network id or its subscription part's id. */
export function findRequest(
  state: SandboxState,
  abhaAddress: string,
  type: string,
  id: string,
): StoredRequest | undefined {
  return requestsOf(state, abhaAddress).find(
    (request) =>
      request.type === type && (request.id === id || request.requestId === id || request.subscription?.id === id),
  );
}

export function subscriptionsOf(state: SandboxState, abhaAddress: string): StoredSubscription[] {
  return (state.consents.subscriptions[abhaAddress] ??= []);
}

export function findSubscription(
  state: SandboxState,
  abhaAddress: string,
  subscriptionId: string,
): StoredSubscription | undefined {
  return subscriptionsOf(state, abhaAddress).find((entry) => entry.subscriptionId === subscriptionId);
}

/** A request as the list answer carries it: its detail-only and sandbox-only fields left out. */
export function listedRequest(request: StoredRequest): Json {
  const {
    grants: _grants,
    approval: _approval,
    hip: _hip,
    hiTypes: _hiTypes,
    careContexts: _careContexts,
    includedSources: _sources,
    period: _period,
    ...listed
  } = request;
  const permission = request.permission as Json | undefined;
  if (permission) listed.permission = { dataEraseAt: permission.dataEraseAt };
  return listed;
}

/** A request's detail: every field but the sandbox's own. */
export function requestDetail(request: StoredRequest): Json {
  const { grants: _grants, approval: _approval, ...detail } = request;
  return detail;
}

export function recordAnswer(state: SandboxState, answer: ConsentAnswer): void {
  state.consents.answers.push(answer);
}
