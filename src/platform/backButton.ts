// The hardware back button, leaving the app, and the short system notice.
// Metro picks the .web.ts or the .native.ts.

export interface BackButton {
  /** `handler` returns true when it consumed the press. Returns the removal. */
  addBackPressListener(handler: () => boolean): () => void;
  exitApp(): void;
  /** A brief system notice (Android's short toast). */
  showShortNotice(text: string): void;
}

export const backButton: BackButton = {
  addBackPressListener: () => () => undefined,
  exitApp: () => undefined,
  showShortNotice: () => undefined,
};
