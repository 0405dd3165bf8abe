import { StyleSheet } from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import { spacing } from '@/components/theme';

/** In place of the orders the backend did not give: what happened, and a way to ask again. */
export default function HistoryLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailed
      text="Your booked tests could not be loaded."
      hint="Check your connection and try again."
      onRetry={onRetry}
      style={styles.card}
      testID="history-load-failed"
      retryTestID="history-retry"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg },
});
