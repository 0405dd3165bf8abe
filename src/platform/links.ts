// Links: the link that launched the app, and opening a URL outside the app.
// Metro picks the .web.ts or the .native.ts.

export interface Links {
  /** The link the app process was started with; null when it was started normally. */
  getInitialURL(): Promise<string | null>;
  /** Opens the URL with the system (the browser, the store app). */
  openURL(url: string): Promise<void>;
}

export const links: Links = {
  getInitialURL: async () => null,
  openURL: async () => undefined,
};
