import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/settings';
import type { RootStackParamList } from './AppRoutes';

// Links of the product web site that open routes: path "scan" and path "locker". The link's
// query values become the route's parameters; any other path opens nothing.

const screens = { ScanQR: 'scan', LoginViaAbhaAddress: 'locker' } as const;
const linkedPaths = new Set<string>(Object.values(screens));

/** The path of a link without query, fragment and surrounding slashes. */
function bare(path: string): string {
  return (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`https://${settings.webHost}`, `http://${settings.webHost}`],
  config: { screens },
  getStateFromPath: (path, options) => (linkedPaths.has(bare(path)) ? getStateFromPath(path, options) : undefined),
};
