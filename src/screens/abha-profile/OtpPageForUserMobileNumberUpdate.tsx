/*
 * Checks the OTP for a new mobile number and then announces the change. The number comes from the
 * route, while the typed OTP, the transaction id and the result flag come from three places in the
 * store's `verifyOTP` and `updateMobileNumber` slices. Unlike a screen that swaps its view, this
 * one keeps the OTP page mounted and shows the success card with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import SuccessCard from '@/components/SuccessCard';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUpdateMobileNumber } from '@/store/slices/updateMobileNumberSlice';
import { updateMobileThunk, verifyOtpForUpdateMobileThunk } from './mobileUpdateActions';
import { UpdateNumberStyles as styles } from './UpdateNumberStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpPageForUserMobileNumberUpdate'>;

/** The OTP sent to the new number; after its check, the result card on the same route. */
export default function OtpPageForUserMobileNumberUpdate({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { mobile } = route.params;
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const { transactionId, MobileUpdateStatus } = useAppSelector((state) => state.updateMobileNumber);

  // Takes no argument: it sends the OTP and transaction id that the store held at the latest
  // render.
  const submitOtp = () => {
    return dispatch(verifyOtpForUpdateMobileThunk({ otpValue, transactionId, showToast }));
  };

  // Repeats the request made on the number entry screen, with the same `mobile`, which is why that
  // number travels in the route params.
  const resendOtp = () => {
    return dispatch(updateMobileThunk({ mobile, showToast, navigation }));
  };

  // `MobileUpdateStatus` lives in the store and outlasts this screen. Left true, it would show the
  // success card at once on the next visit, before an OTP is checked.
  const backToProfile = () => {
    navigation.navigate('UserProfile', undefined, { pop: true });
    dispatch(setUpdateMobileNumber({ MobileUpdateStatus: false }));
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="mobile-update-otp-page">
      <OTPPage
        phoneNumber={`A 6 digit OTP is sent to your this mobile number ${mobile}`}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        isLoading={isLoading}
      />
      <SuccessCard
        visible={MobileUpdateStatus}
        buttonText="Go back to profile"
        onPress={backToProfile}
        testID="mobile-update-result"
        buttonTestID="mobile-update-back"
      >
        <Text style={styles.resultText}>Congratulations! Your Mobile Number is Updated Successfully</Text>
      </SuccessCard>
    </View>
  );
}
