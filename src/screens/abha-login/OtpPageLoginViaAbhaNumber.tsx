import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  otpGenerationWithAbhaNumberForAbhaLoginThunk,
  verifyOtpForAbhaLoginViaAbhaNumberThunk,
} from './numberLoginActions';
import { abhaNumberOtpPrompt } from '@/services/abha/otpPrompt';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpPageForAbhaLoginViaAbhaNumber'>;

/** The OTP of the ABHA-number login; its verification lists the number's addresses. */
export default function OtpPageLoginViaAbhaNumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { otpValue, isLoading } = useAppSelector((state) => state.verifyOTP);
  const transactionId = useAppSelector((state) => state.abhaLoginViaAbhaNumberSlice.transactionId);
  const authMethod = useAppSelector((state) => state.selectedAuthMethodSlice.authMethod);
  const aadhaarResponse = useAppSelector((state) => state.createABHA.aadhaarResponse);

  const submitOtp = () => {
    return dispatch(
      verifyOtpForAbhaLoginViaAbhaNumberThunk({ otpValue, transactionId, authMethod, showToast, navigation }),
    );
  };

  // A new OTP replaces the transaction; the page stays.
  const resendOtp = () => {
    return dispatch(
      otpGenerationWithAbhaNumberForAbhaLoginThunk({
        healthIdNumber: route.params.healthIdNumber,
        authMethod,
        showToast,
        navigation,
      }),
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="abha-number-otp-page">
      <OTPPage
        headerText="OTP Verification"
        phoneNumber={abhaNumberOtpPrompt(
          authMethod,
          aadhaarResponse,
          'Please enter the 6 digit verification code sent to your mobile number',
        )}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
    </View>
  );
}
