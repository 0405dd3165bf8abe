/*
 * Checks the guard around an action from both sides: what the wrapped function returns, and
 * whether the action underneath was really called. Deferred promises hold a run open until the
 * test settles it, while the later cases cover rejected, synchronous and throwing actions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/testing/deferred';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it.each([
    ['resolves', (d: Deferred<void>) => d.resolve()],
    ['rejects', (d: Deferred<void>) => d.reject(new Error('refused'))],
  ])('ignores calls while the run is pending and takes them again once it %s', async (_how, settle) => {
    let pending = deferred();
    const action = jest.fn((_value: number) => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    let first: Promise<void> | undefined;
    act(() => {
      first = result.current[0](1);
      // Still inside the same act, so no re-render has come between the two calls; only the ref
      // can stop this one.
      expect(result.current[0](2)).toBeUndefined();
    });
    expect(action.mock.calls).toEqual([[1]]);
    expect(result.current[1]).toBe(true);

    await act(async () => {
      settle(pending);
      await first?.catch(() => undefined);
    });
    expect(result.current[1]).toBe(false);

    // The mock reads `pending` when called, so the third call gets a fresh unsettled promise.
    pending = deferred();
    act(() => void result.current[0](3));
    expect(action.mock.calls).toEqual([[1], [3]]);
  });

  it('hands the rejection on to the caller', async () => {
    const { result } = renderHook(() => useSingleFlight(() => Promise.reject(new Error('refused'))));
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('refused');
    });
  });

  it('is free at once after an action that returns no promise, or throws', () => {
    let fail = true;
    const action = jest.fn(() => {
      if (fail) throw new Error('broken');
    });
    const { result } = renderHook(() => useSingleFlight(action));
    expect(() => result.current[0]()).toThrow('broken');
    fail = false;
    // Two calls in a row: a lock left held by the throw would stop the first, one left by the
    // plain return the second.
    result.current[0]();
    result.current[0]();
    expect(action).toHaveBeenCalledTimes(3);
    expect(result.current[1]).toBe(false);
  });
});
