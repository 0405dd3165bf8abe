/*
 * Collects the mobile number for a new ABHA number and hands it to the linking thunk, which
 * decides whether another OTP is needed for it. The account's number fills the field until the
 * user types. The text is stored with the account number it belongs to, so a change of account
 * number can be noticed during render. Continue stays disabled until the number passes the mobile
 * check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { isValidMobile } from '@/components/inputs/mobileNumber';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import ProgressBar from '@/components/ProgressBar';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import AbhaLoginPicture from '@/assets/images/abha/AbhaLoginPicture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { linkMobileForNewAbhaNumber } from './aadhaarActions';
import { VerifyPhoneForFreshStyles as styles } from './VerifyPhoneForFreshStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyPhoneForFresh'>;

/** Step 2 of a new ABHA number: the mobile number to link, prefilled with the app account's. */
export default function VerifyPhoneForFresh({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Falls back to empty text while there are no user details, which leaves the field blank and
  // Continue disabled.
  const accountNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber) ?? '';
  const [isLoading, setIsLoading] = useState(false);

  // Set to the account's number on opening and whenever that number changes; typing in between stays.
  const [field, setField] = useState({ key: '', text: '' });
  // Taken from state by default, and replaced below in the same pass when the stored text belongs
  // to another account number.
  let mobile = field.text;
  // Say the account number changes from A to B: the key is still A, so B is shown and stored with
  // key B. React then renders again, the keys match and the setter is not called. Without this
  // condition the state update during render would loop.
  if (field.key !== accountNumber) {
    mobile = accountNumber;
    setField({ key: accountNumber, text: accountNumber });
  }

  // The number from the route is still encrypted and goes on as it is, because the thunk decrypts
  // it.
  const onContinue = () => {
    return dispatch(
      linkMobileForNewAbhaNumber({ abhaNumber: route.params.abhaNumber, mobile, setIsLoading, showToast, navigation }),
    );
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={isLoading}
      contentContainerStyle={styles.page}
      testID="verify-phone-for-fresh"
    >
      <ProgressBar step1 step1Name="Aadhaar Details" step2Name="Mobile Number" step3Name="ABHA Profile" />
      <Text style={styles.step} accessibilityRole="header">
        Step 2
      </Text>
      <Text style={styles.subtitle}>Link a phone number to your ABHA</Text>
      <View style={styles.picture}>
        <AbhaLoginPicture width={wp(70)} height={wp(40)} />
      </View>
      <View style={styles.card}>
        <Text style={styles.note}>This Mobile Number will be used for all communications related to ABHA</Text>
        <Text style={styles.label}>
          Enter your mobile number <Text style={styles.required}>*</Text>
        </Text>
        <MobileNumberInput
          phoneNumber={mobile}
          handleChange={(digits) => setField({ key: accountNumber, text: digits })}
          phoneNumberWrapperWidth="100%"
        />
      </View>
      <Button
        text="Continue"
        onPress={onContinue}
        disabled={!isValidMobile(mobile)}
        width="92%"
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
        testID="verify-phone-continue"
      />
    </Screen>
  );
}
