/*
 * Draws a checkbox and its text in one pressable row, so that a tap on the text toggles as well as
 * one on the box. The component keeps no state; the tick follows the value the parent passes.
 */
import { Pressable, StyleSheet } from 'react-native';

import CheckboxCircle from '@/components/CheckboxCircle';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';

export interface LockerLinkBoxProps {
  value: boolean;
  /**
   * Carries no new value, so the parent has to flip its own flag.
   */
  onToggle: () => void;
  text: string;
}

/** The box that files the reading in the record locker. */
export default function LockerLinkBox({ value, onToggle, text }: LockerLinkBoxProps) {
  return (
    <Pressable style={styles.row} onPress={onToggle} accessibilityRole="none">
      <CheckboxCircle value={value} onValueChange={onToggle} testID="locker-link-box" />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 4 },
  text: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 18, color: colorCode.LightBlack },
});
