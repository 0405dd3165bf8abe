import { logger } from '@/base/logger';
import type { ShakeKit } from './shakeKit';

// The vendor's kit has no JavaScript build that runs here; a phone build wires start() to it.
export const shakeKit: ShakeKit = {
  start: (clientKey) => {
    logger.info(
      clientKey
        ? 'Shake-to-report kit is not wired to the vendor SDK in this build'
        : 'Shake-to-report kit has no client key',
    );
  },
};
