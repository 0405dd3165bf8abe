/*
 * Sends the typed OTP for verification together with the number, the transaction id and a
 * description of the device. The page hands its state setters to the verification action, which
 * steers it through them: the busy overlay, the reactivation question and the flag sent with the
 * next attempt. Answering "Yes" requests a new OTP for the same number, so reactivation takes a
 * second verification. A resend needs only the transaction id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Alert from '@/components/Alert';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { deviceInfo } from '@/platform/deviceInfo';
import { logger } from '@/base/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ResendCuravaMobileOTP, sendOTP, verifyOTPThunk, type DeviceDetails } from './actions';
import { CuravaLoginOtpPageStyles as styles } from './CuravaLoginOtpPageStyles';
import { maskMobileNumber } from '@/components/inputs/maskMobileNumber';

type Props = NativeStackScreenProps<RootStackParamList, 'CuravaLoginOtpPage'>;

const REACTIVATE_MESSAGE = 'Your Curava Account was deactivated earlier, Do you want to activate it now ?';

/** The app-account OTP: verifies it, and asks before reactivating a deactivated account. */
export default function CuravaLoginOtpPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The typed digits come from the store; OTPPage is given no text handler here, so this selector
  // is how submitOtp learns them.
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const txnId = useAppSelector((state) => state.auth.txnId);
  const mobile = useAppSelector((state) => state.auth.mobile);

  const [isAuthLoading, setIsAuthLoading] = useState(false);
  const [isVerifyLoading, setIsVerifyLoading] = useState(false);
  const [showActiveAlert, setShowActiveAlert] = useState(false);
  // Sent with every verification and false at first. The page itself does not change it; only the
  // verification action can, through the setter.
  const [isActive, setIsActive] = useState(false);
  // This record goes out when the user submits before the device has been read, or when reading
  // fails. A successful read replaces it whole, so `deviceToken` is then no longer present.
  const [deviceDetails, setDeviceDetails] = useState<DeviceDetails>(() => ({
    deviceId: '',
    deviceToken: 'NOT_AVAILABLE',
    deviceType: deviceInfo.deviceType,
    details: '',
  }));

  useEffect(() => {
    // Set on unmount, so a read that finishes late does not write state into a page that has gone.
    let gone = false;
    (async () => {
      try {
        // Both reads run at once, and a failure of either rejects the pair, so the record is never
        // half filled.
        const [deviceId, deviceName] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getDeviceName()]);
        if (!gone)
          setDeviceDetails({ deviceId, deviceType: deviceInfo.deviceType, details: JSON.stringify(deviceName) });
      } catch (error) {
        logger.error('Error fetching device details:', error);
      }
    })();
    return () => {
      gone = true;
    };
  }, []);

  const submitOtp = () => {
    return dispatch(
      verifyOTPThunk({
        phoneNumber: mobile,
        otpValue,
        deviceDetails,
        txnId,
        showToast,
        navigation,
        setIsVerifyLoading,
        setShowActiveAlert,
        setIsActive,
        isActive,
      }),
    );
  };

  // Uses the transaction id currently in the store, so no number has to be passed.
  const resendOtp = () => {
    return dispatch(ResendCuravaMobileOTP({ txnId, showToast }));
  };

  // "No" takes the dialog's confirm slot and "Yes" its cancel slot, so `onConfirm` declines and
  // `onClose` accepts. Swapping the labels means swapping the handlers too.
  const declineReactivation = () => setShowActiveAlert(false);

  // Closes the question before the request starts. `isActive` is left as the verification action
  // set it, so the code from this new OTP is verified with that flag.
  const acceptReactivation = () => {
    setShowActiveAlert(false);
    return dispatch(sendOTP({ phoneNumber: mobile, showToast, navigation, setIsAuthLoading }));
  };

  return (
    <View style={styles.screen} testID="curava-login-otp-page">
      <OTPPage
        phoneNumber={`Enter the 6-digit OTP sent to your mobile number ${maskMobileNumber(mobile)}`}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
        gotoPreviousPage={() => navigation.goBack()}
        // One overlay for the verification and for the new OTP after a reactivation.
        isLoading={isVerifyLoading || isAuthLoading}
      />
      <Alert
        isVisible={showActiveAlert}
        type="error"
        message={REACTIVATE_MESSAGE}
        ButtonTextConfirm="No"
        onConfirm={declineReactivation}
        ButtonTextCancel="Yes"
        onClose={acceptReactivation}
      />
    </View>
  );
}
