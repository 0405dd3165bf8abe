/*
 * Fills the screen of one opened request by reading from the API and passing the results to setter
 * callbacks; nothing is returned or kept here. The `hiTypes` run of the enumeration thunk comes
 * first and then dispatches the load picked by `detailActionFor`, because several loads turn
 * HI-type keys into positions in that enumeration. The load functions only read and set;
 * `detailAction` wraps each one with the busy flag and the reporting of thrown errors. An
 * unsuccessful reply is not thrown, so each load decides for itself what to leave unset.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, TRY_AGAIN } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type {
  AuthorizationData,
  ConsentArtefact,
  ConsentDetail,
  ConsentRequestDetail,
  HiType,
  LockerSetupDetailBody,
  Party,
} from '@/services/api/schemas/consents';
import type { LinkedProvider } from '@/services/api/schemas/links';
import type { RequestHeaders } from '@/services/api/types';
import { decryptOnlyEncryptedValues } from '@/services/crypto/fieldEncryption';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';
import type { ConsentInfo } from './consentInfo';
import { markMatching, type Facility } from './facilities';

// Loading an opened request: the purpose and HI-type enumerations, then the detail load that fits
// the request's kind and status. Each load hands what it read to the screen's setters.

/** An entry of the document-type list: an enumeration entry, or a consent's own HI-type text. */
export type HiTypeOption = HiType | string;

/**
 * Callbacks shared by the enumeration thunk and the detail loads, so the first can pass its own
 * arguments straight on to the second.
 */
export interface DetailSetters {
  setIsLoading: SetFlag;
  errorMessage: ShowToast;
  setPurposeOtion: (codes: unknown) => void;
  setInformationRequestType: (list: HiTypeOption[]) => void;
  /**
   * Zero-based positions in the document-type list, not HI-type keys; with three entries all
   * selected it gets [0, 1, 2].
   */
  setSelectedChip: (indexes: number[]) => void;
  setCategoryList: (list: Facility[]) => void;
  setHIPList: (list: LinkedProvider[]) => void;
  setCategories: (list: string[]) => void;
  /**
   * Gets the linked providers with their ticks, which need not be the rows given to
   * `setCategoryList`.
   */
  changeCheck: (list: Facility[]) => void;
  setConsentDetail: (detail: ConsentDetail) => void;
  setAuthorizationData: (data: AuthorizationData | undefined) => void;
  setIsAgreeConsent: SetFlag;
  setIsAgreeGrantConsent: SetFlag;
  setIsAgreeToLink: SetFlag;
  setIsAllowAllHiTypes: SetFlag;
  setAbhaProfile: (profile: Record<string, unknown>) => void;
  /** Whether the linked facilities could not be read; a failed read is never taken for none linked. */
  setFacilitiesFailed: SetFlag;
}

export interface EnumerationArgs extends DetailSetters {
  type: 'purposeCodes' | 'hiTypes';
  consentInfo: ConsentInfo;
}

export interface DetailArgs extends DetailSetters {
  consentInfo: ConsentInfo;
  /** The HI-type enumeration just loaded (empty when it did not load). */
  informationRequestData: HiType[];
}

/**
 * A load may throw and leaves the busy flag alone, since `detailAction` takes care of both.
 */
type DetailLoad = (args: DetailArgs, headers: RequestHeaders) => Promise<void>;

function allPositions(list: readonly unknown[]): number[] {
  return list.map((_, index) => index);
}

/** The enumeration positions whose key is one of `keys`; a key listed twice gives its position twice. */
export function matchingPositions(enumeration: readonly HiType[], keys: readonly string[]): number[] {
  // The result follows the order of the enumeration, not of `keys`, and unknown keys drop out:
  // entries A, B, C with keys ['C', 'X', 'A'] give [0, 2].
  return enumeration.flatMap((entry, index) => keys.filter((key) => key === entry.key).map(() => index));
}

/**
 * Missing parties are dropped and the others copied into new row objects, so [undefined] gives an
 * empty list.
 */
function facilitiesOf(hips: (Party | undefined)[]): Facility[] {
  return hips.filter((hip): hip is Party => hip !== undefined).map((hip) => ({ ...hip }));
}

/** The linked facilities; an unsuccessful answer is told as a failed read, and hands none on. */
async function linkedProviders(args: DetailArgs, headers: RequestHeaders): Promise<LinkedProvider[] | undefined> {
  const reply = await getAPI(API_ENDPOINTS.GET_ALL_LINKED_PROVIDERS, {}, headers);
  // Set on success too, so a good read clears the flag left by an earlier failed one.
  args.setFacilitiesFailed(!reply.response);
  // A null list becomes undefined, so callers have a single missing value to test. A successful
  // answer can therefore still yield undefined, with the failed flag cleared.
  if (reply.response) return reply.data.linkedProviders ?? undefined;
  args.errorMessage('error', 'top', reply.message || TRY_AGAIN);
  return undefined;
}

/** Ticks the linked providers that are one of `hips` and lets the screen recount its select-all flag. */
function tickLinked(args: DetailArgs, providers: LinkedProvider[], hips: (Party | undefined)[]): Facility[] {
  // Matching is by id. Matched rows come back as ticked copies, the others as the same objects.
  const marked = markMatching(providers, hips);
  args.changeCheck(marked);
  return marked;
}

// The consent detail answer comes in the form its consent's status gives; the other form is malformed.
function recordForm(data: ConsentRequestDetail): ConsentDetail {
  // The throw ends the load and reaches the catch in `detailAction`, so a wrongly shaped answer
  // never gets to `setConsentDetail`.
  if (Array.isArray(data)) throw new Error('Consent artefacts where one consent detail was expected');
  return data;
}

function artefactForm(data: ConsentRequestDetail): ConsentArtefact[] {
  if (!Array.isArray(data)) throw new Error('One consent detail where its artefacts were expected');
  return data;
}

/**
 * Serves consents that are neither granted nor revoked. The three reads run one after another, and
 * an unsuccessful provider or profile answer does not stop the consent itself from being shown.
 */
const getConsentDetail: DetailLoad = async (args, headers) => {
  const providers = await linkedProviders(args, headers);
  const profile = await getAPI(API_ENDPOINTS.GET_ABHA_PROFILE, {}, headers);
  const reply = await getAPI(API_ENDPOINTS.GET_CONSENT_DETAILS_BY_ID(args.consentInfo.consentId ?? ''), {}, headers);
  // The profile is optional here: without it the load simply goes on. Its encrypted values are
  // decrypted before the screen gets them.
  if (profile.response) args.setAbhaProfile(decryptOnlyEncryptedValues(profile.data));
  if (!reply.response) return;
  const detail = recordForm(reply.data);
  args.setConsentDetail(detail);
  // The consent's own HI-type texts become the whole list, so every position is selected and the
  // enumeration is not needed.
  const hiTypes = detail.hiTypes ?? [];
  args.setInformationRequestType(hiTypes);
  args.setSelectedChip(allPositions(hiTypes));
  // Stops before the facility setters, so a failed read is not shown as an empty list of
  // facilities.
  if (!providers) return;
  args.setHIPList(providers);
  // A consent that names its facility gets that single row; otherwise each linked provider is
  // offered as a copy.
  args.setCategoryList(detail.hip ? facilitiesOf([detail.hip]) : providers.map((provider) => ({ ...provider })));
};

/**
 * A revoked consent is answered as a list of artefacts: the first supplies the detail and HI
 * types, while the facilities are gathered from all of them.
 */
const getRevokedConsentDetail: DetailLoad = async (args, headers) => {
  const providers = await linkedProviders(args, headers);
  const profile = await getAPI(API_ENDPOINTS.GET_ABHA_PROFILE, {}, headers);
  const reply = await getAPI(API_ENDPOINTS.GET_CONSENT_DETAILS_BY_ID(args.consentInfo.consentId ?? ''), {}, headers);
  if (profile.response) args.setAbhaProfile(decryptOnlyEncryptedValues(profile.data));
  // An unsuccessful reply becomes an empty list, so the check on `first` below covers both that
  // case and an answer without artefacts.
  const artefacts = reply.response ? artefactForm(reply.data) : [];
  const [first] = artefacts;
  if (!first) return;
  args.setConsentDetail(first.consentDetail);
  const hiTypes = first.consentDetail.hiTypes ?? [];
  args.setInformationRequestType(hiTypes);
  args.setSelectedChip(allPositions(hiTypes));
  if (!providers) return;
  args.setHIPList(providers);
  const hips = artefacts.map((artefact) => artefact.consentDetail.hip);
  args.setCategoryList(facilitiesOf(hips));
  // Called only for its `changeCheck`; the rows set just above stay the artefacts' own facilities,
  // so the returned list is dropped.
  if (providers.length > 0) tickLinked(args, providers, hips);
};

const getGrantedConsentDetails: DetailLoad = async (args, headers) => {
  const reply = await getAPI(API_ENDPOINTS.GET_CONSENT_DETAILS_BY_ID(args.consentInfo.consentId ?? ''), {}, headers);
  if (!reply.response) return;
  const detail = recordForm(reply.data);
  args.setConsentDetail(detail);
  const keys = detail.hiTypes ?? [];
  // Both lists must have entries. Unlike the two loads above, this one shows the whole enumeration
  // and selects only the consent's types, so without an enumeration there would be nothing to
  // point into.
  if (args.informationRequestData.length > 0 && keys.length > 0) {
    args.setInformationRequestType(args.informationRequestData);
    args.setSelectedChip(matchingPositions(args.informationRequestData, keys));
  }
};

const getSubscriptionDetails: DetailLoad = async (args, headers) => {
  // A failed provider read counts as an empty list from here on; the screen still learns of it
  // through `setFacilitiesFailed`.
  const providers = (await linkedProviders(args, headers)) ?? [];
  const reply = await getAPI(
    API_ENDPOINTS.GET_SUBSCRIPTION_DETAILS_BY_ID(args.consentInfo.consentId ?? ''),
    {},
    headers,
  );
  const sources = reply.response ? reply.data.includedSources : undefined;
  const hasSources = sources !== undefined && sources.length > 0;
  // Runs before the reply is checked, so the linked facilities are handed on even when the
  // subscription answer was unsuccessful. When there are sources, `tickLinked` has already called
  // `changeCheck` by the time this setter gets the rows.
  args.setCategoryList(
    providers.length > 0 && hasSources
      ? tickLinked(
          args,
          providers,
          sources.map((source) => source.hip),
        )
      : providers.map((provider) => ({ ...provider })),
  );
  if (!reply.response) return;
  args.setCategories(reply.data.categories ?? []);
  args.setConsentDetail(reply.data);
  if (!sources) return;
  args.setCategoryList(facilitiesOf([sources[0]?.hip]));
  if (args.informationRequestData.length > 0) {
    // Only the first source decides the selection; if it has no HI types the result is [] and
    // nothing is selected.
    args.setSelectedChip(matchingPositions(args.informationRequestData, sources[0]?.hiTypes ?? []));
  }
};

/**
 * Looks the subscription up by `subscriptionId` from the requested data, not by `consentId` as the
 * load for other statuses does. An unsuccessful reply ends it before any facility rows are set.
 */
const getGrantedSubscriptionDetails: DetailLoad = async (args, headers) => {
  const providers = (await linkedProviders(args, headers)) ?? [];
  const reply = await getAPI(
    API_ENDPOINTS.GET_GRANTED_SUBSCRIPTION_DETAILS_BY_ID(args.consentInfo.requestedData?.subscriptionId ?? ''),
    {},
    headers,
  );
  if (!reply.response) return;
  const sources = reply.data.includedSources ?? [];
  // Categories are taken from the first source here, whereas the load above reads them from the
  // top level of the answer.
  args.setCategories(sources[0]?.categories ?? []);
  args.setConsentDetail(reply.data);
  args.setCategoryList(
    providers.length > 0 && sources.length > 0
      ? tickLinked(
          args,
          providers,
          sources.map((source) => source.hip),
        )
      : providers.map((provider) => ({ ...provider })),
  );
  if (args.informationRequestData.length > 0) {
    args.setSelectedChip(matchingPositions(args.informationRequestData, sources[0]?.hiTypes ?? []));
  }
};

/**
 * Both locker loads identify the setup by this pair of ids, which come from different parts of the
 * request; either may be undefined.
 */
function lockerSetupBody(info: ConsentInfo): LockerSetupDetailBody {
  return { subscriptionReqId: info.requestedData?.subscription?.id, authorizationReqId: info.authorizationId };
}

const getLockerSetUpConsentDetails: DetailLoad = async (args, headers) => {
  const providers = (await linkedProviders(args, headers)) ?? [];
  const reply = await postAPI(
    API_ENDPOINTS.GET_REQUESTED_LOCKER_SETUP_DETAILS,
    lockerSetupBody(args.consentInfo),
    {},
    headers,
  );
  // The subscription part serves as the consent detail, so an answer without it sets neither
  // detail, authorization nor facility rows.
  if (!reply.response || !reply.data.subscription) return;
  args.setConsentDetail(reply.data.subscription);
  args.setAuthorizationData(reply.data.authorization);
  args.setCategoryList(providers.map((provider) => ({ ...provider })));
};

const getApproveLockerSetUpConsentDetails: DetailLoad = async (args, headers) => {
  const providers = (await linkedProviders(args, headers)) ?? [];
  const reply = await postAPI(
    API_ENDPOINTS.GET_APPROVED_LOCKER_SETUP_DETAILS,
    lockerSetupBody(args.consentInfo),
    {},
    headers,
  );
  const approval = reply.response ? reply.data.object?.data : undefined;
  // Has to come before the loop below, or the agreement flags would be switched on without an
  // approval to show.
  if (!reply.response || !approval) return;
  // An approved setup has all four agreements given, so they are switched on together.
  for (const agree of [
    args.setIsAgreeConsent,
    args.setIsAgreeGrantConsent,
    args.setIsAgreeToLink,
    args.setIsAllowAllHiTypes,
  ]) {
    agree(true);
  }
  const hipNames = reply.data.hipNames ?? [];
  // Each entry keeps its facility under `hip`, where `facilityId` and `facilityLabel` look when
  // the row has no id or name of its own.
  args.setCategoryList(hipNames.map((entry) => ({ ...entry })));
  if (approval.subscription) args.setConsentDetail(approval.subscription);
  args.setAuthorizationData(approval.authorization);
  const hipTypes = reply.data.hipTypes ?? [];
  if (args.informationRequestData.length > 0 && hipTypes.length > 0) {
    args.setSelectedChip(matchingPositions(args.informationRequestData, hipTypes));
  }
  // The ticks go onto the linked providers and are sent through `changeCheck`; the rows shown
  // remain the approval's entries.
  if (providers.length > 0 && hipNames.length > 0)
    tickLinked(
      args,
      providers,
      hipNames.map((entry) => entry.hip),
    );
};

const getAuthorizationConsentDetails: DetailLoad = async (args, headers) => {
  const reply = await getAPI(API_ENDPOINTS.GET_AUTHORIZATION_DETAILS(args.consentInfo.consentId ?? ''), {}, headers);
  if (reply.response) args.setConsentDetail(reply.data);
};

/**
 * Has the same signature as the real toast, so loads can call `errorMessage` without testing for
 * quiet mode.
 */
const noToast: ShowToast = () => undefined;

/** A detail load under its type string: busy while it runs, its failures reported unless `quiet`. */
function detailAction(type: string, load: DetailLoad, { quiet = false } = {}) {
  return createAppThunk(type, async (given: DetailArgs, { abhaHeader }) => {
    // Replacing the callback silences both the catch below and the toast inside `linkedProviders`;
    // the failed-facilities flag is still set.
    const args = quiet ? { ...given, errorMessage: noToast } : given;
    args.setIsLoading(true);
    try {
      // `abhaHeader()` is called inside the try, so if it throws, the busy flag is lowered and the
      // error reported like a failed read.
      await load(args, abhaHeader());
      args.setIsLoading(false);
    } catch (error) {
      args.setIsLoading(false);
      args.errorMessage('error', 'top', failureText(error, TRY_AGAIN));
    }
  });
}

export const GetConsentDetail = detailAction('ConsentTab/getConsentDetail', getConsentDetail);
export const GetRevokedConsentDetail = detailAction('ConsentTab/getRevokedConsentDetail', getRevokedConsentDetail);
export const GetGrantedConsentDetails = detailAction('ConsentTab/getGrantedConsentDetails', getGrantedConsentDetails);
export const GetSubscriptionDetails = detailAction('ConsentTab/getSubscriptionDetails', getSubscriptionDetails);
export const GetGrantedSubscriptionDetails = detailAction(
  'ConsentTab/getGrantedSubscriptionDetails',
  getGrantedSubscriptionDetails,
);
export const GetLockerSetUpConsentDetails = detailAction(
  'ConsentTab/getLockerSetUpConsentDetails',
  getLockerSetUpConsentDetails,
);
export const GetApproveLockerSetUpConsentDetails = detailAction(
  'ConsentTab/getApproveLockerSetUpConsentDetails',
  getApproveLockerSetUpConsentDetails,
  { quiet: true },
);
export const GetAuthorizationConsentDetails = detailAction(
  'ConsentTab/getAuthorizationConsentDetails',
  getAuthorizationConsentDetails,
);

/** The detail load for the opened request, the first row that fits; none for an unknown kind. */
export function detailActionFor(info: ConsentInfo) {
  const { requestType, requestStatus, consentType } = info;
  // `requestType` is tested before `consentType`, so a 'Subscription' request takes the
  // subscription loads even when its consent type is 'lockerSetups'.
  if (requestType === 'Consent') {
    if (requestStatus === 'GRANTED') return GetGrantedConsentDetails;
    // Any status other than granted or revoked, an absent one included, falls to
    // `GetConsentDetail`.
    return requestStatus === 'REVOKED' ? GetRevokedConsentDetail : GetConsentDetail;
  }
  if (requestType === 'Subscription') {
    return requestStatus === 'GRANTED' ? GetGrantedSubscriptionDetails : GetSubscriptionDetails;
  }
  if (consentType === 'lockerSetups') {
    return requestStatus === 'GRANTED' ? GetApproveLockerSetUpConsentDetails : GetLockerSetUpConsentDetails;
  }
  return requestType === 'Authorization' ? GetAuthorizationConsentDetails : undefined;
}

/** Whether the enumeration is the document-type list of the request, every entry selected, before its detail loads. */
function offersWholeEnumeration({ requestType, consentType, requestStatus }: ConsentInfo): boolean {
  // Plain consents are left out because their own loads set the document-type list.
  const kind = consentType === 'lockerSetups' || requestType === 'Subscription';
  return kind && (requestStatus === 'REQUESTED' || requestStatus === 'GRANTED');
}

/**
 * Runs once per enumeration type. Only the `hiTypes` run goes on to the detail load, so the
 * `purposeCodes` run can be dispatched beside it without loading the detail twice.
 */
export const GetPurposeAndInformationRequestType = createAppThunk(
  'ConsentTab/getPurposeAndInformationRequestType',
  async (args: EnumerationArgs, { dispatch, abhaHeader }) => {
    const { type, consentInfo, setIsLoading } = args;
    setIsLoading(true);
    try {
      const headers = abhaHeader();
      if (type === 'purposeCodes') {
        const reply = await getAPI(API_ENDPOINTS.GET_PURPOSE_CODES, {}, headers);
        setIsLoading(false);
        if (reply.response && reply.data !== undefined && reply.data !== null) args.setPurposeOtion(reply.data);
        return;
      }
      const reply = await getAPI(API_ENDPOINTS.GET_HI_TYPES, {}, headers);
      // Lowered before the dispatch below, because the detail load raises and lowers the same flag
      // itself.
      setIsLoading(false);
      // An unsuccessful answer gives an empty enumeration and the detail still loads; the loads
      // that need positions check its length first.
      const enumeration = reply.response ? reply.data : [];
      if (reply.response && offersWholeEnumeration(consentInfo)) {
        args.setInformationRequestType(enumeration);
        args.setSelectedChip(allPositions(enumeration));
      }
      const detail = detailActionFor(consentInfo);
      // Not awaited: errors thrown in the detail load are caught and reported by `detailAction`,
      // not by the catch below.
      if (detail) void dispatch(detail({ ...args, informationRequestData: enumeration }));
    } catch (error) {
      setIsLoading(false);
      args.errorMessage('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);
