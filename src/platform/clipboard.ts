// The device clipboard. Metro picks the .web.ts or the .native.ts.

export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the device refuses it. */
  setString(text: string): Promise<void>;
}

export const clipboard: Clipboard = {
  setString: async () => undefined,
};
