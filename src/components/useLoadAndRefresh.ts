import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs `load` once, when the screen is first drawn; a later `load` (new props, new callbacks) does not run again. */
export function useLoadOnce(load: () => unknown): void {
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void load();
  }, [load]);
}

/** A pull to refresh that runs `load`; `refreshing` stays up until what it returns has settled. */
export function usePullToRefresh(load: () => unknown): { refreshing: boolean; onRefresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);
  return { refreshing, onRefresh };
}

/** A screen's load: `firstLoad` (by default `load` itself) once when it is first drawn, `load` on each pull to refresh. */
export function useLoadAndRefresh(load: () => unknown, firstLoad: () => unknown = load) {
  useLoadOnce(firstLoad);
  return usePullToRefresh(load);
}
