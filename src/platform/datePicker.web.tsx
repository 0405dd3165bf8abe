import dayjs from 'dayjs';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { colorCode } from '@/components/colorCode';
import Text from '@/components/Text';

import type { DatePickerProps } from './datePicker';
import { DatePickerStyles as styles } from './DatePickerStyles';

// The browser's own date input, in a dialog with "Cancel" and "OK".

const DAY = 'YYYY-MM-DD';

const inputStyle: CSSProperties = {
  height: 48,
  boxSizing: 'border-box',
  borderRadius: 12,
  border: `1.5px solid ${colorCode.DarkBlue}`,
  outline: 'none',
  padding: '0 12px',
  fontSize: 16,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: colorCode.Black,
  backgroundColor: 'white',
};

function localDate(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export default function DatePicker({ value, onChange, minimumDate, maximumDate }: DatePickerProps) {
  const [text, setText] = useState(() => dayjs(value).format(DAY));
  const input = useRef<HTMLInputElement>(null);

  // The click that opened the dialog still counts as the person's gesture, so the browser's
  // calendar can open at once; where it cannot, the field opens it when pressed.
  useEffect(() => {
    try {
      input.current?.focus();
      input.current?.showPicker?.();
    } catch {
      // Not allowed without a gesture in some browsers.
    }
  }, []);

  const chosen = localDate(text);
  const dismiss = () => onChange({ type: 'dismissed' });
  const confirm = () => (chosen ? onChange({ type: 'set' }, chosen) : dismiss());

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="date-picker">
          <Text style={styles.title}>Select date</Text>
          <Text style={styles.heading}>{chosen ? dayjs(chosen).format('ddd, D MMM YYYY') : ' '}</Text>
          <input
            ref={input}
            type="date"
            value={text}
            min={minimumDate ? dayjs(minimumDate).format(DAY) : undefined}
            max={maximumDate ? dayjs(maximumDate).format(DAY) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
            data-testid="date-picker-input"
          />
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={dismiss} accessibilityRole="button">
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable style={styles.action} onPress={confirm} accessibilityRole="button">
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
