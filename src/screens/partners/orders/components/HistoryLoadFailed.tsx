/*
 * Shows a centred card with fixed wording and a button that calls onRetry. It holds no state and
 * receives no error, so the text is the same whatever went wrong, and the parent has to repeat the
 * request and take the card away.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { OrderStyles } from './OrderStyles';

/** In place of the orders the backend did not give: what happened, and a way to ask again. */
export default function HistoryLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[OrderStyles.card, styles.card]} testID="history-load-failed">
      <Text style={OrderStyles.bold}>Your booked tests could not be loaded.</Text>
      <Text style={styles.hint}>Check your connection and try again.</Text>
      <Button
        text="Try again"
        onPress={onRetry}
        width={160}
        height={44}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
        testID="history-retry"
      />
    </View>
  );
}

/**
 * The card style is laid over OrderStyles.card: its paddingVertical replaces the shared padding at
 * top and bottom, and the sides keep theirs.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: spacing.xl, marginBottom: spacing.lg },
  hint: { fontSize: 13, color: colorCode.LightBlack, textAlign: 'center' },
  button: { marginTop: spacing.md },
});
