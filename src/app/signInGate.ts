import { useEffect, useState } from 'react';

import { isUserLoggedIn } from '@/services/isUserLoggedIn';
import type { RouteName } from './AppRoutes';
import { navigateFromOutside, navigationRef, resetFromOutside } from './navigationRef';

// A link or web path opens a screen of the signed-in app only while an app account is signed in
// (the splash's test: stored LOGGED_IN "true" and an access token). Signed out, it leads to the
// sign-in, and the screen asked for opens on top of the home screen once the sign-in reaches it.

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

export const SIGN_IN_ROUTE = 'LoginPage' satisfies RouteName;

export interface HeldRoute {
  name: RouteName;
  params?: object;
}

let signedIn: boolean | undefined;
let held: HeldRoute | null = null;

export function needsSignIn(name: RouteName): boolean {
  return !SIGN_IN_ROUTES.has(name);
}

/** The result of the last sign-in check; undefined before the first has answered. */
export function knownSignIn(): boolean | undefined {
  return signedIn;
}

/** Reads the stored sign-in state and remembers it. Never throws. */
export async function checkSignIn(): Promise<boolean> {
  signedIn = await isUserLoggedIn();
  return signedIn;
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
 * while the app runs are routed with it) and opens a held route once the home screen is
 * reached signed in.
 */
export function onNavigationStateChange(): void {
  void checkSignIn().then((isSignedIn) => {
    if (!isSignedIn || !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== 'HomePage') return;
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
