/*
 * Checks the file name and share request built for a record's PDF, with the platform's share
 * module replaced by a mock.
 */
import { share } from '@/platform/share';
import { convertBase64ToPDFAndShare } from './shareRecord';

// Jest hoists this call above the imports, so `shareRecord` receives the mock too.
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn() } }));

describe('convertBase64ToPDFAndShare', () => {
  it.each([
    ['Blood test March', 'Blood_test_March.pdf'],
    ['Scan 1/2', 'Scan_1_2.pdf'],
    [undefined, 'document.pdf'],
    ['', 'document.pdf'],
  ])('shares %p as %p', async (name, fileName) => {
    // Calls pile up across the cases, hence the comparison with the last one.
    await convertBase64ToPDFAndShare(name, 'JVBERi0=');
    expect(share.shareFile).toHaveBeenLastCalledWith({
      fileName,
      base64: 'JVBERi0=',
      mimeType: 'application/pdf',
      title: fileName,
      message: fileName,
    });
  });

  it('fails without a PDF', async () => {
    await expect(convertBase64ToPDFAndShare('x', '')).rejects.toThrow('No base64 data provided');
  });
});
