import type * as DeferredModules from './deferredModules';

// In the browser the deferred modules are one chunk of the export, fetched on first use.
export function loadDeferredChunk(): Promise<typeof DeferredModules> {
  return import('./deferredModules');
}
