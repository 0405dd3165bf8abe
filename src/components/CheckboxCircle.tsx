/*
 * Draws a round box purely from its value prop and holds no state of its own. A press only calls
 * back, so the mark changes once the caller passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

export type CheckboxCircleProps = {
  /**
   * Left out, it counts as unchecked.
   */
  value?: boolean;
  /** Called on every press, with no new value: the caller decides what a press means. */
  onValueChange?: () => void;
  /**
   * Also names the tick, as "box-mark" for "box"; the tick is mounted only while checked.
   */
  testID?: string;
};

/** A round check box, 24 across. */
export default function CheckboxCircle({ value = false, onValueChange, testID }: CheckboxCircleProps) {
  // The hitSlop of 8 on every side widens the touch area from 24 to 40. The arrow around
  // onValueChange keeps the press event from reaching the caller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={() => onValueChange?.()}
      style={[styles.circle, value ? styles.checked : styles.unchecked]}
    >
      {value ? (
        <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID ? `${testID}-mark` : undefined}>
          <Path
            d="M3.5 8.5l3 3L12.5 5"
            stroke="white"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/**
 * A borderRadius of 12, half of the 24 side, makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  checked: { borderColor: colorCode.DarkBlue, backgroundColor: colorCode.DarkBlue },
  unchecked: { borderColor: '#757780', backgroundColor: 'white' },
});
