/*
 * Collects one medicine's reminder in local state and, when the footer button is pressed, checks
 * it and dispatches it for saving. The same form object goes through `reminderProblem` first and
 * `medicineReminder` second, and a problem ends the save with a toast. One time picker serves the
 * existing dose rows and new ones, with `timing` telling `onTimePicked` where the time belongs;
 * the end date has a picker of its own. The dispatched action receives `showToast` and
 * `navigation`, so what follows the request is decided there and not in this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { ClockIcon, TrashIcon } from '@/assets/Icons/lab/LabIcons';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import TextInput from '@/base/TextInput';
import { useToaster } from '@/components/toaster/useToaster';
import DatePicker, { type DatePickerEvent } from '@/platform/datePicker';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { AddReminderScreenStyles as styles } from './AddReminderScreenStyles';
import { setMedicineReminder } from './reminderActions';
import {
  chosenDaysLine,
  DEFAULT_MEDICINE,
  doseLabel,
  doseTimeText,
  firstDoseRow,
  frequencyOptions,
  medicineReminder,
  nextIntervalText,
  reminderProblem,
  toggleDay,
  withDoseRow,
  type DayCode,
  type DoseRow,
  type FrequencyType,
} from './reminderForm';
import DayButtons from './DayButtons';
import { CalendarSmallIcon } from './ReminderIcons';

type Props = NativeStackScreenProps<RootStackParamList, 'AddReminder'>;

/** The row whose time the picker sets: a row's position, or a new row after the last. */
type Timing = number | 'new';

/** A medicine's reminder: how often, at which times, until when. */
export default function AddReminderScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Taking the store itself does not subscribe this component to it; the state is read once per
  // save, in `handleSetMedicineReminder`.
  const store = useStore<RootState>();
  const showToast = useToaster();
  // The parameters may be missing altogether. A given name serves as both heading and sent name,
  // while the default medicine has a separate text for each.
  const chosen = route.params?.medicineName;
  const title = chosen ?? DEFAULT_MEDICINE.title;
  const sentName = chosen ?? DEFAULT_MEDICINE.sent;

  const [frequency, setFrequency] = useState<FrequencyType>('EVERYDAY');
  // The form starts with one dose row. Passing a function means the row is created for the first
  // render and not again on later ones.
  const [rows, setRows] = useState<DoseRow[]>(() => [firstDoseRow()]);
  // Kept as text because it feeds a text input. The interval and the chosen days keep their values
  // when another frequency hides their fields, and both still go into the form object.
  const [interval, setInterval] = useState('');
  const [days, setDays] = useState<DayCode[]>([]);
  // Null means no end date, and it is sent as null.
  const [endDate, setEndDate] = useState<Date | null>(null);
  // Null means the time picker is closed. Position 0 is a valid target, so test this against null
  // and never by truthiness.
  const [timing, setTiming] = useState<Timing | null>(null);
  const [showEndPicker, setShowEndPicker] = useState(false);

  // A row that has a time opens the picker at that time; a new dose, or a row without a time,
  // opens it at the current moment.
  const pickerStart = timing === null || timing === 'new' ? new Date() : (rows[timing]?.time ?? new Date());

  const onTimePicked = (event: DatePickerEvent, date?: Date) => {
    const target = timing;
    // Closing comes before the checks, so a cancelled picker goes away too. `target` still holds
    // the value from the render that opened the picker.
    setTiming(null);
    if (event.type !== 'set' || !date || target === null) return;
    // A new dose goes through `withDoseRow`. For an existing one only the row at `target` is
    // copied with the new time, and its id, which is the React key, stays the same. With target 1
    // of three rows, rows 0 and 2 remain the same objects.
    if (target === 'new') setRows((current) => withDoseRow(current, date));
    else setRows((current) => current.map((row, index) => (index === target ? { ...row, time: date } : row)));
  };

  // A cancelled picker leaves the end date as it was.
  const onEndPicked = (event: DatePickerEvent, date?: Date) => {
    // The picker is mounted while this flag is true, so it must be reset on a cancel as well as on
    // a choice.
    setShowEndPicker(false);
    if (event.type === 'set' && date) setEndDate(date);
  };

  const removeRow = (position: number) => {
    // Refusing here means that removal never empties the list.
    if (rows.length <= 1) {
      showToast('warning', 'top', 'Minumum one dose is required.');
      return;
    }
    // Rows are matched by position, and the labels are derived from position as well: removing
    // index 0 of three turns the "2nd Dose" into the "1st Dose".
    setRows((current) => current.filter((_row, index) => index !== position));
  };

  const handleSetMedicineReminder = () => {
    const form = { frequency, rows, interval, days, endDate };
    // A problem is the text to show. Nothing is dispatched until it is gone, and the form keeps
    // its values meanwhile.
    const problem = reminderProblem(form);
    if (problem) {
      showToast('error', 'top', problem);
      return;
    }
    // Read at the moment of saving, so it is the current user's number; it is undefined when there
    // are no user details.
    const mobileNumber = store.getState().auth.userDetails?.mobileNumber;
    const body = medicineReminder(form, sentName, mobileNumber);
    return dispatch(setMedicineReminder({ showToast, body, navigation }));
  };

  // The interval field exists only for CUSTOM and the day buttons only for SPECIFIC_DAYS. Labels
  // and test ids count doses from 1, while `setTiming` and `removeRow` take the index from 0, so
  // "2nd Dose" is row 1. Each picker is mounted only while its state says it is open.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      contentContainerStyle={styles.content}
      testID="add-reminder"
      footer={
        <View style={styles.footer}>
          <Button
            text="Add Reminder"
            onPress={handleSetMedicineReminder}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            height={50}
            width="100%"
            testID="add-reminder-button"
          />
        </View>
      }
    >
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.salt}>Salt</Text>
      </View>

      <View style={styles.box}>
        <Text style={styles.label}>Prescribed frequency?</Text>
        <View testID="frequency">
          <CustomDropdown
            data={frequencyOptions}
            placeholder="Specific Days of the Week"
            userSelectedValue={frequency}
            onChange={(code) => setFrequency(code as FrequencyType)}
          />
        </View>

        {frequency === 'CUSTOM' ? (
          <>
            <Text style={styles.label}>Interval (Days)</Text>
            <TextInput
              style={styles.input}
              value={interval}
              onChangeText={(typed) => setInterval((previous) => nextIntervalText(previous, typed))}
              keyboardType="number-pad"
              placeholder="Enter number of days (Max. 45)"
              placeholderTextColor="#8A8D99"
              testID="interval-days"
            />
          </>
        ) : null}

        {frequency === 'SPECIFIC_DAYS' ? (
          <>
            <Text style={styles.label}>Select Days of the Week</Text>
            <DayButtons
              isSelected={(day) => days.includes(day)}
              onPress={(day) => setDays((current) => toggleDay(current, day))}
            />
            <Text style={styles.daysLine}>{chosenDaysLine(days)}</Text>
          </>
        ) : null}

        <View style={styles.labelRow}>
          <Text style={styles.label}>At what time?</Text>
          <ClockIcon />
        </View>
        <View style={styles.doses}>
          {rows.map((row, index) => (
            <View key={row.id} style={[styles.doseRow, index > 0 && styles.doseDivider]} testID={`dose-${index + 1}`}>
              <Text style={styles.doseLabel}>{doseLabel(index + 1)}</Text>
              <Pressable onPress={() => setTiming(index)} accessibilityRole="button" style={styles.doseTime}>
                <Text style={row.time ? styles.timeText : styles.timeMissing}>
                  {row.time ? doseTimeText(row.time) : 'Select Time'}
                </Text>
              </Pressable>
              <Pressable onPress={() => removeRow(index)} accessibilityRole="button" accessibilityLabel="Delete dose">
                <TrashIcon />
              </Pressable>
            </View>
          ))}
        </View>
        <Text style={styles.addTime} onPress={() => setTiming('new')} testID="add-time">
          Add Time +
        </Text>
      </View>

      <View style={styles.box}>
        <Text style={styles.label}>Ends on</Text>
        <Pressable onPress={() => setShowEndPicker(true)} style={styles.endField} testID="end-date">
          <Text style={endDate ? styles.timeText : styles.timeMissing}>
            {endDate ? endDate.toLocaleDateString() : 'Enter Date'}
          </Text>
          <CalendarSmallIcon />
        </Pressable>
      </View>

      {timing !== null ? <DatePicker mode="time" value={pickerStart} onChange={onTimePicked} /> : null}
      {showEndPicker ? <DatePicker value={endDate ?? new Date()} onChange={onEndPicked} /> : null}
    </Screen>
  );
}
