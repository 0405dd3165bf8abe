import dayjs from 'dayjs';
import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import Text from '@/base/Text';
import type { DatePickerMode } from './datePicker';
import { DatePickerStyles as styles } from './DatePickerStyles';
import { ModalToastLayer } from './modalToastLayer';

// The dialog around a picker that has no buttons of its own: title, the choice so far, the
// picker, "Cancel" and "OK". Shared by the web and the iOS picker.

const HEADINGS: Record<DatePickerMode, { title: string; format: string }> = {
  date: { title: 'Select date', format: 'ddd, D MMM YYYY' },
  time: { title: 'Select time', format: 'hh:mm a' },
};

export interface PickerDialogProps {
  mode: DatePickerMode;
  /** The choice so far; none while the field holds no valid value. */
  chosen: Date | undefined;
  /** Why the choice cannot be confirmed; "OK" does nothing while it is shown. */
  note?: string | null;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

export default function PickerDialog({ mode, chosen, note, onCancel, onConfirm, children }: PickerDialogProps) {
  const heading = HEADINGS[mode];
  const toastLayer = useContext(ModalToastLayer);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="date-picker">
          <Text style={styles.title}>{heading.title}</Text>
          <Text style={styles.heading}>{chosen ? dayjs(chosen).format(heading.format) : ' '}</Text>
          {children}
          {note ? (
            <Text style={styles.note} accessibilityLiveRegion="polite" testID="date-picker-note">
              {note}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={note ? undefined : onConfirm}
              accessibilityRole="button"
              accessibilityState={{ disabled: !!note }}
            >
              <Text style={[styles.actionText, note ? styles.actionDisabled : null]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {toastLayer}
    </Modal>
  );
}
