import type { ShowToast } from '@/base/toast';
import { downloads } from '@/platform/downloads';
import { MIME_TYPES } from '@/platform/fileBytes';
import { reportFile } from '@/platform/reportFile';
import { share } from '@/platform/share';
import { messageOf } from '@/services/api/failures';
import { logger } from '@/base/logger';

// Saving or sharing a report PDF and telling the person how it went: one toast per outcome.

/** The file name of a report: its prefix, the time in milliseconds, ".pdf". */
export function reportFileName(prefix: string, now: number = Date.now()): string {
  return `${prefix}${now}.pdf`;
}

export interface SaveOptions {
  /** After a save, offer the file in the share sheet where the platform does (Android). */
  offerAfterSave?: boolean;
}

export interface ShareDetails {
  title: string;
  message: string;
}

/** Saves the Base64 report into Downloads; a missing report counts as a failed write. */
export async function saveReport(
  prefix: string,
  base64: string | null | undefined,
  showToast: ShowToast,
  { offerAfterSave = false }: SaveOptions = {},
): Promise<void> {
  const fileName = reportFileName(prefix);
  let saved: boolean;
  try {
    if (!base64) throw new Error('No report to save');
    saved = await downloads.saveBase64File(fileName, base64, MIME_TYPES.pdf);
  } catch (error) {
    logger.error('Error saving file', messageOf(error));
    showToast('error', 'top', 'An error occurred while saving the report.');
    return;
  }
  if (!saved) {
    showToast('error', 'top', 'File could not be saved.');
    return;
  }
  showToast('success', 'top', 'Report saved successfully!');
  // The report is saved whatever the share sheet does; its failure is only logged.
  if (offerAfterSave) {
    await reportFile.offerSavedReport(fileName, base64).catch((error: unknown) => {
      logger.warn('Share sheet after saving failed:', messageOf(error));
    });
  }
}

/** Writes the Base64 report into the cache and opens the share sheet with it. */
export async function shareReport(
  prefix: string,
  base64: string,
  { title, message }: ShareDetails,
  showToast: ShowToast,
): Promise<void> {
  try {
    await share.shareFile({ fileName: reportFileName(prefix), base64, mimeType: MIME_TYPES.pdf, title, message });
  } catch (error) {
    logger.error('Error sharing file', messageOf(error));
    showToast('error', 'top', 'An error occurred while sharing the report.');
  }
}
