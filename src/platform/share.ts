// The system share sheet. Metro picks the .web.ts or the .native.ts.

export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareFileContent extends ShareContent {
  /** The file's name with its extension, such as "Blood_test.pdf"; no folders. */
  fileName: string;
  /** The file's content as Base64 text. */
  base64: string;
  mimeType: string;
}

export interface Share {
  /** Opens the share sheet; resolves when it closes, whatever the user chose there. */
  shareText(content: ShareContent): Promise<void>;
  /**
   * Writes the file into the app's cache folder (over a file of that name) and opens the share
   * sheet with it; resolves when the sheet closes, after the file has been removed again.
   */
  shareFile(content: ShareFileContent): Promise<void>;
}

export const share: Share = {
  shareText: async () => undefined,
  shareFile: async () => undefined,
};
