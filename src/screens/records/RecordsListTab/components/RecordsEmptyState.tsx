import { View } from 'react-native';

import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import LoadFailed from '@/components/LoadFailed';
import Text from '@/base/Text';
import { RecordsListTabStyles as styles } from '../RecordsListTabStyles';

export interface RecordsEmptyStateProps {
  text: string;
  /** Offered after a failed load. */
  onRetry?: () => void;
}

/** A drawing and one line in place of an empty list; after a failed load, with "Try again". */
export default function RecordsEmptyState({ text, onRetry }: RecordsEmptyStateProps) {
  return (
    <View style={styles.empty} testID="records-empty">
      {onRetry ? (
        <LoadFailed
          picture={<EmptyRecordsPicture />}
          text={text}
          onRetry={onRetry}
          style={styles.failed}
          testID="records-load-failed"
          retryTestID="records-retry"
        />
      ) : (
        <>
          <EmptyRecordsPicture />
          <Text style={styles.emptyText}>{text}</Text>
        </>
      )}
    </View>
  );
}
