import type {
  AuthorizationData,
  ConsentApproveBody,
  ConsentDetail,
  ConsentGrant,
  LockerApproveBody,
  Period,
  SubscriptionEditAndApprovalRequest,
  SubscriptionEditBody,
  SubscriptionSource,
} from '@/services/api/schemas/consents';
import type { LinkedProvider } from '@/services/api/schemas/links';
import { dayStartUtc, isoInstant } from './consentTime';
import type { HiTypeOption } from './detailActions';
import { facilityId, offeredCareContexts, type CareContextTicks, type Facility } from './facilities';

// The bodies of the answers to a request, built from its detail and the person's choices at the
// moment of the press. Only what the person ticked is shared: each ticked facility with the care
// contexts ticked under it.

/** What the request's screen holds when a body is built. */
export interface GrantInputs {
  consentDetail: ConsentDetail | undefined;
  authorizationData: AuthorizationData | undefined;
  /** The document-type list: enumeration entries, or a consent's own HI-type texts. */
  hiTypeList: readonly HiTypeOption[];
  /** Positions in `hiTypeList`, in the order the person kept them. */
  selection: readonly number[];
  facilityList: readonly Facility[];
  linkedProviders: readonly LinkedProvider[];
  /** "DATA" and/or "LINK". */
  categories: readonly string[];
  /** Picked days, "YYYY-MM-DD". */
  chosenFrom?: string;
  chosenTo?: string;
  careContextTicks: CareContextTicks;
}

const FREQUENCY = { value: 1, unit: 'YEAR', repeats: 0 } as const;

function selectedEntries(inputs: GrantInputs): HiTypeOption[] {
  return inputs.selection.flatMap((index) => {
    const entry = inputs.hiTypeList[index];
    return entry === undefined ? [] : [entry];
  });
}

function selectedKeys(inputs: GrantInputs): string[] {
  return selectedEntries(inputs).map((entry) => (typeof entry === 'string' ? entry : entry.key));
}

function tickedFacilities(inputs: GrantInputs): Facility[] {
  return inputs.facilityList.filter((facility) => facility.checked === true);
}

/** The grant for one ticked facility, with the care contexts ticked under it (all when none were picked apart). */
function grantFor(inputs: GrantInputs, facility: Facility): ConsentGrant {
  const detail = inputs.consentDetail;
  const id = facilityId(facility);
  const offered = offeredCareContexts(facility, inputs.linkedProviders, detail);
  const ticked = id === undefined ? undefined : inputs.careContextTicks[id];
  const shared =
    ticked === undefined ? offered : offered.filter((entry) => ticked.includes(entry.careContextReference ?? ''));
  const dataEraseAt = isoInstant(detail?.permission?.dataEraseAt);
  const hip: ConsentGrant['hip'] = { id, name: facility.name ?? facility.hip?.name };
  if (facility.type !== undefined) hip.type = facility.type;
  return {
    careContexts: shared.map(({ patientReference, careContextReference }) => ({
      patientReference,
      careContextReference,
    })),
    purpose: { code: detail?.purpose?.code },
    hiTypes: selectedEntries(inputs),
    hip,
    permission: {
      accessMode: 'VIEW',
      // Left out without an erase time: the backend would otherwise erase the data at once.
      ...(dataEraseAt === undefined ? {} : { dataEraseAt }),
      dateRange: {
        from: inputs.chosenFrom ?? detail?.permission?.dateRange?.from,
        to: inputs.chosenTo ?? detail?.permission?.dateRange?.to,
      },
      frequency: { ...FREQUENCY },
    },
  };
}

/** The consent approve body: one grant per ticked facility. */
export function getGrantObject(inputs: GrantInputs): ConsentApproveBody {
  return { consents: tickedFacilities(inputs).map((facility) => grantFor(inputs, facility)) };
}

/** The detail's period, else its first source's (what the screen shows). */
function receivedPeriod(detail: ConsentDetail | undefined): Period | undefined {
  return detail?.period ?? detail?.includedSources?.[0]?.period;
}

function subscriptionPeriod(inputs: GrantInputs): SubscriptionSource['period'] {
  const period = receivedPeriod(inputs.consentDetail);
  return {
    from: inputs.chosenFrom ? dayStartUtc(inputs.chosenFrom) : period?.from,
    to: inputs.chosenTo ? dayStartUtc(inputs.chosenTo) : period?.to,
  };
}

/** The subscription approve body: one source for all facilities. */
export function getGrantSubscriptionObject(inputs: GrantInputs): SubscriptionEditAndApprovalRequest {
  const source: SubscriptionSource = {
    hiTypes: selectedKeys(inputs),
    purpose: inputs.consentDetail?.purpose,
    categories: [...inputs.categories],
    period: subscriptionPeriod(inputs),
  };
  return { isApplicableForAllHIPs: true, includedSources: [source], excludedSources: [] };
}

/** The subscription edit that follows an approval: one source per ticked facility. */
export function getGrantEditObj(inputs: GrantInputs, _marker: 'saveSubscription'): SubscriptionEditBody {
  const template = {
    hiTypes: selectedKeys(inputs),
    purpose: inputs.consentDetail?.purpose,
    categories: [...inputs.categories],
    status: 'GRANTED' as const,
    period: subscriptionPeriod(inputs),
  };
  const includedSources = tickedFacilities(inputs).map((facility) => ({
    ...template,
    hiTypes: [...template.hiTypes],
    categories: [...template.categories],
    period: { ...template.period },
    hip: { id: facilityId(facility) },
  }));
  return {
    hiuId: inputs.consentDetail?.hiu?.id,
    subscriptionEditAndApprovalRequest: { isApplicableForAllHIPs: false, includedSources, excludedSources: [] },
  };
}

/** The locker approve body: its subscription, auto-approval and authorization, and the ticked facilities. */
export function getApproveLockerObject(inputs: GrantInputs): LockerApproveBody {
  const detail = inputs.consentDetail;
  const period = receivedPeriod(detail);
  const autoApprovalSource = (): SubscriptionSource => ({
    hiTypes: selectedKeys(inputs),
    purpose: detail?.purpose,
    period: { from: period?.from, to: period?.to },
  });
  return {
    approveLockerRequestDto: {
      subscription: {
        requestId: detail?.id,
        isApplicableForAllHIPs: true,
        includedSources: [{ ...autoApprovalSource(), categories: [...(detail?.categories ?? [])] }],
      },
      autoApproval: { isApplicableForAllHIPs: true, hiu: detail?.hiu, includedSources: [autoApprovalSource()] },
      authorization: { requestId: inputs.authorizationData?.requestId, generatePerpetualToken: true },
    },
    hip: tickedFacilities(inputs).map(({ checked: _checked, type: _type, ...facility }) => facility),
  };
}
