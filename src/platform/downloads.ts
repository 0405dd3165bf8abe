// Saving a file the person downloads: into the public Downloads folder, handed to the media
// scanner, on the phone; as a browser download on the web. Metro picks the .web.ts or the .native.ts.

export interface Downloads {
  /**
   * Decodes the Base64 text and saves its bytes as `fileName`; true when the file is there
   * afterwards and not empty. Rejects when the text is not Base64 or the file cannot be written.
   */
  saveBase64File(fileName: string, base64Text: string, mimeType: string): Promise<boolean>;
}

export const downloads: Downloads = {
  saveBase64File: async () => {
    throw new Error('Saving files is not available here');
  },
};
