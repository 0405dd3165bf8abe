/*
 * Loads and changes the health locker through thunks that keep no state: results go back through
 * the setters in their arguments, and thrown failures end in a toast or, for the background
 * refresh, only a log line. The locker load reads the status first, because the subscription id in
 * that answer decides whether the detail and linked providers are read at all. The switch thunks
 * need the request id which that load hands over. The editor load hands out the lists that the
 * save later takes back and narrows to the sources it sends.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf, TRY_AGAIN } from '@/services/api/failures';
import { getAPI, postAPI, putAPI } from '@/services/api/request';
import type {
  ConsentDetail,
  HiType,
  LockerState,
  ReceivedSource,
  SubscriptionEditBody,
} from '@/services/api/schemas/consents';
import type { LinkedProvider } from '@/services/api/schemas/links';
import type { RequestHeaders } from '@/services/api/types';
import { logger } from '@/base/logger';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';
import type { ConsentInfo } from './consentInfo';

// The health locker: its state with the subscription and the linked facilities, the auto-approval
// switch, and the subscription editor's load and save.

/** Where a save returns to. */
export interface LockerNavigation {
  /** Back to the route when the stack holds it, else opens it. */
  popTo: (route: 'HealthLocker' | 'ConsentTab') => void;
}

/** A linked facility on the subscription editor. */
export type EditableProvider = LinkedProvider & { checked: boolean; showContent: boolean };

/**
 * Contains both setters of AutoApprovalRefreshArgs, so the whole object can be passed on to
 * showAutoApproval.
 */
export interface AutoApprovalArgs {
  setConsentDetail: (detail: ConsentDetail) => void;
  setLinkedProviderList: (list: LinkedProvider[]) => void;
  setLockerDetails: (state: LockerState) => void;
  setIsLoading: SetFlag;
  errorMessageToast: ShowToast;
  setLockerInfoStatus: SetFlag;
  setLockerInfo: SetFlag;
  setIsLockerInfo: SetFlag;
  /**
   * Receives an empty string when the locker has no auto-approval entry.
   */
  setLockerRequestId: (id: string) => void;
}

export interface LockerSwitchArgs {
  errorMessageToast: ShowToast;
  setLockerInfoStatus: SetFlag;
  setIsLoading: SetFlag;
  /**
   * The id that getAutoApprovalStatus hands to setLockerRequestId; it becomes part of the switch's
   * path.
   */
  lockerRequestId: string;
  setLockerInfo: SetFlag;
}

export interface AutoApprovalRefreshArgs {
  setLockerInfo: SetFlag;
  setLockerInfoStatus: SetFlag;
}

export interface EditorLoadArgs {
  setLinkedProviderList: (list: EditableProvider[]) => void;
  setHiTypes: (list: HiType[]) => void;
  setSubscriptionRequestDetails: (detail: ConsentDetail) => void;
  setIsLoading: SetFlag;
  /** Whether the editor could not load what it edits; it says so and offers to try again. */
  setLoadFailed: SetFlag;
  errorMessageToast: ShowToast;
  subscriptionId: string | undefined;
  consentInfo: ConsentInfo;
  /**
   * Start value for the tick of each loaded facility.
   */
  allChecked: boolean;
}

export interface SaveSubscriptionArgs {
  errorMessageToast: ShowToast;
  fromHealthLocker: boolean;
  setIsLoading: SetFlag;
  allChecked: boolean;
  /**
   * Supplies the requester's id and the purpose of the saved body, while
   * subscriptionRequestDetails supplies the sources. Without it nothing is saved.
   */
  consentDetail: ConsentDetail | undefined;
  subscriptionRequestDetails: ConsentDetail;
  subscriptionId: string | undefined;
  consentInfo: ConsentInfo;
  linkedProviderList: readonly EditableProvider[];
  navigation: LockerNavigation;
}

function lockerState(headers: RequestHeaders) {
  return postAPI(API_ENDPOINTS.CHECK_LOCKER_STATUS, {}, {}, headers);
}

/**
 * Only the first auto-approval counts, and only a literal true turns the flags on. A missing list,
 * an empty list or an absent isActive therefore shows as off. Both flags get the same value, so
 * they cannot disagree after this call.
 */
function showAutoApproval(state: LockerState, { setLockerInfo, setLockerInfoStatus }: AutoApprovalRefreshArgs) {
  const active = state.autoApprovals?.[0]?.isActive === true;
  setLockerInfo(active);
  setLockerInfoStatus(active);
}

export const getAutoApprovalStatus = createAppThunk(
  'HealthLocker/getAutoApprovalStatus',
  async (args: AutoApprovalArgs, { abhaHeader }) => {
    args.setIsLockerInfo(true);
    args.setIsLoading(true);
    try {
      const headers = abhaHeader();
      const locker = await lockerState(headers);
      // An answer that is no success ends the load without a toast; the setters below are not
      // reached, so the caller keeps the values it had.
      if (!locker.response) {
        args.setIsLoading(false);
        return;
      }
      args.setLockerRequestId(locker.data.autoApprovals?.[0]?.autoApprovalId ?? '');
      args.setLockerDetails(locker.data);
      const subscriptionId = locker.data.subscriptions?.[0]?.subscriptionId;
      if (!subscriptionId) {
        // A locker without a subscription has no detail to read.
        args.setIsLoading(false);
        // The approval flags come from the locker answer alone, so they are shown even when there
        // is no subscription.
        showAutoApproval(locker.data, args);
        return;
      }
      const subscription = await getAPI(
        API_ENDPOINTS.GET_GRANTED_SUBSCRIPTION_DETAILS_BY_ID(subscriptionId),
        {},
        headers,
      );
      const linked = await getAPI(API_ENDPOINTS.GET_ALL_LINKED_PROVIDERS, {}, headers);
      // Checked after both requests, so the linked providers are fetched even when the detail was
      // refused. Without the detail neither the list nor the flags are set, though the locker
      // details and request id already are.
      if (!subscription.response) {
        args.setIsLoading(false);
        return;
      }
      // A refused provider list counts as an empty one and does not stop the load. A request that
      // throws is different: it skips the remaining setters and goes to the catch below.
      args.setLinkedProviderList((linked.response ? linked.data.linkedProviders : undefined) ?? []);
      args.setConsentDetail(subscription.data);
      args.setIsLoading(false);
      showAutoApproval(locker.data, args);
    } catch (error) {
      logger.warn('Health locker not loaded:', messageOf(error));
      args.errorMessageToast('error', 'top', failureText(error));
      args.setIsLoading(false);
    }
  },
);

export const getAutoApprovalStatusNew = createAppThunk(
  'autoapproval',
  async (args: AutoApprovalRefreshArgs, { abhaHeader }) => {
    try {
      const locker = await lockerState(abhaHeader());
      // Touches the flags on a success only. A refusal or a thrown error leaves them as they were,
      // without a toast or a loading change.
      if (locker.response) showAutoApproval(locker.data, args);
    } catch (error) {
      logger.warn('Auto approval not refreshed:', messageOf(error));
    }
  },
);

/**
 * Builds one thunk for each direction; on is fixed when the thunk is created and is both the
 * action sent and the flag shown afterwards.
 */
function lockerSwitch(type: string, on: boolean) {
  return createAppThunk(type, async (args: LockerSwitchArgs, { dispatch, abhaHeader }) => {
    args.setIsLoading(true);
    try {
      const reply = await postAPI(
        API_ENDPOINTS.ENABLE_DISABLE_HEALTH_LOCKER(args.lockerRequestId),
        {},
        { action: on },
        abhaHeader(),
      );
      args.setIsLoading(false);
      if (!reply.response) return;
      // Not awaited, so the flag on the next line is set before the refresh has its answer. The
      // refresh then overwrites both flags with what the backend reports; if it fails,
      // setLockerInfoStatus keeps the value of on.
      void dispatch(getAutoApprovalStatusNew(args));
      args.setLockerInfoStatus(on);
    } catch (error) {
      args.setIsLoading(false);
      args.errorMessageToast('error', 'top', failureText(error, 'Something went wrong'));
    }
  });
}

export const enableLockerStatus = lockerSwitch('HealthLocker/enableLockerStatus', true);
export const disableLockerStatus = lockerSwitch('HealthLocker/disableLockerStatus', false);

export const getLinkedProviders = createAppThunk(
  'EditSubscription/getLinkedProviders',
  async (args: EditorLoadArgs, { abhaHeader }) => {
    args.setIsLoading(true);
    try {
      const headers = abhaHeader();
      const linked = await getAPI(API_ENDPOINTS.GET_ALL_LINKED_PROVIDERS, {}, headers);
      const hiTypes = await getAPI(API_ENDPOINTS.GET_HI_TYPES, {}, headers);
      const id = args.subscriptionId || args.consentInfo.subscriptionId || '';
      const subscription = await getAPI(API_ENDPOINTS.GET_SUBSCRIPTION_TO_EDIT(id), {}, headers);
      args.setIsLoading(false);
      // All three answers must be successes before a setter receives data, so the editor is never
      // filled with half a load.
      if (!linked.response || !hiTypes.response || !subscription.response) {
        // Takes the first refusal in request order: with the types and the subscription both
        // refused, the message shown is the one for the types. An empty message falls back to
        // TRY_AGAIN.
        const refused = [linked, hiTypes, subscription].find((reply) => !reply.response);
        args.setLoadFailed(true);
        args.errorMessageToast('error', 'top', refused?.message || TRY_AGAIN);
        return;
      }
      // Clears the mark of an earlier failed attempt before the new data arrives.
      args.setLoadFailed(false);
      args.setHiTypes(hiTypes.data);
      args.setSubscriptionRequestDetails(subscription.data);
      args.setLinkedProviderList(
        (linked.data.linkedProviders ?? []).map((provider) => ({
          ...provider,
          checked: args.allChecked,
          showContent: false,
        })),
      );
    } catch (error) {
      args.setIsLoading(false);
      logger.warn('Subscription editor not loaded:', messageOf(error));
      args.setLoadFailed(true);
      args.errorMessageToast('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);

/** The sources a save sends: the first alone for "All"; else those of the checked facilities; else all. */
export function sourcesToSave(
  sources: readonly ReceivedSource[],
  allChecked: boolean,
  providers: readonly EditableProvider[],
): ReceivedSource[] {
  if (allChecked) return sources.slice(0, 1);
  // Matching goes by facility id. With A and B checked and sources for B and C, only the source
  // for B is kept; a source without a facility id can never be picked.
  const checked = new Set(providers.filter((provider) => provider.checked).map((provider) => provider.id));
  const picked = sources.filter((source) => source.hip?.id !== undefined && checked.has(source.hip.id));
  // With nothing matched the result is a copy of the full list, so unticking every facility does
  // not send an empty selection.
  return picked.length > 0 ? picked : [...sources];
}

/** A copy of a source as saved: without an empty facility, with the subscription's own purpose. */
function savedSource(source: ReceivedSource, detail: ConsentDetail): ReceivedSource {
  // The deletes below work on a deep clone, because the source belongs to the detail the caller
  // still holds.
  const saved = structuredClone(source);
  // Also true for a facility object with no keys at all, since every() holds on an empty list. One
  // defined value is enough to keep it.
  if (!saved.hip || Object.values(saved.hip).every((value) => value === undefined)) delete saved.hip;
  if (detail.purpose) saved.purpose = structuredClone(detail.purpose);
  else delete saved.purpose;
  return saved;
}

export const saveSubscriptionDetails = createAppThunk(
  'UpdateSubscription',
  async (args: SaveSubscriptionArgs, { abhaHeader }) => {
    const { consentDetail, subscriptionRequestDetails, allChecked } = args;
    const sources = subscriptionRequestDetails.includedSources;
    // Leaves before the loading flag is raised, so there is nothing to reset. An empty source list
    // is not stopped here and yields an empty includedSources.
    if (!sources || !consentDetail) return;
    const body: SubscriptionEditBody<ReceivedSource> = {
      hiuId: consentDetail.requester?.id ?? consentDetail.hiu?.id,
      subscriptionEditAndApprovalRequest: {
        isApplicableForAllHIPs: allChecked,
        includedSources: sourcesToSave(sources, allChecked, args.linkedProviderList).map((source) =>
          savedSource(source, consentDetail),
        ),
        excludedSources: [],
      },
    };
    const id = args.consentInfo.subscriptionId || args.subscriptionId || '';
    args.setIsLoading(true);
    try {
      const reply = await putAPI(API_ENDPOINTS.SAVE_EDITED_SUBSCRIPTION(id), body, {}, abhaHeader());
      args.setIsLoading(false);
      // An answer that is no success leaves the editor open, with neither toast nor navigation.
      if (!reply.response) return;
      args.errorMessageToast('success', 'top', 'Subscription request changes has been saved successfully!');
      args.navigation.popTo(args.fromHealthLocker ? 'HealthLocker' : 'ConsentTab');
    } catch (error) {
      args.setIsLoading(false);
      args.errorMessageToast('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);
