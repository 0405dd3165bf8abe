import type { ReportFile } from './reportFile';

export { PDF_TYPE } from './fileTypes';

// The browser's download is all a saved report needs.
export const reportFile: ReportFile = {
  offerSavedReport: async () => undefined,
};
