// Picking a photo from the device's library. Metro picks the .web.ts or the .native.ts.

export interface PhotoPickOptions {
  /** The picture is scaled down to fit these bounds, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface ImagePicker {
  /**
   * Opens the photo library and gives the chosen photo as JPEG Base64 text without a data-URL
   * prefix; null when the person cancels or nothing usable comes back. Rejects when the photo
   * cannot be read.
   */
  pickPhoto(options: PhotoPickOptions): Promise<string | null>;
}

export const imagePicker: ImagePicker = {
  pickPhoto: async () => null,
};
