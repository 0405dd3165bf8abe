import type { ReportFile } from './reportFile';

// The browser's download is all a saved report needs.
export const reportFile: ReportFile = {
  offerSavedReport: async () => undefined,
};
