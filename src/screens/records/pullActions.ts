/*
 * Loads and requests a linked facility's records through thunks that report back by the callbacks
 * in their arguments. Opening a facility runs getSpecificLinkedProvider, which stores the details
 * and then starts getLinkedRecordList; the provider and care contexts handed to the screen are
 * what getViewDocumentLink and fetchLatestRecords take as input. Pulled records go both to the
 * screen and to the pull-record slice. After each answer `api.isCurrent()` is asked before results
 * are stored or the screen changes, and failures end in a toast instead of a rejected thunk.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { LinkedCareContexts, LinkedProvider, ProviderRecord, PulledRecord } from '@/services/api/schemas/links';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { setHiuName, setShowPullRecord } from '@/store/slices/pullRecordSlice';
import { recordPullRequest } from './linkBodies';
import type { LinkNavigation } from './linkActions';

// What a linked facility holds for the signed-in address: its details and linked care contexts,
// the records the backend has already pulled, and the request to pull the latest ones.

/** What the link tab stores in `linkSlice.linkData` before it opens the pull-record screen. */
export interface LinkedInfo {
  /**
   * Without its id the two loading actions return before they touch the busy flag or send
   * anything.
   */
  linkedRecord?: LinkedProvider;
}

const FAILED_DATA = 'Failed to get data';
/** The blank between "get" and "data." is a non-breaking one. */
export const PULL_REFUSED = 'HIP did not provide the data please check if locker is authorized to get\u00A0data.';
export const PULL_ACCEPTED = 'You will be notified when your records are synced.';

/**
 * Gives an empty string when no profile is loaded, so the caller always has text to encrypt.
 */
function signedInAddress(api: AppThunkApi): string {
  const address = api.getState().myAbhaProfileSlice.userProfile?.abhaAddress;
  return typeof address === 'string' ? address : '';
}

export interface LinkedRecordListArgs {
  setIsLoading: SetFlag;
  linkedInfo: LinkedInfo;
  setLinkedRecord: (linked: LinkedCareContexts) => void;
  errorMessage: ShowToast;
}

export const getLinkedRecordList = createAppThunk(
  'LinkTab/getLinkedRecordList',
  async ({ setIsLoading, linkedInfo, setLinkedRecord, errorMessage }: LinkedRecordListArgs, api) => {
    const providerId = linkedInfo.linkedRecord?.id;
    if (!providerId) return;
    await whileBusy(setIsLoading, async () => {
      try {
        const headers = api.abhaHeader();
        const reply = await getAPI(API_ENDPOINTS.GET_ALL_LINKED_RECORDS, { providerId }, headers);
        // Asked after the await, so it reflects the moment the answer arrives. An answer without
        // success or data ends here with no toast; only a thrown error shows one.
        if (reply.response && reply.data && api.isCurrent()) setLinkedRecord(reply.data);
      } catch (error) {
        errorMessage('error', 'top', failureText(error, FAILED_DATA));
      }
    });
  },
);

/**
 * Extends the arguments of getLinkedRecordList because this action passes them on to it.
 */
export interface SpecificLinkedProviderArgs extends LinkedRecordListArgs {
  setSpecificProviderData: (provider: ProviderRecord) => void;
}

/** The facility's details, kept as `hiuName`; then, without waiting, its linked care contexts. */
export const getSpecificLinkedProvider = createAppThunk(
  'LinkTab/getSpecificLinkedProvider',
  async (args: SpecificLinkedProviderArgs, api) => {
    const { setIsLoading, linkedInfo, setLinkedRecord, setSpecificProviderData, errorMessage } = args;
    const id = linkedInfo.linkedRecord?.id;
    if (!id) return;
    await whileBusy(setIsLoading, async () => {
      try {
        const headers = api.abhaHeader();
        const reply = await getAPI(API_ENDPOINTS.GET_PROVIDER_DETAILS_BY_ID(id), {}, headers);
        // Returning here also skips the care contexts, so they are requested only for a facility
        // whose details were stored.
        if (!reply.response || !reply.data || !api.isCurrent()) return;
        setSpecificProviderData(reply.data);
        api.dispatch(setHiuName(reply.data));
        // Not awaited, so this thunk can settle before setLinkedRecord is called. Errors in that
        // load do not reach the catch below; getLinkedRecordList shows its own toast.
        void api.dispatch(getLinkedRecordList({ setIsLoading, linkedInfo, setLinkedRecord, errorMessage }));
      } catch (error) {
        errorMessage('error', 'top', failureText(error, FAILED_DATA));
      }
    });
  },
);

export interface ViewDocumentLinkArgs {
  setIsLoading: SetFlag;
  specificProviderData: ProviderRecord | undefined;
  setIsShowPullRecord: SetFlag;
  setShowPullRecordList: (records: PulledRecord[]) => void;
  errorMessage: ShowToast;
}

/** The records the backend has already pulled from the facility. */
export const getViewDocumentLink = createAppThunk(
  'LinkTab/getViewDocuemntLink',
  async (args: ViewDocumentLinkArgs, api) => {
    const { setIsLoading, specificProviderData, setIsShowPullRecord, setShowPullRecordList, errorMessage } = args;
    const hipId = specificProviderData?.identifier.id;
    if (!hipId) return;
    await whileBusy(setIsLoading, async () => {
      try {
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.GET_ALL_LINKED_RECORDS_FROM_DB(hipId), {}, {}, headers);
        // Tests the data, not the success flag. An empty array is truthy, so `[]` goes on and
        // clears both the screen and the slice, while an answer without data leaves both as they
        // were.
        if (!reply.data || !api.isCurrent()) return;
        setIsShowPullRecord(true);
        // Screen and slice each get their own array, so reordering or extending one does not alter
        // the other; the records inside are shared.
        setShowPullRecordList([...reply.data]);
        api.dispatch(setShowPullRecord([...reply.data]));
      } catch (error) {
        errorMessage('error', 'top', failureText(error, 'Failed to get record'));
      }
    });
  },
);

export interface FetchLatestRecordsArgs {
  setShowPullRecordLoader: SetFlag;
  specificProviderData: ProviderRecord | undefined;
  showToast: ShowToast;
  errorMessage: ShowToast;
  linkedRecord: LinkedCareContexts | undefined;
  navigation: LinkNavigation;
}

/** Asks the backend to pull the facility's latest records; they arrive later. */
export const fetchLatestRecords = createAppThunk(
  'LinkTab/fetchLatestRecords',
  async (args: FetchLatestRecordsArgs, api) => {
    const { setShowPullRecordLoader, specificProviderData, showToast, errorMessage, linkedRecord, navigation } = args;
    // There is no whileBusy here, so each way out has to lower the loader itself: refusal, success
    // and catch. A new early return must do the same.
    setShowPullRecordLoader(true);
    try {
      // Encryption sits inside the try, so a failure there also lowers the loader and shows the
      // toast.
      const address = encryptSinglePlainText(signedInAddress(api));
      // While linkedRecord is undefined the body carries only the facility and the address; the
      // pull does not wait for the care contexts.
      const body = recordPullRequest(specificProviderData?.identifier.id ?? '', address, linkedRecord);
      const headers = api.abhaHeader();
      // An answer that is no envelope (an empty or a web page's answer) fails like a failed request.
      const reply = await postAPI(API_ENDPOINTS.PULL_RECORD_INIT, body, {}, headers);
      if (!reply.response) {
        setShowPullRecordLoader(false);
        showToast('error', 'top', PULL_REFUSED);
        return;
      }
      // Acceptance is announced in any case, but the move back to the link tab below happens only
      // while `isCurrent` holds.
      showToast('success', 'top', PULL_ACCEPTED);
      setShowPullRecordLoader(false);
      if (api.isCurrent()) navigation.navigate('LinkTab', undefined, { pop: true });
    } catch (error) {
      setShowPullRecordLoader(false);
      // The cause goes to the log only; the toast text is fixed, unlike in the other actions,
      // which derive it from the error.
      logger.warn('Pull request failed:', messageOf(error));
      errorMessage('error', 'top', 'Failed to fetch latest records');
    }
  },
);

export interface PullRecordArgs {
  setIsLoading: SetFlag;
  linkedInfo: LinkedInfo;
  abhaAddress: string;
  setIsShowPullRecord: SetFlag;
  /**
   * Typed unknown because the answer is passed on without being unwrapped from an envelope.
   */
  setShowPullRecordList: (body: unknown) => void;
  errorMessage: ShowToast;
}

/** The facility's records as the backend's own view answers them, handed on whole. */
export const pullRecord = createAppThunk('LinkTab/pullRecord', async (args: PullRecordArgs, api) => {
  const { setIsLoading, linkedInfo, abhaAddress, setIsShowPullRecord, setShowPullRecordList, errorMessage } = args;
  await whileBusy(setIsLoading, async () => {
    try {
      // The address comes from the arguments, not from the signed-in profile as in
      // fetchLatestRecords.
      const query = { hipId: linkedInfo.linkedRecord?.id, abhaAddress: encryptSinglePlainText(abhaAddress) };
      const body = await getAPI(API_ENDPOINTS.VIEW_PULL_RECORD, query, api.abhaHeader());
      setIsShowPullRecord(true);
      if (body === undefined || !api.isCurrent()) return;
      setShowPullRecordList(body);
      // The slice takes a list, so a single object is wrapped: `{a: 1}` is stored as `[{a: 1}]`,
      // while the screen receives the body unchanged.
      api.dispatch(setShowPullRecord(Array.isArray(body) ? body : [body]));
    } catch (error) {
      errorMessage('error', 'top', failureText(error, FAILED_DATA));
    }
  });
});
