// Mounts the app's root component. Metro picks the .web.ts or the .native.ts.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers `root` as the app's root component and draws it. */
export function mountRoot(root: ComponentType): void {
  registerRootComponent(root);
}
