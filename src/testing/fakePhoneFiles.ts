// A stand-in for expo-file-system's `File` over files held in memory, for tests of the phone's
// pickers: jest.mock('expo-file-system', () => mockPhoneFileSystem), imported before the picker.

/** The phone's files by URI. */
export const phoneFiles: Record<string, Uint8Array> = {};
/** The URIs read whole (as Base64), and those deleted, in order. */
export const readWhole: string[] = [];
export const deletedFiles: string[] = [];

export function resetPhoneFiles() {
  for (const uri of Object.keys(phoneFiles)) delete phoneFiles[uri];
  readWhole.length = 0;
  deletedFiles.length = 0;
}

export const base64Of = (content: ArrayLike<number>) => Buffer.from(Uint8Array.from(content)).toString('base64');

class FakeFile {
  constructor(readonly uri: string) {}

  get size() {
    return phoneFiles[this.uri]?.length ?? 0;
  }

  open() {
    const content = phoneFiles[this.uri] ?? new Uint8Array();
    return { readBytes: (count: number) => content.slice(0, count), close: () => {} };
  }

  async base64() {
    readWhole.push(this.uri);
    return base64Of(phoneFiles[this.uri] ?? []);
  }

  delete() {
    deletedFiles.push(this.uri);
  }
}

// Named "mock…" so that a hoisted jest.mock factory may use it.
export const mockPhoneFileSystem = { File: FakeFile };
