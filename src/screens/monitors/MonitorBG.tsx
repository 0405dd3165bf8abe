/*
 * Collects a blood-glucose reading, checks it and hands it to the storing action. Value, meal
 * type, date, time and the locker link flag live in the glucose slice, while the unit, the loading
 * flag and the terms dialog are local state. Date and time are kept as texts and turned back into
 * a Date only for the pickers. Pressing calculate validates first, and a problem ends in a toast
 * with nothing sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/AppRoutes';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import { useToaster } from '@/components/toaster/useToaster';
import { bgOptions, foodIntakeOptions } from '@/constants/dropdownOptions';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setBGSlice } from '@/store/slices/bloodGlucoseSlice';
import DateTimeFields from './components/DateTimeFields';
import { FieldGroup, NumberField } from './components/FieldGroup';
import ReadingEntryFrame from './components/ReadingEntryFrame';
import { signedInAbhaAddress } from './lockerFiling';
import { bloodGlucoseProblem, futureProblem, readingMoment } from './readingChecks';
import { storeBloodGlucoseData } from './readingsActions';

type Props = NativeStackScreenProps<RootStackParamList, 'MonitorBG'>;

const DAY = 'YYYY-MM-DD';
/**
 * Zero-padded 24-hour text: five past eight in the evening becomes 20:05.
 */
const CLOCK = 'HH:mm';

/**
 * Both texts come from a single moment. Two separate clock reads around midnight could pair 23:59
 * with the following day.
 */
function nowTexts() {
  const now = dayjs();
  return { measurementDate: now.format(DAY), measurementTime: now.format(CLOCK) };
}

/** A new blood-glucose reading: value, unit, date, time and meal timing. */
export default function MonitorBG({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const reading = useAppSelector((state) => state.bloodGlucoseSlice);
  const mobileNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  const signedIn = useAppSelector((state) => signedInAbhaAddress(state.myAbhaProfileSlice.userProfile) !== '');

  const [isLoading, setIsLoading] = useState(false);
  const [unit, setUnit] = useState('mg/dL');
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);

  // The moment the screen opened is the reading's date and time until others are picked; fields
  // emptied under it (the result screen's reset) take the current moment again, so that what
  // they show is what is sent.
  const [opened] = useState(nowTexts);
  // Runs on mount, so a date and time left in the slice from earlier give way to the moment this
  // screen opened.
  useEffect(() => {
    dispatch(setBGSlice(opened));
  }, [dispatch, opened]);
  // One empty field is enough: with an empty date and a time of 10:30, both are replaced. Being a
  // boolean, it triggers the effect when it flips, and the refill turns it false again, so the
  // effect does not loop.
  const cleared = reading.measurementDate === '' || reading.measurementTime === '';
  useEffect(() => {
    if (cleared) dispatch(setBGSlice(nowTexts()));
  }, [dispatch, cleared]);

  const day = reading.measurementDate;
  const clock = reading.measurementTime;
  // The pickers need a real Date, so the current moment stands in when the two texts do not yield
  // one. It is used for display alone; the request sends the texts.
  const shown = readingMoment(day, clock) ?? new Date();

  const handleCalculate = () => {
    // The value is checked before the date and time, and the second check runs only if the first
    // finds nothing, so the user sees one message at a time.
    const problem = bloodGlucoseProblem(reading.value) ?? futureProblem(day, clock);
    if (problem) {
      showToast('error', 'top', problem);
      return;
    }
    // The mobile number is encrypted at the press, not on each render. The meal type goes out
    // twice, inside the reading and as selectedFoodIntake, both taken from the same slice field.
    return dispatch(
      storeBloodGlucoseData({
        showToast,
        bloodGlucoseData: {
          mobileNumber: encryptSinglePlainText(mobileNumber),
          unit,
          type: reading.type,
          value: reading.value,
          measurementDate: day,
          measurementTime: clock,
        },
        navigation,
        setIsLoading,
        selectedFoodIntake: reading.type,
        setIsOpenTermConditionModal,
      }),
    );
  };

  const chooseDate = (picked: Date) => {
    // Only the day is taken from the picked Date and the held time stays: picking 3 May 2024 while
    // the slice has 09:15 gives 2024-05-03 and 09:15. chooseTime does the reverse.
    dispatch(setBGSlice({ ...reading, measurementDate: dayjs(picked).format(DAY) }));
  };

  const chooseTime = (picked: Date) => {
    dispatch(setBGSlice({ ...reading, measurementTime: dayjs(picked).format(CLOCK) }));
  };

  return (
    <ReadingEntryFrame
      testID="monitor-bg"
      busy={isLoading}
      setBusy={setIsLoading}
      calculateText="Calculate Blood Glucose"
      calculateDisabled={reading.value === ''}
      onCalculate={handleCalculate}
      linkBox={
        signedIn
          ? {
              value: reading.linkRecord,
              // The whole reading is spread in, so the value, date and time already entered travel
              // with the flipped flag.
              onToggle: () => dispatch(setBGSlice({ ...reading, linkRecord: !reading.linkRecord })),
              text: 'Connect my blood glucose record with Curava Locker',
            }
          : null
      }
      from="bloodGlucose"
      historyRoute="MonitorBGHistory"
      closeSheetOnChoose
      lockerType="BloodGlucose"
      termsShown={isOpenTermConditionModal}
      setTermsShown={setIsOpenTermConditionModal}
    >
      <FieldGroup label="Enter your blood glucose reading (e.g. For 125 mg/dL enter 125)">
        <NumberField
          value={reading.value}
          onChangeText={(value) => dispatch(setBGSlice({ ...reading, value }))}
          placeholder="Enter your glucose reading value"
          testID="glucose-input"
        />
      </FieldGroup>
      <FieldGroup label="Select one of the options (Unit)">
        <CustomDropdown data={bgOptions} placeholder="Select Unit" userSelectedValue={unit} onChange={setUnit} />
      </FieldGroup>
      <DateTimeFields
        dateText={day}
        timeText={clock}
        date={shown}
        time={shown}
        onDateChosen={chooseDate}
        onTimeChosen={chooseTime}
      />
      <FieldGroup label="Select one of the options (Food intake?)">
        {/* Drawn afresh when the slice's meal type changes, so it always shows the one held. */}
        <CustomDropdown
          key={reading.type}
          data={foodIntakeOptions}
          placeholder="Select Food Intake"
          userSelectedValue={reading.type}
          onChange={(type) => dispatch(setBGSlice({ ...reading, type }))}
        />
      </FieldGroup>
    </ReadingEntryFrame>
  );
}
