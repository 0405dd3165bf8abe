/*
 * Plots the stored glucose readings by giving the shared trend view a read function. That function
 * maps the view's generic setters onto the glucose action's own names: values go to
 * setGlucoseValues and the category to setGlucoseData.
 */
import ReadingTrend from './components/ReadingTrend';
import { fetchBloodGlucoseData } from './readingsActions';
import { useAppDispatch } from '@/store/hooks';

/** Every stored glucose reading, whatever its meal timing, and the latest one's category. */
export default function GlucoseTrend() {
  const dispatch = useAppDispatch();
  return (
    <ReadingTrend
      testID="glucose-trend"
      legend="Blood Glucose Chart"
      read={({ mobileNumber, showToast, setIsLoading, setValues, setCategory }) =>
        dispatch(
          fetchBloodGlucoseData({
            mobileNumber,
            showToast,
            setGlucoseValues: setValues,
            setGlucoseData: setCategory,
            setIsLoading,
          }),
        )
      }
    />
  );
}
