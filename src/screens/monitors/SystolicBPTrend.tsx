import ReadingTrend from './components/ReadingTrend';
import { fetchBloodPressureData } from './readingsActions';
import { useAppDispatch } from '@/store/hooks';

/** The systolic pressures of the stored readings, and the latest one's category. */
export default function SystolicBPTrend() {
  const dispatch = useAppDispatch();
  return (
    <ReadingTrend
      testID="systolic-trend"
      legend="Systolic BP Chart"
      read={({ mobileNumber, showToast, setIsLoading, setValues, setCategory }) =>
        dispatch(
          fetchBloodPressureData({
            mobileNumber,
            showToast,
            setBloodPressureData: setCategory,
            setSystolicValues: setValues,
            type: 'systolic',
            setIsLoading,
          }),
        )
      }
    />
  );
}
