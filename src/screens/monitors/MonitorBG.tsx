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
import { storeBloodGlucoseData } from './readingsActions';

type Props = NativeStackScreenProps<RootStackParamList, 'MonitorBG'>;

const DAY = 'YYYY-MM-DD';
const CLOCK = 'HH:mm';

/** A new blood-glucose reading: value, unit, date, time and meal timing. */
export default function MonitorBG({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const reading = useAppSelector((state) => state.bloodGlucoseSlice);
  const mobileNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber);
  const signedIn = useAppSelector((state) => signedInAbhaAddress(state.myAbhaProfileSlice.userProfile) !== '');

  const [isLoading, setIsLoading] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [time, setTime] = useState(() => new Date());
  const [unit, setUnit] = useState('mg/dL');
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);

  // The moment the screen opened is the reading's date and time until others are picked.
  const [opened] = useState(() => ({
    measurementDate: dayjs(date).format(DAY),
    measurementTime: dayjs(time).format(CLOCK),
  }));
  useEffect(() => {
    dispatch(setBGSlice(opened));
  }, [dispatch, opened]);

  const handleCalculate = () => {
    void dispatch(
      storeBloodGlucoseData({
        showToast,
        bloodGlucoseData: {
          mobileNumber: encryptSinglePlainText(mobileNumber),
          unit,
          type: reading.type,
          value: reading.value,
          measurementDate: dayjs(date).format(DAY),
          measurementTime: dayjs(time).format(CLOCK),
        },
        navigation,
        setIsLoading,
        selectedFoodIntake: reading.type,
        setIsOpenTermConditionModal,
      }),
    );
  };

  const chooseDate = (picked: Date) => {
    setDate(picked);
    dispatch(setBGSlice({ ...reading, measurementDate: dayjs(picked).format(DAY) }));
  };

  const chooseTime = (picked: Date) => {
    setTime(picked);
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
        dateText={reading.measurementDate}
        timeText={reading.measurementTime}
        date={date}
        time={time}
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
