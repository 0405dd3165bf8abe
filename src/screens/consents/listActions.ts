/*
 * Loads the status chips and the request lists of the consents tab and passes the results to
 * callbacks instead of returning them. The chip load starts a list load for the "All" chip, and a
 * list load for EXPIRED starts one more that adds entries the backend still lists under another
 * status. These follow-up loads are dispatched without being awaited, so an action can resolve
 * before its last callback has run. The loading flag may therefore go on and off several times for
 * one press. Failures of the chip and main list loads are toasted, while those of the extra
 * expired load are silent.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, TRY_AGAIN } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type {
  ConsentCategoryList,
  PatientRequest,
  RequestList,
  RequestListAnswer,
  RequestListBody,
} from '@/services/api/schemas/consents';
import type { RequestHeaders } from '@/services/api/types';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';
import { hasPassed, isOlderThanTwoHours } from './consentTime';

// The consents tab's service: the status chips, one request list per status, and the requests the
// app itself judges expired (requested subscriptions idle for more than two hours, granted consents
// past their end). Every action reports through the tab's callbacks.

export type TabType = 'requests' | 'approved';

const RE_SELECT_TAB_MS = 100;

/**
 * setConsentList takes a whole list, not an addition, and is called twice when an EXPIRED load
 * also collects stale entries. The two callbacks with a status get the full answer envelope after
 * the list has been set.
 */
export interface ListCallbacks {
  setConsentList: (list: RequestList) => void;
  removeDataFromList: (answer: RequestListAnswer, status: string) => void;
  changeStatusOfAll: (answer: RequestListAnswer, status: string) => void;
  errorMessage: ShowToast;
  setIsLoading: SetFlag;
  setShowLoginModal: SetFlag;
}

export interface ConsentCategoryListArgs extends ListCallbacks {
  tabType: TabType;
  setConsentCategoryList: (chips: ConsentCategoryList) => void;
  setTabType: (tab: TabType) => void;
}

/**
 * The status may be a single word, a comma-joined text such as "REQUESTED,DENIED", or undefined,
 * which asks without a status.
 */
export interface ConsentListArgs extends ListCallbacks {
  status: string | undefined;
  tabType: TabType;
}

/**
 * Here status is the one to load next, REQUESTED or GRANTED, not the EXPIRED the person chose;
 * consentLists is the EXPIRED answer already on screen.
 */
export interface ExpiredListArgs {
  status: string;
  consentLists: RequestListAnswer;
  setConsentList: (list: RequestList) => void;
  setIsLoading: SetFlag;
}

/**
 * A lost ABHA session gets both the login sheet and the toast; other failures get the toast alone.
 */
function reportFailure(error: unknown, { errorMessage, setShowLoginModal }: ListCallbacks) {
  if (isAbhaSessionExpired(error)) setShowLoginModal(true);
  errorMessage('error', 'top', failureText(error, TRY_AGAIN));
}

function listRequest(status: string | undefined, headers: RequestHeaders) {
  const body: RequestListBody = status === undefined ? {} : { status };
  return postAPI(API_ENDPOINTS.GET_ALL_REQUESTS, body, {}, headers);
}

export const GetConsentCategoryList = createAppThunk(
  'ConsentTab/GetConsentCategoryList',
  async (args: ConsentCategoryListArgs, { dispatch, abhaHeader }) => {
    const { setIsLoading, setConsentCategoryList, setTabType, tabType } = args;
    setIsLoading(true);
    try {
      const reply = await getAPI(API_ENDPOINTS.GET_PATIENT_REQUEST_STATUS, {}, abhaHeader());
      setIsLoading(false);
      if (!reply.response) return;
      const all = reply.data.requests?.find((chip) => chip.value === 'All');
      // The load uses the chip's key, not its label, and undefined when no chip reads "All". It
      // gets the same callbacks through args and reports its own failures, so the catch below
      // covers only the chip request.
      void dispatch(GetAllConsentLink({ ...args, status: all?.key, tabType }));
      setConsentCategoryList(reply.data);
      setTimeout(() => setTabType('requests'), RE_SELECT_TAB_MS);
    } catch (error) {
      setIsLoading(false);
      reportFailure(error, args);
    }
  },
);

export const GetAllConsentLink = createAppThunk(
  'ConsentTab/GetAllConsentsLink',
  async (args: ConsentListArgs, { dispatch, abhaHeader }) => {
    const { status, tabType, setIsLoading, setConsentList, removeDataFromList, changeStatusOfAll } = args;
    setIsLoading(true);
    try {
      const headers = abhaHeader();
      // The two requests run one after the other, so a failed list request means the profile is
      // not read. Nothing is handed over until both have succeeded.
      const answer = await listRequest(status, headers);
      // The profile is read to confirm the ABHA session; its content is not used.
      const profile = await getAPI(API_ENDPOINTS.GET_ABHA_PROFILE, {}, headers);
      setIsLoading(false);
      if (!answer.response || !profile.response) return;
      // The plain list is shown first, so the screen has content while an EXPIRED load fetches its
      // second list, and keeps it if that fetch fails.
      setConsentList({ requests: answer.data.requests ?? [] });
      const expired = { consentLists: answer, setConsentList, setIsLoading };
      if (status === 'EXPIRED' && tabType === 'requests') {
        void dispatch(GetRequestedExpiredSubscription({ ...expired, status: 'REQUESTED' }));
      } else if (status === 'EXPIRED' && tabType === 'approved') {
        void dispatch(GetApprovedExpiredConsent({ ...expired, status: 'GRANTED' }));
      } else if (status === 'REQUESTED' || status === 'GRANTED') {
        // Exact matches are tested before the includes check below; in the other order a plain
        // REQUESTED would be taken for a combined status and go to changeStatusOfAll.
        removeDataFromList(answer, status);
      } else if (status?.includes('REQUESTED')) {
        changeStatusOfAll(answer, 'REQUESTED');
      }
    } catch (error) {
      setIsLoading(false);
      reportFailure(error, args);
    }
  },
);

/** Loads `status` and hands the held list followed by the entries `stale` picks, marked "EXPIRED". */
async function appendExpired(
  { status, consentLists, setConsentList, setIsLoading }: ExpiredListArgs,
  headers: RequestHeaders,
  stale: (request: PatientRequest, now: Date) => boolean,
) {
  setIsLoading(true);
  try {
    const answer = await listRequest(status, headers);
    setIsLoading(false);
    if (!answer.response) return;
    // One instant is taken for the whole list, so entries are not judged against slightly
    // different times.
    const now = new Date();
    const collected = (answer.data.requests ?? [])
      .filter((request) => stale(request, now))
      .map((request) => ({ ...request, status: 'EXPIRED' }));
    // The held entries come first and keep their order. The collected ones are copies with a new
    // status, so the loaded answer itself stays unchanged.
    setConsentList({ requests: [...(consentLists.data.requests ?? []), ...collected] });
  } catch {
    // The list keeps what the status load set.
    setIsLoading(false);
  }
}

/**
 * Status and type are checked on each entry as well, so REQUESTED entries of another type are left
 * out however old they are.
 */
export const GetRequestedExpiredSubscription = createAppThunk(
  'ConsentTab/getRequestedExpiredSubscription',
  async (args: ExpiredListArgs, { abhaHeader }) =>
    appendExpired(
      args,
      abhaHeader(),
      (request, now) =>
        request.status === 'REQUESTED' &&
        request.type === 'Subscription' &&
        isOlderThanTwoHours(request.lastUpdated, now),
    ),
);

/**
 * The end of a consent is read from its permission's dataEraseAt, not from the end of its date
 * range.
 */
export const GetApprovedExpiredConsent = createAppThunk(
  'ConsentTab/getApprovedExpiredConsent',
  async (args: ExpiredListArgs, { abhaHeader }) =>
    appendExpired(
      args,
      abhaHeader(),
      (request, now) =>
        request.status === 'GRANTED' && request.type === 'Consent' && hasPassed(request.permission?.dataEraseAt, now),
    ),
);
