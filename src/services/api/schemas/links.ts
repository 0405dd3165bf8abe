import * as v from 'valibot';

import { envelope, listOf, looseRecord, optionalText, requiredText } from './common';

// Facilities, discovery and linking of care contexts, and the records pulled from linked
// facilities. Request bodies are typed here beside the reply shapes.

/** A health facility or government programme; fields other than `identifier` pass along unread. */
export const ProviderRecordSchema = looseRecord({
  identifier: looseRecord({ id: requiredText, name: optionalText }),
});
export type ProviderRecord = v.InferOutput<typeof ProviderRecordSchema>;

/** The answer of a facility search or the programme list, handed whole to the screen. */
export const ProviderListReply = envelope(listOf(ProviderRecordSchema));
export type ProviderListAnswer = v.InferOutput<typeof ProviderListReply>;

export const ProviderReply = envelope(v.nullish(ProviderRecordSchema));

/** A care context of a linked facility; one without a reference number is kept. */
const LinkedCareContextSchema = looseRecord({ referenceNumber: optionalText, display: optionalText });
export type LinkedCareContext = v.InferOutput<typeof LinkedCareContextSchema>;

/** Care contexts left out or sent as null are none. */
const careContextsOrNone = v.nullish(listOf(LinkedCareContextSchema), () => []);

/** One facility already linked to the ABHA address; an entry without an id is skipped. */
export const LinkedProviderSchema = looseRecord({
  id: requiredText,
  name: optionalText,
  type: optionalText,
  referenceNumber: optionalText,
  careContexts: careContextsOrNone,
});
export type LinkedProvider = v.InferOutput<typeof LinkedProviderSchema>;

/**
 * The facilities linked to the ABHA address, read by the records and the consents: `data` null
 * reads as an empty list; a record without `linkedProviders` keeps it absent.
 */
export const LinkedProvidersReply = envelope(
  v.nullish(looseRecord({ linkedProviders: v.nullish(listOf(LinkedProviderSchema)) }), () => ({
    linkedProviders: [],
  })),
);

/** One care context found by discovery; `checked` is the app's own tick. */
export interface CareContext {
  referenceNumber: string;
  display: string;
  checked: boolean;
}

/** One patient entry of a discovery answer. */
export interface PatientEntry {
  referenceNumber?: string;
  careContexts: CareContext[];
  hiType?: unknown;
  count?: unknown;
}

/** The discovery result the discovery screen keeps. */
export interface PatientRecord {
  transactionId?: string;
  patient: PatientEntry[];
}

const DiscoveredContextSchema = looseRecord({ referenceNumber: requiredText, display: optionalText });

const PatientEntrySchema = looseRecord({
  referenceNumber: optionalText,
  careContexts: v.nullish(listOf(DiscoveredContextSchema)),
  hiType: v.optional(v.unknown()),
  count: v.optional(v.unknown()),
});

export const DiscoveryReply = envelope(
  v.nullish(looseRecord({ transactionId: optionalText, patient: v.nullish(listOf(PatientEntrySchema)) })),
);
export type DiscoveryData = NonNullable<Extract<v.InferOutput<typeof DiscoveryReply>, { response: true }>['data']>;

export interface DiscoveryRequest {
  hip: { id: string };
  unverifiedIdentifiers: [{ type: 'MR'; value: string }];
}

/** The link initiation's body: the discovery transaction and the chosen care contexts. */
export interface LinkInitRequest {
  transactionId?: string;
  patient: {
    referenceNumber?: string;
    careContexts: { referenceNumber: string; display: string }[];
    hiType?: unknown;
    count?: unknown;
  }[];
}

export const LinkInitReply = envelope(
  v.nullish(
    looseRecord({
      link: v.nullish(looseRecord({ referenceNumber: optionalText, authenticationType: optionalText })),
    }),
  ),
);

export interface LinkConfirmRequest {
  linkRefNumber: string;
  token: string | null;
}

export const LinkConfirmReply = envelope(
  v.nullish(
    looseRecord({
      patient: v.nullish(
        looseRecord({ careContexts: v.nullish(listOf(looseRecord({ referenceNumber: requiredText }))) }),
      ),
    }),
  ),
);

export interface LinkNotification {
  notification: {
    patient: { id: string };
    careContext: { patientReference: ''; careContextReference: string };
    hip: { id: string };
  };
}

/** The care contexts linked at one facility. */
export const LinkedCareContextsSchema = looseRecord({
  referenceNumber: optionalText,
  careContexts: careContextsOrNone,
});
export type LinkedCareContexts = v.InferOutput<typeof LinkedCareContextsSchema>;

export const LinkedCareContextsReply = envelope(v.nullish(LinkedCareContextsSchema));

/** The body of a pull request; a field whose source is missing is left out. */
export interface RecordPullRequest {
  hipId: string;
  abhaAddress: string;
  patientReference?: string;
  careContexts?: string[];
}

/**
 * One record pulled from a facility, kept as received: the report reads its fields in the order
 * they arrived, and tells it from a locker record by the presence of `pdfUrl`.
 */
export type PulledRecord = Record<string, unknown>;

const anyRecord = looseRecord({});

/** The pulled records; `data` is read whatever `response` says. */
export const PulledRecordsReply = v.object({
  response: v.optional(v.unknown()),
  data: v.nullish(listOf(anyRecord)),
  message: optionalText,
});

/** The answer to a pull request: only its `response` is read, but it must be an envelope. */
export const PullRequestReply = envelope(v.nullish(looseRecord({})));
