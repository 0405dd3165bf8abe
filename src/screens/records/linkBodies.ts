import type {
  CareContext,
  DiscoveryData,
  DiscoveryRequest,
  LinkedCareContexts,
  LinkInitRequest,
  LinkNotification,
  PatientRecord,
  RecordPullRequest,
} from '@/services/api/schemas/links';

// The bodies of discovery, link initiation, link notifications and the record pull.

/**
 * Discovery at facility `hipId`. The patient id typed on the details screen goes as the "MR"
 * identifier; without one, a fresh random id does.
 */
export function discoveryRequest(hipId: string, patientId: string | undefined, randomId: string): DiscoveryRequest {
  const typed = patientId?.trim() ?? '';
  return { hip: { id: hipId }, unverifiedIdentifiers: [{ type: 'MR', value: typed || randomId }] };
}

/** The discovery result as the screen keeps it: every care context unticked. */
export function patientRecordOf(data: DiscoveryData): PatientRecord {
  return {
    transactionId: data.transactionId,
    patient: (data.patient ?? []).map((entry) => ({
      referenceNumber: entry.referenceNumber,
      careContexts: (entry.careContexts ?? []).map((context) => ({
        referenceNumber: context.referenceNumber,
        display: context.display ?? context.referenceNumber,
        checked: false,
      })),
      hiType: entry.hiType,
      count: entry.count,
    })),
  };
}

/** Every entry's care contexts in one list, in answer order. */
export function recordListOf(record: PatientRecord): CareContext[] {
  return record.patient.flatMap((entry) => entry.careContexts);
}

/** The initiation body: the discovery transaction with only the care contexts ticked in `recordList`. */
export function linkInitBody(record: PatientRecord, recordList: readonly CareContext[]): LinkInitRequest {
  const ticked = new Set(recordList.filter((c) => c.checked).map((c) => c.referenceNumber));
  return {
    transactionId: record.transactionId,
    patient: record.patient
      .map((entry) => ({
        referenceNumber: entry.referenceNumber,
        careContexts: entry.careContexts
          .filter((c) => ticked.has(c.referenceNumber))
          .map(({ referenceNumber, display }) => ({ referenceNumber, display })),
        hiType: entry.hiType,
        count: entry.count,
      }))
      .filter((entry) => entry.careContexts.length > 0),
  };
}

export function linkNotification(abhaAddress: string, hipId: string, careContextReference: string): LinkNotification {
  return {
    notification: {
      patient: { id: abhaAddress },
      careContext: { patientReference: '', careContextReference },
      hip: { id: hipId },
    },
  };
}

/** The pull request: facility, address, and the linked care contexts once they have loaded. */
export function recordPullRequest(
  hipId: string,
  encryptedAddress: string,
  linked: LinkedCareContexts | undefined,
): RecordPullRequest {
  const body: RecordPullRequest = { hipId, abhaAddress: encryptedAddress };
  if (linked?.referenceNumber !== undefined) body.patientReference = linked.referenceNumber;
  if (linked)
    body.careContexts = (linked.careContexts ?? []).flatMap((c) => (c.referenceNumber ? [c.referenceNumber] : []));
  return body;
}

/** A tap on an entry's box: every entry with that reference flips. */
export function toggleCareContext(list: readonly CareContext[], referenceNumber: string): CareContext[] {
  return list.map((c) => (c.referenceNumber === referenceNumber ? { ...c, checked: !c.checked } : c));
}

/** A tap on "Select All": every entry takes the opposite of the flag. */
export function tickAll(list: readonly CareContext[], selectAll: boolean): CareContext[] {
  return list.map((c) => ({ ...c, checked: !selectAll }));
}

export function allTicked(list: readonly CareContext[]): boolean {
  return list.length > 0 && list.every((c) => c.checked);
}
