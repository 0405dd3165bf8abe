/*
 * Shows the ABHA number entered earlier as read-only and offers two OTP methods for it. Number and
 * loading flag come from the store, not from route parameters. Either choice runs through
 * `requestOtp`, which records the method and then dispatches the OTP request with the toaster and
 * the navigation, so what follows the request is left to that thunk.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { AbhaLoginViaAbhaNumberStyles as styles } from '@/components/abha/AbhaLoginViaAbhaNumberStyles';
import AbhaLoginFrame from '@/components/abha/AbhaLoginFrame';
import ChoiceBar from './components/ChoiceBar';
import { otpGenerationWithAbhaNumberForAbhaLoginThunk } from './numberLoginActions';
import { type AbhaNumberAuthMethod } from '@/services/abha/abhaIdentifiers';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthMethodsForAbhaLoginViaAbhaNumber'>;

/** The OTP method of the ABHA-number login; both methods are always offered. */
export default function AuthMethodsForAbhaLoginViaAbhaNumber({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The number is displayed as the placeholder of a field that can't be edited, so the field
  // itself holds no value and the store remains the source for the request.
  const { abhaNumber, isLoading } = useAppSelector((state) => state.abhaLoginViaAbhaNumberSlice);

  // Shared by both buttons, which differ only in the method they pass. The result of the dispatch
  // is returned to the caller.
  const requestOtp = (authMethod: AbhaNumberAuthMethod) => {
    // Goes first so that the chosen method is in the store before the request starts; a later tap
    // on the other button overwrites it.
    dispatch(setSelectedAuthMethodSlice({ authMethod }));
    return dispatch(
      otpGenerationWithAbhaNumberForAbhaLoginThunk({ healthIdNumber: abhaNumber, authMethod, showToast, navigation }),
    );
  };

  return (
    <AbhaLoginFrame
      heading="Login to your account using"
      title="ABHA Number"
      withMark
      busy={isLoading}
      testID="abha-number-auth-methods"
    >
      <View style={styles.card}>
        <Text style={styles.label}>ABHA NUMBER</Text>
        <View style={styles.field}>
          <CustomTextInput isEditable={false} placeholder={abhaNumber} testID="abha-number-read-only" />
        </View>
      </View>
      <Text style={styles.choose}>Choose an OTP method</Text>
      <ChoiceBar
        choices={[
          { label: 'Aadhaar OTP', onPress: () => requestOtp('AADHAAR_OTP') },
          { label: 'Mobile OTP', onPress: () => requestOtp('MOBILE_OTP') },
        ]}
      />
    </AbhaLoginFrame>
  );
}
