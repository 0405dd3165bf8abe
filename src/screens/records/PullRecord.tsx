/*
 * Takes one linked facility from its care contexts to its records, all in one component with three
 * views. The first view lists the care contexts; pressing its button switches to the record list,
 * and an opened document can take the place of both. The facility comes from the link slice, which
 * has to be filled before this screen is shown. The app's own locker follows a separate path: its
 * records are fetched by ABHA address, open in the viewer here and offer no request for the latest
 * ones.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import DocumentPlaceholder from '@/assets/Icons/records/DocumentPlaceholder';
import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import type { LinkedCareContexts, ProviderRecord, PulledRecord } from '@/services/api/schemas/links';
import type { LockerRecord } from '@/services/api/schemas/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowPullRecord } from '@/store/slices/pullRecordSlice';
import { getRecordInPdf, getRecordList } from './actions';
import BottomButtonBar from './components/BottomButtonBar';
import SyncBar from './components/SyncBar';
import ViewRecordModal from './components/ViewRecordModal';
import { fetchLatestRecords, getSpecificLinkedProvider, getViewDocumentLink, type LinkedInfo } from './pullActions';
import { isPulledRecord, recordDateLine, recordHeading, textOf } from './pulledRecordDisplay';
import { PullRecordStyles as styles } from './PullRecordStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PullRecord'>;

/** The app's own record locker as a facility of the network. */
const OWN_LOCKER = 'CURAVA-HL-0001';

/** One linked facility: its linked care contexts, then its records and the request for the latest. */
export default function PullRecord({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const linkedInfo = useAppSelector((state) => state.linkSlice.linkData) as LinkedInfo;
  // Can hold an object with an identifier or some other kind of value, so ownLockerOpen checks its
  // type before looking inside.
  const hiuName = useAppSelector((state) => state.pullRecordSlice.hiuName);
  const abhaAddress = useAppSelector((state) => state.myAbhaProfileSlice.userProfile?.abhaAddress ?? '');

  const [isLoading, setIsLoading] = useState(false);
  const [facility, setSpecificProviderData] = useState<ProviderRecord | undefined>(undefined);
  const [linkedRecord, setLinkedRecord] = useState<LinkedCareContexts | undefined>(undefined);
  const [isShowPullRecord, setIsShowPullRecord] = useState(false);
  // Also holds locker records, cast to this type in fetchRecords; openRecord tells the two kinds
  // apart at run time.
  const [recordList, setShowPullRecordList] = useState<PulledRecord[]>([]);
  const [showPullRecordLoader, setShowPullRecordLoader] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [document, setDocument] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // Before the facility has loaded, the linked entry names it.
  const linked = linkedInfo.linkedRecord;
  // Loaded details win over the linked entry. The fallback carries only id and name, which is
  // enough for the locker test and the texts below, so both work before the first load ends. With
  // neither, the id is undefined and the name becomes an empty string.
  const shownFacility: ProviderRecord | undefined =
    facility ?? (linked ? { identifier: { id: linked.id, name: linked.name } } : undefined);
  const facilityId = shownFacility?.identifier.id;
  const facilityName = shownFacility?.identifier.name ?? '';
  const isOwnLocker = facilityId === OWN_LOCKER;

  // Depends on linkedInfo, so it gets a new identity whenever the link slice's data changes. It
  // fills both the care contexts and the facility details.
  const load = useCallback(
    () =>
      dispatch(
        getSpecificLinkedProvider({
          setIsLoading,
          linkedInfo,
          setLinkedRecord,
          setSpecificProviderData,
          errorMessage: showToast,
        }),
      ),
    [dispatch, linkedInfo, showToast],
  );

  // Without this ref, the effect would load again each time load gets a new identity. It is set
  // before the call, so a rerun during the first load does nothing either; later loads come only
  // from pulling to refresh.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    void load();
  }, [load]);

  // Has a flag of its own, apart from isLoading, so that the pull indicator stays until the
  // awaited load has resolved.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  // The view switches before the request starts, so the record list appears at once, empty and
  // with the busy state. The facility branch also hands over setIsShowPullRecord, which lets its
  // action change the view again; the locker branch does not.
  const fetchRecords = () => {
    setIsShowPullRecord(true);
    if (isOwnLocker) {
      // Adapts the list setter to the locker's record type. The cast changes nothing in the
      // objects, which is why openRecord still has to check what each one is.
      const setFilteredRecordList = (records: LockerRecord[]) => setShowPullRecordList(records as PulledRecord[]);
      return dispatch(
        getRecordList({ currentAbhaAddress: abhaAddress, setFilteredRecordList, errorToast: showToast, setIsLoading }),
      );
    }
    // Uses the facility with its fallback, so the request can be made from the linked entry alone.
    return dispatch(
      getViewDocumentLink({
        setIsLoading,
        specificProviderData: shownFacility,
        setIsShowPullRecord,
        setShowPullRecordList,
        errorMessage: showToast,
      }),
    );
  };

  // One pull at a time: the button takes no second press until this ends.
  const fetchLatest = () =>
    dispatch(
      fetchLatestRecords({
        setShowPullRecordLoader,
        specificProviderData: shownFacility,
        showToast,
        errorMessage: showToast,
        linkedRecord,
        navigation,
      }),
    );

  // Prefers the identifier held in hiuName and falls back to this screen's facility: if hiuName is
  // a string, held is undefined and facilityId decides. The values are those of the current
  // render, so a dispatch made just before the call does not change the answer.
  const ownLockerOpen = () => {
    const held =
      typeof hiuName === 'object' ? (hiuName as { identifier?: { id?: unknown } }).identifier?.id : undefined;
    return (held ?? facilityId) === OWN_LOCKER;
  };

  const openRecord = async (record: PulledRecord) => {
    // Locker records have no ready document, so theirs is fetched by id. The action gets
    // setDocument and setIsOpen as its callbacks and can thereby open the viewer itself.
    if (!isPulledRecord(record)) {
      await dispatch(
        getRecordInPdf({
          id: (record as LockerRecord).id,
          showToast,
          setIsLoading,
          viewImage: setDocument,
          setIsViewImage: setIsOpen,
        }),
      );
      // Runs after the awaited fetch, so the store takes the record only once that has finished.
      dispatch(setShowPullRecord([record]));
      return;
    }
    // A pulled record brings its document along under pdfUrl; a missing one becomes an empty
    // string, which the viewer condition below treats as nothing to show.
    setDocument(textOf(record, 'pdfUrl') ?? '');
    dispatch(setShowPullRecord([record]));
    // The record is in the store before either way is taken. For other facilities, replace removes
    // this screen from the stack, so going back from the report does not return to the record
    // list.
    if (ownLockerOpen()) setIsOpen(true);
    else navigation.replace('StructuredReport');
  };

  // Stands after all hooks, so their order is the same whether or not the viewer is shown. All
  // three conditions are needed: with isOpen true but an empty document, the list stays on screen.
  // The component remains mounted meanwhile, so the record list is still there after closing.
  if (isOpen && ownLockerOpen() && document) {
    return (
      <ViewRecordModal
        selectedReportInfo={document}
        goBack={() => {
          // Both are reset together, so the next record does not open with the document of the
          // previous one.
          setIsOpen(false);
          setDocument('');
        }}
      />
    );
  }

  // Reads the loaded facility and not the fallback, so name and id stay blank until the details
  // arrive.
  const facilityCard = (
    <View style={styles.card} testID="pull-facility-card">
      <Text style={styles.facilityName}>{facility?.identifier.name ?? ''}</Text>
      <Text style={styles.facilityId}>{`Facilty ID : ${facility?.identifier.id ?? ''}`}</Text>
    </View>
  );

  if (!isShowPullRecord) {
    // Undefined means no answer yet, and neither the box nor the empty message is drawn; an empty
    // array means the facility has no linked contexts, and only then does the message appear.
    const contexts = linkedRecord?.careContexts;
    return (
      <Screen
        safeAreaEdges={['bottom']}
        backgroundColor="#F3F6FF"
        busy={isLoading}
        footer={<BottomButtonBar text="Fetch Records" onPress={fetchRecords} testID="pull-fetch-records" />}
        testID="pull-record"
      >
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {facilityCard}
          <Text style={styles.heading}>Linked Records Found</Text>
          {contexts && contexts.length > 0 ? (
            <View style={styles.box} testID="linked-care-contexts">
              {contexts.map((context, index) => (
                <View key={`${context.referenceNumber ?? ''}-${index}`}>
                  <Text style={styles.contextName}>{context.display ?? ''}</Text>
                  <Text style={styles.contextRef}>{context.referenceNumber ?? ''}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {contexts && contexts.length === 0 ? (
            <>
              <Text style={styles.heading}>No Linked Records Found</Text>
              <View style={styles.emptyBox}>
                <EmptyRecordsPicture width={160} height={128} />
              </View>
            </>
          ) : null}
        </ScrollView>
      </Screen>
    );
  }

  // The locker's text leaves out the hint about fetching the latest records, because its view has
  // no such button.
  const emptyText = isOwnLocker
    ? 'No health records found'
    : `No health records found for the health facility ${facilityName}. Please click the 'Fetch Latest Records' button to retrieve your latest records.`;

  // The footer exists only for other facilities, and its button is disabled while
  // showPullRecordLoader is set, the same flag that drives the SyncBar above the list. Row keys
  // are plain indexes, so a row is tied to its position and not to its record.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading}
      footer={
        isOwnLocker ? undefined : (
          <BottomButtonBar
            text="Fetch Latest Records"
            onPress={fetchLatest}
            disabled={showPullRecordLoader}
            testID="fetch-latest-records"
          />
        )
      }
      testID="pull-record"
    >
      <FlatList
        data={recordList}
        contentContainerStyle={styles.list}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={<SyncBar shown={showPullRecordLoader} facilityName={facilityName} />}
        ListEmptyComponent={
          <View style={styles.emptyBox} testID="pulled-records-empty">
            <EmptyRecordsPicture width={160} height={128} />
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        }
        renderItem={({ item, index }) => {
          // The heading and date helpers take the item as it is, so rows are drawn the same way
          // for pulled and locker records.
          const { title, type } = recordHeading(item);
          return (
            <Pressable
              style={styles.recordCard}
              onPress={() => void openRecord(item)}
              accessibilityRole="button"
              testID={`pulled-record-${index}`}
            >
              <View style={styles.recordText}>
                <Text style={styles.recordTitle}>{title}</Text>
                <Text style={styles.recordType}>{type}</Text>
                <Text style={styles.recordDate}>{recordDateLine(item)}</Text>
              </View>
              <DocumentPlaceholder width={44} height={56} />
            </Pressable>
          );
        }}
      />
    </Screen>
  );
}
