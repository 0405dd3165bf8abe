/*
 * Renders the hook with mock loads to check which load runs, how often, and while which promise
 * `refreshing` is up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/testing/deferred';
import { useLoadAndRefresh } from './useLoadAndRefresh';

describe('useLoadAndRefresh', () => {
  it('loads once, however often the screen draws with new callbacks', () => {
    // Each draw adds its own mock, so the counts read by draw: [1, 0, 0] means only the first
    // draw's callback ran.
    const loads: jest.Mock[] = [];
    const { rerender } = renderHook(() => {
      const load = jest.fn();
      loads.push(load);
      return useLoadAndRefresh(load);
    });
    rerender({});
    rerender({});
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('runs the first load apart from the one a pull to refresh runs', async () => {
    const load = jest.fn();
    const firstLoad = jest.fn();
    const { result } = renderHook(() => useLoadAndRefresh(load, firstLoad));
    expect([firstLoad.mock.calls.length, load.mock.calls.length]).toEqual([1, 0]);
    await act(() => result.current.onRefresh());
    expect([firstLoad.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['resolves', (d: Deferred<void>) => d.resolve()],
    ['rejects', (d: Deferred<void>) => d.reject(new Error('refused'))],
  ])('shows the refresh until the load %s', async (_how, settle) => {
    const pending = deferred();
    // A separate first load keeps the pending promise for the refresh alone.
    const first = jest.fn();
    const { result } = renderHook(() => useLoadAndRefresh(() => pending.promise, first));
    let refresh: Promise<void> | undefined;
    // This act is not awaited, since the refresh cannot end before `settle` runs below.
    act(() => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      settle(pending);
      // `onRefresh` passes a rejection on to its caller, so it is swallowed here to let the test
      // reach the flag.
      await refresh?.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(false);
  });
});
