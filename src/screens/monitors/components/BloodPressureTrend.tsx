/*
 * Connects the generic trend view to the blood pressure thunk: ReadingTrend supplies the callbacks
 * and the mobile number, and this component adds which of the two pressures to read.
 */
import { useAppDispatch } from '@/store/hooks';
import { fetchBloodPressureData, type BloodPressureKind } from '../readingsActions';
import ReadingTrend from './ReadingTrend';

export interface BloodPressureTrendProps {
  kind: BloodPressureKind;
  testID: string;
  legend: string;
}

/** The systolic or diastolic pressures of the stored readings, and the latest one's category. */
export default function BloodPressureTrend({ kind, testID, legend }: BloodPressureTrendProps) {
  const dispatch = useAppDispatch();
  // setSystolicValues receives the series of whichever kind is asked for, diastolic included;
  // setBloodPressureData receives the category.
  return (
    <ReadingTrend
      testID={testID}
      legend={legend}
      read={({ mobileNumber, showToast, setIsLoading, setValues, setCategory }) =>
        dispatch(
          fetchBloodPressureData({
            mobileNumber,
            showToast,
            setBloodPressureData: setCategory,
            setSystolicValues: setValues,
            type: kind,
            setIsLoading,
          }),
        )
      }
    />
  );
}
