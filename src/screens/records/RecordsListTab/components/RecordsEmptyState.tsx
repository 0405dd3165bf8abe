import { View } from 'react-native';

import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import RetryButton from '@/components/RetryButton';
import Text from '@/base/Text';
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
      {onRetry ? <RetryButton onPress={onRetry} testID="records-retry" /> : null}
    </View>
  );
}
