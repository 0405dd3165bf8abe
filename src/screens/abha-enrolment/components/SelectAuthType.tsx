/*
 * Offers two ways to receive an OTP and forwards the press to the matching callback. It sends no
 * request and does not navigate, so what follows a choice is up to the caller. Heading, title and
 * busy state go to the surrounding `AbhaLoginFrame`.
 */
import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Text from '@/base/Text';
import { SelectAuthTypeStyles as styles } from '@/components/abha/SelectAuthTypeStyles';
import AbhaLoginFrame from '@/components/abha/AbhaLoginFrame';

export interface SelectAuthTypeProps {
  headerText: string;
  subHeaderText: string;
  /**
   * Neither callback receives an argument, so the caller must already know which ABHA number the
   * choice is for.
   */
  onAadhaarOTPPress: () => void;
  onMobileOTPPress: () => void;
  /**
   * Counts as false when left out, and is handed on to the frame, which is the part that reflects
   * it.
   */
  busy?: boolean;
}

/** The choice between an Aadhaar OTP and a mobile OTP for an ABHA number. */
export default function SelectAuthType({
  headerText,
  subHeaderText,
  onAadhaarOTPPress,
  onMobileOTPPress,
  busy = false,
}: SelectAuthTypeProps) {
  // Both options are equally wide; the filled and outlined looks are styling only and preselect
  // nothing.
  return (
    <AbhaLoginFrame heading={headerText} title={subHeaderText} withMark busy={busy} testID="select-auth-type">
      <Text style={styles.title}>Select your OTP options</Text>
      <Button
        text="Aadhaar OTP"
        onPress={onAadhaarOTPPress}
        width={wp(80)}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
        testID="aadhaar-otp-option"
      />
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>
      <Button
        text="Mobile OTP"
        onPress={onMobileOTPPress}
        width={wp(80)}
        backgroundColor="white"
        textColor={colorCode.DarkBlue}
        style={[styles.button, styles.outlined]}
        testID="mobile-otp-option"
      />
    </AbhaLoginFrame>
  );
}
