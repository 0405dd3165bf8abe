import type { AppPermissions } from './appPermissions';

// A browser asks for each permission when a feature first needs it.
export const appPermissions: AppPermissions = {
  requestLoginPermissions: async () => null,
};
