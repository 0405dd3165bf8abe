import { links } from '@/platform/links';
import type { PushMessage } from '@/platform/push';
import { logger } from '@/base/logger';
import type { RouteName } from './AppRoutes';
import { navigateFromOutside } from './navigationRef';
import { openLinkedRoute } from './signInGate';

// Routing of app links by their query value `type` (push links in `curavaLink`, the launch link).

export type LinkTypeTable = Readonly<Record<string, RouteName>>;

/** The shell's table; values are compared exactly. Anything else, or no `type`, opens "HomePage". */
export const shellLinkTypeRoutes: LinkTypeTable = {
  referearn: 'ReferAndEarn',
  welcome: 'HomePage',
  labTest: 'LarkstoneHomePage',
  homeCare: 'Kindro',
  womenCare: 'HomePage',
  freeTherapy: 'Calmora',
  freeDiabetes: 'Brevana',
};

export const FALLBACK_LINK_ROUTE: RouteName = 'HomePage';

/**
 * The decoded value of the first "type=" right after a "?" or "&" that has at least one
 * character before the next "&"; a "#" does not end it. Undefined when there is none.
 * Throws on a malformed percent-encoding.
 */
export function linkTypeValue(link: string): string | undefined {
  const match = /[?&]type=([^&]+)/.exec(link);
  return match?.[1] === undefined ? undefined : decodeURIComponent(match[1]);
}

/** The route a link's `type` value opens in `table`. */
export function routeForLinkType(value: string | undefined, table: LinkTypeTable = shellLinkTypeRoutes): RouteName {
  return value !== undefined && Object.prototype.hasOwnProperty.call(table, value)
    ? (table[value] ?? FALLBACK_LINK_ROUTE)
    : FALLBACK_LINK_ROUTE;
}

/** Opens a route from outside any screen. */
export type OpenRoute = (name: RouteName) => void;

/** Navigates to the route of the link's `type` through `open` (at once, by default). */
export function handleLinkNavigation(
  link: unknown,
  table: LinkTypeTable = shellLinkTypeRoutes,
  open: OpenRoute = navigateFromOutside,
): void {
  try {
    if (typeof link !== 'string' || link === '') throw new Error('No link to route');
    open(routeForLinkType(linkTypeValue(link), table));
  } catch (error) {
    logger.error('Error processing URL:', error);
  }
}

/**
 * Routes a push message's `curavaLink`, when it has one. A message can arrive signed out: then
 * the sign-in opens first and the link's route once it is done.
 */
export function routeMessageLink(message: PushMessage | null | undefined, table?: LinkTypeTable): void {
  const link = message?.data?.curavaLink;
  if (link) handleLinkNavigation(link, table, (name) => void openLinkedRoute(name));
}

let launchLinkRouted = false;

/**
 * The launch link, routed by its `type` the first time this is asked in the process only.
 * Returns the link (null when the app was started normally) for the caller's own use.
 */
export async function routeLaunchLinkOnce(table?: LinkTypeTable): Promise<string | null> {
  const link = await links.getInitialURL();
  if (link && !launchLinkRouted) {
    launchLinkRouted = true;
    logger.info('Initial URL:', link);
    handleLinkNavigation(link, table);
  }
  return link;
}
