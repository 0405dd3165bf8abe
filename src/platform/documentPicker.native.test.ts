import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentPicker } from './documentPicker.native';

const deleted: string[] = [];

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: async () => `B64 of ${uri}`,
    delete: () => deleted.push(uri),
  })),
}));

describe('phone PDF pick', () => {
  it('reads the picked PDF from the cache copy and removes the copy', async () => {
    jest.mocked(ExpoDocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/lab.pdf', name: 'lab.pdf', mimeType: 'application/pdf', lastModified: 0 }],
    } as never);
    expect(await documentPicker.pickPdf()).toEqual({
      base64: 'B64 of file:///cache/lab.pdf',
      mimeType: 'application/pdf',
      name: 'lab.pdf',
    });
    expect(ExpoDocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', copyToCacheDirectory: true }),
    );
    expect(deleted).toEqual(['file:///cache/lab.pdf']);
  });

  it('gives nothing for a cancelled pick', async () => {
    jest.mocked(ExpoDocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await documentPicker.pickPdf()).toBeNull();
  });
});
