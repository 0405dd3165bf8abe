/*
 * Connects the shared OTP page to the store for the mobile path. The typed code and the loading
 * flag come from the verifyOTP slice, while the transaction id and the mobile number come from
 * abhaAddressWithMobileSlice. Submit and resend each dispatch a thunk that also receives the
 * toaster and the navigation object; the only navigation done here directly is going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { maskMobileNumber } from '@/components/inputs/maskMobileNumber';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendMobileOTPforAbhaAddress, verifyOTPPageforAbhaByMobile } from './mobileEnrolmentActions';

type Props = NativeStackScreenProps<RootStackParamList, 'MobileOtpPageForCreation'>;

/** The OTP to the mobile number a new ABHA address is created for. */
export default function MobileOtpPageForCreation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { otpValue, isLoading } = useAppSelector((state) => state.verifyOTP);
  // With no id in the store this is an empty string, so a submit still dispatches, carrying an
  // empty transaction id.
  const transactionId = useAppSelector((state) => state.abhaAddressWithMobileSlice.transactionId) ?? '';
  const stored = useAppSelector((state) => state.abhaAddressWithMobileSlice.profileDetails?.mobile);
  // Anything that is not a string, undefined included, becomes an empty string, so the mask and
  // the resend are both given a string.
  const mobile = typeof stored === 'string' ? stored : '';

  const submitOtp = () => {
    // Returning the dispatch result hands it to OTPPage, which calls this handler.
    return dispatch(verifyOTPPageforAbhaByMobile({ otp: otpValue, transactionId, showToast, navigation }));
  };

  const resendOtp = () => {
    return dispatch(sendMobileOTPforAbhaAddress({ phoneNumber: mobile, showToast, navigation }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="mobile-creation-otp-page">
      <OTPPage
        phoneNumber={`Enter the 6-digit verification code sent to ABHA linked mobile number ${maskMobileNumber(mobile)}`}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
    </View>
  );
}
