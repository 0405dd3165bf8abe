import { Platform } from 'react-native';

import type { ReportFile } from './reportFile';
import { PDF_TYPE } from './reportFileTypes';
import { share } from './share';

// Android offers a saved report in the share sheet; iOS keeps it in the app's documents only.
export const reportFile: ReportFile = {
  offerSavedReport: async (fileName, base64) => {
    if (Platform.OS !== 'android') return;
    await share.shareFile({ fileName, base64, mimeType: PDF_TYPE, title: fileName, message: fileName });
  },
};
