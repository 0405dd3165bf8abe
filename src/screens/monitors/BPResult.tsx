/*
 * Confirms that a blood-pressure reading was stored and offers its report and the two trend
 * screens. The report comes from the blood-pressure slice, not from route params, so the slice
 * must still hold it while this screen is open. The layout is left to a shared result view, which
 * gets the texts, the download handler and the bottom buttons from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BloodPressurePicture from '@/assets/Icons/monitors/BloodPressurePicture';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppSelector } from '@/store/hooks';
import { resetBPSlice } from '@/store/slices/bloodPressureSlice';
import ReadingResultView from './components/ReadingResultView';
import { signedInAbhaAddress } from './lockerFiling';
import { saveReport } from './reportFiles';
import { useResetOnRemoval } from './useResetOnRemoval';

type Props = NativeStackScreenProps<RootStackParamList, 'BPResult'>;

/** The saved blood-pressure reading: its report, and the systolic and diastolic trends. */
export default function BPResult({ navigation }: Props) {
  const showToast = useToaster();
  const report = useAppSelector((state) => state.bloodPressureSlice.report);
  const signedIn = useAppSelector((state) => signedInAbhaAddress(state.myAbhaProfileSlice.userProfile) !== '');
  // Hands the slice's reset to the removal hook. The entry screen keeps its typed pressures in the
  // same slice, so the reset concerns those fields as well as the report shown here.
  useResetOnRemoval(navigation, resetBPSlice);

  // The reading counts as filed only when both conditions hold: an ABHA address is signed in and
  // the slice has a report. Signed in with a null report, or signed out with a report, both give
  // false.
  return (
    <ReadingResultView
      testID="bp-result"
      picture={BloodPressurePicture}
      heading="Your blood pressure readings are successfully stored"
      text="Check your long term trends by clicking on the cards below."
      filed={signedIn && report !== null}
      downloadText="Download Blood Pressure Report"
      uploadText="Upload Blood Pressure Report to Locker"
      onDownload={() => void saveReport('blood_pressure_report_', report, showToast)}
      lockerType="BloodPressure"
      bottomBar={
        <>
          <Button
            text="Systolic BP Trend"
            onPress={() => navigation.navigate('SystolicBPTrend')}
            backgroundColor="white"
            textColor={colorCode.DarkBlue}
            style={[styles.half, styles.outlined]}
          />
          <Button
            text="Diastolic BP Trend"
            onPress={() => navigation.navigate('DiastolicBPTrend')}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.half}
          />
        </>
      }
    />
  );
}

/**
 * Both buttons take flex 1 so that they share the bar's width equally; the outline sets the white
 * systolic button off from the filled diastolic one.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: colorCode.DarkBlue },
});
