/*
 * Shows the address being signed in as read-only and branches by the method chosen. A password
 * needs no request at this point, so that branch navigates at once, while the mobile OTP branch
 * dispatches a thunk that is given the navigation. Both record the method in the store before
 * going on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { AbhaLoginViaAbhaNumberStyles as styles } from '@/components/abha/AbhaLoginViaAbhaNumberStyles';
import { otpGenerationWithAbhaAddressForAbhaLoginThunk } from './addressLoginActions';
import AbhaAddressInput from '@/components/abha/AbhaAddressInput';
import AbhaLoginFrame from '@/components/abha/AbhaLoginFrame';
import ChoiceBar from './components/ChoiceBar';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthMethodsForLoginViaAddress'>;

/** Password or mobile OTP for the address being signed in; both are always offered. */
export default function AuthMethodsForLoginViaAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The address serves here for display alone; neither branch passes it along as an argument or
  // route parameter.
  const { abhaAddress, isLoading } = useAppSelector((state) => state.abhaLoginViaAbhaAddressSlice);

  const choosePassword = () => {
    // Stored before navigating, so the password page already finds the method in the store when it
    // mounts.
    dispatch(setSelectedAuthMethodSlice({ authMethod: 'PASSWORD' }));
    navigation.navigate('PasswordPageForAddress');
  };

  const chooseMobileOtp = () => {
    dispatch(setSelectedAuthMethodSlice({ authMethod: 'MOBILE_OTP' }));
    // The thunk gets the method, the toaster and the navigation, but no address, unlike the
    // ABHA-number login, which passes its number in the call.
    return dispatch(otpGenerationWithAbhaAddressForAbhaLoginThunk({ authMethod: 'MOBILE_OTP', showToast, navigation }));
  };

  return (
    <AbhaLoginFrame
      heading="Login to your account"
      title="@ ABHA Address"
      busy={isLoading}
      testID="address-auth-methods"
    >
      <View style={styles.card}>
        <Text style={styles.label}>ABHA Address</Text>
        <View style={styles.field}>
          <AbhaAddressInput isEditable={false} placeholder={abhaAddress} testID="abha-address-read-only" />
        </View>
      </View>
      <Text style={styles.choose}>Choose an OTP method</Text>
      <ChoiceBar
        light
        choices={[
          { label: 'Password', onPress: choosePassword },
          { label: 'Mobile OTP', onPress: chooseMobileOtp },
        ]}
      />
    </AbhaLoginFrame>
  );
}
