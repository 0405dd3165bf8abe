/*
 * Draws one round button for each entry of `weekDays` and keeps no selection itself. The parent
 * answers whether a day is selected and changes its own state on a press, so the same row serves a
 * form with several chosen days and a strip with at most one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { weekDays, type DayCode } from './reminderForm';

export interface DayButtonsProps {
  /**
   * Called for each day on every render, so it should only read state.
   */
  isSelected: (day: DayCode) => boolean;
  /**
   * Receives the code of a selected day too; the parent decides whether that press clears it.
   */
  onPress: (day: DayCode) => void;
}

/** Seven round buttons, Monday to Sunday; a selected day is highlighted. */
export default function DayButtons({ isSelected, onPress }: DayButtonsProps) {
  return (
    <View style={styles.days}>
      {weekDays.map((day) => {
        const selected = isSelected(day.code);
        return (
          <Pressable
            key={day.code}
            onPress={() => onPress(day.code)}
            style={[styles.day, selected && styles.daySelected]}
            accessibilityRole="button"
            accessibilityLabel={day.code}
            accessibilityState={{ selected }}
          >
            <Text style={[styles.dayText, selected && styles.dayTextSelected]}>{day.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 by 40 size, which makes a circle.
 */
const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  daySelected: { backgroundColor: colorCode.BackGroundColor, borderColor: colorCode.DarkBlue },
  dayText: { fontSize: 14, fontWeight: '600', color: colorCode.LightBlack },
  dayTextSelected: { color: colorCode.DarkBlue },
});
