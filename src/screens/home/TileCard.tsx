import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/base/Text';

import { TileCardStyles as styles } from './TileCardStyles';

export interface TileCardProps {
  /** Drawn inside the card above the tiles. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** The white bordered card of the home screen that holds one row of tiles. */
export default function TileCard({ title, children, testID }: TileCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}
