/*
 * Keeps the chosen record in React state, with the flags for its action sheet, delete question and
 * viewer, and returns them with the handlers that work on them. Sharing fetches the PDF, passes it
 * on and then clears the selection, whereas deleting dispatches its action and clears the
 * selection without waiting. The pending files belong to the caller, so clearing the selection
 * also empties them through setImageList.
 */
import { useCallback, useState } from 'react';

import type { ShowToast } from '@/base/toast';
import { messageOf } from '@/services/api/failures';
import type { LockerRecord } from '@/services/api/schemas/records';
import { logger } from '@/base/logger';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch } from '@/store/hooks';
import { deleteRecord, getRecordInPdf } from '../../actions';
import { editDocumentOf, type PendingFiles, type PickedFile } from '../../pickedFile';
import { convertBase64ToPDFAndShare } from '../../shareRecord';
import { deleteAddressOf } from '../RecordsListTab.helpers';

export interface ChosenRecordDeps {
  /** The signed-in ABHA address; empty when none is signed in. */
  abhaAddress: string;
  showToast: ShowToast;
  setIsLoading: SetFlag;
  setShowLoginModal: SetFlag;
  setImageList: (files: PendingFiles) => void;
  resetImage: () => void;
  setSelectedCategoryName: (name: string) => void;
  setFilteredRecordList: (records: readonly LockerRecord[]) => void;
}

/**
 * The record the person chose in the list and what is done with it: its action sheet, the
 * document it opens, sharing it as a PDF, editing it, and deleting it after the question.
 */
export function useChosenRecord(deps: ChosenRecordDeps) {
  const { abhaAddress, showToast, setIsLoading, setShowLoginModal, setImageList, resetImage } = deps;
  const dispatch = useAppDispatch();
  const [selectedRecord, setSelectedRecord] = useState<LockerRecord | undefined>(undefined);
  const [editClickedImage, setEditClickedImage] = useState<PickedFile | undefined>(undefined);
  const [isShowAction, setIsShowAction] = useState(false);
  const [isConfirmRecord, setIsConfirmRecord] = useState(false);
  const [isViewImage, setIsViewImage] = useState(false);
  const [viewImageData, setViewImageData] = useState<string | undefined>(undefined);

  const viewImage = useCallback((pdf: string) => setViewImageData(pdf), []);

  const editRecord = useCallback(
    (record: LockerRecord) => {
      // The same document object becomes both the edited image and the pending upload, so the form
      // and the file list start from one file.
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

  const shareAsPdf = async () => {
    setIsShowAction(false);
    const record = selectedRecord;
    // The action delivers the PDF through the viewImage callback, not as its result, so it is
    // caught in this variable. It stays undefined if the callback is not called before the
    // dispatch settles.
    let pdf: string | undefined;
    try {
      // Throwing takes the case without a selection through the same logging and clean-up as a
      // failed share.
      if (!record) throw new Error('No record selected');
      await dispatch(
        getRecordInPdf({
          id: record.id,
          showToast,
          setIsLoading,
          // The fetched PDF is kept for sharing and also stored in viewImageData, so both uses get
          // the same string.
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
      // Runs after success and failure alike, so neither outcome leaves a selected record or
      // pending files behind.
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
    // Without a selection nothing is dispatched and the question just closes.
    const record = selectedRecord;
    if (record) {
      void dispatch(
        deleteRecord({
          abhaAddress: deleteAddressOf(abhaAddress, record),
          referenceNumber: record.careContext?.referenceNumber ?? '',
          setSelectedCategoryName: deps.setSelectedCategoryName,
          setEditClickedImage,
          setImageList,
          setIsLoading,
          setIsShowAction,
          setSelectedRecord,
          showErrorToast: showToast,
          setFilteredRecordList: deps.setFilteredRecordList,
          setShowLoginModal,
        }),
      );
    }
    // The deletion is not awaited. Its arguments were already read from the record, so clearing
    // the selection here does not change what is deleted.
    closeQuestion();
  };

  return {
    selectedRecord,
    setSelectedRecord,
    editClickedImage,
    setEditClickedImage,
    isShowAction,
    setIsShowAction,
    isConfirmRecord,
    setIsConfirmRecord,
    isViewImage,
    setIsViewImage,
    viewImageData,
    viewImage,
    editRecord,
    shareAsPdf,
    closeQuestion,
    confirmDelete,
  };
}
