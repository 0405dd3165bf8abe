/*
 * Runs the auto-scroll hook under fake timers, with a mock list standing in for the FlatList. Each
 * render puts the mock into the returned ref, and the test then moves the clock by whole intervals
 * and reads back the indexes passed to scrollToIndex.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AUTO_SCROLL_INTERVAL_MS, useAutoScroll } from './useAutoScroll';

// Fake timers must be in place before the hook mounts, because its interval is created in a mount
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The hook on `items`, with a list attached; returns the indexes it scrolled to. */
function scrolls(items: readonly unknown[], ticks: number) {
  const scrollToIndex = jest.fn();
  const { result } = renderHook(() => {
    const ref = useAutoScroll(items);
    // Attached as the FlatList would be, before the hook's effects run.
    (ref as { current: unknown }).current = { scrollToIndex };
    return ref;
  });
  expect(result.current).toBeTruthy();
  // One act per tick lets React render and run the scroll effect for each index; a single long
  // advance could batch several index updates into one scroll.
  for (let i = 0; i < ticks; i += 1) act(() => jest.advanceTimersByTime(AUTO_SCROLL_INTERVAL_MS));
  return scrollToIndex.mock.calls.map(([arg]) => (arg as { index: number }).index);
}

describe('useAutoScroll', () => {
  // The mount itself scrolls to 0, so three items over 4 ticks give five calls: 0, 1, 2, then the
  // wrap to 0, 1. With one item the index stays 0, so the effect does not run again.
  it.each([
    ['three items go round', ['a', 'b', 'c'], 4, [0, 1, 2, 0, 1]],
    ['one item stays put', ['a'], 3, [0]],
    ['an empty list scrolls nowhere', [], 3, []],
  ])('%s', (_name, items, ticks, expected) => {
    expect(scrolls(items, ticks)).toEqual(expected);
  });

  it('scrolls animated and stops its timer when the caller goes away', () => {
    const scrollToIndex = jest.fn();
    const { unmount } = renderHook(() => {
      const ref = useAutoScroll(['a', 'b']);
      (ref as { current: unknown }).current = { scrollToIndex };
    });
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_INTERVAL_MS));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    unmount();
    // Drops the calls made while mounted, so the last check counts just those after unmount.
    scrollToIndex.mockClear();
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_INTERVAL_MS * 3));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
