import { View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import { abhaNumberOtpPrompt, MOBILE_OTP_PROMPT } from '@/services/abha/otpPrompt';
import { useAppSelector } from '@/store/hooks';

export interface NumberOtpPageProps {
  /** Gets the typed OTP, the OTP request's transaction and the chosen method. */
  onSubmit: (otpValue: string, transactionId: string, authMethod: string) => void;
  onResend: (authMethod: string) => void;
  onBack: () => void;
  testID: string;
}

/** The OTP page of a link or unlink: the prompt of the chosen method, busy on `verifyOTP.isLoading`. */
export default function NumberOtpPage({ onSubmit, onResend, onBack, testID }: NumberOtpPageProps) {
  const { otpValue, isLoading } = useAppSelector((state) => state.verifyOTP);
  const transactionId = useAppSelector((state) => state.linkAbhaSlice.transactionId);
  const authMethod = useAppSelector((state) => state.selectedAuthMethodSlice.authMethod);
  const aadhaarResponse = useAppSelector((state) => state.createABHA.aadhaarResponse);
  return (
    <View style={{ flex: 1, backgroundColor: colorCode.bgColor }} testID={testID}>
      <OTPPage
        phoneNumber={abhaNumberOtpPrompt(authMethod, aadhaarResponse, MOBILE_OTP_PROMPT)}
        submitOtpHandler={() => onSubmit(otpValue, transactionId, authMethod)}
        resendOtpHandler={() => onResend(authMethod)}
        gotoPreviousPage={onBack}
        isLoading={isLoading}
      />
    </View>
  );
}
