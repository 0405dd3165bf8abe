import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import AbhaLoginPicture from '@/assets/images/abha/AbhaLoginPicture';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { isValidAadhaar } from '@/components/inputs/aadhaarNumber';
import AadhaarNumberInput from '@/components/inputs/AadhaarNumberInput';
import { cleanMobileNumber } from '@/components/inputs/mobileNumber';
import Loader from '@/components/Loader';
import ApprovalMarks from '@/components/OTPPage/ApprovalMarks';
import ProgressBar from '@/components/ProgressBar';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendAadhaarOTP } from './aadhaarActions';
import { AbhaCreationStyles as styles } from './AbhaCreationStyles';
import Declaration from './components/Declaration';
import InfoLine from './components/InfoLine';
import MobileCreationTab from './components/MobileCreationTab';
import { sendMobileOTPforAbhaAddress } from './mobileEnrolmentActions';

type Props = NativeStackScreenProps<RootStackParamList, 'AbhaCreation'>;

type CreationTab = 'AbhaCreationWithAadhar' | 'AbhaCreationWithMobile';

const STEPS: Record<CreationTab, [string, string, string]> = {
  AbhaCreationWithAadhar: ['Aadhaar Details', 'Mobile Number', 'ABHA Profile'],
  AbhaCreationWithMobile: ['Mobile Number', 'Profile Details', 'ABHA Profile'],
};

/** The start of ABHA enrolment: through Aadhaar (number and address) or a mobile number (address). */
export default function AbhaCreation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const isLoading = useAppSelector((state) => state.createABHA.isLoading);
  const accountNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber) ?? '';
  const [tab, setTab] = useState<CreationTab>('AbhaCreationWithAadhar');
  // Consent is given by ticking: both boxes start empty.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [consentGiven, setConsentGiven] = useState(false);
  const [aadhaarNumber, setAadhaarNumber] = useState('');
  const [otherNumber, setOtherNumber] = useState(false);

  // The field follows the account's number until the person chose another one; edits stay until
  // the account's number itself changes.
  const [field, setField] = useState({ account: '', text: '' });
  let mobile = field.text;
  if (!otherNumber && field.account !== accountNumber) {
    mobile = accountNumber ? cleanMobileNumber(accountNumber) : field.text;
    setField({ account: accountNumber, text: mobile });
  }
  const setMobile = (text: string) => setField({ account: field.account, text });

  const canVerify = termsAccepted && consentGiven && isValidAadhaar(aadhaarNumber);
  const [step1Name, step2Name, step3Name] = STEPS[tab];

  const selectTab = (next: CreationTab) => {
    // The boxes of the Aadhaar tab start empty again, so the number held goes with them.
    if (next !== tab) setAadhaarNumber('');
    setTab(next);
  };

  const useOtherNumber = () => {
    setOtherNumber(true);
    setMobile('');
  };

  const openConsentForm = () => navigation.navigate('AadhaarTerms', { type: 'PCF' });

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      testID="abha-creation"
      header={
        <View style={styles.header}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
            <BackArrowIcon />
          </Pressable>
          <Text style={styles.headerTitle} accessibilityRole="header">
            Create ABHA Profile
          </Text>
          <View style={styles.headerSpacer} />
        </View>
      }
    >
      <ProgressBar step1Name={step1Name} step2Name={step2Name} step3Name={step3Name} />
      <Text style={styles.welcome}>Welcome !</Text>
      <Text style={styles.intro}>You are about to create your ABHA number and ABHA address</Text>
      <View style={styles.picture}>
        <AbhaLoginPicture width={wp(80)} height={wp(40)} />
      </View>
      <View style={styles.area}>
        <View style={styles.card}>
          <View style={styles.tabRow} accessibilityRole="tablist">
            <TabLabel
              text="Aadhaar"
              selected={tab === 'AbhaCreationWithAadhar'}
              onPress={() => selectTab('AbhaCreationWithAadhar')}
            />
            <TabLabel
              text="Mobile Number"
              selected={tab === 'AbhaCreationWithMobile'}
              onPress={() => selectTab('AbhaCreationWithMobile')}
            />
          </View>
          {tab === 'AbhaCreationWithAadhar' ? (
            <>
              <InfoLine text="We will send a 6 digit OTP to the mobile number linked to your Aadhaar." />
              <AadhaarNumberInput numOfBoxes={3} onChange={(boxes) => setAadhaarNumber(boxes.join(''))} />
              <Text style={styles.both}>Your ABHA Number & Address both will be created</Text>
              <Declaration
                checked={termsAccepted}
                onToggle={() => setTermsAccepted(!termsAccepted)}
                lead="I Accept"
                link="Terms & Conditions and Aadhaar Declaration"
                onOpen={() => navigation.navigate('AadhaarTerms')}
                testID="aadhaar-terms-box"
              />
              <Declaration
                checked={consentGiven}
                onToggle={() => setConsentGiven(!consentGiven)}
                lead="I Agree to"
                link="Personal Data Processing Consent Form Agreement"
                onOpen={openConsentForm}
                testID="consent-form-box"
              />
              <Button
                text="Verify"
                onPress={() => dispatch(sendAadhaarOTP({ aadhaarNumber, showToast, navigation }))}
                disabled={!canVerify}
                width="80%"
                backgroundColor={colorCode.DarkBlue}
                textColor="white"
                style={styles.button}
                testID="aadhaar-verify"
              />
            </>
          ) : (
            <MobileCreationTab
              mobile={mobile}
              onMobileChange={setMobile}
              offerOtherNumber={!otherNumber}
              onOtherNumber={useOtherNumber}
              consentGiven={consentGiven}
              onToggleConsent={() => setConsentGiven(!consentGiven)}
              onOpenConsent={openConsentForm}
              onContinue={() => dispatch(sendMobileOTPforAbhaAddress({ phoneNumber: mobile, showToast, navigation }))}
            />
          )}
        </View>
        {tab === 'AbhaCreationWithAadhar' ? (
          <LoginRow
            prompt="Already Have ABHA Number? "
            onPress={() => navigation.navigate('AbhaAddressCreationUsingAbhaNumber', { abhaNumber: '' })}
          />
        ) : (
          <LoginRow prompt="Already Have An ABHA Account? " onPress={() => navigation.navigate('LoginViaMobile')} />
        )}
        <View style={styles.marks}>
          <ApprovalMarks width={170} />
        </View>
        {isLoading ? <Loader /> : null}
      </View>
    </Screen>
  );
}

function TabLabel({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.tabItem}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`creation-tab-${text}`}
    >
      <Text style={[styles.tab, !selected && styles.tabIdle]}>{text}</Text>
      <View style={[styles.tabBar, !selected && styles.tabBarIdle]} />
    </Pressable>
  );
}

function LoginRow({ prompt, onPress }: { prompt: string; onPress: () => void }) {
  return (
    <View style={styles.loginRow}>
      <Text style={styles.loginPrompt}>{prompt}</Text>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text style={styles.loginLink}>Login</Text>
      </Pressable>
    </View>
  );
}
