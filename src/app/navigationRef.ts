import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '@/base/logger';
import type { RootStackParamList, RouteName } from './AppRoutes';

// The one reference to the navigation container, for navigating from outside any screen.

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type PendingNavigation = { reset: boolean; name: RouteName; params?: object };

let pending: PendingNavigation | null = null;

function go({ reset, name, params }: PendingNavigation) {
  if (reset) {
    navigationRef.reset({ index: 0, routes: [{ name }] });
    return;
  }
  // Routes outside screens are chosen at run time; the call is checked by name only.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(name, params);
}

function goOrWait(next: PendingNavigation) {
  if (navigationRef.isReady()) go(next);
  else pending = next;
}

/** Navigates now, or as soon as the container is ready (the latest request wins). */
export function navigateFromOutside(name: RouteName, params?: object): void {
  goOrWait({ reset: false, name, params });
}

/** Makes `name` the only route of the stack, now or as soon as the container is ready. */
export function resetFromOutside(name: RouteName): void {
  goOrWait({ reset: true, name });
}

/** The container's onReady: runs a navigation that was asked for before it was ready. */
export function flushPendingNavigation(): void {
  const next = pending;
  pending = null;
  if (!next) return;
  try {
    go(next);
  } catch (error) {
    logger.error('Navigation failed:', error);
  }
}
