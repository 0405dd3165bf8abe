import { View } from 'react-native';

import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import Text from '@/components/Text';
import { RecordsListTabStyles as styles } from '../RecordsListTabStyles';

export interface RecordsEmptyStateProps {
  text: string;
  /** Offered after a failed load. */
  onRetry?: () => void;
}

/** A drawing and one line in place of an empty list. */
export default function RecordsEmptyState({ text, onRetry }: RecordsEmptyStateProps) {
  return (
    <View style={styles.empty} testID="records-empty">
      <EmptyRecordsPicture />
      <Text style={styles.emptyText}>{text}</Text>
      {onRetry ? (
        <Button
          text="Try again"
          onPress={onRetry}
          width={160}
          height={46}
          backgroundColor={colorCode.DarkBlue}
          textColor="#fff"
          testID="records-retry"
        />
      ) : null}
    </View>
  );
}
