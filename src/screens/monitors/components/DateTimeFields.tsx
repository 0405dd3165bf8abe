import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CalendarIcon from '@/assets/Icons/profile/CalendarIcon';
import ClockIcon from '@/assets/Icons/monitors/ClockIcon';
import DatePicker, { type DatePickerEvent, type DatePickerMode } from '@/platform/datePicker';
import PickerField from './PickerField';
import RequiredLabel from './RequiredLabel';

export interface DateTimeFieldsProps {
  /** What the two fields show ("YYYY-MM-DD", "HH:mm"); empty shows the placeholder. */
  dateText: string;
  timeText: string;
  /** What the pickers open on: the chosen day, and the time of day on it. */
  date: Date;
  time: Date;
  onDateChosen: (date: Date) => void;
  onTimeChosen: (time: Date) => void;
}

/** "Select a valid date" and "Select a valid time", each with its picker; nothing after now. */
export default function DateTimeFields({
  dateText,
  timeText,
  date,
  time,
  onDateChosen,
  onTimeChosen,
}: DateTimeFieldsProps) {
  const [picker, setPicker] = useState<DatePickerMode | null>(null);
  // A time is picked on the chosen day, so that today's is bounded by now and an earlier day's is not.
  const timeOnDay = new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes());

  const onPicked = (event: DatePickerEvent, picked?: Date) => {
    const mode = picker;
    setPicker(null);
    if (event.type !== 'set' || !picked) return;
    if (mode === 'date') onDateChosen(picked);
    else onTimeChosen(picked);
  };

  return (
    <>
      <View style={styles.group}>
        <RequiredLabel text="Select a valid date" />
        <PickerField
          value={dateText}
          placeholder="Enter date"
          icon={CalendarIcon}
          onOpen={() => setPicker('date')}
          openLabel="Choose the date"
          testID="reading-date"
        />
      </View>
      <View style={styles.group}>
        <RequiredLabel text="Select a valid time" />
        <PickerField
          value={timeText}
          placeholder="Enter time"
          icon={ClockIcon}
          onOpen={() => setPicker('time')}
          openLabel="Choose the time"
          testID="reading-time"
        />
      </View>
      {picker && (
        <DatePicker
          key={picker}
          mode={picker}
          value={picker === 'date' ? date : timeOnDay}
          maximumDate={new Date()}
          onChange={onPicked}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
});
