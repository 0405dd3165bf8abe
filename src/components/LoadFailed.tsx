import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from './Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { shadows, spacing } from './theme';

export interface LoadFailedProps {
  /** What could not be loaded, in the screen's own words. */
  text: string;
  /** A lighter second line. */
  hint?: string;
  /** A drawing above the text. */
  picture?: ReactNode;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  retryTestID: string;
}

/** A card in place of what could not be loaded: what happened, and "Try again". */
export default function LoadFailed({ text, hint, picture, onRetry, style, testID, retryTestID }: LoadFailedProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {picture}
      <Text style={styles.text}>{text}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <Button
        text="Try again"
        onPress={onRetry}
        width={160}
        height={44}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    ...shadows.card,
  },
  text: { fontSize: 15, lineHeight: 22, fontWeight: '600', color: colorCode.Black, textAlign: 'center' },
  hint: { fontSize: 13, lineHeight: 19, color: colorCode.LightBlack, textAlign: 'center' },
});
