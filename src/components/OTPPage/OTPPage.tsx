import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppDispatch } from '@/store/hooks';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import ApprovalMarks from './ApprovalMarks';
import OTPBackdrop from './OTPBackdrop';
import OTPInput from './OTPInput';
import { OTPPageStyles as styles } from './OTPPageStyles';

export interface OTPPageProps {
  /** Verifies the OTP held in `verifyOTP.otpValue`; may return a promise, until which no second one starts. */
  submitOtpHandler?: () => unknown;
  /** Sends a new OTP; may return a promise, as above. */
  resendOtpHandler?: () => unknown;
  /** The header's back arrow. */
  gotoPreviousPage?: () => void;
  /** Start of the resend countdown in whole seconds; 0 or less counts from 60. */
  timerValueForResendOtp?: number;
  headerText?: string;
  /** The whole prompt line above the picture, masked number included. */
  phoneNumber?: string;
  showResendOTPButton?: boolean;
  isLoading?: boolean;
  /** Screens may pass more; it is ignored. */
  [other: string]: unknown;
}

const OTP_LENGTH = 6;
const DEFAULT_RESEND_SECONDS = 60;

function resendStart(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) && value >= 1 ? Math.floor(value) : DEFAULT_RESEND_SECONDS;
}

/** Seconds as at least two digits and "s": 60s ... 10s, 09s ... 01s. */
export function formatCountdown(seconds: number): string {
  return `${String(seconds).padStart(2, '0')}s`;
}

/** The body of every OTP screen: six-digit entry that submits itself, and a resend after a countdown. */
export default function OTPPage({
  submitOtpHandler,
  resendOtpHandler,
  gotoPreviousPage,
  timerValueForResendOtp,
  headerText = 'OTP Verification',
  phoneNumber,
  showResendOTPButton = true,
  isLoading = false,
}: OTPPageProps) {
  const dispatch = useAppDispatch();
  const start = resendStart(timerValueForResendOtp);
  const [otp, setOtp] = useState('');
  const [countdown, setCountdown] = useState(start);
  const counting = countdown > 0;

  const handleOtpChange = (text: string) => {
    setOtp(text);
    dispatch(setVerifyOTPSlice({ otpValue: text }));
  };

  // A code typed here never outlives the page: no later flow can send it.
  useEffect(() => () => void dispatch(setVerifyOTPSlice({ otpValue: '' })), [dispatch]);

  // The sixth digit and the button share one run: a verification in flight is not sent again.
  const [submit] = useSingleFlight(submitOtpHandler);
  const [sendAgain] = useSingleFlight(resendOtpHandler);

  // Runs with the handler of the same render as the new text, so the screen sees the stored OTP.
  const submitComplete = useEffectEvent(() => void submit());
  useEffect(() => {
    if (otp.length === OTP_LENGTH) submitComplete();
  }, [otp]);

  useEffect(() => {
    if (!counting) return;
    const tick = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(tick);
  }, [counting]);

  const resend = () => {
    if (counting) return;
    setCountdown(start);
    void sendAgain();
  };

  const pictureWidth = wp(100);
  const pictureHeight = hp(85);

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      contentContainerStyle={styles.scroll}
      scrollViewProps={{ bounces: false }}
    >
      <BackHeader onBack={gotoPreviousPage ?? (() => undefined)} title={headerText} backTestID="otp-back" />

      {phoneNumber ? <Text style={styles.prompt}>{phoneNumber}</Text> : null}

      <View style={{ width: pictureWidth, height: pictureHeight }}>
        <View style={styles.picture}>
          <OTPBackdrop width={pictureWidth} height={pictureHeight} />
        </View>
        <View style={styles.contentContainer}>
          <View style={styles.card}>
            <View style={styles.OTPContainer}>
              <Text style={styles.enterOtp}>Enter OTP</Text>
              <OTPInput autoFocus onTextChange={handleOtpChange} />
              <Button
                text="Verify and Continue"
                onPress={submit}
                disabled={otp.length !== OTP_LENGTH}
                width={wp(82)}
                backgroundColor={colorCode.DarkBlue}
                textColor="white"
                style={styles.verifyButton}
                testID="otp-verify"
              />
            </View>
          </View>

          {showResendOTPButton && (
            <View style={styles.resendRow} testID="otp-resend-row">
              <Text style={styles.resendPrompt}>{"Didn't receive OTP ?"}</Text>
              <View style={styles.resendAction}>
                <Pressable
                  onPress={resend}
                  disabled={counting}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: counting }}
                  testID="otp-resend"
                >
                  <Text style={[styles.resendText, counting ? styles.resendDisabled : styles.resendEnabled]}>
                    Resend OTP
                  </Text>
                </Pressable>
                {counting && (
                  <Text style={styles.resendTimer} testID="otp-countdown">
                    {' in '}
                    {formatCountdown(countdown)}
                  </Text>
                )}
              </View>
            </View>
          )}

          <View style={styles.approval}>
            <ApprovalMarks width={wp(40)} />
          </View>
        </View>
      </View>
    </Screen>
  );
}
