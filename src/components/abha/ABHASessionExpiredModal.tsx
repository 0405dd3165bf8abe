import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import AbdmMark from '@/assets/images/abha/AbdmMark';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Loader from '@/components/Loader';
import { formatCountdown } from '@/components/OTPPage/OTPPage';
import OTPInput from '@/components/OTPPage/OTPInput';
import { hp, wp } from '@/base/responsive';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useSingleFlight } from '@/components/useSingleFlight';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { AbhaAddressFoundStyles as listStyles } from './AbhaAddressFoundStyles';
import { ABHASessionExpiredModalStyles as styles } from './ABHASessionExpiredModalStyles';
import AbhaAddressList from './AbhaAddressList';
import {
  getUserTokenLoginForSessionExpired,
  sendOtpForSessionExpired,
  verifyOtpForSessionExpired,
  type AbhaReloginResume,
} from '@/services/abha/relogin';
import { backToHome, type AbhaNavigation } from '@/services/abha/session';

export type { AbhaReloginResume };

/**
 * The re-login sheet. A screen whose ABHA call failed with "Please log in to ABHA." keeps a flag,
 * mounts the sheet while it is true, and hands the flag's setter to the calls that can fail so:
 *
 *   const [showLoginModal, setShowLoginModal] = useState(false);
 *   ...dispatch(getTokenHistory({ setIsLoading, setTokenHistoryDetails, setShowLoginModal }));
 *   {showLoginModal && (
 *     <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
 *   )}
 *
 * Each opening sends a new OTP to the app account's number, lists that number's ABHA addresses and
 * signs the chosen one in without leaving the screen, which then shows the new session through the
 * slices. `type` says what is resumed: nothing (absent), the share of the scanned counter
 * ("ScanShare": opens "ScanAndShare"), or the filing of a health-monitor reading ("BMI",
 * "BloodPressure", "BloodGlucose", with the screen's `setIsOpenTermConditionModal`).
 */
export interface ABHASessionExpiredModalProps {
  showLoginModal: boolean;
  /** The opener's flag setter: false closes the sheet. */
  setShowLoginModal: SetFlag;
  type?: AbhaReloginResume;
  /** Opens the opener's record-locker terms sheet; the health-monitor types only. */
  setIsOpenTermConditionModal?: SetFlag;
}

const OTP_LENGTH = 6;
const RESEND_SECONDS = 60;

/** Mounted anew at every opening, so each opening starts with a new OTP and a full countdown. */
export default function ABHASessionExpiredModal(props: ABHASessionExpiredModalProps) {
  return props.showLoginModal ? <ReloginSheet {...props} /> : null;
}

function ReloginSheet({ setShowLoginModal, type, setIsOpenTermConditionModal }: ABHASessionExpiredModalProps) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const navigation = useNavigation<AbhaNavigation>();
  const accountNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber) ?? '';
  const otpTransactionId = useAppSelector((state) => state.abhaLoginViaMobileNumberSlice.transactionId);
  const found = useAppSelector((state) => state.switchProfileSlice.abahaAddressList) ?? [];
  const scanShareDetails = useAppSelector((state) => state.scanAndShareSlice);

  const [otp, setOtp] = useState('');
  const [showAbhaAddressList, setShowAbhaAddressList] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const counting = countdown > 0;

  const [sendOtp] = useSingleFlight(() =>
    dispatch(
      sendOtpForSessionExpired({
        phoneNumber: accountNumber,
        showToast,
        setShowLoginModal,
        setIsLoading,
        type,
        navigation,
      }),
    ),
  );
  const sendOtpOnMount = useEffectEvent(() => void sendOtp());

  useEffect(() => {
    sendOtpOnMount();
  }, []);

  // The code typed in the sheet is not left for any later flow.
  useEffect(() => () => void dispatch(setVerifyOTPSlice({ otpValue: '' })), [dispatch]);

  useEffect(() => {
    if (!counting) return;
    const tick = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(tick);
  }, [counting]);

  // The sixth digit and "Continue" share one run.
  const [submit] = useSingleFlight(() =>
    dispatch(
      verifyOtpForSessionExpired({
        otpValue: otp,
        transactionId: otpTransactionId,
        showToast,
        setIsLoading,
        setShowAbhaAddressList,
      }),
    ),
  );
  const submitComplete = useEffectEvent(() => void submit());

  // Each time the entry becomes complete it is submitted, also after a changed digit.
  useEffect(() => {
    if (otp.length === OTP_LENGTH) submitComplete();
  }, [otp]);

  const changeOtp = (text: string) => {
    setOtp(text);
    dispatch(setVerifyOTPSlice({ otpValue: text }));
  };

  const resend = () => {
    if (counting) return;
    setCountdown(RESEND_SECONDS);
    void sendOtp();
  };

  const pick = (address: string) =>
    dispatch(
      getUserTokenLoginForSessionExpired({
        address,
        transactionId: otpTransactionId,
        showToast,
        navigation,
        setShowLoginModal,
        setShowAbhaAddressList,
        setIsLoading,
        type,
        setIsOpenTermConditionModal,
        scanShareDetails,
      }),
    );

  // Back and a tap beside the sheet leave a scan for the home screen; elsewhere they only close it.
  const dismiss = () => {
    setShowLoginModal(false);
    if (type === 'ScanShare') backToHome(navigation);
  };

  return (
    <BottomModal isVisible onClose={dismiss}>
      <View style={[styles.busyFrame, { maxHeight: hp(70) }]} testID="abha-relogin-sheet">
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Login to ABHA
            </Text>
            <Pressable
              style={styles.close}
              onPress={() => setShowLoginModal(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="abha-relogin-close"
            >
              <CloseIcon />
            </Pressable>
          </View>
          <View style={styles.rule} />

          {showAbhaAddressList ? (
            <View>
              {found.length > 0 && <Text style={styles.choose}>Choose any one account you wish to get login.</Text>}
              <View style={[listStyles.listCard, { height: hp(45) }]}>
                <AbhaAddressList items={found} onPick={pick} />
              </View>
              {found.length === 0 && (
                <>
                  <View style={listStyles.rule} />
                  <Button
                    text="Still want to create new ABHA Address"
                    onPress={() => navigation.navigate('AbhaCreation')}
                    width={wp(84)}
                    backgroundColor={colorCode.DarkBlue}
                    textColor="white"
                    style={listStyles.createButton}
                  />
                </>
              )}
            </View>
          ) : (
            <View>
              <View style={styles.mark}>
                <AbdmMark width={wp(40)} />
              </View>
              <Text style={styles.message}>
                {type === 'ScanShare'
                  ? 'We are sending an OTP to let you login.'
                  : 'Session Expired. We are sending an OTP to let you login again.'}
              </Text>
              <Text style={styles.sentTo}>
                {'Enter OTP sent to '}
                <Text style={styles.number}>{accountNumber}</Text>
              </Text>
              <OTPInput autoFocus onTextChange={changeOtp} />
              <View style={styles.resendRow}>
                <Pressable
                  onPress={resend}
                  disabled={counting}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: counting }}
                  testID="abha-relogin-resend"
                >
                  <Text style={[styles.resend, counting ? styles.resendDisabled : styles.resendEnabled]}>
                    Resend OTP
                  </Text>
                </Pressable>
                {counting && <Text style={styles.countdown}>{` in ${formatCountdown(countdown)}`}</Text>}
              </View>
              <Button
                text="Continue"
                onPress={submit}
                disabled={otp.length < OTP_LENGTH}
                width={wp(84)}
                backgroundColor={colorCode.DarkBlue}
                textColor="white"
                style={styles.continueButton}
                testID="abha-relogin-continue"
              />
            </View>
          )}
        </View>
        {isLoading && <Loader />}
      </View>
    </BottomModal>
  );
}
