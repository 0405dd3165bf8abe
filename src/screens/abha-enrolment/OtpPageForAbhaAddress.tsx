/*
 * Runs the OTP step for an ABHA number on behalf of two routes. The number and `from` arrive as
 * route params, while the code, the transaction id and the auth method are read from three
 * different slices. Submit sends the code with the transaction id, resend asks for a new code with
 * the auth method and the number, and both pass `from` on to their thunk.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { abhaNumberOtpPrompt } from '@/services/abha/otpPrompt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { otpGenerationWithAbhaNumberThunk, verifyOtpWithAbhaNumberThunk } from './abhaNumberActions';

/**
 * The component is typed for either route, so `healthIdNumber` and `from` have to exist in the
 * params of both.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'OtpPageForAbhaAddressCreation' | 'OtpPageForAbhaAddress'>;

/** The OTP of an ABHA number before an address is created from it. */
export default function OtpPageForAbhaAddress({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { otpValue, isLoading } = useAppSelector((state) => state.verifyOTP);
  const transactionId = useAppSelector((state) => state.abhaAddressUsingAbhaNumberVerification.transactionId);
  // Used twice: it helps to choose the prompt above the code field, and a resend goes out with the
  // same method.
  const authMethod = useAppSelector((state) => state.selectedAuthMethodSlice.authMethod);
  const aadhaarResponse = useAppSelector((state) => state.createABHA.aadhaarResponse);
  const { healthIdNumber, from } = route.params;

  const submitOtp = () => {
    // Reads the transaction id of the latest render, so an id that changes in the store is picked
    // up by the next submit.
    return dispatch(verifyOtpWithAbhaNumberThunk({ otpValue, transactionId, from, showToast, navigation }));
  };

  const resendOtp = () => {
    return dispatch(otpGenerationWithAbhaNumberThunk({ authMethod, healthIdNumber, from, showToast, navigation }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="abha-number-creation-otp-page">
      <OTPPage
        phoneNumber={abhaNumberOtpPrompt(
          authMethod,
          aadhaarResponse,
          'Please enter the 6 digit verification code sent to mobile number linked with ABHA number',
        )}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
    </View>
  );
}
