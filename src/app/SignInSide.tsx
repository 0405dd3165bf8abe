import type { ComponentType } from 'react';

import type { RouteName } from './AppRoutes';
import type { ScreenComponent } from './routeEntries';
import { otherSideTarget, useKnownSignIn } from './signInGate';

// A screen of the other side of the sign-in (one the browser's history brings back after a sign-in
// or a logout) is not drawn: none of its work starts, and the navigation listener sends the person
// to their own side.

const sided = new WeakMap<ScreenComponent, ScreenComponent>();

/** `Screen`, drawn only on its side of the sign-in; the same screen always gets the same wrapper. */
export function withSignInSide(Screen: ScreenComponent): ScreenComponent {
  const known = sided.get(Screen);
  if (known) return known;
  function OnItsSide(props: { route: { name: RouteName } }) {
    const signedIn = useKnownSignIn();
    return otherSideTarget(props.route.name, signedIn) ? null : <Screen {...props} />;
  }
  OnItsSide.displayName = `OnItsSide(${(Screen as ComponentType).displayName ?? Screen.name ?? 'Screen'})`;
  sided.set(Screen, OnItsSide);
  return OnItsSide;
}
