import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { colorCode } from '@/components/colorCode';
import Text from '@/components/Text';
import type { DatePickerProps } from './datePicker';
import { DatePickerStyles as styles } from './DatePickerStyles';

// A month calendar in a dialog with "Cancel" and "OK", drawn by the app itself. A phone build
// may put the system picker (@react-native-community/datetimepicker) here instead; the report is
// the same.

const WEEK_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

type NavProps = { label: string; onPress: () => void; accessibilityLabel: string };

function NavButton({ label, onPress, accessibilityLabel }: NavProps) {
  return (
    <Pressable
      style={styles.navButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={styles.navText}>{label}</Text>
    </Pressable>
  );
}

function daysOfMonth(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  const blanks: null[] = Array.from({ length: first.day() }, () => null);
  return [...blanks, ...Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day'))];
}

export default function DatePicker({ value, onChange, minimumDate, maximumDate }: DatePickerProps) {
  const [selected, setSelected] = useState(() => dayjs(value).startOf('day'));
  const [month, setMonth] = useState(() => dayjs(value).startOf('month'));

  const outOfRange = (day: Dayjs) =>
    (minimumDate !== undefined && day.isBefore(dayjs(minimumDate), 'day')) ||
    (maximumDate !== undefined && day.isAfter(dayjs(maximumDate), 'day'));

  const dismiss = () => onChange({ type: 'dismissed' });
  const confirm = () => onChange({ type: 'set' }, selected.toDate());

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="date-picker">
          <Text style={styles.title}>Select date</Text>
          <Text style={styles.heading}>{selected.format('ddd, D MMM YYYY')}</Text>
          <View style={styles.navRow}>
            <View style={styles.navButtons}>
              <NavButton
                label="«"
                accessibilityLabel="Previous year"
                onPress={() => setMonth(month.subtract(1, 'year'))}
              />
              <NavButton
                label="‹"
                accessibilityLabel="Previous month"
                onPress={() => setMonth(month.subtract(1, 'month'))}
              />
            </View>
            <Text style={styles.monthText}>{month.format('MMMM YYYY')}</Text>
            <View style={styles.navButtons}>
              <NavButton label="›" accessibilityLabel="Next month" onPress={() => setMonth(month.add(1, 'month'))} />
              <NavButton label="»" accessibilityLabel="Next year" onPress={() => setMonth(month.add(1, 'year'))} />
            </View>
          </View>
          <View style={styles.weekRow}>
            {WEEK_DAYS.map((name, index) => (
              <Text key={index} style={styles.weekDay}>
                {name}
              </Text>
            ))}
          </View>
          <View style={styles.grid}>
            {daysOfMonth(month).map((day, index) => {
              if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
              const disabled = outOfRange(day);
              const isSelected = day.isSame(selected, 'day');
              return (
                <View key={day.date()} style={styles.cell}>
                  <Pressable
                    style={[styles.day, isSelected && styles.daySelected]}
                    disabled={disabled}
                    onPress={() => setSelected(day)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected, disabled }}
                    accessibilityLabel={day.format('D MMMM YYYY')}
                  >
                    <Text
                      style={[styles.dayText, isSelected && styles.dayTextSelected, disabled && styles.dayTextDisabled]}
                    >
                      {day.date()}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={dismiss} accessibilityRole="button">
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={confirm}
              disabled={outOfRange(selected)}
              accessibilityRole="button"
            >
              <Text style={[styles.actionText, outOfRange(selected) && { color: colorCode.inputBorderColor }]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
