import type { ShowToast } from '@/components/toaster/ToasterContext';
import { reportFile, type ShareDetails } from '@/platform/reportFile';
import { messageOf } from '@/services/api/failures';
import { logger } from '@/services/logger';

// Saving or sharing a report PDF and telling the person how it went: one toast per outcome.

/** The file name of a report: its prefix, the time in milliseconds, ".pdf". */
export function reportFileName(prefix: string, now: number = Date.now()): string {
  return `${prefix}${now}.pdf`;
}

export interface SaveOptions {
  /** After a save, offer the file in the share sheet where the platform does (Android). */
  offerAfterSave?: boolean;
}

/** Saves the Base64 report into Downloads; a missing report counts as a failed write. */
export async function saveReport(
  prefix: string,
  base64: string | null | undefined,
  showToast: ShowToast,
  { offerAfterSave = false }: SaveOptions = {},
): Promise<void> {
  try {
    if (!base64) throw new Error('No report to save');
    const saved = await reportFile.saveToDownloads(reportFileName(prefix), base64);
    if (!saved.exists) {
      showToast('error', 'top', 'File could not be saved.');
      return;
    }
    showToast('success', 'top', 'Report saved successfully!');
    // The report is saved whatever the share sheet does; its failure is only logged.
    if (offerAfterSave) {
      await reportFile.offerSavedReport(saved).catch((error: unknown) => {
        logger.warn('Share sheet after saving failed:', messageOf(error));
      });
    }
  } catch (error) {
    logger.error('Error saving file', messageOf(error));
    showToast('error', 'top', 'An error occurred while saving the report.');
  }
}

/** Writes the Base64 report into the cache and opens the share sheet with it. */
export async function shareReport(
  prefix: string,
  base64: string,
  details: ShareDetails,
  showToast: ShowToast,
): Promise<void> {
  try {
    await reportFile.shareFromCache(reportFileName(prefix), base64, details);
  } catch (error) {
    logger.error('Error sharing file', messageOf(error));
    showToast('error', 'top', 'An error occurred while sharing the report.');
  }
}
