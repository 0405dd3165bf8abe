import { share } from '@/platform/share';

// A record's PDF shared as a file named after the record.

/** The record's name with blanks and "/" turned into "_", or "document" without a name. */
export function sharedFileName(name: string | undefined): string {
  return name ? name.replace(/[ /]/g, '_') : 'document';
}

/** Writes the PDF into the cache as "<name>.pdf" and opens the share sheet; the file goes when it closes. */
export async function convertBase64ToPDFAndShare(name: string | undefined, pdf: string | undefined): Promise<void> {
  if (!pdf) throw new Error('No base64 data provided');
  const fileName = `${sharedFileName(name)}.pdf`;
  await share.shareFile({ fileName, base64: pdf, mimeType: 'application/pdf', title: fileName, message: fileName });
}
