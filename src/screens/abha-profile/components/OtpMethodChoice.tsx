/*
 * Offers two buttons, one for each OTP method, and reports the tapped one through `onChoose`;
 * sending the OTP is left to the caller. A local builder makes both buttons, so they differ only
 * in text, method and test ID. `busy` goes to the screen frame, not to the buttons.
 */
import { View } from 'react-native';

import AbdmMark from '@/assets/images/abha/AbdmMark';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { SelectAuthTypeStyles } from '@/components/abha/SelectAuthTypeStyles';
import type { LinkAuthMethod } from '../linkAbhaActions';
import { OtpMethodChoiceStyles as styles } from './OtpMethodChoiceStyles';

export interface OtpMethodChoiceProps {
  busy: boolean;
  onChoose: (authMethod: LinkAuthMethod) => void;
  testID: string;
}

/** "Aadhaar OTP" or "Mobile OTP" for the ABHA number being linked or unlinked. */
export default function OtpMethodChoice({ busy, onChoose, testID }: OtpMethodChoiceProps) {
  // A plain function that returns an element, not a component: it is called in the markup below
  // and adds no level to the tree. The `LinkAuthMethod` type admits only 'AADHAAR_OTP' and
  // 'MOBILE_OTP', so a misspelt method fails type checking.
  const option = (text: string, authMethod: LinkAuthMethod, id: string) => (
    <Button
      text={text}
      onPress={() => onChoose(authMethod)}
      width={wp(80)}
      backgroundColor={colorCode.DarkBlue}
      textColor="white"
      style={SelectAuthTypeStyles.button}
      testID={id}
    />
  );
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={busy}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={styles.logo}>
        <AbdmMark width={50} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>Select your OTP options</Text>
        {option('Aadhaar OTP', 'AADHAAR_OTP', 'aadhaar-otp-option')}
        <View style={SelectAuthTypeStyles.orRow}>
          <View style={SelectAuthTypeStyles.line} />
          <Text style={SelectAuthTypeStyles.or}>or</Text>
          <View style={SelectAuthTypeStyles.line} />
        </View>
        {option('Mobile OTP', 'MOBILE_OTP', 'mobile-otp-option')}
      </View>
    </Screen>
  );
}
