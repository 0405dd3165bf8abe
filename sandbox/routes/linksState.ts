import seeds from '../fixtures/links.json';
import { recordPdf } from './recordsPdf';

// The facilities the backend knows, the care contexts each holds for an ABHA address, the
// facilities linked to each address and the records pulled from them; seeded from
// fixtures/links.json.

export interface Facility {
  id: string;
  name: string;
  type: string;
  /** How a link is confirmed: "MOBILE_OTP" and "DIRECT" ask for the OTP, anything else for none. */
  authenticationType: string;
  programme?: boolean;
}

export interface ContextSeed {
  referenceNumber: string;
  display: string;
}

export interface PatientSeed {
  referenceNumber: string;
  hiType: string;
  careContexts: ContextSeed[];
}

export interface LinkedFacility {
  id: string;
  referenceNumber: string;
  careContexts: ContextSeed[];
}

export interface Discovery {
  transactionId: string;
  abhaAddress: string;
  hipId: string;
  /** The "MR" value it was asked with. */
  identifier: string;
  patient: PatientSeed[];
}

export interface LinkRequest {
  referenceNumber: string;
  transactionId: string;
  abhaAddress: string;
  hipId: string;
  authenticationType: string;
  patientReference: string;
  /** The care contexts the initiation named. */
  careContexts: ContextSeed[];
  confirmed: boolean;
}

export interface PullRequestSeen {
  abhaAddress: string;
  hipId: string;
  patientReference?: string;
  careContexts?: string[];
}

export interface LinksState {
  facilities: Facility[];
  /** Care contexts at a facility by address, then facility id; others get a default set. */
  discoverable: Record<string, Record<string, PatientSeed[]>>;
  linked: Record<string, LinkedFacility[]>;
  pulled: Record<string, Record<string, Record<string, unknown>[]>>;
  discoveries: Discovery[];
  links: LinkRequest[];
  notifications: unknown[];
  pullRequests: PullRequestSeen[];
}

type PulledSeed = Record<string, unknown> & { pdfLines?: string[] };

/** A seeded record as the backend answers it: the whole record as a PDF under `pdfUrl`. */
export function pulledRecord({ pdfLines, ...record }: PulledSeed): Record<string, unknown> {
  return pdfLines ? { ...record, pdfUrl: recordPdf(pdfLines).toString('base64') } : record;
}

export function seedLinks(): LinksState {
  const pulled: LinksState['pulled'] = {};
  for (const [address, byHip] of Object.entries(seeds.pulled)) {
    pulled[address] = Object.fromEntries(
      Object.entries(byHip).map(([hipId, records]) => [hipId, (records as PulledSeed[]).map(pulledRecord)]),
    );
  }
  return {
    facilities: structuredClone(seeds.providers) as Facility[],
    discoverable: structuredClone(seeds.discoverable) as LinksState['discoverable'],
    linked: structuredClone(seeds.linked) as LinksState['linked'],
    pulled,
    discoveries: [],
    links: [],
    notifications: [],
    pullRequests: [],
  };
}

/** What a facility without seeded care contexts holds for an address: one visit and one report. */
export function defaultPatients(facility: Facility): PatientSeed[] {
  const code = facility.id.slice(-4);
  return [
    {
      referenceNumber: `PAT-${code}`,
      hiType: 'OPConsultation',
      careContexts: [
        { referenceNumber: `${code}-OP-2024-001`, display: `OP Consultation - ${facility.name}` },
        { referenceNumber: `${code}-DR-2024-002`, display: `Diagnostic Report - ${facility.name}` },
      ],
    },
  ];
}

/** A record the facility sends for a linked care context when a pull is asked for. */
export function recordOfPull(facility: Facility, context: ContextSeed, patientName: string): Record<string, unknown> {
  return pulledRecord({
    careContext: { referenceNumber: context.referenceNumber, display: context.display },
    category: 'OPConsultation',
    hiType: 'OPConsultation',
    visitStartDate: new Date().toISOString().slice(0, 19),
    patientDetails: { patientName, patientGender: 'FEMALE' },
    chiefComplaients: [{ codeText: 'Routine check-up' }],
    appointment: null,
    pdfLines: [context.display, facility.name, patientName],
  });
}
