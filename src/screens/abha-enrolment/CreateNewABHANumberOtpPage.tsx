/*
 * Takes the OTP for a mobile number and either verifies it or asks for a new one. The number and
 * its transaction come from the route, the typed code from the verifyOTP slice, and both thunks
 * receive the navigation and toaster to report their outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkMobileNoLinkedStatus, verifyMobileNoLinkedStatus } from './aadhaarActions';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateNewABHANumberOtpPage'>;

/** The OTP of the mobile number to link with the new ABHA number. */
export default function CreateNewABHANumberOtpPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const [isLoading, setIsLoading] = useState(false);
  // Verifying and resending both use the transaction id found in these params. If the response has
  // no data, the id and the message shown fall back to empty strings.
  const { mobileResponse, mobile } = route.params;
  const txnId = mobileResponse.data?.txnId ?? '';

  const submitOtp = () => {
    // The shared OTP page hands no code to this handler, so the value is read from the store at
    // render.
    return dispatch(
      verifyMobileNoLinkedStatus({ mobile, txnId, otp: otpValue, setLoading: setIsLoading, showToast, navigation }),
    );
  };

  const resendOtp = () => {
    return dispatch(checkMobileNoLinkedStatus({ mobile, txnId, setIsLoading, showToast, navigation }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="mobile-link-otp-page">
      <OTPPage
        phoneNumber={mobileResponse.data?.message ?? ''}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
    </View>
  );
}
