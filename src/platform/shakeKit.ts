// The shake-to-report kit. Metro picks the .web.ts or the .native.ts.

export interface ShakeKit {
  /** Starts the kit with its client key. */
  start(clientKey: string): void;
}

export const shakeKit: ShakeKit = {
  start: () => undefined,
};
