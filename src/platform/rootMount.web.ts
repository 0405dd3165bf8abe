// In the browser the root's first render runs at once, not in a later task: it draws nothing while
// the store is being restored, and the render that the restore's end asks for then follows in the
// same task, so the first frame the browser paints holds the first screen rather than an empty page.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

export function mountRoot(root: ComponentType): void {
  flushSync(() => registerRootComponent(root));
}
