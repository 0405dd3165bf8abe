/*
 * Wires a general code entry page to the linking of care contexts at a facility. Submitting
 * confirms the link with the reference number from the route and the code from the store;
 * resending starts the linking again with the same patient, contexts and facility id. Both actions
 * share one loading flag and report errors through the toaster.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { conformLinkRecordWithOtP, linkRecord } from './linkActions';

type Props = NativeStackScreenProps<RootStackParamList, 'PatientProviderLinkOtpPage'>;

/**
 * linkRecord requires a setter for the reference, but this page holds no such state, so it passes
 * a function that does nothing.
 */
const keepReference = () => undefined;

/** The code a facility asks for before it links care contexts; a resend runs the link initiation again. */
export default function PatientProviderLinkOtpPage({ navigation, route }: Props) {
  // Read from the route on each render and not copied into state, so a changed reference number
  // reaches submitOtp with the next render.
  const { referenceNumber, patientRecord, recordList, hipId } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The submit handler takes no argument; the code it sends is the store's value at the latest
  // render.
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const [isLoading, setIsLoading] = useState(false);

  const submitOtp = () => {
    return dispatch(
      conformLinkRecordWithOtP({ setIsLoading, referenceNumber, otpValue, errorMessageToast: showToast, navigation }),
    );
  };

  // The new answer updates this page's link reference through its parameters.
  const resendOtp = () => {
    return dispatch(
      linkRecord({
        patientRecord,
        recordList,
        setReferenceNumber: keepReference,
        setIsLoading,
        errorMessageToast: showToast,
        otpValue: '',
        navigation,
        hipId,
      }),
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID="link-otp-page">
      <OTPPage
        phoneNumber="Enter 6 digit verification code sent to your mobile"
        isLoading={isLoading}
        gotoPreviousPage={() => navigation.goBack()}
        submitOtpHandler={submitOtp}
        resendOtpHandler={resendOtp}
      />
    </View>
  );
}
