import { View } from 'react-native';

import { DotIndicatorStyles as styles } from './DotIndicatorStyles';

export interface DotIndicatorProps {
  currentIndex: number;
  length: number;
}

/** A centred row of page dots; the current one in the brand colour. */
export default function DotIndicator({ currentIndex, length }: DotIndicatorProps) {
  return (
    <View style={styles.row} testID="dot-indicator">
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'dot-current' : 'dot'}
          style={[styles.dot, index === currentIndex ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}
