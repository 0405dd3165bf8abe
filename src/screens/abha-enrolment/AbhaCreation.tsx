import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import AbhaLoginPicture from '@/assets/images/abha/AbhaLoginPicture';
import Button from '@/components/Button';
import CheckboxCircle from '@/components/CheckboxCircle';
import { colorCode } from '@/components/colorCode';
import AadhaarNumberInput from '@/components/inputs/AadhaarNumberInput';
import ProgressBar from '@/components/ProgressBar';
import { wp } from '@/components/responsive';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendAadhaarOTP } from './aadhaarActions';
import { AbhaCreationStyles as styles } from './AbhaCreationStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'AbhaCreation'>;

const AADHAAR_LENGTH = 12;

function Declaration({
  checked,
  onToggle,
  lead,
  link,
  onOpen,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  lead: string;
  link: string;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <View style={styles.declaration}>
      <CheckboxCircle value={checked} onValueChange={onToggle} testID={testID} />
      <Text style={styles.declarationText} onPress={onOpen}>
        {`${lead} `}
        <Text style={styles.declarationLink}>{link}</Text>
      </Text>
    </View>
  );
}

/** The start of ABHA enrolment: a new ABHA number and address through Aadhaar. */
export default function AbhaCreation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const isLoading = useAppSelector((state) => state.createABHA.isLoading);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [consentGiven, setConsentGiven] = useState(true);
  const [aadhaarNumber, setAadhaarNumber] = useState('');

  const canVerify = termsAccepted && consentGiven && aadhaarNumber.length === AADHAAR_LENGTH;

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={isLoading}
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
      <ProgressBar step1Name="Aadhaar Details" step2Name="Mobile Number" step3Name="ABHA Profile" />
      <Text style={styles.welcome}>Welcome !</Text>
      <Text style={styles.intro}>You are about to create your ABHA number and ABHA address</Text>
      <View style={styles.picture}>
        <AbhaLoginPicture width={wp(80)} height={wp(40)} />
      </View>
      <View style={styles.area}>
        <View style={styles.card}>
          <Text style={styles.tab}>Aadhaar</Text>
          <View style={styles.tabBar} />
          <Text style={styles.info}>We will send a 6 digit OTP to the mobile number linked to your Aadhaar.</Text>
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
            onOpen={() => navigation.navigate('AadhaarTerms')}
            testID="consent-form-box"
          />
          <Button
            text="Verify"
            onPress={() => void dispatch(sendAadhaarOTP({ aadhaarNumber, showToast, navigation }))}
            disabled={!canVerify}
            width="80%"
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.button}
            testID="aadhaar-verify"
          />
        </View>
        <View style={styles.loginRow}>
          <Text style={styles.loginPrompt}>Already Have ABHA Number? </Text>
          <Pressable
            onPress={() => navigation.navigate('AbhaAddressCreationUsingAbhaNumber', { abhaNumber: '' })}
            accessibilityRole="link"
          >
            <Text style={styles.loginLink}>Login</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}
