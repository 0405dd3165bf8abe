/*
 * Shows the outcome of a stored blood-glucose reading, with its report and a way on to the trend
 * screen. The report comes from the glucose slice and the sign-in state from the profile slice,
 * while the meal timing arrives as a route parameter and just picks the trend button's text. The
 * layout is left to ReadingResultView, which gets the texts, the download callback and the bottom
 * button from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BloodGlucosePicture from '@/assets/Icons/monitors/BloodGlucosePicture';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppSelector } from '@/store/hooks';
import { resetBGSlice } from '@/store/slices/bloodGlucoseSlice';
import ReadingResultView from './components/ReadingResultView';
import { signedInAbhaAddress } from './lockerFiling';
import { saveReport } from './reportFiles';
import { useResetOnRemoval } from './useResetOnRemoval';

type Props = NativeStackScreenProps<RootStackParamList, 'BGResult'>;

/** The trend button's text for the reading's meal timing. */
export function glucoseTrendText(type: string | undefined): string {
  if (type === 'RANDOM') return 'Random Glucose Trend';
  if (type === 'AFTER_MEAL') return 'Post-Prandial Blood Sugar Trend';
  // The fallback covers a missing type as well as an unknown one: undefined gives the fasting
  // text, as does any string other than the two above.
  return 'Fasting Blood Sugar Trend';
}

/** The saved blood-glucose reading: its report, and the glucose trend. */
export default function BGResult({ navigation, route }: Props) {
  const showToast = useToaster();
  const report = useAppSelector((state) => state.bloodGlucoseSlice.report);
  // Selecting a boolean instead of the profile means a profile update that leaves the sign-in
  // state as it was does not by itself redraw this screen.
  const signedIn = useAppSelector((state) => signedInAbhaAddress(state.myAbhaProfileSlice.userProfile) !== '');
  useResetOnRemoval(navigation, resetBGSlice);

  // `filed` needs both a signed-in address and a report; a signed-in user with a null report gets
  // false. The route parameters are read with `?.`, so opening the screen without them still gives
  // a button text.
  return (
    <ReadingResultView
      testID="bg-result"
      picture={BloodGlucosePicture}
      heading="Your blood glucose reading is successfully stored"
      text="Normal fasting glucose ranges between 70 to 100 mg/dL. Measured two hours after meal, normal blood glucose is less than 140 mg/dL. Measuring blood glucose is critical for patients with diabetes."
      filed={signedIn && report !== null}
      downloadText="Download Blood Glucose Report"
      uploadText="Upload Blood Glucose Report to Locker"
      onDownload={() => void saveReport('blood_glucose_report_', report, showToast)}
      lockerType="BloodGlucose"
      bottomBar={
        <Button
          text={glucoseTrendText(route.params?.type)}
          onPress={() => navigation.navigate('GlucoseTrend')}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.full}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
