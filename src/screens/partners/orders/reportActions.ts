/*
 * Carries out the two things a user can do with a report, sharing its address or saving the file.
 * Both first pass the address through canOpenReport, so a refused one never reaches remoteReport,
 * and both catch the platform's failures so that callers need not.
 */
import type { ShowToast } from '@/base/toast';
import { remoteReport } from '@/platform/remoteReport';
import { messageOf } from '@/services/api/failures';
import { logger } from '@/base/logger';
import { canOpenReport } from './orderView';

// An order's report: shared by its address, or downloaded into the Downloads folder.

export function reportFileName(now = Date.now()): string {
  // The default time is taken afresh at each call, so downloads at different milliseconds get
  // different names.
  return `labtest_report_${now}.pdf`;
}

/** The share sheet with the report's address; a dismissed or failed share shows nothing. */
export async function sharePdf(reportUrl: string | undefined) {
  if (!canOpenReport(reportUrl)) {
    logger.warn('Report not shared: only https reports are opened');
    return;
  }
  try {
    await remoteReport.shareAddress({
      title: 'Lab Test Report',
      url: reportUrl,
      type: 'application/pdf',
      message: 'labtest_report.pdf',
    });
  } catch (error) {
    logger.info('Report share ended:', messageOf(error));
  }
}

/**
 * Each path ends in one toast, the refused address included.
 */
export async function downloadAndShareImage(reportUrl: string | undefined, showToast: ShowToast) {
  if (!canOpenReport(reportUrl)) {
    logger.warn('Report not downloaded: only https reports are opened');
    showToast('error', 'top', 'Failed to download the report.');
    return;
  }
  try {
    const file = await remoteReport.download(reportUrl, reportFileName());
    // The status is judged before the file: a 404 is a failure even if something exists at the
    // path, and a 200 counts as success only when the file is there.
    if (file.status !== 200) {
      showToast('error', 'top', 'Failed to download the report.');
    } else if (file.exists) {
      logger.info('File successfully saved at:', file.path);
      showToast('success', 'top', 'Report downloaded successfully!');
    } else {
      showToast('error', 'top', 'Download successful, but file not found.');
    }
  } catch (error) {
    logger.error('Download error', messageOf(error));
    showToast('error', 'top', 'An error occurred while downloading the report.');
  }
}
