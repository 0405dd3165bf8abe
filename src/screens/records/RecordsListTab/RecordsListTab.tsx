import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Alert from '@/components/Alert';
import Screen from '@/components/Screen';
import { useToaster } from '@/components/toaster/useToaster';
import { messageOf } from '@/services/api/failures';
import type { LockerRecord, RecordCategory } from '@/services/api/schemas/records';
import { logger } from '@/base/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import Footer from '@/app/footer/Footer';
import { deleteRecord, getCategoryList, getRecordInPdf } from '../actions';
import ActionModal from './components/ActionModal';
import HipSelectModal from './components/HipSelectModal';
import RecordsList from './components/RecordsList';
import UploadOptionsModal from './components/UploadOptionsModal';
import ViewDocument from './components/ViewDocument';
import RecordFilterButton from './components/RecordFilterButton';
import RecordsEmptyState from './components/RecordsEmptyState';
import UploadRecordButton from './components/UploadRecordButton';
import { useRecordPickers } from './components/useRecordPickers';
import { deleteAddressOf, emptyListText, recordsOfCategory } from './RecordsListTab.helpers';
import { isUserLockerExisted } from '@/services/locker';
import { profileText } from '@/services/lockerBodies';
import { editDocumentOf, type PickedFile } from '../pickedFile';
import { convertDateIntoTextFormat, formatTime, genderMapping } from '../recordDisplay';
import RecordNavigationBar from '@/components/RecordNavigationBar';
import { RecordsListTabStyles as styles } from './RecordsListTabStyles';
import { convertBase64ToPDFAndShare } from '../shareRecord';
import ViewRecordModal from '../components/ViewRecordModal';
import TermConditionModal from '@/components/locker/TermConditionModal';

type Props = NativeStackScreenProps<RootStackParamList, 'RecordListTab'>;

/** The record locker of the signed-in ABHA address: list, filter, upload, view, share, edit, delete. */
export default function RecordsListTab(_props: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const categoryList = useAppSelector((state) => state.categorySlice.categoryList) as RecordCategory[];
  const allRecords = useAppSelector((state) => state.recordList.recordList) as LockerRecord[];
  const abhaAddress = useAppSelector((state) => profileText(state.myAbhaProfileSlice.userProfile, 'abhaAddress') ?? '');

  const [selectedChip, setSelectedChip] = useState<number | undefined>(0);
  const [selectedCategoryName, setSelectedCategoryName] = useState('All');
  const [filteredRecordList, setShownList] = useState<readonly LockerRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The locker check runs beside the list's load: a flag of its own, so neither ends the other's wait.
  const [checkingLocker, setCheckingLocker] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isShowAction, setIsShowAction] = useState(false);
  const [selectedRecord, setSelectedRecord] = useState<LockerRecord | undefined>(undefined);
  const [editClickedImage, setEditClickedImage] = useState<PickedFile | undefined>(undefined);
  const [isConfirmRecord, setIsConfirmRecord] = useState(false);
  const [isViewImage, setIsViewImage] = useState(false);
  const [viewImageData, setViewImageData] = useState<string | undefined>(undefined);
  const [showUploadOptions, setShowUploadOptions] = useState(false);
  const [showHipSelectModal, setShowHipSelectModal] = useState(false);
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const closeUploadOptions = useCallback(() => setShowUploadOptions(false), []);
  const pickers = useRecordPickers(showToast, closeUploadOptions);
  const { imageList, setImageList, clickedImage, setClickedImage, setUploadType, resetImage } = pickers;

  // A reload shows every record again, so the filter goes back to "All" with it.
  const setFilteredRecordList = useCallback((records: readonly LockerRecord[]) => {
    setShownList(records);
    setSelectedCategoryName('All');
    setSelectedChip(0);
  }, []);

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
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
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

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadCategories();
    setRefreshing(false);
  }, [loadCategories]);

  const handleFilterClick = (position: number, categoryType: string) => {
    setSelectedCategoryName(categoryType);
    setSelectedChip(position);
    setShownList(recordsOfCategory(allRecords, categoryType));
  };

  const done = useCallback(() => {
    setUploadType(undefined);
    setSelectedChip(undefined);
    setClickedImage(undefined);
  }, [setUploadType, setClickedImage]);

  const viewImage = useCallback((pdf: string) => setViewImageData(pdf), []);

  const editRecord = useCallback(
    (record: LockerRecord) => {
      const document = editDocumentOf(record);
      setEditClickedImage(document);
      setImageList(document);
    },
    [setImageList],
  );

  const clearSelection = () => {
    setEditClickedImage(undefined);
    setImageList([]);
    setSelectedRecord(undefined);
  };

  const handlePdfClick = async () => {
    setIsShowAction(false);
    const record = selectedRecord;
    let pdf: string | undefined;
    try {
      if (!record) throw new Error('No record selected');
      await dispatch(
        getRecordInPdf({
          id: record.id,
          showToast,
          setIsLoading,
          viewImage: (fetched) => {
            pdf = fetched;
            viewImage(fetched);
          },
          setShowLoginModal,
        }),
      );
      await convertBase64ToPDFAndShare(record.name, pdf);
    } catch (error) {
      logger.error('Error sharing file:', messageOf(error));
    } finally {
      resetImage();
      setIsViewImage(false);
      clearSelection();
    }
  };

  const closeQuestion = () => {
    setIsConfirmRecord(false);
    setIsShowAction(false);
    clearSelection();
  };

  const confirmDelete = () => {
    const record = selectedRecord;
    if (record) {
      void dispatch(
        deleteRecord({
          abhaAddress: deleteAddressOf(abhaAddress, record),
          referenceNumber: record.careContext?.referenceNumber ?? '',
          setSelectedCategoryName,
          setEditClickedImage,
          setImageList,
          setIsLoading,
          setIsShowAction,
          setSelectedRecord,
          showErrorToast: showToast,
          setFilteredRecordList,
          setShowLoginModal,
        }),
      );
    }
    closeQuestion();
  };

  const relogin = <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />;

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
          editClickedImage={editClickedImage}
          selectedRecord={selectedRecord}
          resetImage={resetImage}
          done={done}
          uploadByCamera={pickers.uploadByCamera}
          uploadByGallery={pickers.uploadByGallery}
          errorToast={showToast}
          setImageList={setImageList}
          setSelectedRecord={setSelectedRecord}
          setEditClickedImage={setEditClickedImage}
          setIsShowAction={setIsShowAction}
          setIsLoading={setIsLoading}
          setIsOpenTermConditionModal={setIsOpenTermConditionModal}
          setFilteredRecordList={setFilteredRecordList}
          setShowLoginModal={setShowLoginModal}
        />
        {relogin}
      </Screen>
    );
  }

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
            editRecord={editRecord}
            viewImage={viewImage}
            setSelectedRecord={setSelectedRecord}
            setIsShowAction={setIsShowAction}
            setIsViewImage={setIsViewImage}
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
        handleFilterClick={handleFilterClick}
        selectedChip={selectedChip}
      />
      <ActionModal
        isShowAction={isShowAction}
        setIsShowAction={setIsShowAction}
        setSelectedRecord={setSelectedRecord}
        setImageList={setImageList}
        setEditClickedImage={setEditClickedImage}
        shareFile={handlePdfClick}
        setClickedImage={setClickedImage}
        editClickedImage={editClickedImage}
        setUploadType={setUploadType}
        setIsConfirmRecord={setIsConfirmRecord}
      />
      <UploadOptionsModal
        showUploadOptions={showUploadOptions}
        setShowUploadOptions={setShowUploadOptions}
        saveUploadType={pickers.saveUploadType}
        handleDivClick={pickers.handleOpenFilePicker}
      />
      {/* Shown by its flag, also for an answer without a document; closing keeps the content for the tab. */}
      <ViewRecordModal visible={isViewImage} selectedReportInfo={viewImageData} goBack={() => setIsViewImage(false)} />
      {isOpenTermConditionModal ? (
        <TermConditionModal
          isOpenTermConditionModal={isOpenTermConditionModal}
          setIsOpenTermConditionModal={setIsOpenTermConditionModal}
          setIsLoading={setIsLoading}
          isLoading={isLoading}
          setShowLoginModal={setShowLoginModal}
        />
      ) : null}
      {isConfirmRecord ? (
        <Alert
          isVisible={isConfirmRecord}
          type="warning"
          message="Are you sure you want to delete this record?"
          ButtonTextConfirm="Yes"
          onConfirm={confirmDelete}
          ButtonTextCancel="Cancel"
          onClose={closeQuestion}
        />
      ) : null}
      {relogin}
    </Screen>
  );
}
