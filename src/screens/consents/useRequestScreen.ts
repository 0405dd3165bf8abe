/*
 * Holds everything an opened request's screen works with and hands it over as one object. On mount
 * two loads are dispatched, and their results arrive through the setters passed to them. The
 * person's choices live in local state, where the ticked facilities, the "all selected" flag and
 * the care-context ticks must change together, so the handlers update them side by side. When an
 * answer is given, the choices are gathered into one snapshot from which the request bodies are
 * built. The request itself is read from the store, so a status written there by an answer flows
 * back into what is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import type { AuthorizationData, ConsentDetail } from '@/services/api/schemas/consents';
import type { LinkedProvider } from '@/services/api/schemas/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { parseConsentInfo, type ConsentInfo } from './consentInfo';
import { dateOrderProblem, indiaDate } from './consentTime';
import { shownPeriodOf, shownSelectionCount, withNamedFacilitiesChosen } from './requestScreen.helpers';
import { GetPurposeAndInformationRequestType, type DetailSetters, type HiTypeOption } from './detailActions';
import {
  allTicked,
  anyTicked,
  facilityId,
  offeredCareContexts,
  tickAll,
  tickFacility,
  ticksForFacility,
  toggleCareContext,
  type CareContextTicks,
  type Facility,
} from './facilities';
import {
  getApproveLockerObject,
  getGrantEditObj,
  getGrantObject,
  getGrantSubscriptionObject,
  type GrantInputs,
} from './grantBodies';
import {
  ApproveAuthorizationRequest,
  ApproveLocker,
  ApproveSubscriptionRequest,
  HandleDenyConsent,
  SubmitMpin,
  type AnswerArgs,
} from './requestActions';

// The state and handlers of an opened request's screen: its loads, the person's choices (dates,
// document types, facilities and their care contexts, visit categories) and the answers.

export type DateKind = 'fromDate' | 'toDate';

/** Visit categories at first: the request's own, "DATA" before "LINK", nothing else. */
function initialCategories(info: ConsentInfo): string[] {
  // Filtering the fixed pair, not the request's list, gives the order and drops duplicates and
  // unknown names: ["LINK", "X", "DATA"] becomes ["DATA", "LINK"].
  const listed = info.requestedData?.categories ?? [];
  return ['DATA', 'LINK'].filter((category) => listed.includes(category));
}

/** A busy flag several loads share: shown while any of them runs. */
function useSharedBusy(): [boolean, (flag: boolean) => void] {
  // A count and not a boolean, because with two loads running the first to finish would otherwise
  // hide the indicator: 2 falls to 1, which still reads as busy.
  const [count, setCount] = useState(0);
  // The floor at 0 matters because a flag can be lowered twice for one raise, as when the second
  // post of a subscription approval fails. At -1 the next raise would only reach 0 and show
  // nothing.
  const setBusy = useCallback((flag: boolean) => setCount((n) => Math.max(0, n + (flag ? 1 : -1))), []);
  return [count > 0, setBusy];
}

/** The label of a document-type row for this request; empty where the row shows nothing. */
export function hiTypeLabel(entry: HiTypeOption, { requestType, requestStatus, consentType }: ConsentInfo): string {
  const requestedOrGranted = requestStatus === 'REQUESTED' || requestStatus === 'GRANTED';
  // These cases show a row whether its entry is a plain string or an object, using the object's
  // `key`.
  const byKey =
    (consentType === 'lockerSetups' && requestedOrGranted) ||
    (requestType === 'Consent' && requestStatus === 'GRANTED') ||
    (requestType === 'Subscription' && requestedOrGranted);
  if (byKey) return typeof entry === 'string' ? entry : entry.key;
  // The remaining consent states label only plain strings. An object entry, or a subscription that
  // was denied, gets the empty label.
  const ownTypes = ['REQUESTED', 'DENIED', 'REVOKED', 'EXPIRED'].includes(requestStatus ?? '');
  return requestType === 'Consent' && ownTypes && typeof entry === 'string' ? entry : '';
}

export interface RequestScreenOptions {
  /**
   * The screen shows the facility section, where the person ticks what an approval shares. Without
   * it, the facilities the request names count as chosen.
   */
  facilityChoice: boolean;
}

export function useRequestScreen({ facilityChoice }: RequestScreenOptions) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const stored = useAppSelector((state) => state.consentsTabData.consentsData);
  // Parsed again whenever the stored request is replaced. A successful answer stores a new status,
  // so `info` and the flags derived from it follow without another load.
  const info = useMemo(() => parseConsentInfo(stored), [stored]);
  const { requestType, requestStatus } = info;
  const isRequested = requestStatus === 'REQUESTED';

  const [busy, setIsLoading] = useSharedBusy();
  const [consentDetail, setConsentDetail] = useState<ConsentDetail>();
  const [authorizationData, setAuthorizationData] = useState<AuthorizationData>();
  const [hiTypeList, setInformationRequestType] = useState<HiTypeOption[]>([]);
  const [selection, setSelectedChip] = useState<number[]>([]);
  const [facilityList, setCategoryList] = useState<Facility[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const [linkedProviders, setHIPList] = useState<LinkedProvider[]>([]);
  // The initializer runs on the first render only; later changes come from the loads through
  // `setCategories` or from the person.
  const [categories, setCategories] = useState<string[]>(() => initialCategories(info));
  // Both picked dates stay undefined until a day is accepted, which is how a pick is told apart
  // from the request's own period.
  const [chosenFrom, setChosenFrom] = useState<string>();
  const [chosenTo, setChosenTo] = useState<string>();
  const [pickerFor, setPickerFor] = useState<DateKind | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Keyed by facility id; each entry lists the care contexts ticked for that facility.
  const [careContextTicks, setCareContextTicks] = useState<CareContextTicks>({});
  const [isAgreeConsent, setIsAgreeConsent] = useState(true);
  const [isAgreeGrantConsent, setIsAgreeGrantConsent] = useState(true);
  const [isAgreeToLink, setIsAgreeToLink] = useState(true);
  const [isAllowAllHiTypes, setIsAllowAllHiTypes] = useState(true);
  const [facilitiesFailed, setFacilitiesFailed] = useState(false);
  // Handed to the loads and answers; the screen shows none of them.
  const kept = useRef<Record<string, unknown>>({});
  // Writing to the ref causes no render. `keep` is memoized because the `setters` memo depends on
  // it.
  const keep = useCallback((name: string) => (value: unknown) => (kept.current[name] = value), []);

  // Takes the new list as an argument, since `facilityList` still holds the old one until the next
  // render.
  const changeCheck = useCallback((list: Facility[]) => setAllSelected(allTicked(list)), []);

  // The state setters are missing from the dependencies because React keeps them the same across
  // renders.
  const setters = useMemo(
    (): DetailSetters => ({
      setIsLoading,
      errorMessage: showToast,
      setPurposeOtion: keep('purposeCodes'),
      setInformationRequestType,
      setSelectedChip,
      setCategoryList,
      setHIPList,
      setCategories,
      changeCheck,
      setConsentDetail,
      setAuthorizationData,
      setIsAgreeConsent,
      setIsAgreeGrantConsent,
      setIsAgreeToLink,
      setIsAllowAllHiTypes,
      setAbhaProfile: keep('abhaProfile'),
      setFacilitiesFailed,
    }),
    [setIsLoading, showToast, keep, changeCheck],
  );

  /** The HI types and the detail they start, which reads the linked facilities again. */
  const loadDetail = () =>
    void dispatch(GetPurposeAndInformationRequestType({ ...setters, type: 'hiTypes', consentInfo: info }));

  // Neither load waits for the other, so they can overlap; the shared busy count covers that.
  useEffect(() => {
    void dispatch(GetPurposeAndInformationRequestType({ ...setters, type: 'purposeCodes', consentInfo: info }));
    loadDetail();
    // The loads run once, for the request stored when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- What is shown

  const shownPeriod = shownPeriodOf(consentDetail);
  // A picked day wins for its own end only: with just `chosenFrom` set, the end still comes from
  // the request.
  const shownFrom = chosenFrom ?? shownPeriod.from;
  const shownTo = chosenTo ?? shownPeriod.to;
  const dates = { from: indiaDate(shownFrom), to: indiaDate(shownTo) };

  // ---- Choices

  const canEditTypes = isRequested && (requestType === 'Consent' || requestType === 'Subscription');

  const handleInformationRequestTypeClick = (index: number) => {
    // Types stay fixed for authorizations, for locker set-ups and once the request has been
    // answered.
    if (!canEditTypes) return;
    // Holds positions in `hiTypeList`, in the order they were clicked: from [0, 2], clicking 3
    // gives [0, 2, 3] and clicking 2 gives [0].
    setSelectedChip((current) => (current.includes(index) ? current.filter((i) => i !== index) : [...current, index]));
  };

  // Depends on the linked providers and the detail, so the offer can change once those loads have
  // come in.
  const offered = (facility: Facility) => offeredCareContexts(facility, linkedProviders, consentDetail);

  const handleSelectChange = (value: boolean, facility: Facility) => {
    const id = facilityId(facility);
    // Computed once and used for both the list and the "all selected" flag, so that the two cannot
    // disagree.
    const next = tickFacility(facilityList, id, value);
    setCategoryList(next);
    changeCheck(next);
    // Ticking or unticking a facility carries over to the care contexts it offers.
    setCareContextTicks((ticks) => ticksForFacility(ticks, id, offered(facility), value));
  };

  const handleSelectAllCheck = (value: boolean) => {
    const next = tickAll(facilityList, value);
    setCategoryList(next);
    changeCheck(next);
    // Starts from an empty object and not from the current ticks, so single choices made earlier
    // are replaced for the whole list.
    setCareContextTicks(() =>
      next.reduce<CareContextTicks>(
        (ticks, facility) => ticksForFacility(ticks, facilityId(facility), offered(facility), value),
        {},
      ),
    );
  };

  /** Ticks or unticks one care context; the facility stays ticked while it shares any. */
  const handleCareContextChange = (facility: Facility, reference: string) => {
    const id = facilityId(facility);
    // Ticks are stored by facility id, so a facility without one has nowhere to keep them.
    if (id === undefined) return;
    const ticks = toggleCareContext(careContextTicks, id, reference);
    setCareContextTicks(ticks);
    // The facility's tick follows what is left: with one context ticked, unticking it leaves a
    // length of 0 and the facility is unticked too. A missing entry counts as none.
    const next = tickFacility(facilityList, id, (ticks[id] ?? []).length > 0);
    setCategoryList(next);
    changeCheck(next);
  };

  // A category ticked again goes to the end, so the order can differ from the initial "DATA"
  // before "LINK".
  const toggleCategory = (category: 'DATA' | 'LINK') =>
    setCategories((current) =>
      current.includes(category) ? current.filter((c) => c !== category) : [...current, category],
    );

  const openDatePicker = (kind: DateKind) => {
    // The period can be changed only while the request awaits an answer.
    if (isRequested) setPickerFor(kind);
  };

  /** Keeps a picked day, unless it would end the period before it starts. */
  const getSelectedDate = (day: string) => {
    // The new day is checked against the other end as shown, be it picked or the request's own.
    // With an end of 2024-02-01, a start of 2024-03-01 is refused and the earlier start stays.
    const problem = pickerFor === 'fromDate' ? dateOrderProblem(day, shownTo) : dateOrderProblem(shownFrom, day);
    if (problem) {
      showToast('error', 'top', problem);
      return;
    }
    if (pickerFor === 'fromDate') setChosenFrom(day);
    else setChosenTo(day);
  };

  // ---- Answers

  const grantInputs = (): GrantInputs => ({
    consentDetail,
    authorizationData,
    hiTypeList,
    selection,
    facilityList: facilityChoice ? facilityList : withNamedFacilitiesChosen(info, consentDetail, facilityList),
    linkedProviders,
    categories,
    chosenFrom,
    chosenTo,
    careContextTicks,
  });

  // The two progress setters write to the ref through `keep`, so clearing them after an answer
  // does not render the screen again.
  const answerArgs = (): AnswerArgs => ({
    setIsLoading,
    toastMessage: showToast,
    navigation,
    setGrantConsent: keep('grantConsent'),
    setIsMpinCreated: keep('isMpinCreated'),
  });

  const handleGrantConsent = (actionType: 'grantConsent' | 'revokeConsent') => {
    // The ids that go into the endpoints come from the detail, so nothing is sent before it has
    // loaded.
    if (!consentDetail) return;
    // Taken once at the press: ticks or dates changed while a post is running do not reach the
    // bodies built from it.
    const inputs = grantInputs();
    if (requestType === 'Consent') {
      return dispatch(
        SubmitMpin({ ...answerArgs(), actionType, consentDetail, getGrantObject: () => getGrantObject(inputs) }),
      );
    } else if (requestType === 'Subscription') {
      // `actionType` plays no part here or for authorizations; only a consent can be revoked
      // through this handler.
      return dispatch(
        ApproveSubscriptionRequest({
          ...answerArgs(),
          consentDetail,
          requestBody: getGrantSubscriptionObject(inputs),
          // The passed detail is ignored because `inputs` already holds it. The callback runs
          // after the first post but still sees the choices as they were at the press, so both
          // bodies agree.
          getGrantEditObj: (_detail, marker) => getGrantEditObj(inputs, marker),
          setSubscriptionId: keep('subscriptionId'),
        }),
      );
    } else if (requestType === 'Authorization') {
      return dispatch(ApproveAuthorizationRequest({ ...answerArgs(), consentDetail }));
    }
  };

  const approveLocker = () => {
    const inputs = grantInputs();
    // The thunk calls the builder, which works on the inputs captured just above.
    return dispatch(ApproveLocker({ ...answerArgs(), getApproveLockerObject: () => getApproveLockerObject(inputs) }));
  };

  const deny = () => {
    // `info` decides which denial is sent, while the detail supplies the ids.
    if (consentDetail) return dispatch(HandleDenyConsent({ ...answerArgs(), consentInfo: info, consentDetail }));
  };

  const loaded = consentDetail !== undefined;
  // An approval shares what the person ticked, or what the request names among the linked
  // facilities, which must have been read; an authorization names no facility.
  const approvable =
    loaded && (requestType === 'Authorization' || (!facilitiesFailed && (!facilityChoice || anyTicked(facilityList))));
  // All four start as true and change only through the loads' setters. They count for the locker's
  // approval alone, by way of `lockerApprovable`.
  const agreed = isAgreeConsent && isAgreeGrantConsent && isAgreeToLink && isAllowAllHiTypes;

  // `retryFacilities` is the same load as on mount: it repeats the HI types and the detail too,
  // not just the facilities.
  return {
    info,
    busy,
    consentDetail,
    hiTypeList,
    selection,
    selectedCount: shownSelectionCount(selection, hiTypeList.length),
    facilityList,
    allSelected,
    categories,
    careContextTicks,
    dates,
    pickerFor,
    setPickerFor,
    sheetVisible,
    setSheetVisible,
    canEditTypes,
    loaded,
    facilitiesFailed,
    retryFacilities: loadDetail,
    approvable,
    lockerApprovable: approvable && agreed,
    offered,
    handleInformationRequestTypeClick,
    handleSelectChange,
    handleSelectAllCheck,
    handleCareContextChange,
    toggleCategory,
    openDatePicker,
    getSelectedDate,
    handleGrantConsent,
    approveLocker,
    deny,
    shownFrom,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the components that use
 * this type without a second declaration.
 */
export type RequestScreenState = ReturnType<typeof useRequestScreen>;
