import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/base/logger';
import type { DatePickerProps } from './datePicker';
import { boundsNote, clampToBounds } from './pickerBounds';
import { DatePickerStyles as styles } from './DatePickerStyles';
import PickerDialog from './PickerDialog';

// The system picker (@react-native-community/datetimepicker). Android has a dialog of its own,
// opened once when the picker is drawn; iOS draws the picker in the app's dialog with "Cancel"
// and "OK", so that both report once per showing. Android's time dialog has no bounds and its
// calendar can be typed into, so its choice is brought within them; iOS refuses "OK" outside them.

function AndroidPicker({ value, mode = 'date', onChange, minimumDate, maximumDate }: DatePickerProps) {
  // Opened with the props of the first drawing: a caller's new Date() on each drawing must not
  // open the dialog again.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange({ type: 'set' }, clampToBounds(mode, date, minimumDate, maximumDate)),
      onDismiss: () => onChange({ type: 'dismissed' }),
      onError: (error) => {
        logger.warn('The date picker could not open:', error);
        onChange({ type: 'dismissed' });
      },
    });
  });

  useEffect(() => {
    open();
    return () => void DateTimePickerAndroid.dismiss(mode);
  }, [mode]);

  return null;
}

function IosPicker({ value, mode = 'date', onChange, minimumDate, maximumDate }: DatePickerProps) {
  const [chosen, setChosen] = useState(value);

  return (
    <PickerDialog
      mode={mode}
      chosen={chosen}
      note={boundsNote(mode, chosen, minimumDate, maximumDate)}
      onCancel={() => onChange({ type: 'dismissed' })}
      onConfirm={() => onChange({ type: 'set' }, chosen)}
    >
      <DateTimePicker
        value={chosen}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setChosen(date)}
        style={styles.picker}
        testID="date-picker-control"
      />
    </PickerDialog>
  );
}

export default function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}
