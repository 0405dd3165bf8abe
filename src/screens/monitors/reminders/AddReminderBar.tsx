/*
 * Draws a white strip with a pill icon, one line of text and a full-width button. It keeps no
 * state and passes the button's press straight to the handler it was given; that handler is
 * optional, and the bar looks the same without it.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { PillIcon } from './ReminderIcons';

/** The bottom bar that offers a reminder for another medicine. */
export default function AddReminderBar({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.line}>
        <PillIcon />
        <Text style={styles.text}>To add reminders for other medicines click below</Text>
      </View>
      <Button
        text="Add Reminder"
        onPress={onPress}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        height={48}
        width="100%"
      />
    </View>
  );
}

/**
 * In `line`, flex: 1 on the text makes it take the width left beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    padding: spacing.lg,
    gap: spacing.md,
    borderTopWidth: 1,
    borderTopColor: '#E3E8F4',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, fontSize: 13, color: colorCode.LightBlack },
});
