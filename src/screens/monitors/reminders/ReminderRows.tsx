/*
 * Lists the entries of a constant array as bordered boxes, with a "Manage Reminder" row below
 * them. The component takes no props and reads no store, so the confirmation and the overview get
 * the same content from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/assets/Icons/lab/LabIcons';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';

// The two sample reminders the confirmation and the overview show, and "Manage Reminder".

export const SAMPLE_REMINDERS = [
  { medicine: 'Amoxicilian', schedule: '8:30 am (Everyday Till 3rd Aug 2024)' },
  { medicine: 'Paracetamol', schedule: '5:25 am (Everyday Till 25th Dec 2024)' },
] as const;

/**
 * The medicine name is also the React key, so two entries with the same name would clash.
 * `schedule` is finished text that is drawn as it stands; no time or date is worked out from it.
 */
export default function ReminderRows() {
  return (
    <View style={styles.list}>
      {SAMPLE_REMINDERS.map((row) => (
        <View key={row.medicine} style={styles.row}>
          <Text style={styles.medicine}>{row.medicine}</Text>
          <Text style={styles.schedule}>{row.schedule}</Text>
        </View>
      ))}
      {/* Managing reminders is not offered yet. */}
      <Pressable style={styles.manage} accessibilityRole="button">
        <Text style={styles.manageText}>Manage Reminder</Text>
        <ChevronDownIcon />
      </Pressable>
    </View>
  );
}

/**
 * The gap of 2 holds a name and its schedule together, apart from the list's own gap between
 * boxes.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: {
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 12,
    padding: spacing.md,
    backgroundColor: 'white',
    gap: 2,
  },
  medicine: { fontSize: 15, fontWeight: '700', color: colorCode.Black },
  schedule: { fontSize: 13, color: colorCode.LightBlack },
  manage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: spacing.xs },
  manageText: { fontSize: 14, fontWeight: '600', color: colorCode.DarkBlue },
});
