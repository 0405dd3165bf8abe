import { useCallback, useState } from 'react';

import type { ShowToast } from '@/base/toast';
import { uploadFileLimitBytes, uploadTotalLimitBytes } from '@/config/settings';
import { documentPicker } from '@/platform/documentPicker';
import { RefusedFile, type TotalBound } from '@/platform/fileBytes';
import { imagePicker } from '@/platform/imagePicker';
import { messageOf } from '@/services/api/failures';
import { logger } from '@/base/logger';
import {
  cameraPhotoFile,
  libraryPhotoFile,
  pdfFile,
  pendingPhotoBytes,
  refusalText,
  withPhotos,
  type PendingFiles,
  type PickedFile,
} from '../../pickedFile';

export type UploadType = 'camera' | 'gallery' | 'file';

const GALLERY_LIMIT = 50;

/**
 * The records tab's pending upload: where it comes from, the picked files and the file last
 * picked (while one is set the upload form replaces the list), and the three pickers. A file the
 * pickers refuse (too large, too much with the photos already pending, or not what an upload
 * takes) is named in a toast and never pending.
 */
export function useRecordPickers(showToast: ShowToast, closeUploadOptions: () => void) {
  const [uploadType, setUploadType] = useState<UploadType | undefined>(undefined);
  const [imageList, setImageList] = useState<PendingFiles>([]);
  const [clickedImage, setClickedImage] = useState<PickedFile | undefined>(undefined);

  const addPhotos = (files: PickedFile[]) => {
    const last = files.at(-1);
    if (!last) return;
    setImageList((pending) => withPhotos(pending, files));
    setClickedImage(last);
  };

  const refuse = (refused: RefusedFile) => {
    logger.info('Picked file refused:', refused.refusal.reason);
    showToast('error', 'top', refusalText(refused.refusal));
  };

  const pickerFailed = (error: unknown) => {
    if (error instanceof RefusedFile) {
      refuse(error);
      return;
    }
    logger.warn('Photo not picked:', messageOf(error));
    showToast('error', 'top', messageOf(error));
  };

  // The photos of one upload travel in one request body: what is pending counts against its bound.
  const totalBound = (): TotalBound => ({
    limitBytes: uploadTotalLimitBytes(),
    takenBytes: pendingPhotoBytes(imageList),
  });

  const uploadByCamera = () => {
    imagePicker
      .takePhoto(uploadFileLimitBytes(), totalBound())
      .then((photo) => photo && addPhotos([cameraPhotoFile(photo)]), pickerFailed);
  };

  const uploadByGallery = () => {
    imagePicker.pickPhotos(GALLERY_LIMIT, uploadFileLimitBytes(), totalBound()).then(({ photos, refused }) => {
      if (photos.length === 0 && refused.length === 0) logger.info('No images were selected');
      addPhotos(photos.map(libraryPhotoFile));
      const named = refused.find((file) => file.refusal.reason === 'total') ?? refused[0];
      if (named) refuse(named);
    }, pickerFailed);
  };

  const saveUploadType = (source: 'camera' | 'gallery') => {
    setUploadType(source);
    if (source === 'camera') uploadByCamera();
    else uploadByGallery();
  };

  const handleOpenFilePicker = async () => {
    closeUploadOptions();
    setUploadType('file');
    try {
      const document = await documentPicker.pickPdf(uploadFileLimitBytes());
      if (!document) throw new Error('No file was selected');
      const file = pdfFile(document);
      setClickedImage(file);
      setImageList(file);
    } catch (error) {
      if (error instanceof RefusedFile) refuse(error);
      else logger.warn('Error selecting file:', messageOf(error));
    }
  };

  const resetImage = useCallback(() => {
    setImageList([]);
    setClickedImage(undefined);
  }, []);

  return {
    uploadType,
    setUploadType,
    imageList,
    setImageList,
    clickedImage,
    setClickedImage,
    uploadByCamera,
    uploadByGallery,
    saveUploadType,
    handleOpenFilePicker,
    resetImage,
  };
}
