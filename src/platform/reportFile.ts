// PDF reports as files: saved into the public Downloads folder, or written into the cache and
// handed to the share sheet. Metro picks the .web.ts or the .native.ts.

export interface SavedReport {
  /** Where the file was written. */
  path: string;
  /** Whether the file exists after the write. */
  exists: boolean;
}

export interface ShareDetails {
  title: string;
  message: string;
}

export interface ReportFile {
  /** Writes the Base64 PDF as `fileName` into the Downloads folder. */
  saveToDownloads(fileName: string, base64: string): Promise<SavedReport>;
  /** Offers a saved report in the share sheet where the platform does so after a save (Android). */
  offerSavedReport(saved: SavedReport): Promise<void>;
  /** Writes the Base64 PDF as `fileName` into the cache folder and opens the share sheet with it. */
  shareFromCache(fileName: string, base64: string, details: ShareDetails): Promise<void>;
}

export const PDF_TYPE = 'application/pdf';

export const reportFile: ReportFile = {
  saveToDownloads: async (fileName) => ({ path: fileName, exists: false }),
  offerSavedReport: async () => undefined,
  shareFromCache: async () => undefined,
};
