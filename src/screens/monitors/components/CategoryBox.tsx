import { View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import type { ReadingCategory } from '../readingsActions';
import { HistoryStyles as styles } from './HistoryStyles';

export interface CategoryBoxProps {
  category: ReadingCategory;
  /** Drawn above the status: the category's heading and range, or the glucose box's own lines. */
  lines: { text: string; bold?: boolean }[];
}

/** One value's category in a history row; a missing category shows empty texts. */
export default function CategoryBox({ category, lines }: CategoryBoxProps) {
  return (
    <View style={styles.box}>
      {lines.map((line, index) => (
        <Text key={index} style={line.bold ? styles.boxTitle : styles.boxLine}>
          {line.text}
        </Text>
      ))}
      <Text style={styles.boxLine}>
        Status:{' '}
        <Text style={[styles.status, { color: category.color ?? colorCode.Black }]}>{category.status ?? ''}</Text>
      </Text>
    </View>
  );
}
