/*
 * Thunks that send the records screens' requests to the backend and feed the replies back two
 * ways: category and record lists go into the store, while callbacks update the calling screen.
 * The category load starts the record load, and a successful upload, edit or delete starts it
 * again, so the list shown comes from the server and is not patched locally. Those follow-up loads
 * are not awaited, so an action can finish before the new list has arrived. The PDF fetch stands
 * apart: it hands the document to the screen and stores nothing.
 */
import type { ShowToast } from '@/base/toast';
import { deviceInfo } from '@/platform/deviceInfo';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, messageOf } from '@/services/api/failures';
import { deleteAPI, getAPI, postAPI, putAPI } from '@/services/api/request';
import {
  ALL_CATEGORIES,
  type LockerRecord,
  type RecordEditRequest,
  type RecordUploadRequest,
} from '@/services/api/schemas/records';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';
import { setCategoryList } from '@/store/slices/categorySlice';
import { setRecordList } from '@/store/slices/recordListSlice';
import { encryptedAbhaNumber } from '@/services/lockerBodies';
import { fieldText } from '@/base/looseText';
import { docsOf, type PendingFiles } from './pickedFile';

// The records tab's actions: categories, the record list, upload, edit, delete and a record's PDF.
// Each reports through the calling screen's setters and never rejects. A screen that holds the
// ABHA re-login sheet passes `setShowLoginModal`: an expired session then opens it beside the toast.

type Clear = (nothing: undefined) => void;

interface ReloginCallback {
  setShowLoginModal?: SetFlag;
}

/** Told whether the records could be loaded: false once they are, true after a failed load. */
interface LoadOutcome {
  setLoadFailed?: SetFlag;
}

export interface CategoryListArgs extends ReloginCallback, LoadOutcome {
  /**
   * Needed for the record load that follows; the category request itself doesn't send it as a
   * parameter.
   */
  currentAbhaAddress: string;
  setFilteredRecordList: (records: LockerRecord[]) => void;
  setIsLoading: SetFlag;
  showToast: ShowToast;
}

export interface RecordListArgs extends ReloginCallback, LoadOutcome {
  currentAbhaAddress: string;
  /**
   * Receives the complete list, not one narrowed to a category.
   */
  setFilteredRecordList: (records: LockerRecord[]) => void;
  errorToast: ShowToast;
  setIsLoading: SetFlag;
}

/** The records tab's clearing steps after a record has been changed or removed. */
interface TabClearing {
  setSelectedRecord: Clear;
  setImageList: (files: PendingFiles) => void;
  setIsShowAction: SetFlag;
  setIsLoading: SetFlag;
  setFilteredRecordList: (records: LockerRecord[]) => void;
}

/** The upload form's clearing steps after a successful upload or update. */
interface FormClearing extends TabClearing {
  setPreviewImage: Clear;
  setSelectedImage: Clear;
  done: () => void;
  /**
   * Despite its name it also shows the success message of an upload or edit.
   */
  errorToast: ShowToast;
}

/** The record details the form sends, plain. */
export interface RecordDetails {
  category: string;
  name: string;
  description: string;
  patientName: string;
  doctorName: string;
  dateOfVisit: string;
  gender: string;
}

export interface DeleteRecordArgs extends TabClearing, ReloginCallback {
  abhaAddress: string;
  referenceNumber: string;
  setSelectedCategoryName: (name: string) => void;
  setEditClickedImage: Clear;
  /**
   * Carries the success message of the delete as well as failures.
   */
  showErrorToast: ShowToast;
}

export interface EditRecordArgs extends RecordDetails, FormClearing, ReloginCallback {
  abhaAddress: string;
  referenceNumber: string;
  setEditClickedImage: Clear;
}

export interface UploadRecordArgs extends RecordDetails, FormClearing, ReloginCallback {
  /**
   * Must be plain: it is encrypted for the request and then used again, as it is, for the reload.
   */
  abhaAddressId: string;
  isLinkedRecordEnable: boolean;
  imageList: PendingFiles;
  mobileNumber: string;
  setIsOpenTermConditionModal: SetFlag;
}

export interface RecordPdfArgs extends ReloginCallback {
  id: string | number;
  showToast: ShowToast;
  setIsLoading: SetFlag;
  /**
   * Gets the PDF as Base64 without a data URL prefix, or an empty string when the reply holds no
   * document.
   */
  viewImage: (pdf: string) => void;
  setIsViewImage?: SetFlag;
}

/**
 * The address for the reload after an edit or delete, taken from the stored profile; an empty
 * string if the profile has none.
 */
function signedInAddress(state: RootState): string {
  return fieldText(state.myAbhaProfileSlice.userProfile, 'abhaAddress') ?? '';
}

/** The error toast of a failed call; an expired session also opens the re-login sheet where the screen has one. */
function reportFailure(error: unknown, toast: ShowToast, { setShowLoginModal }: ReloginCallback) {
  toast('error', 'top', failureText(error));
  if (setShowLoginModal && isAbhaSessionExpired(error)) setShowLoginModal(true);
}

/**
 * Loads the list and gives it to the store and the screen. whileBusy looks after the busy flag, so
 * the early returns inside need no clean-up of their own.
 */
export const getRecordList = createAppThunk(
  'RecordTab/GetRecordList',
  async (
    {
      currentAbhaAddress,
      setFilteredRecordList,
      errorToast,
      setIsLoading,
      setShowLoginModal,
      setLoadFailed,
    }: RecordListArgs,
    api,
  ) =>
    whileBusy(setIsLoading, async () => {
      try {
        // Encrypting inside the try block means that a failure here is shown as a toast too, like
        // a failed request.
        const body = { abhaAddressId: encryptSinglePlainText(currentAbhaAddress) };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.GET_ALL_RECORDS, body, {}, headers);
        // Null or absent data leaves the old list in place, without a toast. An empty array is
        // truthy and passes, so a locker with no records does clear the list.
        if (!reply.response || !reply.data) return;
        api.dispatch(setRecordList({ recordList: reply.data }));
        // The store has its list by now; what depends on this check is the pair of screen setters
        // below.
        if (!api.isCurrent()) return;
        setFilteredRecordList(reply.data);
        setLoadFailed?.(false);
      } catch (error) {
        logger.error('Error fetching record list:', messageOf(error));
        reportFailure(error, errorToast, { setShowLoginModal });
        setLoadFailed?.(true);
      }
    }),
);

/**
 * The categories, then the records. A failed category load is shown as the error toast (beside
 * the re-login sheet for an expired session), so that it is not taken for an empty locker.
 */
export const getCategoryList = createAppThunk(
  'RecordTab/GetCategoryList',
  async (
    {
      currentAbhaAddress,
      setFilteredRecordList,
      setIsLoading,
      showToast,
      setShowLoginModal,
      setLoadFailed,
    }: CategoryListArgs,
    api,
  ) => {
    setIsLoading(true);
    try {
      const reply = await getAPI(API_ENDPOINTS.GET_ALL_CATEGORIES, {}, api.abhaHeader());
      // Lowered as soon as the reply is in, before the record load raises the flag for itself.
      // Lowering it after that load has started could hide its busy state.
      setIsLoading(false);
      if (!reply.response) return;
      // "All" is put in front here because the reply doesn't bring it: an empty reply gives a list
      // of one entry.
      api.dispatch(setCategoryList({ categoryList: [ALL_CATEGORIES, ...reply.data] }));
      // Not awaited; the record load catches its own errors. It is given setLoadFailed because a
      // success is reported there and nowhere in this action.
      void api.dispatch(
        getRecordList({
          currentAbhaAddress,
          setFilteredRecordList,
          errorToast: showToast,
          setIsLoading,
          setShowLoginModal,
          setLoadFailed,
        }),
      );
    } catch (error) {
      // A rejected request skips the call above, so the flag has to be lowered here as well.
      setIsLoading(false);
      logger.warn('Record categories not loaded:', messageOf(error));
      reportFailure(error, showToast, { setShowLoginModal });
      setLoadFailed?.(true);
    }
  },
);

export const deleteRecord = createAppThunk('RecordTab/DeleteRecord', async (args: DeleteRecordArgs, api) => {
  const { setIsLoading, showErrorToast } = args;
  // The menu closes before the request, so it stays closed if the delete fails, while the selected
  // record is kept.
  args.setIsShowAction(false);
  setIsLoading(true);
  try {
    // Both values travel in the query string with an empty body, and the address is encrypted,
    // unlike in EditRecord.
    const query = { abhaAddress: encryptSinglePlainText(args.abhaAddress), referenceNumber: args.referenceNumber };
    const headers = api.abhaHeader();
    const reply = await deleteAPI(API_ENDPOINTS.DELETE_RECORD, {}, query, headers);
    if (!reply.response) {
      setIsLoading(false);
      return;
    }
    void api.dispatch(
      getRecordList({
        currentAbhaAddress: signedInAddress(api.getState()),
        setFilteredRecordList: args.setFilteredRecordList,
        errorToast: showErrorToast,
        setIsLoading,
        setShowLoginModal: args.setShowLoginModal,
      }),
    );
    // The reload shows the full list, so the chosen category has to go back to "All" to match it.
    args.setSelectedCategoryName('All');
    args.setEditClickedImage(undefined);
    args.setImageList([]);
    setIsLoading(false);
    args.setIsShowAction(false);
    args.setSelectedRecord(undefined);
    showErrorToast('success', 'top', 'Your record is deleted successfully');
  } catch (error) {
    setIsLoading(false);
    reportFailure(error, showErrorToast, args);
  }
});

/** The form's common end after a successful upload or update; the list reloads meanwhile. */
function reloadAfterChange(args: FormClearing & ReloginCallback, currentAbhaAddress: string) {
  // Builds the reload without starting it; the caller dispatches the result. No setLoadFailed is
  // passed, so a failed reload shows as a toast and leaves the screen's load state alone.
  return getRecordList({
    currentAbhaAddress,
    setFilteredRecordList: args.setFilteredRecordList,
    errorToast: args.errorToast,
    setIsLoading: args.setIsLoading,
    setShowLoginModal: args.setShowLoginModal,
  });
}

/**
 * The steps shared by upload and edit. Clearing the picked files and the selected record is left
 * to the callers, which do it beforehand.
 */
function closeForm(args: FormClearing) {
  args.done();
  args.setPreviewImage(undefined);
  args.setIsShowAction(false);
  args.setSelectedImage(undefined);
}

/**
 * The arguments also carry callbacks and identifiers, so the text fields are picked by name. A
 * field added to RecordDetails has to be added here to reach the edit request.
 */
function detailsOf(args: RecordDetails): RecordDetails {
  const { category, name, description, patientName, doctorName, dateOfVisit, gender } = args;
  return { category, name, description, patientName, doctorName, dateOfVisit, gender };
}

export const EditRecord = createAppThunk('RecordTab/EditRecord', async (args: EditRecordArgs, api) => {
  const { setIsLoading, errorToast } = args;
  setIsLoading(true);
  try {
    const body: RecordEditRequest = {
      abhaAddress: args.abhaAddress,
      referenceNumber: args.referenceNumber,
      ...detailsOf(args),
    };
    const reply = await putAPI(API_ENDPOINTS.EDIT_RECORD, body, {}, api.abhaHeader());
    // A reply that doesn't confirm the change lowers the busy flag and nothing else, so the form
    // keeps its contents.
    if (!reply.response) {
      setIsLoading(false);
      return;
    }
    errorToast('success', 'top', 'Your record is updated successfully');
    args.setSelectedRecord(undefined);
    args.setEditClickedImage(undefined);
    setIsLoading(false);
    args.setImageList([]);
    void api.dispatch(reloadAfterChange(args, signedInAddress(api.getState())));
    closeForm(args);
  } catch (error) {
    setIsLoading(false);
    reportFailure(error, errorToast, args);
  }
});

/**
 * Encrypts the address, the mobile number and the ABHA number; names, notes and dates go as typed.
 * The tests compare the order of the keys, so a new field means a change there too.
 */
function uploadBody(args: UploadRecordArgs, profile: RootState['myAbhaProfileSlice']['userProfile'], deviceId: string) {
  const body: RecordUploadRequest = {
    abhaAddressId: encryptSinglePlainText(args.abhaAddressId),
    docs: docsOf(args.imageList),
    category: args.category,
    remarks: '',
    name: args.name,
    description: args.description,
    isLinkedRecordEnable: args.isLinkedRecordEnable,
    patientName: args.patientName,
    doctorName: args.doctorName,
    dateOfVisit: args.dateOfVisit,
    gender: args.gender,
    mobileNumber: encryptSinglePlainText(args.mobileNumber),
    abhaNumber: encryptedAbhaNumber(profile),
    deviceId,
  };
  return body;
}

export const uploadRecord = createAppThunk('RecordTab/UploadRecord', async (args: UploadRecordArgs, api) => {
  const { setIsLoading, errorToast } = args;
  args.setIsOpenTermConditionModal(false);
  // The files are turned into request documents here, before setImageList empties the form's list
  // further down.
  const body = uploadBody(args, api.getState().myAbhaProfileSlice.userProfile, await deviceInfo.getUniqueId());
  setIsLoading(true);
  try {
    const headers = api.abhaHeader();
    const reply = await postAPI(API_ENDPOINTS.UPLOAD_RECORD, body, {}, headers);
    if (!reply.response) {
      setIsLoading(false);
      return;
    }
    errorToast('success', 'top', 'Your record has been uploaded successfully.');
    // Reloads for the address the record was uploaded to, where EditRecord and deleteRecord take
    // the one in the stored profile.
    void api.dispatch(reloadAfterChange(args, args.abhaAddressId));
    args.setSelectedRecord(undefined);
    args.setImageList([]);
    setIsLoading(false);
    closeForm(args);
  } catch (error) {
    setIsLoading(false);
    logger.info('Record not uploaded:', messageOf(error));
    reportFailure(error, errorToast, args);
  }
});

export const getRecordInPdf = createAppThunk(
  'RecordsTab/getRecordPdf',
  async ({ id, showToast, setIsLoading, viewImage, setIsViewImage, setShowLoginModal }: RecordPdfArgs) => {
    setIsLoading(true);
    try {
      // Sends no ABHA header, unlike the other requests here; a test checks that it is absent.
      const reply = await getAPI(API_ENDPOINTS.GET_RECORD_PDF, { recordId: id }, {});
      setIsLoading(false);
      if (!reply.response) return;
      viewImage(reply.data ?? '');
      // Comes after viewImage, so the document is set before the sheet opens. A caller that wants
      // the PDF without the sheet leaves this setter out.
      setIsViewImage?.(true);
    } catch (error) {
      setIsLoading(false);
      logger.info('Record PDF not loaded:', messageOf(error));
      reportFailure(error, showToast, { setShowLoginModal });
    }
  },
);
