// react-dom 19 ships no types of its own; the web build uses only its portal and flushSync.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): ReactPortal;

  /** Runs `run` and draws the updates it asked for before returning. */
  export function flushSync<T>(run: () => T): T;
}
