/*
 * Shows a modal card whose visibility belongs to the caller. Nothing in here hides it: a press on
 * the button runs `onPress`, and the card goes away once the caller renders it with `visible`
 * false. The toast layer sits inside the modal because a native modal is drawn above the rest of
 * the app, where toasts from a layer outside it would be covered.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import StatusIcon from '@/components/StatusIcon';
import { shadows, spacing } from '@/components/theme';
import ToastLayer from '@/components/toaster/ToastLayer';

export interface SuccessCardProps {
  visible: boolean;
  /** The lines under the success mark. */
  children: ReactNode;
  buttonText: string;
  /**
   * The `unknown` result lets callers pass an async handler or a dispatching one; the card does
   * not use what it returns.
   */
  onPress: () => unknown;
  iconSize?: number;
  testID?: string;
  buttonTestID?: string;
}

/** A success card over a grey cover with one button, its only way out. */
export default function SuccessCard({
  visible,
  children,
  buttonText,
  onPress,
  iconSize = 50,
  testID,
  buttonTestID,
}: SuccessCardProps) {
  // The empty `onRequestClose` makes Android's back button do nothing, so the button's handler
  // cannot be skipped that way.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <StatusIcon kind="success" color="green" size={iconSize} />
          {children}
          <Button
            text={buttonText}
            onPress={onPress}
            width="80%"
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.button}
            testID={buttonTestID}
          />
        </View>
      </View>
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(60, 60, 60, 0.55)',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
    gap: spacing.xs,
    ...shadows.soft,
  },
  button: { marginTop: spacing.xl, borderRadius: 25 },
});
