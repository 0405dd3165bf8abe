/*
 * Checks the request bodies built from the state of the consent screen: consent grants,
 * subscription approval, subscription edit and locker approval. Each test starts from `inputs`, a
 * complete set with no facility ticked, and overrides only what it is about. HI types are chosen
 * by position in `hiTypeList`, and care contexts come from the request or from the linked provider
 * with the same id. Several tests also compare `Object.keys`, because `toEqual` ignores property
 * order and treats an undefined property as absent.
 */
import type { ConsentDetail } from '@/services/api/schemas/consents';
import type { LinkedProvider } from '@/services/api/schemas/links';
import {
  getApproveLockerObject,
  getGrantEditObj,
  getGrantObject,
  getGrantSubscriptionObject,
  type GrantInputs,
} from './grantBodies';

/**
 * Two care contexts let a test tell a chosen subset from the whole set; the other facility has its
 * own patient reference, so a mix-up between them would show.
 */
const CITY: LinkedProvider = {
  id: 'HIP-CITY',
  name: 'City Care Hospital',
  type: 'HIP',
  referenceNumber: 'PT-1',
  careContexts: [{ referenceNumber: 'CC-1' }, { referenceNumber: 'CC-2' }],
};
const SUN: LinkedProvider = {
  id: 'HIP-SUN',
  name: 'Sunrise Diagnostics',
  type: 'HIP',
  referenceNumber: 'PT-2',
  careContexts: [{ referenceNumber: 'CC-9' }],
};

/**
 * Names no facility and no care contexts, so by default both come from the facility rows and the
 * linked providers.
 */
const consent: ConsentDetail = {
  id: 'c-1',
  requestId: 'cr-1',
  purpose: { code: 'CAREMGT', text: 'Care Management' },
  hiTypes: ['Prescription', 'DiagnosticReport', 'OPConsultation'],
  hiu: { id: 'HIU-1', name: 'Apollo' },
  permission: {
    dataEraseAt: '2030-01-01T10:00:00Z',
    dateRange: { from: '2024-01-01T00:00:00', to: '2025-01-01T00:00:00' },
  },
};

/**
 * Overrides are spread last and replace whole fields without merging. The empty `careContextTicks`
 * matters: a facility with no entry there is expected to share all its care contexts.
 */
function inputs(overrides: Partial<GrantInputs> = {}): GrantInputs {
  return {
    consentDetail: consent,
    authorizationData: undefined,
    hiTypeList: consent.hiTypes!,
    selection: [0, 1, 2],
    facilityList: [
      { ...CITY, checked: false },
      { ...SUN, checked: false },
    ],
    linkedProviders: [CITY, SUN],
    categories: ['DATA', 'LINK'],
    careContextTicks: {},
    ...overrides,
  };
}

/**
 * Returns both facilities whatever is passed, so unticked rows are present too: ticked('HIP-SUN')
 * gives City with `checked` false and Sunrise with true.
 */
const ticked = (...ids: string[]) =>
  [CITY, SUN].map((provider) => ({ ...provider, checked: ids.includes(provider.id) }));

describe('the consent approve body', () => {
  it('holds one grant for each ticked facility only, with its own care contexts', () => {
    const body = getGrantObject(inputs({ facilityList: ticked('HIP-SUN') }));
    // The erase time comes back with milliseconds while the date range is passed through as it
    // stands. The purpose is cut down to its code, and the facility row to id, name and type.
    expect(body).toEqual({
      consents: [
        {
          careContexts: [{ patientReference: 'PT-2', careContextReference: 'CC-9' }],
          purpose: { code: 'CAREMGT' },
          hiTypes: ['Prescription', 'DiagnosticReport', 'OPConsultation'],
          hip: { id: 'HIP-SUN', name: 'Sunrise Diagnostics', type: 'HIP' },
          permission: {
            accessMode: 'VIEW',
            dataEraseAt: '2030-01-01T10:00:00.000Z',
            dateRange: { from: '2024-01-01T00:00:00', to: '2025-01-01T00:00:00' },
            frequency: { value: 1, unit: 'YEAR', repeats: 0 },
          },
        },
      ],
    });
    // Fixes the order of the properties, which the comparison above would accept in any order.
    expect(Object.keys(body.consents[0]!)).toEqual(['careContexts', 'purpose', 'hiTypes', 'hip', 'permission']);
  });

  // Each row holds a test name, the overrides and the expected grants. A grant is written as its
  // facility id followed by its care-context references, so ['HIP-SUN'] is a grant with no care
  // contexts and [] means no grant at all.
  it.each<[string, Partial<GrantInputs>, string[][]]>([
    ['nothing ticked: no grant', {}, []],
    [
      'a named facility only once ticked, with the care contexts the request names',
      {
        consentDetail: {
          ...consent,
          hip: { id: 'HIP-CITY', name: 'City Care Hospital' },
          careContexts: [{ patientReference: 'PT-1', careContextReference: 'CC-2' }],
        },
        facilityList: [{ id: 'HIP-CITY', name: 'City Care Hospital', checked: true }],
      },
      [['HIP-CITY', 'CC-2']],
    ],
    [
      'request care contexts go only to the facility that holds them',
      {
        consentDetail: { ...consent, careContexts: [{ patientReference: 'PT-1', careContextReference: 'CC-1' }] },
        facilityList: ticked('HIP-CITY', 'HIP-SUN'),
      },
      [['HIP-CITY', 'CC-1'], ['HIP-SUN']],
    ],
    [
      'an empty care-context list of the request does not fall back to the linked facility',
      { consentDetail: { ...consent, careContexts: [] }, facilityList: ticked('HIP-CITY') },
      [['HIP-CITY']],
    ],
    [
      'only the care contexts ticked under a facility',
      { facilityList: ticked('HIP-CITY'), careContextTicks: { 'HIP-CITY': ['CC-2'] } },
      [['HIP-CITY', 'CC-2']],
    ],
    [
      'facilities matched by id, not by name',
      {
        facilityList: [{ id: 'HIP-SUN', name: 'City Care Hospital', checked: true }],
        linkedProviders: [CITY, SUN],
      },
      [['HIP-SUN', 'CC-9']],
    ],
  ])('%s', (_name, overrides, expected) => {
    // The grants are flattened to the shape used in the table, which keeps the rows to facilities
    // and care contexts only.
    const body = getGrantObject(inputs(overrides));
    expect(
      body.consents.map((grant) => [grant.hip.id, ...grant.careContexts.map((c) => c.careContextReference)]),
    ).toEqual(expected);
  });

  it('sends picked days as "YYYY-MM-DD"', () => {
    // A consent keeps the picked day without a time, unlike the subscription period tested further
    // down.
    const grant = getGrantObject(
      inputs({ facilityList: ticked('HIP-CITY'), chosenFrom: '2024-06-01', chosenTo: '2024-07-01' }),
    ).consents[0]!;
    expect(grant.permission.dateRange).toEqual({ from: '2024-06-01', to: '2024-07-01' });
  });

  it('leaves dataEraseAt out when the request names no erase time', () => {
    // Rebuilds the permission with its date range alone, so `dataEraseAt` is truly absent from the
    // input.
    const detail = { ...consent, permission: { dateRange: consent.permission!.dateRange } };
    const grant = getGrantObject(inputs({ consentDetail: detail, facilityList: ticked('HIP-CITY') })).consents[0]!;
    // Comparing the keys catches a `dataEraseAt` that is present but undefined, which `toEqual`
    // would let through.
    expect(Object.keys(grant.permission)).toEqual(['accessMode', 'dateRange', 'frequency']);
  });

  it('keeps the HI types in the order the person kept them', () => {
    // Positions 2 and 0 pick the third type and then the first, so sorting the selection would
    // fail this test.
    const grant = getGrantObject(inputs({ facilityList: ticked('HIP-CITY'), selection: [2, 0] })).consents[0]!;
    expect(grant.hiTypes).toEqual(['OPConsultation', 'Prescription']);
  });
});

const subscription: ConsentDetail = {
  id: 's-1',
  requestId: 'sr-1',
  hiu: { id: 'HIU-9', name: 'Wellness' },
  purpose: { code: 'HPAYMT', text: 'Healthcare Payment', refUri: 'https://w.example' },
  categories: ['DATA', 'LINK'],
  period: { from: '2024-01-01T00:00:00.000Z', to: '2026-01-01T00:00:00.000Z' },
};
/**
 * Entries are objects here, while a consent's list holds plain strings; the bodies are expected to
 * send just the `key`.
 */
const ENUMERATION = [{ key: 'Prescription' }, { key: 'DiagnosticReport' }, { key: 'OPConsultation' }];

describe('the subscription bodies', () => {
  // The selection is deliberately out of order, so [1, 0] has to come out as DiagnosticReport
  // before Prescription.
  const base = () =>
    inputs({
      consentDetail: subscription,
      hiTypeList: ENUMERATION,
      selection: [1, 0],
      facilityList: ticked('HIP-SUN'),
    });

  it('approve: one source for all facilities, keys in selection order', () => {
    const body = getGrantSubscriptionObject(base());
    // Only Sunrise is ticked, yet the approval applies to all facilities and its single source
    // names none.
    expect(body).toEqual({
      isApplicableForAllHIPs: true,
      includedSources: [
        {
          hiTypes: ['DiagnosticReport', 'Prescription'],
          purpose: subscription.purpose,
          categories: ['DATA', 'LINK'],
          period: subscription.period,
        },
      ],
      excludedSources: [],
    });
    expect(Object.keys(body.includedSources[0]!)).toEqual(['hiTypes', 'purpose', 'categories', 'period']);
  });

  it('edit: one source per ticked facility, marked granted, wrapped with the HIU id', () => {
    // Ticks both facilities over the base inputs, since one source alone would not show that each
    // gets its own.
    const body = getGrantEditObj({ ...base(), facilityList: ticked('HIP-CITY', 'HIP-SUN') }, 'saveSubscription');
    expect(body.hiuId).toBe('HIU-9');
    const request = body.subscriptionEditAndApprovalRequest;
    expect(request.isApplicableForAllHIPs).toBe(false);
    expect(request.excludedSources).toEqual([]);
    // A source refers to its facility by id only, without the name and type that a consent grant
    // carries.
    expect(request.includedSources.map((source) => source.hip)).toEqual([{ id: 'HIP-CITY' }, { id: 'HIP-SUN' }]);
    expect(Object.keys(request.includedSources[0]!)).toEqual([
      'hiTypes',
      'purpose',
      'categories',
      'status',
      'period',
      'hip',
    ]);
    expect(request.includedSources[0]!.status).toBe('GRANTED');
  });

  it('a picked day goes out as 00:00 UTC of that day; an unpicked end keeps the request’s own', () => {
    // Only the start is picked, so the end must still be the subscription's own 2026-01-01.
    const body = getGrantSubscriptionObject({ ...base(), chosenFrom: '2024-06-01' });
    expect(body.includedSources[0]!.period).toEqual({
      from: '2024-06-01T00:00:00.000Z',
      to: '2026-01-01T00:00:00.000Z',
    });
  });

  it('a detail that keeps its period only in its sources sends that period', () => {
    // 'F' and 'T' are not dates, so the test passes only if the stored period is sent on without
    // being parsed.
    const detail = { ...subscription, period: undefined, includedSources: [{ period: { from: 'F', to: 'T' } }] };
    expect(getGrantSubscriptionObject({ ...base(), consentDetail: detail }).includedSources[0]!.period).toEqual({
      from: 'F',
      to: 'T',
    });
  });
});

describe('the locker approve body', () => {
  it('carries the same source twice (categories only in the subscription’s) and the ticked facilities without marks', () => {
    // The detail's `id` is changed, not its `requestId`, because the body is expected to send
    // 'ls-sub-1' as the subscription's `requestId`.
    const body = getApproveLockerObject(
      inputs({
        consentDetail: { ...subscription, id: 'ls-sub-1' },
        authorizationData: { requestId: 'ls-auth-1' },
        hiTypeList: ENUMERATION,
        selection: [0, 1, 2],
        facilityList: ticked('HIP-CITY'),
      }),
    );
    const { subscription: sub, autoApproval, authorization } = body.approveLockerRequestDto;
    expect(Object.keys(body.approveLockerRequestDto)).toEqual(['subscription', 'autoApproval', 'authorization']);
    // `toMatchObject` checks just the fields named here; the source's properties are covered by
    // the next line.
    expect(sub).toMatchObject({ requestId: 'ls-sub-1', isApplicableForAllHIPs: true });
    expect(Object.keys(sub.includedSources[0]!)).toEqual(['hiTypes', 'purpose', 'period', 'categories']);
    // An exact comparison, so categories slipping into the auto-approval source would fail.
    expect(autoApproval.includedSources[0]).toEqual({
      hiTypes: ['Prescription', 'DiagnosticReport', 'OPConsultation'],
      purpose: subscription.purpose,
      period: subscription.period,
    });
    expect(autoApproval.hiu).toEqual(subscription.hiu);
    expect(authorization).toEqual({ requestId: 'ls-auth-1', generatePerpetualToken: true });
    // The row's `checked` and `type` are both left out, while the patient reference and the full
    // care contexts stay.
    expect(body.hip).toEqual([
      { id: 'HIP-CITY', name: 'City Care Hospital', referenceNumber: 'PT-1', careContexts: CITY.careContexts },
    ]);
  });
});
