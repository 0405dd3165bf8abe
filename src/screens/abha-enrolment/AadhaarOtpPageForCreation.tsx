import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendAadhaarOTP, VerifyAadhaarOTP } from './aadhaarActions';
import { storedUserMobile } from '@/services/abha/storedUser';

type Props = NativeStackScreenProps<RootStackParamList, 'AadhaarOtpPageForCreation'>;

/** The Aadhaar OTP of a new ABHA number. */
export default function AadhaarOtpPageForCreation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { otpValue, isLoading } = useAppSelector((state) => state.verifyOTP);
  const aadhaarResponse = useAppSelector((state) => state.createABHA.aadhaarResponse);
  const [phoneNumber, setPhoneNumber] = useState('');

  useEffect(() => {
    let open = true;
    void storedUserMobile().then((mobile) => open && setPhoneNumber(mobile));
    return () => {
      open = false;
    };
  }, []);

  const submitOtp = () => {
    const txnId = aadhaarResponse?.data?.txnId ?? '';
    return dispatch(VerifyAadhaarOTP({ otp: otpValue, txnId, phoneNumber, showToast, navigation }));
  };

  const resendOtp = () => {
    return dispatch(sendAadhaarOTP({ aadhaarNumber: route.params.aadhaarNumber, showToast, navigation }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="aadhaar-otp-page">
      <OTPPage
        phoneNumber={aadhaarResponse?.data?.message ?? ''}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
    </View>
  );
}
