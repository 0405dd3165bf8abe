/*
 * Shows one linked facility in two stages held by a single flag: first its linked care contexts,
 * then its records. The linked entry in the store drives the first load, which fills the facility
 * and its contexts. Pressing "Fetch Records" switches stage and fills the record list, from the
 * locker or from the pulled documents depending on the facility. Tapping a record stores it in the
 * pull slice, then shows it in a viewer on this screen or replaces the route with the structured
 * report. The thunks report back through the state setters handed to them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import type { LinkedCareContexts, ProviderRecord, PulledRecord } from '@/services/api/schemas/links';
import type { LockerRecord } from '@/services/api/schemas/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowPullRecord } from '@/store/slices/pullRecordSlice';
import { getRecordInPdf, getRecordList } from '../actions';
import BottomButtonBar from '../components/BottomButtonBar';
import SyncBar from '../components/SyncBar';
import ViewRecordModal from '../components/ViewRecordModal';
import { fetchLatestRecords, getSpecificLinkedProvider, getViewDocumentLink, type LinkedInfo } from '../pullActions';
import { isPulledRecord, textOf } from '../pulledRecordDisplay';
import LinkedContexts from './components/LinkedContexts';
import PulledRecordCard from './components/PulledRecordCard';
import { noRecordsText, opensOwnLocker, OWN_LOCKER, shownFacilityOf } from './PullRecord.helpers';
import { PullRecordStyles as styles } from './PullRecordStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PullRecord'>;

/** One linked facility: its linked care contexts, then its records and the request for the latest. */
export default function PullRecord({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const linkedInfo = useAppSelector((state) => state.linkSlice.linkData) as LinkedInfo;
  // Left untyped by its use here: opensOwnLocker accepts an object with an identifier, null or
  // anything else.
  const hiuName = useAppSelector((state) => state.pullRecordSlice.hiuName);
  const abhaAddress = useAppSelector((state) => state.myAbhaProfileSlice.userProfile?.abhaAddress ?? '');

  const [isLoading, setIsLoading] = useState(false);
  const [facility, setSpecificProviderData] = useState<ProviderRecord | undefined>(undefined);
  const [linkedRecord, setLinkedRecord] = useState<LinkedCareContexts | undefined>(undefined);
  // False shows the linked contexts, true the record list. The pull thunk gets the setter as well,
  // so the stage is not controlled by the button alone.
  const [isShowPullRecord, setIsShowPullRecord] = useState(false);
  const [recordList, setShowPullRecordList] = useState<PulledRecord[]>([]);
  const [showPullRecordLoader, setShowPullRecordLoader] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // What the viewer displays. While it is empty the viewer stays closed even if isOpen is true.
  const [document, setDocument] = useState('');

  // Before the facility has loaded, the linked entry names it.
  const shownFacility = shownFacilityOf(facility, linkedInfo.linkedRecord);
  // Undefined when there is neither a loaded facility nor a linked entry; isOwnLocker is then
  // false and fetching takes the pull route.
  const facilityId = shownFacility?.identifier.id;
  const facilityName = shownFacility?.identifier.name ?? '';
  const isOwnLocker = facilityId === OWN_LOCKER;

  // Memoised so that its identity changes only with the linked entry, dispatch or the toaster, not
  // on each render caused by the setters it passes on.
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

  const { refreshing, onRefresh } = useLoadAndRefresh(load);

  const fetchRecords = () => {
    // The stage changes before any answer arrives, so the list is first drawn with whatever
    // recordList holds, under the busy state.
    setIsShowPullRecord(true);
    if (isOwnLocker) {
      // Locker records share the list state with pulled ones despite their different shape;
      // openRecord later tells them apart with isPulledRecord.
      const setFilteredRecordList = (records: LockerRecord[]) => setShowPullRecordList(records as PulledRecord[]);
      return dispatch(
        getRecordList({ currentAbhaAddress: abhaAddress, setFilteredRecordList, errorToast: showToast, setIsLoading }),
      );
    }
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

  // Can differ from isOwnLocker, because the stored pull's id comes first. With the locker's id
  // stored and facility IN29 on screen, isOwnLocker is false but this is true.
  const ownLockerOpen = () => opensOwnLocker(hiuName, facilityId);

  const openRecord = async (record: PulledRecord) => {
    // A plain locker record has its PDF fetched by id. The thunk is given setDocument and
    // setIsOpen, so the viewer opens through those and no navigation happens.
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
      dispatch(setShowPullRecord([record]));
      return;
    }
    // A pulled record carries its own link, so nothing is fetched. It is set before the viewer may
    // open, and a missing link becomes an empty string.
    setDocument(textOf(record, 'pdfUrl') ?? '');
    dispatch(setShowPullRecord([record]));
    // Replacing the route, unlike pushing, drops this screen from the stack, so going back from
    // the report leads to the screen beneath.
    if (ownLockerOpen()) setIsOpen(true);
    else navigation.replace('StructuredReport');
  };

  // Comes after the hooks, so their order is the same whichever branch renders. The viewer takes
  // the screen's place while the list state stays in memory for the return.
  if (isOpen && ownLockerOpen() && document) {
    return (
      <ViewRecordModal
        selectedReportInfo={document}
        goBack={() => {
          // Both are cleared, so the next record cannot briefly open with the previous document.
          setIsOpen(false);
          setDocument('');
        }}
      />
    );
  }

  if (!isShowPullRecord) {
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
          <LinkedContexts facility={facility} linkedRecord={linkedRecord} />
        </ScrollView>
      </Screen>
    );
  }

  // Rows are keyed by position because a pulled record need not have an id. The own locker gets no
  // footer, since there is no other facility to request records from; elsewhere the button is
  // disabled while the loader flag is set.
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
            <Text style={styles.emptyText}>{noRecordsText(isOwnLocker, facilityName)}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <PulledRecordCard record={item} index={index} onOpen={(record) => void openRecord(record)} />
        )}
      />
    </Screen>
  );
}
