import type { PickedDocument } from '@/platform/documentPicker';
import type { Refusal } from '@/platform/fileBytes';
import type { PickedPhoto } from '@/platform/imagePicker';
import type { LockerRecord, RecordDoc } from '@/services/api/schemas/records';

// The files picked for an upload, as the records tab keeps them and the upload sends them.

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** One picked file: `url` a data URI; `data` the raw Base64 (photos only); `path` a URI or file name. */
export interface PickedFile {
  url: string;
  format?: string;
  data?: string;
  path?: string;
}

/** Pending photos travel as a list; a PDF, or a record's edit document, as one file by itself. */
export type PendingFiles = PickedFile[] | PickedFile;

export function cameraPhotoFile(photo: PickedPhoto): PickedFile {
  return { url: JPEG_DATA_PREFIX + photo.base64, format: photo.mimeType, data: photo.base64, path: photo.uri };
}

/** A library photo keeps its own image type; its preview URI is written as JPEG all the same. */
export function libraryPhotoFile(photo: PickedPhoto): PickedFile {
  const subtype = photo.mimeType?.split('/')[1];
  return {
    url: JPEG_DATA_PREFIX + photo.base64,
    format: subtype ? `image/${subtype}` : undefined,
    data: photo.base64,
    path: photo.uri,
  };
}

/** The picked PDF; its data URI is the one copy of its content. */
export function pdfFile(document: PickedDocument): PickedFile {
  return { url: document.dataUri, format: document.mimeType, path: document.name };
}

/** The file that stands for a record in the update form: its preview, and its name. */
export function editDocumentOf(record: LockerRecord): PickedFile {
  return { url: record.url ?? '', format: 'application/pdf', path: record.name };
}

function afterBase64Marker(url: string): string {
  const at = url.indexOf('base64,');
  return at >= 0 ? url.slice(at + 'base64,'.length) : '';
}

/** The upload's `docs`: one per photo in order, or the one document. */
export function docsOf(files: PendingFiles): RecordDoc[] {
  if (Array.isArray(files)) {
    return files.map((photo) => ({
      content: photo.data ?? '',
      contentType: photo.format || 'image/jpeg',
      fileName: photo.path || 'imageTemp',
    }));
  }
  return [
    {
      content: afterBase64Marker(files.url),
      contentType: files.format || 'application/pdf',
      fileName: files.path || 'tempDocument',
    },
  ];
}

/** What the pending photos weigh as files, from their Base64 text; a pending document counts nothing, as photos replace it. */
export function pendingPhotoBytes(files: PendingFiles): number {
  if (!Array.isArray(files)) return 0;
  return files.reduce((sum, photo) => sum + Math.floor(((photo.data ?? '').replace(/=+$/, '').length * 3) / 4), 0);
}

/** Appends picked photos to the pending ones; a pending document is replaced by them. */
export function withPhotos(files: PendingFiles, photos: PickedFile[]): PickedFile[] {
  return [...(Array.isArray(files) ? files : []), ...photos];
}

function megabytes(bytes: number): string {
  return `${Number((bytes / (1024 * 1024)).toFixed(1))} MB`;
}

/** The toast for a picked file that is not taken. */
export function refusalText(refusal: Refusal): string {
  if (refusal.reason === 'size') return `Files over ${megabytes(refusal.limitBytes)} cannot be uploaded.`;
  if (refusal.reason === 'total') {
    return `Photos of more than ${megabytes(refusal.limitBytes)} in all cannot be uploaded together.`;
  }
  return refusal.wanted === 'pdf' ? 'Please choose a PDF file.' : 'Please choose a JPEG, PNG or WebP photo.';
}
