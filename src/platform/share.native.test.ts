/*
 * Checks the course of a file share on the phone: the bytes go into a cache file, the share sheet
 * gets its address, and the file is removed afterwards, even when sharing fails. A fake File
 * records each instance in a shared list, where the tests look up the bytes and the deleted flag.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { share } from './share.native';

const written: { uri: string; bytes?: Uint8Array; deleted: boolean }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((dir: { uri: string }, name: string) => {
    const entry: { uri: string; bytes?: Uint8Array; deleted: boolean } = { uri: `${dir.uri}${name}`, deleted: false };
    written.push(entry);
    return {
      uri: entry.uri,
      // True only between a write and a delete, so a cleanup that checks it before the write finds
      // nothing to remove.
      get exists() {
        return entry.bytes !== undefined && !entry.deleted;
      },
      create: jest.fn(),
      write: (bytes: Uint8Array) => {
        entry.bytes = bytes;
        entry.deleted = false;
      },
      delete: () => {
        entry.deleted = true;
      },
    };
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const PDF = Buffer.from('%PDF-1.4 test').toString('base64');

beforeEach(() => {
  // Emptied in place, because the fake File pushes into this same array.
  written.length = 0;
  jest.mocked(Sharing.shareAsync).mockReset();
});

describe('phone file share', () => {
  it('writes the file into the cache, shares it, and removes it when the sheet closes', async () => {
    jest.mocked(Sharing.shareAsync).mockImplementation(async () => {
      // Checked while the sheet is open, since by the time shareFile returns the file is already
      // gone.
      expect(written[0]?.deleted).toBe(false);
    });
    await share.shareFile({
      fileName: 'Blood_test.pdf',
      base64: PDF,
      mimeType: 'application/pdf',
      title: 'Blood_test.pdf',
      message: 'Blood_test.pdf',
    });
    expect(File).toHaveBeenCalledWith({ uri: 'file:///cache/' }, 'Blood_test.pdf');
    expect(Buffer.from(written[0]!.bytes!).toString()).toBe('%PDF-1.4 test');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Blood_test.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Blood_test.pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(written[0]?.deleted).toBe(true);
  });

  it('removes the file also when the share fails', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no share target'));
    // The cleanup must not swallow the error: the caller still gets the rejection.
    await expect(
      share.shareFile({
        fileName: 'a.pdf',
        base64: PDF,
        mimeType: 'application/pdf',
        title: 'a.pdf',
        message: 'a.pdf',
      }),
    ).rejects.toThrow('no share target');
    expect(written[0]?.deleted).toBe(true);
  });
});
