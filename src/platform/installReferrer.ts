// The referrer text the app store handed over at install. Metro picks the .web.ts or the .native.ts.

export interface InstallReferrer {
  /** The install referrer; the empty text when there is none. */
  getInstallReferrer(): Promise<string>;
}

export const installReferrer: InstallReferrer = {
  getInstallReferrer: async () => '',
};
