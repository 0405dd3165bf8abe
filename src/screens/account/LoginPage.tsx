/*
 * Takes a mobile number and dispatches the action that sends the OTP. Typing updates the number
 * and its validity together, and validity alone enables the button. The action receives the
 * loading setter, which drives the busy cover of the screen. Beside this path run three effects:
 * permissions are requested once on mount, keyboard events adjust the scroll area, and the back
 * button is handled as long as the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import LoginIllustration from '@/assets/images/LoginIllustration';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import { isValidMobile } from '@/components/inputs/mobileNumber';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { appPermissions } from '@/platform/appPermissions';
import { backButton } from '@/platform/backButton';
import { logger } from '@/base/logger';
import { useAppDispatch } from '@/store/hooks';
import { sendOTP } from './actions';
import { LoginPageStyles as styles } from './LoginPageStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginPage'>;

/** How long a first back press waits for the second one that exits. */
export const EXIT_WINDOW_MS = 2000;
/**
 * Bottom padding of the scroll content while the keyboard is shown.
 */
const KEYBOARD_ROOM = 30;

/**
 * Requests the permissions and does no more than log the answers, so a denial does not block
 * signing in. A null answer logs nothing. With the camera granted and the phone state denied, two
 * lines name the answers and the last one says false.
 */
async function askLoginPermissions() {
  try {
    const answers = await appPermissions.requestLoginPermissions();
    if (!answers) return;
    const entries = Object.entries(answers);
    for (const [permission, answer] of entries) logger.info(`Permission ${permission}: ${answer}`);
    logger.info(`All permissions granted: ${entries.every(([, answer]) => answer === 'granted')}`);
  } catch (error) {
    // Caught here because the caller drops the promise with `void`; a rejection would otherwise go
    // unhandled.
    logger.warn('Permission request failed:', error);
  }
}

/** Sign-in: the mobile number of the app account, then the OTP is sent. */
export default function LoginPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Starts as false to match the empty number; `handleChange` sets both together, so they stay in
  // step.
  const [isValid, setIsValid] = useState(false);
  const [isAuthLoading, setIsAuthLoading] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    void askLoginPermissions();
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      // Waits for the next frame, so that the padding added by the state change can count before
      // the scroll to the end.
      requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true }));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Back once shows a notice; back again within the window leaves the app.
  useFocusEffect(
    useCallback(() => {
      // Plain variables are enough, since nothing on screen depends on them. They are created anew
      // on each focus, so a first press made before leaving the screen is forgotten on return.
      let armed = false;
      let disarm: ReturnType<typeof setTimeout> | undefined;
      // The first press arms and shows the notice, and a second one within the window exits. Both
      // return true, which marks the press as handled and keeps the default back action from
      // running.
      const remove = backButton.addBackPressListener(() => {
        if (armed) {
          backButton.exitApp();
          return true;
        }
        armed = true;
        backButton.showShortNotice('Press back again to exit the app');
        // Disarms after the window: with 2000 ms, a press at 1999 ms exits, while one at 2000 ms
        // shows the notice again.
        disarm = setTimeout(() => {
          armed = false;
        }, EXIT_WINDOW_MS);
        return true;
      });
      // Runs when the screen loses focus or unmounts. Without it the handler would go on catching
      // back presses meant for the screen on top.
      return () => {
        remove();
        if (disarm) clearTimeout(disarm);
      };
    }, []),
  );

  const handleChange = (digits: string) => {
    setPhoneNumber(digits);
    setIsValid(isValidMobile(digits));
  };

  // `setIsAuthLoading` goes along so that the action can cover and uncover the form; this function
  // does not touch the loading state itself.
  const login = () => {
    return dispatch(sendOTP({ phoneNumber, showToast, navigation, setIsAuthLoading }));
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="white"
      busy={isAuthLoading}
      scrollRef={scroller}
      scrollViewProps={{ bounces: false }}
      contentContainerStyle={[styles.scroll, keyboardShown && { paddingBottom: KEYBOARD_ROOM }]}
      testID="login-page"
    >
      <View style={[styles.band, { height: hp(45) }]}>
        <LoginIllustration width={wp(92)} height={hp(38)} />
      </View>
      <View style={styles.form}>
        <Text style={styles.heading} accessibilityRole="header">
          {'Create '}
          <Text style={styles.headingAccent}>Your Health Profile</Text>
        </Text>
        <Text style={styles.subtitle}>
          Share your health profile with doctors securely & manage, track and access your body health.
        </Text>
        <View style={styles.fieldGap} />
        <MobileNumberInput phoneNumber={phoneNumber} handleChange={handleChange} phoneNumberWrapperWidth={wp(90)} />
        <Button
          text="Login"
          onPress={login}
          disabled={!isValid}
          width={wp(90)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.loginButton}
          testID="login-button"
        />
      </View>
    </Screen>
  );
}
