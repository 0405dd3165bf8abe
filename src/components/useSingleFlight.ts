import { useCallback, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * Wraps a control's action so it runs once at a time. A second call while the last run's promise is
 * unsettled does nothing; the run ends when that promise settles, fulfilled or rejected, or at once
 * when the action returns no promise or throws. Presses that land before a re-render are caught too:
 * the run is held in a ref, not in state. `busy` is the same, for drawing.
 */
export function useSingleFlight<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): [run: (...args: A) => Promise<void> | undefined, busy: boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    (...args: A) => {
      if (running.current || action === undefined) return undefined;
      running.current = true;
      let result: unknown;
      try {
        result = action(...args);
      } finally {
        if (!isThenable(result)) running.current = false;
      }
      if (!isThenable(result)) return undefined;
      setBusy(true);
      const end = () => {
        running.current = false;
        setBusy(false);
      };
      return Promise.resolve(result).then(end, (error: unknown) => {
        end();
        throw error;
      });
    },
    [action],
  );

  return [run, busy];
}
