/*
 * Draws a check box that keeps no state: the tick follows value, and a press only calls onPress,
 * so the parent must flip the value itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface TickBoxProps {
  value: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A square check box, 24 across, filled "#183267" when ticked. */
export default function TickBox({ value, onPress, testID, accessibilityLabel }: TickBoxProps) {
  // The hit slop widens the 24-point box to 40 points for touch. Inside the 2-point border 20
  // points remain, enough for the 16-point tick.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, value ? styles.ticked : styles.empty]}
      testID={testID}
    >
      {value ? (
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M3.5 8.5l3 3L12.5 5" stroke="white" strokeWidth={2} strokeLinecap="round" fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#183267', borderColor: '#183267' },
  empty: { backgroundColor: 'white', borderColor: '#757780' },
});
