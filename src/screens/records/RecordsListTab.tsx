/*
 * Runs the records tab: it loads categories and records, filters them locally, and leads picked
 * files or an edited record into the upload preview. The store holds the full record list, while
 * local state holds the visible part and whatever is picked, selected or open. A set clickedImage
 * swaps the whole list for the preview, and clearing it brings the list back. Most work happens in
 * thunks and child components that receive this component's setters, so a state change often
 * starts outside the handlers here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CaretDownIcon from '@/assets/Icons/records/CaretDownIcon';
import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import UploadIcon from '@/assets/Icons/records/UploadIcon';
import Alert from '@/components/Alert';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { messageOf } from '@/services/api/failures';
import type { LockerRecord, RecordCategory } from '@/services/api/schemas/records';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import Footer from '@/app/footer/Footer';
import { deleteRecord, getCategoryList, getRecordInPdf } from './actions';
import ActionModal from './components/ActionModal';
import HipSelectModal from './components/HipSelectModal';
import PDFModal from './components/PDFModal';
import RecordsList from './components/RecordsList';
import UploadOptionsModal from './components/UploadOptionsModal';
import ViewDocument from './components/ViewDocument';
import { isUserLockerExisted } from '@/services/locker';
import { profileText } from '@/services/lockerBodies';
import {
  cameraPhotoFile,
  editDocumentOf,
  libraryPhotoFile,
  pdfFile,
  withPhotos,
  type PendingFiles,
  type PickedFile,
} from './pickedFile';
import { convertDateIntoTextFormat, formatTime, genderMapping } from './recordDisplay';
import RecordNavigationBar from '@/components/RecordNavigationBar';
import { styles as shared } from '@/components/RecordNavigationBarStyles';
import { RecordsListTabStyles as styles } from './RecordsListTabStyles';
import { convertBase64ToPDFAndShare } from './shareRecord';
import TermConditionModal from '@/components/locker/TermConditionModal';

type Props = NativeStackScreenProps<RootStackParamList, 'RecordListTab'>;
type UploadType = 'camera' | 'gallery' | 'file';

/**
 * Passed to the picker as the limit for one visit to the gallery.
 */
const GALLERY_LIMIT = 50;

/** The record locker of the signed-in ABHA address: list, filter, upload, view, share, edit, delete. */
export default function RecordsListTab(_props: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const categoryList = useAppSelector((state) => state.categorySlice.categoryList) as RecordCategory[];
  // The unfiltered list; filters start from here, while filteredRecordList below is what the
  // screen shows.
  const allRecords = useAppSelector((state) => state.recordList.recordList) as LockerRecord[];
  const abhaAddress = useAppSelector((state) => profileText(state.myAbhaProfileSlice.userProfile, 'abhaAddress') ?? '');

  // Position of the marked category. Undefined, as set by done, marks none until a filter or a
  // reload sets it again.
  const [selectedChip, setSelectedChip] = useState<number | undefined>(0);
  const [selectedCategoryName, setSelectedCategoryName] = useState('All');
  const [filteredRecordList, setShownList] = useState<readonly LockerRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isShowAction, setIsShowAction] = useState(false);
  // The record the action menu, sharing and deletion work on; it must stay set until those
  // handlers have read it.
  const [selectedRecord, setSelectedRecord] = useState<LockerRecord | undefined>(undefined);
  const [editClickedImage, setEditClickedImage] = useState<PickedFile | undefined>(undefined);
  const [isConfirmRecord, setIsConfirmRecord] = useState(false);
  const [isViewImage, setIsViewImage] = useState(false);
  const [viewImageData, setViewImageData] = useState<string | undefined>(undefined);
  const [showUploadOptions, setShowUploadOptions] = useState(false);
  const [showHipSelectModal, setShowHipSelectModal] = useState(false);
  const [uploadType, setUploadType] = useState<UploadType | undefined>(undefined);
  // Holds either an array of photos or one single file: photos are merged in, whereas a PDF or an
  // edited document replaces the value.
  const [imageList, setImageList] = useState<PendingFiles>([]);
  // Acts as the switch between the two layouts: any file here shows the preview instead of the
  // list.
  const [clickedImage, setClickedImage] = useState<PickedFile | undefined>(undefined);
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);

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
        }),
      ),
    [dispatch, abhaAddress, setFilteredRecordList, showToast],
  );

  // Once per showing of the route: the categories (then the records) and the locker check.
  const loadedOnce = useRef(false);
  // The effect runs again whenever loadCategories gets a new identity, for instance with a new
  // address; the ref turns those later runs into no-ops. It is set before the calls start, and the
  // two run side by side without waiting for each other.
  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    void loadCategories();
    void dispatch(isUserLockerExisted({ setIsOpenTermConditionModal, abhaAddress, setIsLoading, setShowLoginModal }));
  }, [loadCategories, dispatch, abhaAddress]);

  // Awaiting the dispatched load keeps the pull-down spinner visible until that promise settles.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadCategories();
    setRefreshing(false);
  }, [loadCategories]);

  // Filters from the full list, not the visible one, so switching categories never narrows an
  // earlier result. With 2 records in one category and 3 in another, choosing the first shows 2
  // and then the second shows 3.
  const handleFilterClick = (position: number, categoryType: string) => {
    setSelectedCategoryName(categoryType);
    setSelectedChip(position);
    setShownList(categoryType === 'All' ? allRecords : allRecords.filter((record) => record.category === categoryType));
  };

  const addPhotos = (files: PickedFile[]) => {
    // The last file is the one previewed: picking a then b adds both and shows b. An empty array
    // gives undefined and changes nothing.
    const last = files.at(-1);
    if (!last) return;
    // The updater form merges with the latest pending files, even though the picker answers long
    // after the render that opened it.
    setImageList((pending) => withPhotos(pending, files));
    setClickedImage(last);
  };

  // Passed as the second argument of then, so it handles a rejected picker and not an error thrown
  // while adding the photos.
  const pickerFailed = (error: unknown) => {
    logger.warn('Photo not picked:', messageOf(error));
    showToast('error', 'top', messageOf(error));
  };

  const uploadByCamera = () => {
    // A picker result without a photo is ignored, which leaves the current preview and pending
    // files as they were.
    imagePicker.takePhoto().then((photo) => photo && addPhotos([cameraPhotoFile(photo)]), pickerFailed);
  };

  const uploadByGallery = () => {
    imagePicker.pickPhotos(GALLERY_LIMIT).then((photos) => {
      // Choosing nothing counts as a normal outcome: it is logged at info level and shows no
      // toast.
      if (photos.length === 0) logger.info('No images were selected');
      else addPhotos(photos.map(libraryPhotoFile));
    }, pickerFailed);
  };

  const saveUploadType = (source: 'camera' | 'gallery') => {
    // Recorded before the picker opens, so the preview already knows the source when the first
    // photo arrives.
    setUploadType(source);
    if (source === 'camera') uploadByCamera();
    else uploadByGallery();
  };

  const handleOpenFilePicker = async () => {
    setShowUploadOptions(false);
    setUploadType('file');
    try {
      const document = await documentPicker.pickPdf();
      // Thrown to reach the catch below, so a pick without a file ends like a failed one: a log
      // entry, no toast, and the pending files untouched.
      if (!document) throw new Error('No file was selected');
      const file = pdfFile(document);
      setClickedImage(file);
      // Stored as a single file, not in an array, and it replaces anything pending.
      setImageList(file);
    } catch (error) {
      logger.warn('Error selecting file:', messageOf(error));
    }
  };

  // Clearing clickedImage is what closes the preview. The upload type and the selected record are
  // left alone.
  const resetImage = useCallback(() => {
    setImageList([]);
    setClickedImage(undefined);
  }, []);

  // Closes the preview like resetImage, but keeps the pending files and also drops the upload type
  // and the marked category.
  const done = useCallback(() => {
    setUploadType(undefined);
    setSelectedChip(undefined);
    setClickedImage(undefined);
  }, []);

  const viewImage = useCallback((pdf: string) => setViewImageData(pdf), []);

  // Prepares the document for editing without opening the preview, because clickedImage is not set
  // here. The action menu receives both the prepared document and the setter it needs to do that.
  const editRecord = useCallback((record: LockerRecord) => {
    const document = editDocumentOf(record);
    setEditClickedImage(document);
    setImageList(document);
  }, []);

  // Undoes what editRecord and the selection of a record have set, so the next action starts with
  // no leftovers.
  const clearSelection = () => {
    setEditClickedImage(undefined);
    setImageList([]);
    setSelectedRecord(undefined);
  };

  // Shares the selected record as a PDF: it fetches the document by id, hands it to the share
  // helper, and resets the screen whether or not that worked.
  const handlePdfClick = async () => {
    setIsShowAction(false);
    const record = selectedRecord;
    // A local copy is needed because state set by viewImage would not be readable in this running
    // call, only in a later render.
    let pdf: string | undefined;
    try {
      if (!record) throw new Error('No record selected');
      await dispatch(
        getRecordInPdf({
          id: record.id,
          showToast,
          setIsLoading,
          // Runs during the awaited dispatch, so pdf is filled before sharing starts. If the thunk
          // never calls it, pdf stays undefined and is passed on like that.
          viewImage: (fetched) => {
            pdf = fetched;
            viewImage(fetched);
          },
          setShowLoginModal,
        }),
      );
      await convertBase64ToPDFAndShare(record.name, pdf);
    } catch (error) {
      // Failures end here with a log entry; user messages about the fetch are left to the thunk,
      // which has the toaster.
      logger.error('Error sharing file:', messageOf(error));
    } finally {
      // Runs on success and failure alike, so neither a half-finished share nor its selection
      // remains on screen.
      resetImage();
      setIsViewImage(false);
      clearSelection();
    }
  };

  // Serves both answers: cancelling calls it directly, and confirming calls it once the deletion
  // has been started.
  const closeQuestion = () => {
    setIsConfirmRecord(false);
    setIsShowAction(false);
    clearSelection();
  };

  // The address falls back step by step: profile, then record, then care context. The || operator
  // matters, since an empty profile address must fall through too, which ?? would not allow.
  const confirmDelete = () => {
    const record = selectedRecord;
    if (record) {
      void dispatch(
        deleteRecord({
          abhaAddress: abhaAddress || record.abhaAddress || record.careContext?.abhaAddress || '',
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
    // Runs without waiting for the deletion. Clearing the selection now does no harm, because the
    // thunk was given the address and reference as plain values.
    closeQuestion();
  };

  // Built once and placed in both layouts, so an expired session can be reported from the list and
  // from the preview.
  const relogin = <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />;

  // The preview layout has no tab bar, footer or other modals. If ViewDocument asks for the terms,
  // that flag is kept and the terms modal appears once the list layout is back.
  if (clickedImage) {
    return (
      <Screen safeAreaEdges={['top', 'bottom']} backgroundColor="#F3F6FF" busy={isLoading} testID="records-tab">
        <ViewDocument
          clickedImage={clickedImage}
          imageList={imageList}
          uploadType={uploadType}
          editClickedImage={editClickedImage}
          selectedRecord={selectedRecord}
          resetImage={resetImage}
          done={done}
          uploadByCamera={uploadByCamera}
          uploadByGallery={uploadByGallery}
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

  // The list layout. An empty result has two texts: under "All" it invites an upload, while a
  // category is named, as in "No records found for" followed by that category. The terms modal and
  // the delete question are mounted only while their flags are true, so each opens with fresh
  // internal state.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading}
      header={<RecordNavigationBar selectedTab="Record" />}
      footer={<Footer type="RecordTab" />}
      testID="records-tab"
    >
      <View style={styles.filterRow}>
        <Pressable
          style={shared.filterButton}
          onPress={() => setShowHipSelectModal(true)}
          accessibilityRole="button"
          testID="record-filter"
        >
          <Text style={shared.filterText}>{`${selectedCategoryName}  | `}</Text>
          <CaretDownIcon />
        </Pressable>
      </View>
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
          <View style={styles.empty} testID="records-empty">
            <EmptyRecordsPicture />
            <Text style={styles.emptyText}>
              {selectedCategoryName === 'All'
                ? 'Upload Records to view. Currently no records are uploaded.'
                : `No records found for ${selectedCategoryName}`}
            </Text>
          </View>
        )}
      </View>
      <View style={shared.uploadRecordParent}>
        <Pressable
          style={shared.uploadRecordButton}
          onPress={() => setShowUploadOptions(true)}
          accessibilityRole="button"
          testID="upload-record-button"
        >
          <View style={shared.uploadIcon}>
            <UploadIcon />
          </View>
          <Text style={shared.uploadText}>Upload</Text>
        </Pressable>
      </View>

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
        saveUploadType={saveUploadType}
        handleDivClick={handleOpenFilePicker}
      />
      <PDFModal isViewImage={isViewImage} setIsViewImage={setIsViewImage} viewImageData={viewImageData} />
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
