/*
 * Renders a row of count dots and widens the one at current. It keeps no state, so the caller must
 * pass a new index as the list moves.
 */
import { View } from 'react-native';

import { CarouselDotsStyles as styles } from './CarouselDotsStyles';

export interface CarouselDotsProps {
  count: number;
  /**
   * Zero-based; a value outside 0 to count - 1 highlights no dot.
   */
  current: number;
  testID?: string;
}

/** One dot per carousel item; the current item's dot is highlighted. */
export default function CarouselDots({ count, current, testID }: CarouselDotsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-${index}${index === current ? '-current' : ''}` : undefined}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}
