/*
 * Shows the patient's requests under two tabs, each with its own row of status chips, and loads a
 * list whenever a tab or chip is chosen. All loads go through one factory of numbered callbacks,
 * so that only the latest load can change the screen. Opening a card puts the request in the store
 * and remembers it in a ref. When the screen regains focus, the ref is compared with the store,
 * any new status is shown at once, and the current list is loaded again.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import ConsentBand from '@/assets/Icons/consents/ConsentBand';
import NoRequestsPicture from '@/assets/Icons/consents/NoRequestsPicture';
import TickIcon from '@/assets/Icons/consents/TickIcon';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import type { ShowToast } from '@/base/toast';
import type { ConsentCategoryList, PatientRequest, RequestList } from '@/services/api/schemas/consents';
import Footer from '@/app/footer/Footer';
import RecordNavigationBar from '@/components/RecordNavigationBar';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setConsentsTabData } from '@/store/slices/consentDataSlice';
import ConsentCard from './components/ConsentCard';
import { consentInfoOf, parseConsentInfo, type ConsentInfo } from './consentInfo';
import {
  chipStatus,
  listForStatus,
  newestFirst,
  withAnsweredStatus,
  withIdleSubscriptionsExpired,
} from './consentsTab.helpers';
import { ConsentsTabStyles as styles } from './ConsentsTabStyles';
import { GetAllConsentLink, GetConsentCategoryList, type ListCallbacks, type TabType } from './listActions';

type Props = NativeStackScreenProps<RootStackParamList, 'ConsentTab'>;

/**
 * The type selects the list and its chips; the label is only what is displayed. The order here is
 * the order on screen.
 */
const TABS: readonly { type: TabType; label: string }[] = [
  { type: 'requests', label: 'Requested' },
  { type: 'approved', label: 'Approved' },
];

/**
 * An id may be missing, so other ids stand in for it. The index keeps keys unique when two entries
 * share an id or have none: two bare entries become "request-0" and "request-1".
 */
const keyOf = (request: PatientRequest, index: number) =>
  `${request.id ?? request.subscription?.id ?? request.requestId ?? 'request'}-${index}`;

/** The requests health-information users sent, under the Requested and Approved tabs and their status chips. */
export default function ConsentsTab({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showToast = useToaster();
  const [tabType, setTabType] = useState<TabType>('requests');
  const [selectedChip, setSelectedChip] = useState(0);
  const [chips, setChips] = useState<ConsentCategoryList>({});
  // Null until a first list arrives; the screen then shows the same empty view as for a list
  // without requests.
  const [consentList, setConsentList] = useState<RequestList | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);
  // Each load belongs to the tab and chip selected when it started; a later selection drops its answers.
  const currentLoad = useRef(0);

  // Call this once per load, since each call makes the callbacks of all earlier loads inert. The
  // busy flag is guarded too, so a superseded load that ends late cannot switch off the indicator
  // of the one still running.
  const callbacksForNewLoad = useCallback((): ListCallbacks & { setTabType: (tab: TabType) => void } => {
    const load = ++currentLoad.current;
    const whileCurrent =
      <A extends unknown[]>(handle: (...args: A) => void) =>
      (...args: A) => {
        // Compared when the answer arrives, not when the load starts. If load 1 is under way and a
        // chip press starts load 2, the ref holds 2 and whatever load 1 still reports is ignored.
        if (currentLoad.current === load) handle(...args);
      };
    return {
      setConsentList: whileCurrent(setConsentList),
      removeDataFromList: whileCurrent((answer, status) => {
        // When listForStatus gives nothing, the list on screen stays as it is.
        const list = listForStatus(answer, status);
        if (list) setConsentList(list);
      }),
      changeStatusOfAll: whileCurrent((answer) => setConsentList(withIdleSubscriptionsExpired(answer))),
      errorMessage: whileCurrent<Parameters<ShowToast>>(showToast),
      setIsLoading: whileCurrent(setIsLoading),
      setShowLoginModal: whileCurrent(setShowLoginModal),
      setTabType: whileCurrent(setTabType),
    };
  }, [showToast]);

  // The chips setter is passed unguarded, so the chips still arrive if the user has meanwhile
  // started another load. The effect depends on showToast through callbacksForNewLoad, so a
  // toaster whose identity changed would load everything again.
  useEffect(() => {
    void dispatch(
      GetConsentCategoryList({ ...callbacksForNewLoad(), tabType: 'requests', setConsentCategoryList: setChips }),
    );
  }, [dispatch, callbacksForNewLoad]);

  /** Loads the list of the tab's chip at `position`, the chip highlighted meanwhile. */
  const loadChip = useCallback(
    (tab: TabType, position: number) =>
      void dispatch(
        GetAllConsentLink({ ...callbacksForNewLoad(), status: chipStatus(chips, tab, position), tabType: tab }),
      ),
    [dispatch, callbacksForNewLoad, chips],
  );

  // Positions count within a tab's own chips, so the selection goes back to 0. The tab is handed
  // to loadChip directly because the new tabType is only visible from the next render.
  const changeConsentTab = (tab: TabType) => {
    setTabType(tab);
    setSelectedChip(0);
    loadChip(tab, 0);
  };

  const handleConsentFilterTabChange = (position: number) => {
    setSelectedChip(position);
    loadChip(tabType, position);
  };

  // A request opened from here may have been answered meanwhile: its entry is loaded afresh on
  // return. An answer marks the stored request with the status it gave, which the entry shows at
  // once, so that a reload that fails does not leave it as it was.
  const openedRequest = useRef<{ request: PatientRequest; info: ConsentInfo } | null>(null);
  // Runs on focus and also whenever the tab, chip or chips change while focused. In those cases
  // the ref is empty and it returns at once, so the normal loads are not doubled.
  useFocusEffect(
    useCallback(() => {
      const opened = openedRequest.current;
      if (!opened) return;
      // Cleared before loading, so one opened request leads to one reload.
      openedRequest.current = null;
      const now = parseConsentInfo(store.getState().consentsTabData.consentsData);
      const { requestStatus } = now;
      // The stored request must be the one opened, and its status must be present and different.
      // Opened as REQUESTED and now DENIED counts as answered; still REQUESTED does not, and then
      // only the reload runs.
      const answered =
        now.consentId === opened.info.consentId && requestStatus && requestStatus !== opened.info.requestStatus;
      // Done before the reload starts, so the entry is already right while that is running. A null
      // list stays null.
      if (answered) setConsentList((list) => list && withAnsweredStatus(list, opened.request, requestStatus));
      loadChip(tabType, selectedChip);
    }, [store, loadChip, tabType, selectedChip]),
  );

  const gotoConsentDetail = useCallback(
    (request: PatientRequest) => {
      // The same info goes to the store and to the ref, so a difference found on return means the
      // stored one was changed in between. It is stored before navigating, so the next screen
      // finds it there.
      const info = consentInfoOf(request, selectedChip);
      dispatch(setConsentsTabData(info));
      openedRequest.current = { request, info };
      navigation.navigate('GrantConsent');
    },
    [dispatch, navigation, selectedChip],
  );

  // Sorted for display only; the state keeps the list as received. The memo avoids sorting again
  // on renders that leave the list alone.
  const shown = useMemo(() => newestFirst(consentList?.requests ?? []), [consentList]);
  // Empty until the chips have loaded, which leaves the chip row blank.
  const tabChips = (tabType === 'requests' ? chips.requests : chips.approved) ?? [];

  // Kept stable so that list rows are not handed a new renderer at each render; it changes only
  // with the selected chip or the navigation.
  const renderItem: ListRenderItem<PatientRequest> = useCallback(
    ({ item }) => <ConsentCard request={item} onOpen={gotoConsentDetail} />,
    [gotoConsentDetail],
  );

  // Used as the list's header, so the chips scroll with the cards and stay reachable when the list
  // is empty.
  const chipRow = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
      {tabChips.map((chip, position) => {
        // Matched by position rather than key, the same number that loadChip turns into a status.
        const selected = position === selectedChip;
        return (
          <Pressable
            key={`${chip.key}-${position}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`status-chip-${position}`}
            style={[styles.chip, selected && styles.chipSelected]}
            onPress={() => handleConsentFilterTabChange(position)}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip.value ?? chip.key}</Text>
            {selected && <TickIcon width={14} height={14} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="#fff"
      header={<RecordNavigationBar selectedTab="Consent" />}
      footer={<Footer type="RecordTab" />}
      busy={isLoading}
      testID="consent-tab"
    >
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const active = tab.type === tabType;
          return (
            <Pressable
              key={tab.type}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => changeConsentTab(tab.type)}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.band}>
        <ConsentBand width="100%" height={56} />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={chipRow}
        ListEmptyComponent={
          <View style={styles.empty} testID="no-requests">
            <NoRequestsPicture />
            <Text style={styles.emptyText}>You received no requests</Text>
          </View>
        }
        ListFooterComponent={<View style={styles.endSpace} />}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        testID="consent-list"
      />
      <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
    </Screen>
  );
}
