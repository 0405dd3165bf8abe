import type { SandboxState } from '../state';
import type { ConsentAnswer, Json, LinkedProviderRecord, StoredRequest, StoredSubscription } from './consentsState';

// The consent manager's lookups over the backend's state: the linked facilities of an address, its
// requests and subscriptions, a request as the list and the detail answer it, and the answer log.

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
