/*
 * Follows a discovery answer through the pure builders: patientRecordOf turns it into the kept
 * record, recordListOf flattens that into a tickable list, toggleCareContext and tickAll change
 * the ticks, and linkInitBody matches the ticks back to the record by reference number. No store
 * or network is involved, so the bodies are compared whole. The request for the record pull is
 * built separately, from the care contexts already linked.
 */
import type { CareContext, PatientRecord } from '@/services/api/schemas/links';
import {
  allTicked,
  discoveryRequest,
  linkInitBody,
  patientRecordOf,
  recordListOf,
  recordPullRequest,
  tickAll,
  toggleCareContext,
} from './linkBodies';

/**
 * Passed in as the random id, so the fallback rows can expect an exact value.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('discoveryRequest', () => {
  it.each([
    ['a typed patient id', ' PMJAY12345 ', 'PMJAY12345'],
    ['no patient id', '', UUID],
    ['only blanks', '   ', UUID],
    ['none at all', undefined, UUID],
  ])('sends %s as the MR value', (_case, patientId, value) => {
    // Blanks trim to an empty string and undefined becomes one; both are falsy, so the random id
    // is sent instead.
    expect(discoveryRequest('IN1', patientId, UUID)).toEqual({
      hip: { id: 'IN1' },
      unverifiedIdentifiers: [{ type: 'MR', value }],
    });
  });
});

/**
 * P1 comes twice with different types, C3 has no display text and P2 has null care contexts, so
 * one answer reaches each of these cases.
 */
const DISCOVERED = {
  transactionId: 'txn-1',
  patient: [
    {
      referenceNumber: 'P1',
      hiType: 'OPConsultation',
      count: 2,
      careContexts: [
        { referenceNumber: 'C1', display: 'Visit one' },
        { referenceNumber: 'C2', display: 'Visit two' },
      ],
    },
    { referenceNumber: 'P1', hiType: 'DiagnosticReport', count: 1, careContexts: [{ referenceNumber: 'C3' }] },
    { referenceNumber: 'P2', careContexts: null },
  ],
};

describe('the discovery result', () => {
  it('flattens the entries in order, every care context unticked', () => {
    const record = patientRecordOf(DISCOVERED);
    expect(recordListOf(record)).toEqual([
      { referenceNumber: 'C1', display: 'Visit one', checked: false },
      { referenceNumber: 'C2', display: 'Visit two', checked: false },
      { referenceNumber: 'C3', display: 'C3', checked: false },
    ]);
  });

  it('is empty without a patient list', () => {
    expect(recordListOf(patientRecordOf({ transactionId: 't' }))).toEqual([]);
  });
});

describe('linkInitBody', () => {
  it('carries only the ticked care contexts, in their patient entries', () => {
    const record: PatientRecord = patientRecordOf(DISCOVERED);
    // Ticking C3 empties the first P1 entry and leaves P2 empty, so both are dropped. The second
    // P1 entry stays on its own, as entries sharing a reference are not merged.
    const list = toggleCareContext(recordListOf(record), 'C3');
    expect(linkInitBody(record, list)).toEqual({
      transactionId: 'txn-1',
      patient: [
        {
          referenceNumber: 'P1',
          hiType: 'DiagnosticReport',
          count: 1,
          careContexts: [{ referenceNumber: 'C3', display: 'C3' }],
        },
      ],
    });
  });
});

describe('ticking', () => {
  const list: CareContext[] = [
    { referenceNumber: 'A', display: 'a', checked: false },
    { referenceNumber: 'B', display: 'b', checked: false },
    { referenceNumber: 'A', display: 'a again', checked: false },
  ];

  it('flips every entry that shares the reference', () => {
    expect(toggleCareContext(list, 'A').map((c) => c.checked)).toEqual([true, false, true]);
  });

  it('turns Select All on once every entry is ticked, and Select All then unticks all', () => {
    const every = toggleCareContext(toggleCareContext(list, 'A'), 'B');
    expect(allTicked(every)).toBe(true);
    // The flag is the current state of Select All, so true means untick.
    const cleared = tickAll(every, true);
    expect(cleared.every((c) => !c.checked)).toBe(true);
    expect(allTicked(cleared)).toBe(false);
    // On an empty list `every` alone would give true; the length check makes it false.
    expect(allTicked([])).toBe(false);
  });
});

describe('recordPullRequest', () => {
  // Not loaded leaves both keys out, while loaded but empty still sends an empty list.
  it.each([
    ['before the care contexts have loaded', undefined, { hipId: 'H', abhaAddress: 'enc' }],
    [
      'with no linked care context',
      { referenceNumber: 'P', careContexts: [] },
      { hipId: 'H', abhaAddress: 'enc', patientReference: 'P', careContexts: [] },
    ],
    [
      'with linked care contexts',
      { referenceNumber: 'P', careContexts: [{ referenceNumber: 'C1' }, { referenceNumber: 'C2', display: 'x' }] },
      { hipId: 'H', abhaAddress: 'enc', patientReference: 'P', careContexts: ['C1', 'C2'] },
    ],
  ])('%s', (_case, linked, body) => {
    expect(recordPullRequest('H', 'enc', linked)).toEqual(body);
  });
});
