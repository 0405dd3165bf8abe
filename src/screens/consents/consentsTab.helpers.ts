import type {
  ConsentCategoryList,
  PatientRequest,
  RequestList,
  RequestListAnswer,
} from '@/services/api/schemas/consents';
import { firstFilled } from './consentInfo';
import { ageOf, indiaDateTime, isOlderThanTwoHours, sortTime } from './consentTime';

// What the consents tab shows of each request, and its two list functions.

export interface ChipColours {
  backgroundColor: string;
  color: string;
  borderColor: string;
}

const GREEN: ChipColours = { backgroundColor: '#ECFFF0', color: '#004102', borderColor: '#004102' };
const AMBER: ChipColours = { backgroundColor: '#FFFDEC', color: '#8A4200', borderColor: '#8A4200' };
const PURPLE: ChipColours = { backgroundColor: '#F9ECFF', color: '#2D0048', borderColor: '#2D0048' };
const RED: ChipColours = { backgroundColor: '#FFE5E2', color: '#B20B0B', borderColor: '#B20B0B' };
const GREY: ChipColours = { backgroundColor: '#F3F6FF', color: '#44464F', borderColor: '#44464F' };

/** The status chip's colours; the first test that holds wins. */
export function consentTypeChipColours(request: PatientRequest): ChipColours {
  const own = request.status;
  const part = request.subscription?.status;
  const either = (status: string) => own === status || part === status;
  if (either('GRANTED')) return GREEN;
  if (either('REQUESTED')) return AMBER;
  if (own === 'REVOKED') return PURPLE;
  if (either('DENIED')) return RED;
  return GREY;
}

const BUTTON_TEXT: Record<string, string> = {
  Consent: 'View Consent Details',
  Subscription: 'View Subscription Details',
  Authorization: 'View Authorization Details',
  'Locker Setup': 'View Health locker Details',
};

/** The card button's text; none for another kind of request. */
export function consentCardButtonText(type: string | undefined): string {
  return (type && BUTTON_TEXT[type]) || '';
}

const WITHOUT_EXPIRY = ['Subscription', 'Authorization', 'Locker Setup'];

/** When the request arrived: its subscription part's time, else its own. */
export function creationTime(request: PatientRequest): string | undefined {
  return request.subscription?.createdAt ?? request.createdAt;
}

export interface ConsentCardFields {
  requestedBy: string;
  receivedOn: string;
  /** Null where the card shows no "Expires on". */
  expiresOn: string | null;
  type: string;
  purpose: string;
  age: string;
  status: string;
  chip: ChipColours;
  buttonText: string;
}

export function consentCardFields(request: PatientRequest, now: Date = new Date()): ConsentCardFields {
  const created = creationTime(request);
  return {
    requestedBy:
      firstFilled(request.requester?.name, request.requester?.id, request.subscription?.hiu?.name, request.hiu?.name) ??
      '',
    receivedOn: indiaDateTime(created),
    expiresOn: WITHOUT_EXPIRY.includes(request.type ?? '') ? null : indiaDateTime(request.permission?.dataEraseAt),
    type: request.type ?? '',
    purpose: firstFilled(request.purpose?.text, request.subscription?.purpose?.text) ?? '',
    age: ageOf(created, now),
    status: firstFilled(request.status, request.subscription?.status) ?? '',
    chip: consentTypeChipColours(request),
    buttonText: consentCardButtonText(request.type),
  };
}

/** A copy of the list, newest first; a request whose time cannot be read comes last. */
export function newestFirst(requests: readonly PatientRequest[]): PatientRequest[] {
  return requests
    .map((request) => ({ request, time: sortTime(creationTime(request)) }))
    .sort((a, b) => b.time - a.time)
    .map((entry) => entry.request);
}

/** `removeDataFromList`: the answer's list as it came, for "GRANTED" and "REQUESTED"; null otherwise. */
export function listForStatus(answer: RequestListAnswer, status: string): RequestList | null {
  if (status !== 'GRANTED' && status !== 'REQUESTED') return null;
  return { requests: [...(answer.data.requests ?? [])] };
}

/** `changeStatusOfAll`: every request kept, requested subscriptions idle for over two hours marked expired. */
export function withIdleSubscriptionsExpired(answer: RequestListAnswer, now: Date = new Date()): RequestList {
  return {
    requests: (answer.data.requests ?? []).map((request) =>
      request.status === 'REQUESTED' && request.type === 'Subscription' && isOlderThanTwoHours(request.lastUpdated, now)
        ? { ...request, status: 'EXPIRED' }
        : request,
    ),
  };
}

/** Whether two listed entries are the same request: the same kind and the same id. */
function sameRequest(a: PatientRequest, b: PatientRequest): boolean {
  const id = (request: PatientRequest) => firstFilled(request.id, request.subscription?.id, request.requestId);
  return a.type === b.type && id(a) !== undefined && id(a) === id(b);
}

/** The list with `answered` reading `status`, its subscription and authorization parts too. */
export function withAnsweredStatus(list: RequestList, answered: PatientRequest, status: string): RequestList {
  return {
    requests: (list.requests ?? []).map((request) =>
      sameRequest(request, answered)
        ? {
            ...request,
            status,
            ...(request.subscription && { subscription: { ...request.subscription, status } }),
            ...(request.authorization && { authorization: { ...request.authorization, status } }),
          }
        : request,
    ),
  };
}

/** What each tab lists while its chips have not loaded. */
const TAB_STATUS = { requests: 'All', approved: 'GRANTED' } as const;

/**
 * The status a chip loads: its key, so that the list is what the highlighted chip names (the
 * first chip of "Approved" is its "All"); the tab's own status while the chips are not there.
 */
export function chipStatus(chips: ConsentCategoryList, tab: keyof typeof TAB_STATUS, position: number): string {
  const chip = (tab === 'requests' ? chips.requests : chips.approved)?.[position];
  return chip?.key ?? TAB_STATUS[tab];
}
