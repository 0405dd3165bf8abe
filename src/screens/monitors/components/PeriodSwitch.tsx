/*
 * Draws one tab for each entry of PERIOD_OPTIONS and calls back with the period of the tab that
 * was pressed. It holds no selection, so the highlight moves once the parent passes the new period
 * back as value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { PERIOD_OPTIONS, type ChartPeriod } from '../periods';

export interface PeriodSwitchProps {
  value: ChartPeriod;
  /**
   * Also called when the chosen tab is pressed again, with the period unchanged.
   */
  onChange: (period: ChartPeriod) => void;
}

/** "Week", "Month" and "Yearly" side by side; the chosen one on white. */
export default function PeriodSwitch({ value, onChange }: PeriodSwitchProps) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {PERIOD_OPTIONS.map((option) => {
        // Drives the white background, the label's colour and the state told to screen readers, so
        // the three can't disagree. A value that isn't among the options would leave no tab
        // selected.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChange(option.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`period-${option.value}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: colorCode.BackGroundColor, borderRadius: 14, padding: 4 },
  segment: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  selected: { backgroundColor: 'white' },
  label: { fontSize: 14, color: colorCode.Black },
  selectedLabel: { color: colorCode.DarkBlue, fontWeight: '600' },
});
