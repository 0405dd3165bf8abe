import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  otpGenerationWithAbhaAddressForAbhaLoginThunk,
  verifyOtpForAbhaLoginViaAbhaAddressThunk,
} from './addressLoginActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpPageForAbhaLoginViaAbhaAddress'>;

/** The mobile OTP of the ABHA-address login; its verification signs the address in. */
export default function OtpPageForAbhaLoginViaAbhaAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { otpValue, isLoading } = useAppSelector((state) => state.verifyOTP);
  const transactionId = useAppSelector((state) => state.abhaLoginViaAbhaAddressSlice.transactionId);

  const submitOtp = () => {
    return dispatch(verifyOtpForAbhaLoginViaAbhaAddressThunk({ otpValue, transactionId, showToast, navigation }));
  };

  const resendOtp = () => {
    return dispatch(otpGenerationWithAbhaAddressForAbhaLoginThunk({ authMethod: 'MOBILE_OTP', showToast, navigation }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="abha-address-otp-page">
      <OTPPage
        headerText="OTP Verification"
        phoneNumber="Please enter the 6 digit verification code sent to your mobile number"
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
    </View>
  );
}
