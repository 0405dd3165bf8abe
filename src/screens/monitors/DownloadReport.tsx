/*
 * Lets the user pick a preset or custom date range and then requests a report of the readings in
 * it, for saving or sharing. The route params steer the screen: one names the kind of reading, the
 * other whether to download or share. A custom range is collected by one date picker shown twice,
 * first for the start and then for the end. The range text on display is also what gets parsed
 * into the days sent, so the two agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import DatePicker, { type DatePickerEvent } from '@/platform/datePicker';
import { useAppDispatch } from '@/store/hooks';
import { downloadBloodGlucoseReportByRange, downloadBloodPressureReportByRange } from './readingsActions';
import { saveReport, shareReport } from './reportFiles';
import {
  getRangeText,
  RANGE_OPTIONS,
  rangeDays,
  reportKind,
  reportTitle,
  type CustomRange,
  type RangeOption,
} from './reportRanges';

type Props = NativeStackScreenProps<RootStackParamList, 'DownloadReport'>;

/** A PDF report of the readings of a chosen range, saved to Downloads or shared. */
export default function DownloadReport({ navigation, route }: Props) {
  const { type, from } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [option, setOption] = useState<RangeOption | null>(null);
  // Kept apart from the chosen option, so picked dates survive a switch to a preset and back.
  // Either end may still be null while the custom option is already selected.
  const [custom, setCustom] = useState<CustomRange>({ from: null, to: null });
  // Says which end of the range the next picked date fills, and doubles as the picker's key. It
  // stays empty until the custom option is first chosen.
  const [pickerStep, setPickerStep] = useState<'from' | 'to' | ''>('');
  const [pickerShown, setPickerShown] = useState(false);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title and then change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: reportTitle(type, from) });
  }, [navigation, type, from]);

  const choose = (value: RangeOption) => {
    setOption(value);
    // Presets need no further input. Choosing the custom option restarts at the start date even if
    // it is already selected, which is how a finished range can be changed.
    if (value === 'customDate') {
      setPickerStep('from');
      setPickerShown(true);
    }
  };

  const onPicked = (event: DatePickerEvent, date?: Date) => {
    // Closed first for every outcome, so a dismissed picker goes away too. The start step below
    // reopens it, and since the updates are batched the last value wins.
    setPickerShown(false);
    // A dismissed picker changes no date. Dismissing at the start step also ends the sequence, so
    // the end date is not asked for and dates picked earlier stay.
    if (event.type !== 'set' || !date) return;
    if (pickerStep === 'from') {
      setCustom((range) => ({ ...range, from: date }));
      // Moving to the end step changes the picker's key from 'from' to 'to', so React mounts a
      // second picker instead of keeping the one just answered. Picking 1 May and then 9 May runs
      // this branch once and the other branch once, leaving both ends set.
      setPickerStep('to');
      setPickerShown(true);
    } else {
      setCustom((range) => ({ ...range, to: date }));
    }
  };

  const kind = reportKind(from);
  // Saving and sharing are both prepared here and passed along with the route's type; file name
  // and share texts follow the kind of reading.
  const downloadAndSaveImage = (base64: string) =>
    void saveReport(kind.fileNamePrefix, base64, showToast, { offerAfterSave: true });
  const sharePdf = (base64: string) =>
    void shareReport(kind.fileNamePrefix, base64, { title: kind.shareTitle, message: kind.shareMessage }, showToast);

  const download = () => {
    // Worked out at the moment of the press, from the same text function that fills the selected
    // range line. No usable days, as the check below tells, means a toast and no request.
    const days = rangeDays(getRangeText(option, custom));
    if (!days) {
      showToast('error', 'top', 'Please select a valid date range');
      return;
    }
    // Blood pressure is tested for by name and anything else takes the glucose report, so a new
    // kind of reading would need its own branch here.
    const action = from === 'bloodPressure' ? downloadBloodPressureReportByRange : downloadBloodGlucoseReportByRange;
    return dispatch(action({ ...days, showToast, downloadAndSaveImage, sharePdf, type }));
  };

  // The button stays disabled until an option is chosen. A custom range with missing dates does
  // enable it, and the check in download then decides.
  const footer = (
    <View style={styles.footer}>
      <Button
        text={type === 'download' ? 'Download Report' : 'Share Report'}
        onPress={download}
        disabled={option === null}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        testID="report-range-button"
      />
    </View>
  );

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      footer={footer}
      contentContainerStyle={styles.content}
      testID="download-report"
    >
      <View style={styles.card}>
        <Text style={styles.heading}>Select Date Range</Text>
        {RANGE_OPTIONS.map(({ label, value }) => {
          const selected = value === option;
          return (
            <Pressable
              key={value}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={() => choose(value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`range-${value}`}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
        {option && (
          <Text style={styles.range} testID="selected-range">
            {`Selected range: ${getRangeText(option, custom)}`}
          </Text>
        )}
      </View>
      {pickerShown && <DatePicker key={pickerStep} value={new Date()} maximumDate={new Date()} onChange={onPicked} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  card: { backgroundColor: 'white', borderRadius: 18, padding: spacing.lg, ...shadows.card },
  heading: { fontSize: 18, fontWeight: '700', color: colorCode.Black, marginBottom: spacing.lg },
  option: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  optionSelected: { backgroundColor: colorCode.DarkBlue, borderColor: colorCode.DarkBlue },
  optionText: { fontSize: 15, color: colorCode.Black, fontWeight: '500' },
  optionTextSelected: { color: 'white' },
  range: { fontSize: 14, color: colorCode.LightBlack, marginTop: spacing.sm, textAlign: 'center' },
  footer: {
    backgroundColor: 'white',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadows.soft,
  },
});
