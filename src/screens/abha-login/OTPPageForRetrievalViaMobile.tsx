import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resendMobileOtpForRetrieval, submitMobileOtpHandler } from './retrievalActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OTPPageForRetrievalViaMobile'>;

/** The mobile OTP of the retrieval; its verification lists the ABHA numbers of the mobile. */
export default function OTPPageForRetrievalViaMobile({ navigation, route }: Props) {
  const { from, mobileNumber } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const mobileResponse = useAppSelector((state) => state.createABHA.mobileResponse);
  const [loading, setLoading] = useState(false);

  const submit = () => {
    return dispatch(submitMobileOtpHandler({ setLoading, otpValue, mobileResponse, showToast, navigation, from }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="retrieval-mobile-otp-page">
      <OTPPage
        phoneNumber={mobileResponse?.data?.message ?? ''}
        submitOtpHandler={submit}
        resendOtpHandler={() => dispatch(resendMobileOtpForRetrieval({ setLoading, mobileNumber, showToast }))}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={loading}
      />
    </View>
  );
}
