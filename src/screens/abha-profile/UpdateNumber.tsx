/*
 * Takes a new mobile number and requests an OTP for it. The number stays in local state, and the
 * Update button is enabled only while `isValidMobile` accepts it. The thunk receives `navigation`,
 * so the move to the next screen is left to it; this component navigates nowhere itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import AbhaLoginPicture from '@/assets/images/abha/AbhaLoginPicture';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import { isValidMobile } from '@/components/inputs/mobileNumber';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMobileThunk } from './mobileUpdateActions';
import { UpdateNumberStyles as styles } from './UpdateNumberStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateNumber'>;

/** A new mobile number for the signed-in ABHA address; an OTP goes to it. */
export default function UpdateNumber({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The busy flag belongs to the `auth` slice, which the OTP page of this flow reads too, so it is
  // not private to this screen.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [mobile, setMobile] = useState('');

  // Makes no check of its own. The disabled state of the button is what keeps an invalid number
  // from the thunk, so another caller would have to test `isValidMobile` first.
  const sendOtp = () => {
    return dispatch(updateMobileThunk({ mobile, showToast, navigation }));
  };

  // With bouncing off, an overscroll on iOS does not pull the tinted panel away from the bottom
  // edge.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={isLoading}
      scrollViewProps={{ bounces: false }}
      contentContainerStyle={styles.scroll}
      testID="update-number"
    >
      <View style={styles.picture}>
        <AbhaLoginPicture width={wp(80)} height={hp(22)} />
      </View>
      <View style={styles.panel}>
        <View style={styles.card}>
          <Text style={styles.label}>Enter Mobile Number</Text>
          <MobileNumberInput phoneNumber={mobile} handleChange={setMobile} phoneNumberWrapperWidth="100%" />
          <Button
            text="Update"
            onPress={sendOtp}
            disabled={!isValidMobile(mobile)}
            width="100%"
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.button}
            testID="update-number-submit"
          />
        </View>
      </View>
    </Screen>
  );
}
