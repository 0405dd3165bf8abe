import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

// Timed auto-scroll of a horizontal list: the index moves by the timer alone (a swipe moves the
// list, not the index), and the list is scrolled to the index whenever it changes.

export const AUTO_SCROLL_INTERVAL_MS = 5000;

export function useAutoScroll<T>(items: readonly T[], interval: number = AUTO_SCROLL_INTERVAL_MS) {
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const length = items.length;

  useEffect(() => {
    if (length === 0) return;
    const timer = setInterval(() => setIndex((current) => (current >= length - 1 ? 0 : current + 1)), interval);
    return () => clearInterval(timer);
  }, [length, interval]);

  useEffect(() => {
    if (index >= length) return;
    listRef.current?.scrollToIndex({ index, animated: true });
  }, [index, length]);

  return listRef;
}
