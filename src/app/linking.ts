import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import type { RootStackParamList, RouteName } from './AppRoutes';
import { launchPath } from './launchPath';
import { checkSignIn, holdForSignIn, knownSignIn, needsSignIn, SIGN_IN_ROUTE } from './signInGate';

// Links of the product web site that open routes: path "scan" and path "locker". The link's
// query values become the route's parameters; any other path opens nothing. Both screens need a
// signed-in app account: signed out, the link opens the sign-in and its screen waits for it.

const screens = { ScanQR: 'scan', LoginViaAbhaAddress: 'locker' } as const;
const linkedPaths = new Set<string>(Object.values(screens));
const prefixes = [`https://${settings.webHost}`, `http://${settings.webHost}`];

/** The path of a link without query, fragment and surrounding slashes. */
function bare(path: string): string {
  return (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
}

export function isLinkedPath(path: string): boolean {
  return linkedPaths.has(bare(path));
}

function isLinkedUrl(url: string): boolean {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix !== undefined && isLinkedPath(url.slice(prefix.length));
}

type NavigationState = Parameters<typeof getPathFromState>[0];

/**
 * The state with only the text parameters of each route: a record or a list cannot be written into
 * the web address (it would read "[object Object]"), and a reload opens the app's start for it.
 */
function withTextParams(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const text =
        params && Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value === 'string'));
      return {
        ...route,
        params: text && Object.keys(text).length > 0 ? text : undefined,
        ...(route.state && { state: withTextParams(route.state as NavigationState) }),
      };
    }),
  } as NavigationState;
}

const openedAt = launchPath();

/** The sign-in check that the first route waits for when the page was opened at a linked path. */
export const launchSignInCheck: Promise<boolean> | null =
  openedAt !== null && isLinkedPath(openedAt) ? checkSignIn() : null;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: { screens },
  getStateFromPath: (path, options) => {
    if (!isLinkedPath(path)) return undefined;
    const state = getStateFromPath(path, options);
    const target = state?.routes[0];
    // The configured screens are the only routes a linked path can name.
    const name = target?.name as RouteName | undefined;
    if (!target || !name || knownSignIn() === true || !needsSignIn(name)) return state;
    holdForSignIn({ name, params: target.params });
    return { routes: [{ name: SIGN_IN_ROUTE }] };
  },
  getPathFromState: (state, options) => getPathFromState(withTextParams(state as NavigationState), options),
  // The phone's launch link: the sign-in state is read before its route is chosen.
  getInitialURL: async () => {
    const url = await links.getInitialURL();
    if (url !== null && isLinkedUrl(url)) await checkSignIn();
    return url;
  },
};
