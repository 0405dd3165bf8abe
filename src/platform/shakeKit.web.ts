import type { ShakeKit } from './shakeKit';

// A browser cannot be shaken; the kit has nothing to do here.
export const shakeKit: ShakeKit = {
  start: () => undefined,
};
