import { useEffect, useState, useSyncExternalStore } from 'react';

import { isUserLoggedIn } from '@/services/isUserLoggedIn';
import { onAccountChange } from '@/services/accountChange';
import type { RouteName } from './AppRoutes';
import { navigateFromOutside, navigationRef, resetFromOutside } from './navigationRef';

// A link or web path opens a screen of the signed-in app only while an app account is signed in
// (the splash's test: stored LOGGED_IN "true" and an access token). Signed out, it leads to the
// sign-in, and the screen asked for opens on top of the home screen once the sign-in reaches it.
// The same rule keeps each side to itself when the browser goes back or forward to a page of the
// other side (one from before a sign-in or a logout): its screen is not drawn, and the person is
// sent where they belong, the sign-in or the home screen, in place of that page.

/** The ways in: open without a signed-in account. */
const SIGN_IN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'SplashScreen',
  'GetStarted',
  'LoginPage',
  'OTPPage',
  'CuravaLoginOtpPage',
  'SignUp',
]);

/** Routes on which someone is already signing in; a link does not take them away from it. */
const SIGNING_IN: ReadonlySet<RouteName> = new Set<RouteName>(['LoginPage', 'OTPPage', 'CuravaLoginOtpPage', 'SignUp']);

/** The sign-in's screens, which a signed-in person has left behind. */
const SIGNED_OUT_SIDE: ReadonlySet<RouteName> = new Set<RouteName>([
  'GetStarted',
  'LoginPage',
  'OTPPage',
  'CuravaLoginOtpPage',
]);

export const SIGN_IN_ROUTE = 'LoginPage' satisfies RouteName;
const HOME_ROUTE = 'HomePage' satisfies RouteName;

export interface HeldRoute {
  name: RouteName;
  params?: object;
}

let signedIn: boolean | undefined;
let held: HeldRoute | null = null;
const signInListeners = new Set<() => void>();
// Sign-ins and logouts seen; a check read before the latest one is out of date.
let accountChanges = 0;

export function needsSignIn(name: RouteName): boolean {
  return !SIGN_IN_ROUTES.has(name);
}

/** The result of the last sign-in check; undefined before the first has answered. */
export function knownSignIn(): boolean | undefined {
  return signedIn;
}

function remember(value: boolean | undefined) {
  if (value === signedIn) return;
  signedIn = value;
  for (const listener of signInListeners) listener();
}

/** Reads the stored sign-in state and remembers it; read again when a sign-in or logout came meanwhile. Never throws. */
export async function checkSignIn(): Promise<boolean> {
  for (;;) {
    const changes = accountChanges;
    const found = await isUserLoggedIn();
    if (changes !== accountChanges) continue;
    remember(found);
    return found;
  }
}

// A logout is known at once; a sign-in is read back from the storage it has written, and until
// then neither side is known.
onAccountChange((isSignedIn) => {
  accountChanges += 1;
  remember(isSignedIn ? undefined : false);
  if (isSignedIn) void checkSignIn();
});

/** The known sign-in state, drawn anew when a check finds it changed. */
export function useKnownSignIn(): boolean | undefined {
  return useSyncExternalStore((listener) => {
    signInListeners.add(listener);
    return () => signInListeners.delete(listener);
  }, knownSignIn);
}

/**
 * Where someone on `name` belongs instead: the sign-in for a screen of the app while signed out,
 * the home screen for a screen of the sign-in while signed in; null on their own side, or while
 * the sign-in state is not known yet. The splash and the profile form of a new account serve both.
 */
export function otherSideTarget(name: RouteName, isSignedIn: boolean | undefined): RouteName | null {
  if (isSignedIn === undefined) return null;
  if (isSignedIn) return SIGNED_OUT_SIDE.has(name) ? HOME_ROUTE : null;
  return needsSignIn(name) ? SIGN_IN_ROUTE : null;
}

/** Keeps a route for after the sign-in; the latest request wins. */
export function holdForSignIn(route: HeldRoute): void {
  held = route;
}

/** The route kept for after the sign-in, if any, and forgets it. */
export function takeHeldRoute(): HeldRoute | null {
  const route = held;
  held = null;
  return route;
}

/** Opens a route that a link asked for from outside any screen, or the sign-in first when it needs one. */
export async function openLinkedRoute(name: RouteName, params?: object): Promise<void> {
  if (!needsSignIn(name) || (await checkSignIn())) {
    navigateFromOutside(name, params);
    return;
  }
  holdForSignIn({ name, params });
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (current !== undefined && SIGNING_IN.has(current)) return;
  resetFromOutside(SIGN_IN_ROUTE);
}

/**
 * The container's state listener: keeps the known sign-in state current (links that arrive
 * while the app runs are routed with it), sends a person who stands on a screen of the other side
 * to their own, and opens a held route once the home screen is reached signed in.
 */
export function onNavigationStateChange(): void {
  void checkSignIn().then((isSignedIn) => {
    if (!navigationRef.isReady()) return;
    const current = navigationRef.getCurrentRoute()?.name;
    const target = current === undefined ? null : otherSideTarget(current, isSignedIn);
    if (target) {
      resetFromOutside(target);
      return;
    }
    if (!isSignedIn || current !== HOME_ROUTE) return;
    const route = takeHeldRoute();
    if (route) navigateFromOutside(route.name, route.params);
  });
}

/**
 * True once the first route can be chosen: at once, unless the app was opened at a linked path
 * whose sign-in check (`launchCheck`) has not answered yet.
 */
export function useLaunchCheck(launchCheck: Promise<boolean> | null): boolean {
  const [ready, setReady] = useState(() => launchCheck === null || signedIn !== undefined);
  useEffect(() => {
    if (ready || launchCheck === null) return undefined;
    let live = true;
    void launchCheck.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [launchCheck, ready]);
  return ready;
}
