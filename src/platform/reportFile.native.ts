import { Platform } from 'react-native';

import { MIME_TYPES } from './fileBytes';
import type { ReportFile } from './reportFile';
import { share } from './share';

// Android offers a saved report in the share sheet; iOS keeps it in the app's documents only.
export const reportFile: ReportFile = {
  offerSavedReport: async (fileName, base64) => {
    if (Platform.OS !== 'android') return;
    await share.shareFile({ fileName, base64, mimeType: MIME_TYPES.pdf, title: fileName, message: fileName });
  },
};
