// Photos from the device's camera and library. Metro picks the .web.ts or the .native.ts.

export interface PhotoPickOptions {
  /** The picture is scaled down to fit these bounds, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** A photo at full quality, as the camera or the library gave it. */
export interface PickedPhoto {
  /** The photo's data as Base64 text, without a data-URL prefix. */
  base64: string;
  /** The MIME type the picker reports ("image/jpeg", "image/png"...), when it reports one. */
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
   * Opens the back camera for one photo; null when the person cancels. Rejects when the camera
   * may not be used (the error's message says so) or the photo cannot be read.
   */
  takePhoto(): Promise<PickedPhoto | null>;
  /** Opens the photo library for up to `limit` photos, in the order chosen; none when cancelled. */
  pickPhotos(limit: number): Promise<PickedPhoto[]>;
}

export const imagePicker: ImagePicker = {
  pickPhoto: async () => null,
  takePhoto: async () => null,
  pickPhotos: async () => [],
};
