import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '@/services/logger';
import type { RootStackParamList, RouteName } from './AppRoutes';

// The one reference to the navigation container, for navigating from outside any screen.

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface PendingNavigation {
  name: RouteName;
  params?: object;
}

let pending: PendingNavigation | null = null;

function go({ name, params }: PendingNavigation) {
  // The table's routes take no parameters or loose ones; the call is checked by name only.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(name, params);
}

/** Navigates now, or as soon as the container is ready (the latest request wins). */
export function navigateFromOutside(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) go({ name, params });
  else pending = { name, params };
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
