/*
 * Shows the record locker of the signed-in address and holds the state that its list, sheets and
 * upload form share. Showing the route loads the categories and then the records, while a separate
 * check looks for the locker; the store supplies the records and the filter decides which are
 * listed. The hooks for picking files, filtering and acting on one record are joined here by
 * passing setters between them. As long as `clickedImage` is set, the upload or edit form takes
 * the place of the whole list view, and clearing it brings the list back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Alert from '@/components/Alert';
import Screen from '@/components/Screen';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import type { LockerRecord, RecordCategory } from '@/services/api/schemas/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import Footer from '@/app/footer/Footer';
import { getCategoryList } from '../actions';
import ActionModal from './components/ActionModal';
import HipSelectModal from './components/HipSelectModal';
import RecordsList from './components/RecordsList';
import UploadOptionsModal from './components/UploadOptionsModal';
import ViewDocument from './components/ViewDocument';
import RecordFilterButton from './components/RecordFilterButton';
import RecordsEmptyState from './components/RecordsEmptyState';
import UploadRecordButton from './components/UploadRecordButton';
import { useChosenRecord } from './components/useChosenRecord';
import { useRecordFilter } from './components/useRecordFilter';
import { useRecordPickers } from './components/useRecordPickers';
import { emptyListText } from './RecordsListTab.helpers';
import { isUserLockerExisted } from '@/services/locker';
import { fieldText } from '@/base/looseText';
import { convertDateIntoTextFormat, formatTime, genderMapping } from '../recordDisplay';
import RecordNavigationBar from '@/components/RecordNavigationBar';
import { RecordsListTabStyles as styles } from './RecordsListTabStyles';
import ViewRecordModal from '../components/ViewRecordModal';
import TermConditionModal from '@/components/locker/TermConditionModal';

type Props = NativeStackScreenProps<RootStackParamList, 'RecordListTab'>;

/** The record locker of the signed-in ABHA address: list, filter, upload, view, share, edit, delete. */
export default function RecordsListTab(_props: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const categoryList = useAppSelector((state) => state.categorySlice.categoryList) as RecordCategory[];
  const allRecords = useAppSelector((state) => state.recordList.recordList) as LockerRecord[];
  // A profile without an address gives an empty string, so the code below always has a string to
  // pass on.
  const abhaAddress = useAppSelector((state) => fieldText(state.myAbhaProfileSlice.userProfile, 'abhaAddress') ?? '');

  // Shared by the list's load, the actions on a chosen record, the upload form and the terms
  // sheet; the screen is busy while this or the locker flag is set.
  const [isLoading, setIsLoading] = useState(false);
  // The locker check runs beside the list's load: a flag of its own, so neither ends the other's wait.
  const [checkingLocker, setCheckingLocker] = useState(false);
  const [showUploadOptions, setShowUploadOptions] = useState(false);
  const [showHipSelectModal, setShowHipSelectModal] = useState(false);
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);
  // Set by the load of the list. It makes an empty list read as a failure and brings up the retry,
  // so that a failed request is not taken for an empty locker.
  const [loadFailed, setLoadFailed] = useState(false);
  // Kept stable with `useCallback` because it is handed to the pickers' hook, which would
  // otherwise see a new function on each render.
  const closeUploadOptions = useCallback(() => setShowUploadOptions(false), []);
  const pickers = useRecordPickers(showToast, closeUploadOptions);
  const { imageList, setImageList, clickedImage, setClickedImage, setUploadType, resetImage } = pickers;

  // Comes before the load below, which writes its result through the filter's
  // `setFilteredRecordList`.
  const filter = useRecordFilter(allRecords);
  const { selectedCategoryName, setSelectedCategoryName, filteredRecordList, setFilteredRecordList } = filter;

  // The thunk reports through the setters it is given: the list, the busy flag, the login sheet
  // and the failure flag. The plain `useState` setters are missing from the dependencies because
  // React keeps them stable. A change of address makes a new callback, and with it a new
  // `firstLoad`.
  const loadCategories = useCallback(
    () =>
      dispatch(
        getCategoryList({
          currentAbhaAddress: abhaAddress,
          setFilteredRecordList,
          setIsLoading,
          showToast,
          setShowLoginModal,
          setLoadFailed,
        }),
      ),
    [dispatch, abhaAddress, setFilteredRecordList, showToast],
  );

  // Once per showing of the route: the categories (then the records) and the locker check.
  const firstLoad = useCallback(() => {
    // Neither call is awaited, so the two requests run side by side and may finish in either
    // order.
    void loadCategories();
    void dispatch(
      isUserLockerExisted({
        setIsOpenTermConditionModal,
        abhaAddress,
        setIsLoading: setCheckingLocker,
        showToast,
        setShowLoginModal,
      }),
    );
  }, [loadCategories, dispatch, abhaAddress, showToast]);
  // The hook gets the list's load by itself and the first load with the locker check added, so the
  // two can be run separately.
  const { refreshing, onRefresh } = useLoadAndRefresh(loadCategories, firstLoad);

  const { setSelectedChip } = filter;
  // Handed to the form as its way to finish. Clearing `clickedImage` is what returns the screen to
  // the list; the upload type and the selected chip are cleared with it so that the next upload
  // does not start from the old ones.
  const done = useCallback(() => {
    setUploadType(undefined);
    setSelectedChip(undefined);
    setClickedImage(undefined);
  }, [setUploadType, setSelectedChip, setClickedImage]);

  // Needs the setters of both the pickers and the filter, so it has to follow them. Through these
  // it can put a chosen record's pages into the same `imageList` that the pickers fill, and change
  // the listed records.
  const chosen = useChosenRecord({
    abhaAddress,
    showToast,
    setIsLoading,
    setShowLoginModal,
    setImageList,
    resetImage,
    setSelectedCategoryName,
    setFilteredRecordList,
  });

  // Built once and placed in both returns below, since the session can turn out to be expired
  // while the form is open as well as on the list.
  const relogin = <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />;

  // This return must stay below all the hooks, because React needs them called in the same order
  // on each render. The form view has no tab bar or footer. The terms sheet is part of the list
  // view only, so a flag set from the form takes effect once `clickedImage` is cleared.
  if (clickedImage) {
    return (
      <Screen
        safeAreaEdges={['top', 'bottom']}
        backgroundColor="#F3F6FF"
        busy={isLoading || checkingLocker}
        testID="records-tab"
      >
        <ViewDocument
          clickedImage={clickedImage}
          imageList={imageList}
          uploadType={pickers.uploadType}
          editClickedImage={chosen.editClickedImage}
          selectedRecord={chosen.selectedRecord}
          resetImage={resetImage}
          done={done}
          uploadByCamera={pickers.uploadByCamera}
          uploadByGallery={pickers.uploadByGallery}
          errorToast={showToast}
          setImageList={setImageList}
          setSelectedRecord={chosen.setSelectedRecord}
          setEditClickedImage={chosen.setEditClickedImage}
          setIsShowAction={chosen.setIsShowAction}
          setIsLoading={setIsLoading}
          setIsOpenTermConditionModal={setIsOpenTermConditionModal}
          setFilteredRecordList={setFilteredRecordList}
          setShowLoginModal={setShowLoginModal}
        />
        {relogin}
      </Screen>
    );
  }

  // The filtered list, not the stored one, decides between the rows and the empty state. With
  // records in the locker but none in Discharge Summary, the text is "No records found for
  // Discharge Summary". The retry is offered only after a failed load, and it loads the list
  // without repeating the locker check. The terms sheet and the delete question are mounted only
  // while their flags are set, so they start afresh each time; the other sheets stay mounted and
  // are shown or hidden by their flags.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading || checkingLocker}
      header={<RecordNavigationBar selectedTab="Record" />}
      footer={<Footer type="RecordTab" />}
      testID="records-tab"
    >
      <RecordFilterButton categoryName={selectedCategoryName} onPress={() => setShowHipSelectModal(true)} />
      <View style={styles.body}>
        {filteredRecordList.length > 0 ? (
          <RecordsList
            recordList={filteredRecordList}
            formatTime={formatTime}
            convertDateIntoTextFormat={convertDateIntoTextFormat}
            genderMapping={genderMapping}
            editRecord={chosen.editRecord}
            viewImage={chosen.viewImage}
            setSelectedRecord={chosen.setSelectedRecord}
            setIsShowAction={chosen.setIsShowAction}
            setIsViewImage={chosen.setIsViewImage}
            onRefresh={onRefresh}
            refreshing={refreshing}
            setShowLoginModal={setShowLoginModal}
          />
        ) : (
          <RecordsEmptyState
            text={emptyListText(selectedCategoryName, loadFailed)}
            onRetry={loadFailed ? () => void loadCategories() : undefined}
          />
        )}
      </View>
      <UploadRecordButton onPress={() => setShowUploadOptions(true)} />

      <HipSelectModal
        showHipSelectModal={showHipSelectModal}
        setShowHipSelectModal={setShowHipSelectModal}
        categoryList={categoryList}
        handleFilterClick={filter.handleFilterClick}
        selectedChip={filter.selectedChip}
      />
      <ActionModal
        isShowAction={chosen.isShowAction}
        setIsShowAction={chosen.setIsShowAction}
        setSelectedRecord={chosen.setSelectedRecord}
        setImageList={setImageList}
        setEditClickedImage={chosen.setEditClickedImage}
        shareFile={chosen.shareAsPdf}
        setClickedImage={setClickedImage}
        editClickedImage={chosen.editClickedImage}
        setUploadType={setUploadType}
        setIsConfirmRecord={chosen.setIsConfirmRecord}
      />
      <UploadOptionsModal
        showUploadOptions={showUploadOptions}
        setShowUploadOptions={setShowUploadOptions}
        saveUploadType={pickers.saveUploadType}
        handleDivClick={pickers.handleOpenFilePicker}
      />
      {/* Shown by its flag, also for an answer without a document; closing keeps the content for the tab. */}
      <ViewRecordModal
        visible={chosen.isViewImage}
        selectedReportInfo={chosen.viewImageData}
        goBack={() => chosen.setIsViewImage(false)}
      />
      {isOpenTermConditionModal ? (
        <TermConditionModal
          isOpenTermConditionModal={isOpenTermConditionModal}
          setIsOpenTermConditionModal={setIsOpenTermConditionModal}
          setIsLoading={setIsLoading}
          isLoading={isLoading}
          setShowLoginModal={setShowLoginModal}
        />
      ) : null}
      {chosen.isConfirmRecord ? (
        <Alert
          isVisible={chosen.isConfirmRecord}
          type="warning"
          message="Are you sure you want to delete this record?"
          ButtonTextConfirm="Yes"
          onConfirm={chosen.confirmDelete}
          ButtonTextCancel="Cancel"
          onClose={chosen.closeQuestion}
        />
      ) : null}
      {relogin}
    </Screen>
  );
}
