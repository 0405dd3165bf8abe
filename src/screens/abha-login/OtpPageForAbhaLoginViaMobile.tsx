import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { maskMobileNumber } from '@/components/inputs/maskMobileNumber';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendMobileOtpForAbhaLogin, verifyOTPForAbhaLoginViaMobileThunk } from './actions';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpPageForAbhaLoginViaMobile'>;

/** The OTP of the ABHA login by mobile number; its verification lists the number's addresses. */
export default function OtpPageForAbhaLoginViaMobile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const isLoading = useAppSelector((state) => state.verifyOTP.isLoading);
  const { transactionId, mobileNumber } = useAppSelector((state) => state.abhaLoginViaMobileNumberSlice);

  const submitOtp = () => {
    return dispatch(verifyOTPForAbhaLoginViaMobileThunk({ otpValue, transactionId, showToast, navigation }));
  };

  // A new OTP replaces the transaction; the screen stays.
  const resendOtp = () => {
    return dispatch(sendMobileOtpForAbhaLogin({ phoneNumber: mobileNumber, showToast, navigation }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="abha-login-otp-page">
      <OTPPage
        headerText="OTP Verification"
        phoneNumber={`Enter the 6-digit verification code sent to your mobile number ${maskMobileNumber(mobileNumber)}`}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
    </View>
  );
}
