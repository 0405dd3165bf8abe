/*
 * Collects the names, the gender and an optional referral code, then leaves by one of two actions:
 * creating the profile or skipping it. Each change goes to local state, which drives the form, and
 * to the profile slice as well. The actions get their values as arguments from local state, not
 * from the slice. Both receive the same loading setter, so either one can cover the form while it
 * runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import type { DropdownOption } from '@/base/DropdownOption';
import NameInput from '@/components/inputs/NameInput';
import { isValidPersonName, personName } from '@/components/inputs/personName';
import { referralCode as sentReferralCode, referralCodeProblem } from '@/components/inputs/referralCode';
import ReferralCodeInput from '@/components/inputs/ReferralCodeInput';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { createProfileStyles } from '@/constants/createProfileStyles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCuravaProfileDetails, type CuravaProfileState } from '@/store/slices/curavaProfileSlice';
import { CreateNewCuravaProfile, skippedCuravaProfileCreation } from './actions';
import FormLabel from '@/components/forms/FormLabel';
import { useSingleFlight } from '@/components/useSingleFlight';
import { referralPrefill } from './referralPrefill';
import { SignUpStyles as styles } from './SignUpStyles';
import { useLogNavigationStack } from '@/app/useLogNavigationStack';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * The empty code of the first entry is what the form takes for "no gender chosen", so choosing it
 * disables "Create Profile" again. The other codes are sent as they stand.
 */
export const genderOptions: readonly DropdownOption[] = [
  { name: 'Select Gender', code: '' },
  { name: 'Male', code: 'MALE' },
  { name: 'Female', code: 'FEMALE' },
  { name: 'Others', code: 'OTHERS' },
];

/**
 * Limits `change` to slice fields that this form edits, so a misspelt name fails to compile.
 */
type FormField = keyof Pick<CuravaProfileState, 'firstName' | 'lastName' | 'gender' | 'referralCode'>;

/** First sign-in of a new number: create the app profile, or skip it. */
export default function SignUp({ navigation }: Props) {
  useLogNavigationStack();
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The number comes from the auth state, not from a field of this form; both actions send it.
  const mobile = useAppSelector((state) => state.auth.mobile);
  const installReferral = useAppSelector((state) => state.curavaPlayStoreReferral.referralCodeFromPlaystore);

  // These hold the text as the inputs report it. Cleaning waits until sending, so a blank typed
  // between two words is not taken away under the user's fingers.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [gender, setGender] = useState('');
  // Taken once: a later change of the install referral leaves the field alone.
  const [referralCode, setReferralCode] = useState(() => referralPrefill(installReferral));
  const [isLoading, setIsLoading] = useState(false);

  // A refused referral code holds back both ways out: each would send it.
  const referralTaken = referralCodeProblem(referralCode) === null;
  // Worked out on each render, so it cannot fall behind the fields. With "Meera", "Iyer", "FEMALE"
  // and an empty referral code it is true; a referral code such as "ASHA 1234" makes it false
  // although the field is optional.
  const canCreate = isValidPersonName(firstName) && isValidPersonName(lastName) && gender !== '' && referralTaken;

  // Returns the change handler for one field: `change('gender', setGender)` gives a function that,
  // called with "MALE", sets the local state and dispatches `{ gender: 'MALE' }`. The slice
  // therefore gets the uncleaned value. The setter must belong to the named field, because the
  // types would accept a mismatched pair.
  const change = (field: FormField, setter: (value: string) => void) => (value: string) => {
    setter(value);
    dispatch(setCuravaProfileDetails({ [field]: value }));
  };

  // Names and referral code are cleaned here, at the moment of sending: " ASHA1234 " goes out as
  // "ASHA1234" while the field keeps its blanks. The dispatch result is returned so that the
  // button can wait for it.
  const createProfile = () => {
    return dispatch(
      CreateNewCuravaProfile({
        firstName: personName(firstName),
        lastName: personName(lastName),
        gender,
        referralCode: sentReferralCode(referralCode),
        mobileNumber: mobile,
        showToast,
        navigation,
        setIsLoading,
      }),
    );
  };

  // Needs neither names nor gender but still sends the referral code, cleaned in the same way.
  // "Skip for now" is a plain Text, not the shared Button, so its guard against repeated presses
  // comes from this hook.
  const [skip] = useSingleFlight(() =>
    dispatch(
      skippedCuravaProfileCreation({
        mobileNumber: mobile,
        referralCode: sentReferralCode(referralCode),
        navigation,
        setIsLoading,
        showErrorToast: showToast,
      }),
    ),
  );

  // Text has no disabled state of its own in this form, so a refused code takes three changes on
  // "Skip for now": `onPress` becomes undefined, the accessibility state reports it as disabled,
  // and the style fades it.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={isLoading}
      contentContainerStyle={styles.scroll}
      testID="sign-up"
    >
      <View style={createProfileStyles.container}>
        <Text style={styles.title} accessibilityRole="header">
          Curava Profile
        </Text>
        <Text style={styles.subtitle}>You’re almost there! Let us create an curava profile for you.</Text>

        <View style={styles.card}>
          <FormLabel text="First Name (as per Aadhaar)" required />
          <NameInput
            placeholder="First Name"
            placeholderTextColor={colorCode.LightBlack}
            value={firstName}
            onChangeText={change('firstName', setFirstName)}
            autoCapitalize="words"
            testID="signup-first-name"
          />
          <FormLabel text="Last Name" required />
          <NameInput
            placeholder="Last Name"
            placeholderTextColor={colorCode.LightBlack}
            value={lastName}
            onChangeText={change('lastName', setLastName)}
            autoCapitalize="words"
            testID="signup-last-name"
          />
          <FormLabel text="Gender" required />
          <View style={styles.dropdown}>
            <CustomDropdown data={genderOptions} placeholder="Select Any" onChange={change('gender', setGender)} />
          </View>
          <FormLabel text="Referral Code (optional)" />
          <ReferralCodeInput
            placeholder="Enter your referral code here"
            placeholderTextColor={colorCode.LightBlack}
            value={referralCode}
            onChangeText={change('referralCode', setReferralCode)}
            testID="signup-referral-code"
          />
          <Button
            text="Create Profile"
            onPress={createProfile}
            disabled={!canCreate}
            width="100%"
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.createButton}
            testID="signup-create"
          />
          <Text
            style={[styles.skip, !referralTaken && styles.skipHeld]}
            onPress={referralTaken ? () => void skip() : undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: !referralTaken }}
            testID="signup-skip"
          >
            Skip for now
          </Text>
        </View>
      </View>
    </Screen>
  );
}
