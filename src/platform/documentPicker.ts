// Picking a document from the device's files. Metro picks the .web.ts or the .native.ts.

/** A picked document, read whole. */
export interface PickedDocument {
  /** The file's content as Base64 text, without a data-URL prefix. */
  base64: string;
  /** The MIME type the picker reports, when it reports one. */
  mimeType?: string;
  /** The file's name. */
  name: string;
}

export interface DocumentPicker {
  /** Opens the system's file chooser for one PDF; null when the person cancels. Rejects when it cannot be read. */
  pickPdf(): Promise<PickedDocument | null>;
}

export const documentPicker: DocumentPicker = {
  pickPdf: async () => null,
};
