import type * as DeferredModules from './deferredModules';

// On the phone the whole app is one bundle: the deferred modules are only evaluated on first use.
export function loadDeferredChunk(): Promise<typeof DeferredModules> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./deferredModules') as typeof DeferredModules);
}
