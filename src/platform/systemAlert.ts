// The system's alert dialog: a title, a message and one button that closes it.
// Metro picks the .web.ts or the .native.ts.

export interface SystemAlert {
  show(title: string, message: string): void;
}

export const systemAlert: SystemAlert = {
  show: () => undefined,
};
