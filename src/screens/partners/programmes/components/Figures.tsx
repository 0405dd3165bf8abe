/*
 * Draws a row of equal-width columns, one for each tuple, and an empty row for an empty list.
 */
import { View } from 'react-native';

import Text from '@/base/Text';
import { ProgrammeCardStyles as styles } from '../ProgrammeStyles';

/** Figures side by side, each a number over two lines. */
export default function Figures({ items }: { items: readonly (readonly [string, string, string])[] }) {
  // The key joins number and first caption, so equal numbers are fine as long as the captions
  // differ.
  return (
    <View style={styles.figures}>
      {items.map(([number, first, second]) => (
        <View key={`${number}-${first}`} style={styles.figure}>
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.caption}>{first}</Text>
          <Text style={styles.caption}>{second}</Text>
        </View>
      ))}
    </View>
  );
}
