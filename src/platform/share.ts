// The system share sheet. Metro picks the .web.ts or the .native.ts.

export interface ShareContent {
  title: string;
  message: string;
}

export interface Share {
  /** Opens the share sheet; resolves when it closes, whatever the user chose there. */
  shareText(content: ShareContent): Promise<void>;
}

export const share: Share = {
  shareText: async () => undefined,
};
