/*
 * Draws a screen's main action as a button of 90% width in a bar set off by a thin top line; the
 * caller supplies the text and the press handler.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { hp, wp } from '@/base/responsive';
import { spacing } from '@/components/theme';

export interface BottomButtonBarProps {
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as false and the button can be pressed.
   */
  disabled?: boolean;
  /**
   * Goes to the button, not the bar around it.
   */
  testID?: string;
}

/** A white bar at the foot of a screen with one wide button. */
export default function BottomButtonBar({ text, onPress, disabled = false, testID }: BottomButtonBarProps) {
  return (
    <View style={styles.bar}>
      <Button
        text={text}
        onPress={onPress}
        disabled={disabled}
        height={hp(6)}
        width={wp(90)}
        backgroundColor="#0743A1"
        textColor="white"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: '#E8EDFF',
  },
});
