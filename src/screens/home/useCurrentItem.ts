import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

// The current item of a horizontal list: the first one of which at least half shows.

const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

export function useCurrentItem() {
  const [current, setCurrent] = useState(0);
  // Stable for the list's whole life, as the list requires.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
    if (first?.index != null) setCurrent(first.index);
  }, []);
  return { current, onViewableItemsChanged, viewabilityConfig };
}
