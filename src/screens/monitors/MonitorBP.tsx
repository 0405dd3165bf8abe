/*
 * Collects a blood-pressure reading, checks it and hands it to the storing action. The two
 * pressures and the locker link flag live in the blood-pressure slice, while date, time and unit
 * are local state and start afresh with each mount. Pressing calculate validates the pressures and
 * then the moment; a problem shows a toast and stops there. The action also receives navigation
 * and the setters for the loading flag and the terms dialog, so what follows the request is in its
 * hands.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/AppRoutes';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import { useToaster } from '@/components/toaster/useToaster';
import { bpOptions } from '@/constants/dropdownOptions';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setBPSlice } from '@/store/slices/bloodPressureSlice';
import DateTimeFields from './components/DateTimeFields';
import { FieldGroup, NumberField } from './components/FieldGroup';
import ReadingEntryFrame from './components/ReadingEntryFrame';
import { signedInAbhaAddress } from './lockerFiling';
import { bloodPressureProblem, futureProblem } from './readingChecks';
import { storeBloodPressureData } from './readingsActions';

type Props = NativeStackScreenProps<RootStackParamList, 'MonitorBP'>;

/** A new blood-pressure reading: systolic and diastolic value, unit, date and time. */
export default function MonitorBP({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const reading = useAppSelector((state) => state.bloodPressureSlice);
  const mobileNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  const signedIn = useAppSelector((state) => signedInAbhaAddress(state.myAbhaProfileSlice.userProfile) !== '');

  const [isLoading, setIsLoading] = useState(false);
  // Date and time are two separate Date values, each changed by its own picker. The lazy
  // initialisers take the moment of opening, not that of a later render.
  const [date, setDate] = useState(() => new Date());
  const [time, setTime] = useState(() => new Date());
  const [unit, setUnit] = useState('mm[Hg]');
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);

  // Only the day part of one and the clock part of the other count. With date holding 5 March 2024
  // 14:00 and time holding 9 March 2024 08:05, the reading is sent as 2024-03-05 and 08:05. The
  // same two texts are shown in the fields, checked and stored.
  const day = dayjs(date).format('YYYY-MM-DD');
  const clock = dayjs(time).format('HH:mm');

  const handleCalculateBP = () => {
    // The pressures are checked as a pair and come first; the date and time are looked at only
    // when that check returns null or undefined. The calculate button is never disabled by empty
    // fields here, so empty pressures reach this check too.
    const problem =
      bloodPressureProblem(reading.systolicPressure, reading.diastolicPressure) ?? futureProblem(day, clock);
    if (problem) {
      showToast('error', 'top', problem);
      return;
    }
    // Pressures go out as the slice holds them, next to the unit from local state. Encrypting the
    // mobile number here limits that work to presses that passed the checks.
    return dispatch(
      storeBloodPressureData({
        showToast,
        bloodPressureData: {
          mobileNumber: encryptSinglePlainText(mobileNumber),
          systolicPressure: reading.systolicPressure,
          diastolicPressure: reading.diastolicPressure,
          unit,
          measurementDate: day,
          measurementTime: clock,
        },
        navigation,
        setIsLoading,
        setIsOpenTermConditionModal,
      }),
    );
  };

  return (
    <ReadingEntryFrame
      testID="monitor-bp"
      busy={isLoading}
      setBusy={setIsLoading}
      calculateText="Calculate Blood Pressure"
      calculateDisabled={false}
      onCalculate={handleCalculateBP}
      linkBox={
        signedIn
          ? {
              value: reading.linkRecord,
              // The slice is spread in so that the pressures typed so far accompany the flipped
              // flag. The box itself is offered only to a signed-in user; otherwise linkBox is
              // null.
              onToggle: () => dispatch(setBPSlice({ ...reading, linkRecord: !reading.linkRecord })),
              text: 'Connect my blood pressure record with Curava Locker',
            }
          : null
      }
      from="bloodPressure"
      historyRoute="MonitorBPHistory"
      closeSheetOnChoose={false}
      lockerType="BloodPressure"
      termsShown={isOpenTermConditionModal}
      setTermsShown={setIsOpenTermConditionModal}
    >
      <FieldGroup label="What is your Systolic Blood Pressure level? (e.g. 120)">
        <NumberField
          value={reading.systolicPressure}
          onChangeText={(systolicPressure) => dispatch(setBPSlice({ ...reading, systolicPressure }))}
          placeholder="Enter a number"
          testID="systolic-input"
        />
      </FieldGroup>
      <FieldGroup label="What is your Diastolic Blood Pressure level? (e.g. 80)">
        <NumberField
          value={reading.diastolicPressure}
          onChangeText={(diastolicPressure) => dispatch(setBPSlice({ ...reading, diastolicPressure }))}
          placeholder="Enter a number"
          testID="diastolic-input"
        />
      </FieldGroup>
      <FieldGroup label="Select one of the options (Unit)">
        <CustomDropdown data={bpOptions} placeholder="Select Unit" userSelectedValue={unit} onChange={setUnit} />
      </FieldGroup>
      <DateTimeFields
        dateText={day}
        timeText={clock}
        date={date}
        time={time}
        onDateChosen={setDate}
        onTimeChosen={setTime}
      />
    </ReadingEntryFrame>
  );
}
