import { backendTime } from '../envelope';
import seeds from '../fixtures/consents.json';
import providerSeeds from '../fixtures/consentsProviders.json';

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
