// After a report is saved into Downloads, the phone offers it in the share sheet (Android) and the
// browser does nothing more. Metro picks the .web.ts or the .native.ts.

export interface ReportFile {
  /** Offers a report just saved as `fileName` in the share sheet, where the platform does so. */
  offerSavedReport(fileName: string, base64: string): Promise<void>;
}

export const reportFile: ReportFile = {
  offerSavedReport: async () => undefined,
};
