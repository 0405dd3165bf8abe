/*
 * Collects a mobile number and a consent while the parent holds both values. Edits and presses go
 * up through callbacks and come back as new props; the one thing worked out here is whether
 * "Continue" may be pressed.
 */
import { Pressable, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import { isValidMobile } from '@/components/inputs/mobileNumber';
import Text from '@/base/Text';
import { AbhaCreationByMobileStyles as styles } from '../AbhaCreationByMobileStyles';
import Declaration from './Declaration';
import InfoLine from './InfoLine';

export interface MobileCreationTabProps {
  mobile: string;
  onMobileChange: (digits: string) => void;
  /** False once the person chose to type another number. */
  offerOtherNumber: boolean;
  /**
   * Only reports the choice; the link disappears once the parent passes `offerOtherNumber` as
   * false.
   */
  onOtherNumber: () => void;
  consentGiven: boolean;
  onToggleConsent: () => void;
  /**
   * Opens the consent text without changing the tick, which goes through `onToggleConsent` alone.
   */
  onOpenConsent: () => void;
  /**
   * Carries no arguments, so the parent continues with the number and consent it already holds.
   */
  onContinue: () => void;
}

/** The mobile tab of the enrolment hub: the number an ABHA address is created for. */
export default function MobileCreationTab(props: MobileCreationTabProps) {
  // Worked out again on each render, so clearing the tick or making the number invalid disables
  // the button at once. A valid number with `consentGiven` false is not enough.
  const canContinue = isValidMobile(props.mobile) && props.consentGiven;
  return (
    <>
      <View style={styles.input}>
        <MobileNumberInput
          phoneNumber={props.mobile}
          handleChange={props.onMobileChange}
          phoneNumberWrapperWidth="100%"
        />
      </View>
      {props.offerOtherNumber && (
        <Pressable style={styles.otherNumber} onPress={props.onOtherNumber} accessibilityRole="link">
          <Text style={styles.otherNumberText}>Use a different mobile number</Text>
        </Pressable>
      )}
      <InfoLine text="To get the unique ABHA number please complete the KYC verification." />
      <Declaration
        checked={props.consentGiven}
        onToggle={props.onToggleConsent}
        lead="I Agree to"
        link="Personal Data Processing Consent Form Agreement"
        onOpen={props.onOpenConsent}
        testID="mobile-consent-form-box"
      />
      <View style={styles.buttonRow}>
        <Button
          text="Continue"
          onPress={props.onContinue}
          disabled={!canContinue}
          width="80%"
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="mobile-creation-continue"
        />
      </View>
    </>
  );
}
