/*
 * Turns the pending files and the form values into one of two dispatched actions, uploadRecord for
 * new files or EditRecord for an existing record. The props and the preview decide the layout
 * first, and without a layout nothing is drawn. The form values live here, while the files, the
 * selection and the flags belong to the parent and change through its setters. Both submit paths
 * check the date of visit, then hand their action the same bundle of setters.
 */
import { useState } from 'react';

import type { ShowToast } from '@/base/toast';
import type { LockerRecord, RecordCategory } from '@/services/api/schemas/records';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EditRecord, uploadRecord } from '../../actions';
import { fieldText } from '@/base/looseText';
import type { PendingFiles, PickedFile } from '../../pickedFile';
import {
  categoryOptions as optionsOf,
  dateOfVisitProblem,
  initialFormValues,
  type PhotoNameData,
} from '../../uploadForm';
import UploadDocument, { type UploadLayout } from './UploadDocument';

export interface ViewDocumentProps {
  clickedImage: PickedFile | undefined;
  imageList: PendingFiles;
  uploadType: 'camera' | 'gallery' | 'file' | undefined;
  editClickedImage: PickedFile | undefined;
  selectedRecord: LockerRecord | undefined;
  resetImage: () => void;
  done: () => void;
  uploadByCamera: () => void;
  uploadByGallery: () => void;
  errorToast: ShowToast;
  setImageList: (files: PendingFiles) => void;
  setSelectedRecord: (nothing: undefined) => void;
  setEditClickedImage: (nothing: undefined) => void;
  setIsShowAction: SetFlag;
  setIsLoading: SetFlag;
  setIsOpenTermConditionModal: SetFlag;
  setFilteredRecordList: (records: LockerRecord[]) => void;
  /** Opens the tab's ABHA re-login sheet when the session has expired. */
  setShowLoginModal?: SetFlag;
}

/**
 * Editing wins over a pending upload, so an edit gives 'update' even when there is no preview.
 * Otherwise a missing or empty preview URL gives undefined, which hides the form. With a preview,
 * 'file' gives 'pdf' and any other source, undefined included, gives 'photos'.
 */
function layoutOf(
  editClickedImage: PickedFile | undefined,
  previewUrl: string | undefined,
  uploadType: string | undefined,
) {
  if (editClickedImage) return 'update';
  if (!previewUrl) return undefined;
  return uploadType === 'file' ? 'pdf' : 'photos';
}

/** The upload form: files a new document, or changes the details of the selected record. */
export default function ViewDocument(props: ViewDocumentProps) {
  const { clickedImage, imageList, uploadType, editClickedImage, selectedRecord, errorToast } = props;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);
  const categoryList = useAppSelector((state) => state.categorySlice.categoryList) as RecordCategory[];
  // The initialiser runs on the first render only: a later change of selectedRecord does not
  // refill the fields while this component stays mounted.
  const [photoNameData, setPhotoNameData] = useState<PhotoNameData>(() =>
    initialFormValues(editClickedImage ? selectedRecord : undefined),
  );
  // The preview follows the tab's clicked file.
  const [previewUrl, setPreviewImage] = useState(clickedImage?.url);
  const [followedUrl, setFollowedUrl] = useState(clickedImage?.url);
  // State is set during render here, so React renders again before drawing the old preview.
  // Recording the new URL makes the comparison false on that second pass; without it the render
  // would loop. Because only a changed URL gets in, a preview that close has cleared is not put
  // back by the same clicked file.
  if (clickedImage?.url !== followedUrl) {
    setFollowedUrl(clickedImage?.url);
    setPreviewImage(clickedImage?.url);
  }
  const [, setSelectedImage] = useState<PickedFile | undefined>(undefined);

  const layout: UploadLayout | undefined = layoutOf(editClickedImage, previewUrl, uploadType);
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (!layout) return null;

  const details = {
    category: photoNameData.category,
    name: photoNameData.photoName,
    description: photoNameData.photoDescription,
    patientName: photoNameData.patientName,
    doctorName: photoNameData.doctorName,
    dateOfVisit: photoNameData.dateOfVisit,
    gender: photoNameData.gender,
  };
  const clearing = {
    setSelectedRecord: props.setSelectedRecord,
    setImageList: props.setImageList,
    setIsLoading: props.setIsLoading,
    errorToast,
    done: props.done,
    setPreviewImage,
    setIsShowAction: props.setIsShowAction,
    setSelectedImage,
    setFilteredRecordList: props.setFilteredRecordList,
    setShowLoginModal: props.setShowLoginModal,
  };

  // The date of visit is checked before either action is sent.
  const dateRefused = () => {
    // A null problem means the date is accepted; otherwise the text is shown as a toast and the
    // caller stops before dispatching.
    const problem = dateOfVisitProblem(photoNameData.dateOfVisit);
    if (problem) errorToast('error', 'top', problem);
    return problem !== null;
  };

  const handleUploadRecord = () => {
    if (dateRefused()) return;
    return dispatch(
      uploadRecord({
        ...details,
        ...clearing,
        abhaAddressId: fieldText(profile, 'abhaAddress') ?? '',
        mobileNumber: fieldText(profile, 'mobile') ?? '',
        isLinkedRecordEnable: photoNameData.isLinkedRecordEnable,
        imageList,
        setIsOpenTermConditionModal: props.setIsOpenTermConditionModal,
      }),
    );
  };

  const handleEditRecord = () => {
    if (dateRefused()) return;
    // The record's own ABHA address is preferred, then the one in its care context, then an empty
    // string.
    return dispatch(
      EditRecord({
        ...details,
        ...clearing,
        abhaAddress: selectedRecord?.abhaAddress ?? selectedRecord?.careContext?.abhaAddress ?? '',
        referenceNumber: selectedRecord?.careContext?.referenceNumber ?? '',
        setEditClickedImage: props.setEditClickedImage,
      }),
    );
  };

  const removeImage = (file: PickedFile) => {
    // A picked PDF is held as a single file instead of an array, so there is nothing to remove
    // from it.
    if (!Array.isArray(imageList)) return;
    if (imageList.length === 1) {
      errorToast('error', 'top', 'Cannot remove the last image.');
      return;
    }
    // Entries are compared by identity, so the caller must pass the very object from the list, not
    // a copy.
    props.setImageList(imageList.filter((entry) => entry !== file));
  };

  const handleSelectChange = (value: string) => {
    // A value that matches no known category is ignored and the earlier choice stays.
    const category = categoryList.find((entry) => entry.categoryType === value);
    if (category) setPhotoNameData((values) => ({ ...values, category: category.categoryType }));
  };

  const close = () => {
    setPreviewImage(undefined);
    setSelectedImage(undefined);
    props.setIsShowAction(false);
    // The layout is the one computed for this render, so the setters called above do not affect
    // this test.
    if (layout === 'update') props.setEditClickedImage(undefined);
    props.resetImage();
    props.setSelectedRecord(undefined);
  };

  // For a PDF the photos list is empty and the document reaches the form through previewUrl. In
  // the update layout the preview comes from the edited document, not from the clicked file.
  return (
    <UploadDocument
      layout={layout}
      photoNameData={photoNameData}
      setPhotoNameData={setPhotoNameData}
      categoryOptions={optionsOf(categoryList)}
      handleSelectChange={handleSelectChange}
      selectGender={(gender) => setPhotoNameData((values) => ({ ...values, gender }))}
      photos={Array.isArray(imageList) ? imageList : []}
      removeImage={removeImage}
      onSubmit={layout === 'update' ? handleEditRecord : handleUploadRecord}
      onClose={close}
      previewUrl={layout === 'update' ? editClickedImage?.url : previewUrl}
      addFiles={uploadType === 'camera' ? props.uploadByCamera : props.uploadByGallery}
    />
  );
}
