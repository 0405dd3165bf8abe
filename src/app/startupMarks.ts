// User-timing marks of the start-up phases, read by the start-up benchmark; free where unsupported.

export type StartupMark =
  'curava:modules-evaluated' | 'curava:rehydrated' | 'curava:restored' | 'curava:deferred-ready';

export function markStartup(name: StartupMark): void {
  globalThis.performance?.mark?.(name);
}
