/*
 * Runs the phone's PDF pick against a mocked chooser and an in-memory file system. `picked`
 * prepares both sides, and the tests then compare the result or refusal with the fake's records of
 * whole reads and deletions. Those records are shared, so they are reset before each test.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { deletedFiles, mockPhoneFileSystem, phoneFiles, readWhole, resetPhoneFiles } from '@/testing/fakePhoneFiles';
import { documentPicker } from './documentPicker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => mockPhoneFileSystem);

const LIMIT = 1000;
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n');

function picked(name: string, content: Buffer, extra: object = {}) {
  const uri = `file:///cache/${name}`;
  // The content is stored under the same URI that the chooser reports. `extra` is spread last, so
  // it can replace the MIME type or add a size.
  phoneFiles[uri] = new Uint8Array(content);
  jest.mocked(ExpoDocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, name, mimeType: 'application/pdf', lastModified: 0, ...extra }],
  } as never);
  return uri;
}

beforeEach(resetPhoneFiles);

describe('phone PDF pick', () => {
  it('reads a checked PDF from the cache copy as one data URI and removes the copy', async () => {
    // The chooser reports another MIME type here, but the result's type follows from the content
    // check.
    const uri = picked('lab.pdf', PDF, { mimeType: 'application/octet-stream' });
    expect(await documentPicker.pickPdf(LIMIT)).toEqual({
      dataUri: `data:application/pdf;base64,${PDF.toString('base64')}`,
      mimeType: 'application/pdf',
      name: 'lab.pdf',
    });
    expect(ExpoDocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', copyToCacheDirectory: true }),
    );
    expect(deletedFiles).toEqual([uri]);
  });

  it.each([
    ['a text file named .pdf', Buffer.from('Blood pressure notes'), {}, { reason: 'kind', wanted: 'pdf' }],
    ['a PDF over the limit', PDF, { size: LIMIT + 1 }, { reason: 'size', limitBytes: LIMIT }],
  ])('refuses %s without reading it whole, and removes the copy', async (_name, content, extra, refusal) => {
    // The text file has no reported size, so the copy's own size is used and the leading bytes
    // refuse it. The PDF reports 1001 bytes against a limit of 1000 and is refused on that figure.
    const uri = picked('report.pdf', content, extra);
    await expect(documentPicker.pickPdf(LIMIT)).rejects.toEqual(expect.objectContaining({ refusal }));
    expect(readWhole).toEqual([]);
    expect(deletedFiles).toEqual([uri]);
  });

  it('gives nothing for a cancelled pick', async () => {
    jest.mocked(ExpoDocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await documentPicker.pickPdf(LIMIT)).toBeNull();
  });
});
