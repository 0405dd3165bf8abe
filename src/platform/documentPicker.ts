// Picking a document from the device's files. Metro picks the .web.ts or the .native.ts.

/** A picked PDF, checked and read whole. */
export interface PickedDocument {
  /** The file as a "data:application/pdf;base64," URI: its content, encoded once. */
  dataUri: string;
  /** "application/pdf": the content has been found to be one. */
  mimeType: string;
  /** The file's name. */
  name: string;
}

export interface DocumentPicker {
  /**
   * Opens the system's file chooser for one PDF; null when the person cancels. A file larger than
   * `maxBytes`, or one whose content is not a PDF, is refused with a `RefusedFile` before it is
   * read whole. Rejects otherwise when it cannot be read.
   */
  pickPdf(maxBytes: number): Promise<PickedDocument | null>;
}

export const documentPicker: DocumentPicker = {
  pickPdf: async () => null,
};
