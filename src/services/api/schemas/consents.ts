/*
 * Defines the shapes that consent and health-locker answers are checked against, and the types of
 * the bodies sent back. Small records are nested into larger ones and finally wrapped by
 * `envelope`, so an answer with `response` false fits whatever its `data` holds. A malformed entry
 * of a `listOf` is skipped, while a wrong type outside a list fails the whole answer. Reply types
 * are inferred from the schemas and follow any change to them; the sent bodies are interfaces,
 * checked at compile time only.
 */
import * as v from 'valibot';

import { envelope, listOf, looseRecord, optionalFlag, optionalText, requiredText } from './common';

// Consent requests, their details, the answers to them and the health locker. Records the app
// forwards (details, sources) keep every field they came with.

/** A field that may be left out or sent as null; reads as absent then. */
function optional<TSchema extends v.GenericSchema>(schema: TSchema) {
  // Only null and undefined are let through; a value that is present must still fit.
  // `optional(PartySchema)` reads null as undefined but refuses the text "x".
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

/**
 * Entries that are not texts are dropped one by one, so `["a", 5, null]` reads as `["a"]`; a bare
 * "a" is no list and does not fit.
 */
const texts = optional(listOf(v.string()));

const PartySchema = looseRecord({ id: optionalText, name: optionalText });
export type Party = v.InferOutput<typeof PartySchema>;

const PeriodSchema = looseRecord({ from: optionalText, to: optionalText });
export type Period = v.InferOutput<typeof PeriodSchema>;

const PurposeSchema = looseRecord({ code: optionalText, text: optionalText, refUri: optionalText });
export type Purpose = v.InferOutput<typeof PurposeSchema>;

// ---- The request list and its status chips

export const PatientRequestSchema = looseRecord({
  id: optionalText,
  requestId: optionalText,
  type: optionalText,
  status: optionalText,
  createdAt: optionalText,
  lastUpdated: optionalText,
  requester: optional(PartySchema),
  hiu: optional(PartySchema),
  purpose: optional(PurposeSchema),
  permission: optional(looseRecord({ dataEraseAt: optionalText })),
  categories: texts,
  subscriptionId: optionalText,
  subscription: optional(
    looseRecord({
      id: optionalText,
      status: optionalText,
      createdAt: optionalText,
      hiu: optional(PartySchema),
      purpose: optional(PurposeSchema),
    }),
  ),
  authorization: optional(looseRecord({ requestId: optionalText, status: optionalText })),
});
/**
 * One wrong field costs the whole request: with `requester: { id: 7 }` the id is no text, so the
 * party, then the request, fails and `listOf` skips it without an error. The other requests stay
 * in the list.
 */
export type PatientRequest = v.InferOutput<typeof PatientRequestSchema>;

/** The request list as the tab holds it. */
export interface RequestList {
  /**
   * Must be a list here, whereas the reply's `requests` may be absent, so an answer without one
   * needs an empty list before it fits this type.
   */
  requests: PatientRequest[];
}

export const RequestListReply = envelope(looseRecord({ requests: optional(listOf(PatientRequestSchema)) }));
/**
 * Narrowed to `response` true, because in the other branch `data` is unknown and has no `requests`
 * to read.
 */
export type RequestListAnswer = Extract<v.InferOutput<typeof RequestListReply>, { response: true }>;

/**
 * A chip without a text `key` is skipped, but an empty `key` passes; `value` may be absent.
 */
const StatusChipSchema = looseRecord({ key: v.string(), value: optionalText });
export type StatusChip = v.InferOutput<typeof StatusChipSchema>;

export const ConsentCategoryListSchema = looseRecord({
  requests: optional(listOf(StatusChipSchema)),
  approved: optional(listOf(StatusChipSchema)),
});
export type ConsentCategoryList = v.InferOutput<typeof ConsentCategoryListSchema>;
export const ConsentCategoryListReply = envelope(ConsentCategoryListSchema);

export interface RequestListBody {
  status?: string;
}

// ---- Enumerations: one reply per enumeration name ("/abha/enums/" and the name)

const HiTypeSchema = looseRecord({ key: requiredText });
/**
 * Stricter than a status chip: an entry whose `key` is the empty text is skipped too.
 */
export type HiType = v.InferOutput<typeof HiTypeSchema>;
/** "hiTypes" */
export const HiTypesReply = envelope(listOf(HiTypeSchema));
/** "purposeCodes": handed to the screen as it comes. */
export const PurposeCodesReply = envelope(v.unknown());

// ---- Details

const CareContextSchema = looseRecord({ patientReference: optionalText, careContextReference: optionalText });
export type CareContext = v.InferOutput<typeof CareContextSchema>;

/**
 * Fields not named here pass through untouched, but the named ones are normalised even in a source
 * that is forwarded: `hip: null` becomes undefined, and a non-text entry of `hiTypes` is gone.
 */
export const SubscriptionSourceSchema = looseRecord({
  hip: optional(PartySchema),
  hiTypes: texts,
  categories: texts,
  period: optional(PeriodSchema),
  purpose: optional(PurposeSchema),
  status: optionalText,
});
export type ReceivedSource = v.InferOutput<typeof SubscriptionSourceSchema>;

/** The detail of an opened request (consent, subscription, locker subscription or authorization). */
export const ConsentDetailSchema = looseRecord({
  id: optionalText,
  requestId: optionalText,
  requester: optional(PartySchema),
  hiu: optional(PartySchema),
  purpose: optional(PurposeSchema),
  hiTypes: texts,
  hip: optional(PartySchema),
  careContexts: optional(listOf(CareContextSchema)),
  permission: optional(
    looseRecord({ dataEraseAt: optionalText, dateRange: optional(PeriodSchema), frequency: v.optional(v.unknown()) }),
  ),
  categories: texts,
  period: optional(PeriodSchema),
  includedSources: optional(listOf(SubscriptionSourceSchema)),
  subscription: optional(looseRecord({ purpose: optional(PurposeSchema) })),
});
export type ConsentDetail = v.InferOutput<typeof ConsentDetailSchema>;

const AuthorizationSchema = looseRecord({ requestId: optionalText, status: optionalText });
export type AuthorizationData = v.InferOutput<typeof AuthorizationSchema>;

/** The detail of a subscription or an authorization request. */
export const ConsentDetailReply = envelope(ConsentDetailSchema);

/**
 * `consentDetail` is not optional, so an artefact without it drops out of the list.
 */
const ConsentArtefactSchema = looseRecord({ consentDetail: ConsentDetailSchema });
export type ConsentArtefact = v.InferOutput<typeof ConsentArtefactSchema>;

/**
 * The detail of a consent request: one record for a requested, denied, expired or granted
 * consent; for a revoked one, a list of its consent artefacts.
 */
export const ConsentRequestDetailReply = envelope(v.union([listOf(ConsentArtefactSchema), ConsentDetailSchema]));
/**
 * `Array.isArray` tells the two forms apart, since a record shape takes no list. A list whose
 * entries were all skipped still arrives as an empty list, not as a record.
 */
export type ConsentRequestDetail = Extract<v.InferOutput<typeof ConsentRequestDetailReply>, { response: true }>['data'];
export const LockerSetupReply = envelope(
  looseRecord({ subscription: optional(ConsentDetailSchema), authorization: optional(AuthorizationSchema) }),
);
/**
 * Here the pair sits under `object.data`, not directly in `data` as in `LockerSetupReply`. Each
 * level may be absent, so a reader has to guard every step down.
 */
export const ApprovedLockerSetupReply = envelope(
  looseRecord({
    object: optional(
      looseRecord({
        data: optional(
          looseRecord({ subscription: optional(ConsentDetailSchema), authorization: optional(AuthorizationSchema) }),
        ),
      }),
    ),
    hipNames: optional(listOf(looseRecord({ hip: optional(PartySchema) }))),
    hipTypes: texts,
  }),
);

/**
 * Both keys must be written out even when an id is unknown; JSON then leaves the undefined one
 * out.
 */
export interface LockerSetupDetailBody {
  subscriptionReqId: string | undefined;
  authorizationReqId: string | undefined;
}

// ---- Answers to a request

export interface ConsentGrant {
  careContexts: CareContext[];
  purpose: { code: string | undefined };
  hiTypes: unknown[];
  /**
   * The object itself is required although a received detail may lack its `hip`; the builder then
   * has to give one with undefined fields.
   */
  hip: { id: string | undefined; name: string | undefined; type?: string | undefined };
  permission: {
    accessMode: 'VIEW';
    dataEraseAt?: string;
    dateRange: { from: string | undefined; to: string | undefined };
    /**
     * Literal types fix the frequency, so any other value fails to compile.
     */
    frequency: { value: 1; unit: 'YEAR'; repeats: 0 };
  };
}

export interface ConsentApproveBody {
  consents: ConsentGrant[];
}

export interface SubscriptionSource {
  hiTypes: string[];
  purpose: Purpose | undefined;
  categories?: string[];
  status?: 'GRANTED';
  period: { from: string | undefined; to: string | undefined };
  hip?: { id: string | undefined };
}

/** Sources as the grant builds them, or as the health locker forwards the received ones. */
export interface SubscriptionEditAndApprovalRequest<Source = SubscriptionSource> {
  isApplicableForAllHIPs: boolean;
  includedSources: Source[];
  /**
   * `never[]` lets nothing but an empty list compile.
   */
  excludedSources: never[];
}

/**
 * `Source` is `SubscriptionSource` unless the caller names another, such as `ReceivedSource` for
 * sources passed on as they were read.
 */
export interface SubscriptionEditBody<Source = SubscriptionSource> {
  hiuId: string | undefined;
  subscriptionEditAndApprovalRequest: SubscriptionEditAndApprovalRequest<Source>;
}

export interface LockerApproveBody {
  approveLockerRequestDto: {
    subscription: {
      requestId: string | undefined;
      isApplicableForAllHIPs: true;
      includedSources: SubscriptionSource[];
    };
    /**
     * Carries its own `includedSources` beside those of `subscription`; the type does not tie the
     * two lists together, so a change to one has to consider the other.
     */
    autoApproval: { isApplicableForAllHIPs: true; hiu: Party | undefined; includedSources: SubscriptionSource[] };
    authorization: { requestId: string | undefined; generatePerpetualToken: true };
  };
  /**
   * Sits beside `approveLockerRequestDto`, not inside it.
   */
  hip: Record<string, unknown>[];
}

/**
 * `consents` holds texts here, while the field of the same name in `ConsentApproveBody` holds
 * whole grants.
 */
export interface RevokeBody {
  consents: string[];
}

export interface DenyBody {
  reason?: string;
}

/**
 * With `response` true, a missing or empty `subscriptionId` makes the answer malformed, and the
 * request helpers then throw an `ApiError` instead of returning it.
 */
export const SubscriptionApprovedReply = envelope(looseRecord({ subscriptionId: requiredText }));
/**
 * `data` may be missing or null. Its `message` is separate from the envelope's own `message`.
 */
export const RevokeReply = envelope(optional(looseRecord({ message: optionalText })));

// ---- Consent PIN

export const PinOtpReply = envelope(looseRecord({ sessionId: requiredText }));
/**
 * An accepted check always brings a non-empty `temporaryToken`, so code that has seen `response`
 * true can use it without testing for absence.
 */
export const PinOtpCheckReply = envelope(looseRecord({ temporaryToken: requiredText }));

export interface PinOtpCheckBody {
  /** The digits as typed, leading zeros kept. */
  value: string;
  sessionId: string;
}

// ---- Health locker

export const LockerStateSchema = looseRecord({
  autoApprovals: optional(listOf(looseRecord({ autoApprovalId: optionalText, isActive: optionalFlag }))),
  subscriptions: optional(listOf(looseRecord({ subscriptionId: optionalText }))),
});
/**
 * An absent list stays undefined and is not turned into an empty one. Likewise an `isActive` that
 * was left out reads as undefined, which differs from an explicit false.
 */
export type LockerState = v.InferOutput<typeof LockerStateSchema>;
export const LockerStateReply = envelope(LockerStateSchema);
