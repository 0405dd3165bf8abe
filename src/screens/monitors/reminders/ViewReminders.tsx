/*
 * Shows today's date, the row of day buttons and the reminder rows in a card. Its one piece of
 * state is the selected day, which `DayButtons` reads and changes through its two callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import AddReminderBar from './AddReminderBar';
import DayButtons from './DayButtons';
import { todayHeading, type DayCode } from './reminderForm';
import ReminderRows from './ReminderRows';

/** Today's date, a day strip and the reminders of the day. */
export default function ViewReminders() {
  // Null means that no day is highlighted, which is how the screen starts; today is not selected
  // beforehand.
  const [selectedDay, setSelectedDay] = useState<DayCode | null>(null);

  // At most one day is selected: pressing another day replaces it, and pressing the same day again
  // sets it back to null. The heading takes a new date on each render.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      contentContainerStyle={styles.content}
      testID="view-reminders"
      footer={<AddReminderBar />}
    >
      <Text style={styles.date}>{todayHeading(new Date())}</Text>
      <DayButtons
        isSelected={(day) => selectedDay === day}
        onPress={(day) => setSelectedDay((current) => (current === day ? null : day))}
      />
      <Text style={styles.hint}>Click to view that day&apos;s reminder</Text>
      <View style={styles.card}>
        <Text style={styles.heading}>Today’s Reminder</Text>
        <ReminderRows />
      </View>
    </Screen>
  );
}

/**
 * `content` spaces the parts of the screen, while `card` sets its own inner padding and gap.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  date: { fontSize: 18, fontWeight: '700', color: colorCode.Black },
  hint: { fontSize: 12.5, color: colorCode.LightBlack, textAlign: 'center' },
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, gap: spacing.md, ...shadows.card },
  heading: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
});
