/*
 * Shows a heading, a picture and a card of reminders, with the bar for another medicine as its
 * footer. It reads neither route parameters nor the store: the card's rows come wholly from
 * `ReminderRows`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import AddReminderBar from './AddReminderBar';
import { ReminderSetPicture } from './ReminderIcons';
import ReminderRows from './ReminderRows';

/**
 * The save action opens this screen by the same route name once a reminder has been stored.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MedicineReminderSuccess'>;

/** The confirmation after a reminder was saved. */
export default function MedicineReminderSuccess({ navigation }: Props) {
  // The bar knows nothing of routes, so the handler passed to it here closes over `navigation` and
  // opens ViewReminders.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      contentContainerStyle={styles.content}
      testID="medicine-reminder-success"
      footer={<AddReminderBar onPress={() => navigation.navigate('ViewReminders')} />}
    >
      <Text style={styles.heading}>Medicine Reminder Set 🎉</Text>
      <View style={styles.picture}>
        <ReminderSetPicture />
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>Reminder set for</Text>
        <ReminderRows />
      </View>
    </Screen>
  );
}

/**
 * `picture` centres its child because the drawing has a width of its own and would otherwise sit
 * at the left edge. In `card` the shadow is spread last, so its keys win over equal ones before
 * it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  heading: { fontSize: 22, fontWeight: '700', color: colorCode.DarkBlue, textAlign: 'center', marginTop: spacing.md },
  picture: { alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, gap: spacing.md, ...shadows.card },
  label: { fontSize: 14, fontWeight: '600', color: colorCode.LightBlack },
});
