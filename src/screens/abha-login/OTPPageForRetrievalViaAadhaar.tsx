import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { storedUserMobile } from '@/services/abha/storedUser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resendOtpHandlerForAadhaarVerification, submitOtpHandler } from './retrievalActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OTPPageForRetrievalViaAadhaar'>;

/** The Aadhaar OTP of the retrieval; its verification finds the number and opens its card. */
export default function OTPPageForRetrievalViaAadhaar({ navigation, route }: Props) {
  const { from } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const aadhaarResponse = useAppSelector((state) => state.createABHA.aadhaarResponse);
  const [userDetails, setUserDetails] = useState<{ mobileNumber: string }>({ mobileNumber: '' });
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let open = true;
    void storedUserMobile().then((mobileNumber) => open && setUserDetails({ mobileNumber }));
    return () => {
      open = false;
    };
  }, []);

  const submit = () => {
    return dispatch(
      submitOtpHandler({
        setLoading,
        stateValue: otpValue,
        aadhaarResponse,
        userDetails,
        showToast,
        navigation,
        from,
      }),
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="retrieval-aadhaar-otp-page">
      <OTPPage
        phoneNumber={aadhaarResponse?.data?.message ?? ''}
        submitOtpHandler={submit}
        resendOtpHandler={() => dispatch(resendOtpHandlerForAadhaarVerification(aadhaarResponse))}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={loading}
      />
    </View>
  );
}
