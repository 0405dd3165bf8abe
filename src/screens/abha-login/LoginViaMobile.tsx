import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import AbhaLoginPicture from '@/assets/images/abha/AbhaLoginPicture';
import WaveBand from '@/assets/images/abha/WaveBand';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import { cleanMobileNumber, isValidMobile } from '@/components/inputs/mobileNumber';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendMobileOtpForAbhaLogin } from './actions';
import NoAbhaAddressSheet from './components/NoAbhaAddressSheet';
import { LoginViaMobileStyles as styles } from './LoginViaMobileStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginViaMobile'>;

/** ABHA login by the registered mobile number; prefilled with the app account's number. */
export default function LoginViaMobile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const accountNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber) ?? '';
  const isLoading = useAppSelector((state) => state.abhaLoginViaMobileNumberSlice.isLoading);
  const [ownNumber, setOwnNumber] = useState(false);
  const [showModal, setShowModal] = useState(false);

  // The field is set to the account's number whenever that number or the own-number flag changes
  // (unless the flag is on); in between it keeps what the user typed.
  const prefillKey = `${accountNumber}|${ownNumber}`;
  const [field, setField] = useState({ key: '', text: '' });
  let phoneNumber = field.text;
  if (field.key !== prefillKey) {
    phoneNumber = accountNumber && !ownNumber ? cleanMobileNumber(accountNumber) : field.text;
    setField({ key: prefillKey, text: phoneNumber });
  }
  const setPhoneNumber = (text: string) => setField({ key: prefillKey, text });

  const switchNumber = () => {
    if (!ownNumber) setPhoneNumber('');
    setOwnNumber(!ownNumber);
  };

  const sendOtp = () => {
    return dispatch(sendMobileOtpForAbhaLogin({ phoneNumber, showToast, navigation, setShowModal }));
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor="white"
      busy={isLoading}
      scrollViewProps={{ bounces: false }}
      contentContainerStyle={styles.scroll}
      testID="login-via-mobile"
    >
      <View style={styles.band}>
        <Text style={styles.title} accessibilityRole="header">
          Welcome Back !
        </Text>
        <Text style={styles.subtitle}>Login to your ABHA Profile</Text>
        <Text style={styles.hint}>Enter your registered mobile number</Text>
        <View style={styles.picture}>
          <AbhaLoginPicture width={wp(80)} height={hp(20)} />
        </View>
      </View>
      <View style={styles.wave}>
        <WaveBand width={wp(100)} />
      </View>

      <View style={styles.form}>
        <View style={styles.card}>
          <Text style={styles.label}>
            Enter Your Registered Mobile Number
            <Text style={styles.required}> *</Text>
          </Text>
          <MobileNumberInput phoneNumber={phoneNumber} handleChange={setPhoneNumber} phoneNumberWrapperWidth="100%" />
          {phoneNumber.length === 10 && (
            <Pressable style={styles.otherNumber} onPress={switchNumber} accessibilityRole="link">
              <Text style={styles.link}>Use a different mobile number</Text>
            </Pressable>
          )}
        </View>

        <Button
          text="Continue"
          onPress={sendOtp}
          disabled={!isValidMobile(phoneNumber)}
          width={wp(90)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.continueButton}
          testID="abha-login-continue"
        />

        <View style={styles.createRow}>
          <Text style={styles.createPrompt}>{"Don't have ABHA Number ? "}</Text>
          <Pressable onPress={() => navigation.navigate('AbhaCreation')} accessibilityRole="link">
            <Text style={styles.link}>Create ABHA</Text>
          </Pressable>
        </View>

        <Text style={styles.otherWays}>Other ways to login</Text>
        <View style={styles.strip}>
          <Pressable
            style={styles.stripLink}
            onPress={() => navigation.navigate('AbhaLoginViaAbhaNumber', { abhaNumber: '' })}
            accessibilityRole="link"
          >
            <Text style={styles.link}>ABHA Number</Text>
          </Pressable>
          <View style={styles.stripDivider} />
          <Pressable
            style={styles.stripLink}
            onPress={() => navigation.navigate('LoginViaAbhaAddress', { abhaAddress: '' })}
            accessibilityRole="link"
          >
            <Text style={styles.link}>ABHA Address</Text>
          </Pressable>
        </View>
      </View>

      <NoAbhaAddressSheet
        isVisible={showModal}
        onClose={() => setShowModal(false)}
        onCreate={() => navigation.navigate('AbhaCreation')}
      />
    </Screen>
  );
}
