import type { RefusedFile, TotalBound } from './fileBytes';

// Photos from the device's camera and library. Metro picks the .web.ts or the .native.ts.

export interface PhotoPickOptions {
  /** The picture is scaled down to fit these bounds, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** A photo at full quality, as the camera or the library gave it, checked and read whole. */
export interface PickedPhoto {
  /** The photo's data as Base64 text, without a data-URL prefix. */
  base64: string;
  /** The type its content was found to be: "image/jpeg", "image/png" or "image/webp". */
  mimeType?: string;
  /** The photo's file URI on the phone; its file name in the browser. */
  uri: string;
}

export interface ImagePicker {
  /**
   * Opens the photo library and gives the chosen photo as JPEG Base64 text without a data-URL
   * prefix; null when the person cancels or nothing usable comes back. Rejects when the photo
   * cannot be read.
   */
  pickPhoto(options: PhotoPickOptions): Promise<string | null>;
  /**
   * Opens the back camera for one photo; null when the person cancels. A photo larger than
   * `maxBytes`, or one that is no JPEG, PNG or WebP picture, is refused with a `RefusedFile` before
   * it is read whole, as is one that would take the photos together past `total`. Rejects otherwise when the camera may not be used (the error's message says
   * so) or the photo cannot be read.
   */
  takePhoto(maxBytes: number, total?: TotalBound): Promise<PickedPhoto | null>;
  /**
   * Opens the photo library for up to `limit` photos, in the order chosen; none when cancelled.
   * Each is checked as a camera photo is; the refused ones are set aside.
   */
  pickPhotos(limit: number, maxBytes: number, total?: TotalBound): Promise<PhotoPick>;
}

/** The photos of a library pick that were taken, and why the others were not. */
export interface PhotoPick {
  photos: PickedPhoto[];
  refused: RefusedFile[];
}

export const imagePicker: ImagePicker = {
  pickPhoto: async () => null,
  takePhoto: async () => null,
  pickPhotos: async () => ({ photos: [], refused: [] }),
};
