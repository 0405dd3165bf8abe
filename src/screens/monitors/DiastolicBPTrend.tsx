import ReadingTrend from './components/ReadingTrend';
import { fetchBloodPressureData } from './readingsActions';
import { useAppDispatch } from '@/store/hooks';

/** The diastolic pressures of the stored readings, and the latest one's category. */
export default function DiastolicBPTrend() {
  const dispatch = useAppDispatch();
  return (
    <ReadingTrend
      testID="diastolic-trend"
      legend="Diastolic BP Chart"
      read={({ mobileNumber, showToast, setIsLoading, setValues, setCategory }) =>
        dispatch(
          fetchBloodPressureData({
            mobileNumber,
            showToast,
            setBloodPressureData: setCategory,
            setSystolicValues: setValues,
            type: 'diastolic',
            setIsLoading,
          }),
        )
      }
    />
  );
}
