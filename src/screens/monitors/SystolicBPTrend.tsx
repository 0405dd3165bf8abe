import BloodPressureTrend from './components/BloodPressureTrend';

/** The systolic pressures of the stored readings, and the latest one's category. */
export default function SystolicBPTrend() {
  return <BloodPressureTrend kind="systolic" testID="systolic-trend" legend="Systolic BP Chart" />;
}
