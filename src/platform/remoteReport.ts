// A report at a web address: downloaded into the public Downloads folder, or handed to the share
// sheet by its address. Metro picks the .web.ts or the .native.ts. Neither sends the app's
// session headers.

export interface DownloadedFile {
  /** The HTTP status of the download. */
  status: number;
  path: string;
  /** Whether the file is there after the download. */
  exists: boolean;
}

export interface SharedAddress {
  title: string;
  url: string;
  type: string;
  message: string;
}

export interface RemoteReport {
  download(url: string, fileName: string): Promise<DownloadedFile>;
  /** Opens the share sheet; resolves when it closes, whatever the user chose there. */
  shareAddress(content: SharedAddress): Promise<void>;
}

export const remoteReport: RemoteReport = {
  download: async (_url, fileName) => ({ status: 0, path: fileName, exists: false }),
  shareAddress: async () => undefined,
};
