// Realistic server lists for the benchmarks: health records and consent requests as the backend sends them.

const HOSPITALS = ['City Care Hospital', 'Sunrise Diagnostics', 'Green Valley Clinic', 'Metro Health Labs'];
const RECORD_TYPES = ['Prescription', 'DiagnosticReport', 'OPConsultation', 'DischargeSummary', 'ImmunizationRecord'];
const PURPOSES = ['Care Management', 'Break the Glass', 'Public Health', 'Self Requested'];

/**
 * Counts days of 86,400,000 ms from 1 January 2024 in UTC, so the local time zone and clock
 * changes have no effect: day(31) is 2024-02-01T00:00:00.000Z.
 */
function day(i: number): string {
  return new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString();
}

/**
 * Both varying groups are the index in hex: id('rec', 10) is rec-0000000a-4c1e-9a2b-000000013556,
 * since 10 * 7919 = 79190 = 0x13556. Under one prefix, different indexes give different ids.
 */
function id(prefix: string, i: number): string {
  return `${prefix}-${i.toString(16).padStart(8, '0')}-4c1e-9a2b-${(i * 7919).toString(16).padStart(12, '0')}`;
}

/**
 * The fields follow from the index, so equal counts give equal lists, and a longer list begins
 * with the shorter one. Hospitals repeat after 4 records and types after 5.
 */
export function fakeRecords(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: id('rec', i),
    careContextReference: `CC-${100000 + i}`,
    recordType: RECORD_TYPES[i % RECORD_TYPES.length],
    displayName: `${RECORD_TYPES[i % RECORD_TYPES.length]} ${i + 1}`,
    hipId: `HIP${1000 + (i % HOSPITALS.length)}`,
    hipName: HOSPITALS[i % HOSPITALS.length],
    doctorName: `Dr. Asha Menon ${i % 12}`,
    patientName: 'Ravi Kumar',
    abhaAddress: 'ravi.kumar@sbx',
    createdAt: day(i),
    fileName: `record-${i + 1}.pdf`,
    fileUrl: `https://records.example.test/files/${id('file', i)}.pdf`,
    notes: 'Follow-up in two weeks. Continue the prescribed medication after meals.',
    tags: ['self-uploaded', RECORD_TYPES[i % RECORD_TYPES.length]],
  }));
}

/**
 * The record types per request grow from 1 to 5 and start over: i = 7 takes slice(0, 3). The erase
 * date falls 35 days after the end of the date range.
 */
export function fakeConsents(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    requestId: id('cr', i),
    status: ['REQUESTED', 'GRANTED', 'DENIED', 'EXPIRED'][i % 4],
    purpose: { text: PURPOSES[i % PURPOSES.length], code: `CAREMGT${i % 4}` },
    requester: { name: `Dr. Vikram Rao ${i % 9}`, identifier: { type: 'REGNO', value: `MH${50000 + i}` } },
    hiu: { id: `HIU${2000 + (i % 3)}`, name: HOSPITALS[(i + 1) % HOSPITALS.length] },
    hiTypes: RECORD_TYPES.slice(0, 1 + (i % RECORD_TYPES.length)),
    permission: {
      accessMode: 'VIEW',
      dateRange: { from: day(i), to: day(i + 365) },
      dataEraseAt: day(i + 400),
      frequency: { unit: 'HOUR', value: 1, repeats: 0 },
    },
    createdAt: day(i),
    lastUpdated: day(i + 1),
  }));
}
