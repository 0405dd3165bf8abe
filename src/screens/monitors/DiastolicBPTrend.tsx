import BloodPressureTrend from './components/BloodPressureTrend';

/** The diastolic pressures of the stored readings, and the latest one's category. */
export default function DiastolicBPTrend() {
  return <BloodPressureTrend kind="diastolic" testID="diastolic-trend" legend="Diastolic BP Chart" />;
}
