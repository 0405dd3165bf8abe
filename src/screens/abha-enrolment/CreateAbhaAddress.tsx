/*
 * Lets the user type or tap a new ABHA address, checks its availability and sends it off to be
 * created. Every source of text ends in one local address state, from which the rule marks, the
 * chosen chip and the delayed check follow. Continuing copies that address into the store and
 * dispatches the creation; the loading flag and success card then come back through the verifyOTP
 * slice. The card's login runs the terms thunk and is shown again unless that reports a sign-in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackHeader from '@/components/BackHeader';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import ProgressBar from '@/components/ProgressBar';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { ABHA_ADDRESS_MAX_LENGTH, ABHA_ADDRESS_MIN_LENGTH } from '@/components/abha/abhaAddress';
import AbhaAddressInput from '@/components/abha/AbhaAddressInput';
import { filterNewAbhaAddress } from '@/services/abha/abhaIdentifiers';
import RuleMark from '@/components/abha/RuleMark';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPassword } from '@/store/slices/passwordSlice';
import { setProfileDetails } from '@/store/slices/profileDetailsSlice';
import { setSelectedAbhaAddress } from '@/store/slices/selectedAbhaAddressSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import {
  AbhaAddressExistenceThunk,
  AbhaAddressSuggestion,
  enrolmentTransactionId,
  phrDetailsOf,
  ProfileDetailThunk,
  TermsAndConditionsThunk,
} from './addressCreationActions';
import { ABHA_ADDRESS_RULES, addressRuleMarks } from './addressRules';
import AddressCreatedOverlay from './components/AddressCreatedOverlay';
import { CreateAbhaAddressStyles as styles } from './CreateAbhaAddressStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAbhaAddress'>;

/** How long typing must pause before the address is checked. */
export const AVAILABILITY_DELAY_MS = 500;
const SHOWN_SUGGESTIONS = 4;

/** The last step of every enrolment: the new ABHA address, under its rules, then created. */
export default function CreateAbhaAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // One id for every call of this visit, whatever the slices hold later.
  const [transactionId] = useState(useAppSelector(enrolmentTransactionId));
  // Holds the filtered text from the input or a suggestion exactly as offered.
  const [address, setAddress] = useState('');
  // The terms thunk receives the setter and so controls this flag. It is kept apart from
  // `creating`, which comes from the store; either one makes the screen busy.
  const [settingUp, setSettingUp] = useState(false);

  const suggestions = useAppSelector((state) => state.abhaAddressSuggestionSlice.data.abhaAddressList);
  const creating = useAppSelector((state) => state.verifyOTP.isLoading);
  const created = useAppSelector((state) => state.verifyOTP.showAlert);
  const createdAddress = useAppSelector((state) => state.selectedAbhaAddress.abhaAddress) ?? '';
  const profile = useAppSelector((state) => state.profileDetailsSlice);
  const passwords = useAppSelector((state) => state.passwordSlice);
  const accountMobile = useAppSelector((state) => state.auth.userDetails?.mobileNumber) ?? '';

  // An effect event reads the current profile without making it a dependency. Otherwise the
  // profile update in onContinue would ask for suggestions again and clear the card flag in the
  // middle of a creation.
  const onOpen = useEffectEvent(() => {
    // A success card left over from an earlier flow belongs to no address of this visit.
    dispatch(setVerifyOTPSlice({ showAlert: false }));
    // Nothing waits for this result: the chips are drawn from the suggestion slice whenever it
    // changes.
    void dispatch(
      AbhaAddressSuggestion({
        transactionId,
        firstName: profile.firstName,
        lastName: profile.lastName,
        dayOfBirth: profile.dayOfBirth,
        monthOfBirth: profile.monthOfBirth,
        yearOfBirth: profile.yearOfBirth,
        email: profile.email,
      }),
    );
  });
  useEffect(() => onOpen(), []);

  // The answer of the check and the text it was for: the line names a verdict only for the text on
  // screen, and none after a check that failed.
  const [verdict, setVerdict] = useState<{ address: string; taken: boolean } | null>(null);
  // Each change of the address first runs the cleanup of the previous one, so the timer restarts
  // with every edit. With edits at 0 and 300 ms, the first timer is cancelled and the check goes
  // out at 800 ms. A text outside the allowed length starts no timer, but the cleanup before it
  // has still cancelled the old one.
  useEffect(() => {
    // Only an address of an allowed length is looked up; a longer paste is refused as it stands.
    if (address.length < ABHA_ADDRESS_MIN_LENGTH || address.length > ABHA_ADDRESS_MAX_LENGTH) return undefined;
    // clearTimeout cannot stop a check that has already been sent. This flag belongs to one run of
    // the effect, so a slow answer for an earlier text is dropped instead of overwriting a newer
    // verdict.
    let current = true;
    const timer = setTimeout(() => {
      void dispatch(AbhaAddressExistenceThunk(address)).then(({ payload }) => {
        // A payload that is not a boolean leaves the previous verdict in place; the comparison
        // with the address on screen keeps that one from being shown for another text.
        if (current && typeof payload === 'boolean') setVerdict({ address, taken: payload });
      });
    }, AVAILABILITY_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [address, dispatch]);

  // One mark for each rule, matched by index with ABHA_ADDRESS_RULES in the list below, so both
  // must keep the same order.
  const marks = addressRuleMarks(address);
  const longEnough = address.length >= ABHA_ADDRESS_MIN_LENGTH;
  // Undefined means "not known", which is different from false, "available". After a verdict for
  // 'ravikumar', typing 'ravikumar1' gives undefined at once and hides the line. Going back to
  // 'ravikumar' shows the stored verdict again without waiting, as long as no newer one has
  // replaced it.
  const taken = verdict?.address === address ? verdict.taken : undefined;

  const onContinue = () => {
    // `profile` is the value of this render and does not change when the slice is updated below.
    // The record is built once so that the store and the request carry the same address and empty
    // password.
    const record = { ...profile, abhaAddress: address, password: '' };
    dispatch(setSelectedAbhaAddress({ abhaAddress: address }));
    dispatch(setProfileDetails(record));
    dispatch(setPassword({ ...passwords, confirmPassword: '' }));
    // The mobile number comes from the signed-in account, not from the profile, and is an empty
    // string when the account has none. The password is passed empty and unencrypted, as this path
    // sets none.
    const phrDetails = phrDetailsOf(record, {
      mobile: encryptSinglePlainText(accountMobile),
      abhaAddress: encryptSinglePlainText(address),
      password: '',
    });
    return dispatch(ProfileDetailThunk({ transactionId, profileDetailsState: phrDetails, navigation, showToast }));
  };

  const onLogin = async () => {
    // The thunk is awaited because its payload decides about the card. Any value other than true,
    // undefined included, counts as not signed in.
    const { payload: signedIn } = await dispatch(
      TermsAndConditionsThunk({ navigation, showToast, setIsLoading: setSettingUp }),
    );
    // The address exists now: until it is signed in, its card stays, so "Login" can be tried again.
    if (signedIn !== true) dispatch(setVerifyOTPSlice({ showAlert: true }));
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={creating || settingUp}
      header={<BackHeader onBack={() => navigation.goBack()} backgroundColor={colorCode.BackGroundColor} />}
      contentContainerStyle={styles.page}
      testID="create-abha-address"
    >
      <ProgressBar step1 step2 step1Name="Mobile Number" step2Name="Profile Details" step3Name="ABHA Profile" />
      <Text style={styles.title} accessibilityRole="header">
        Create ABHA Address
      </Text>
      <View style={styles.card}>
        <Text style={styles.label}>
          ABHA Address <Text style={styles.required}>*</Text>
        </Text>
        <AbhaAddressInput
          value={address}
          handleChange={(text) => setAddress(filterNewAbhaAddress(text))}
          placeholder="Enter ABHA Address"
        />
        {longEnough && taken !== undefined ? (
          <Text style={[styles.availability, taken ? styles.taken : styles.free]} testID="address-availability">
            {taken ? `Entered ABHA Address ${address} is already taken, try another one` : `${address} is available.`}
          </Text>
        ) : null}
        <View style={styles.suggestions}>
          <Text style={styles.suggestionsTitle}>Suggestions :</Text>
          <View style={styles.chips}>
            {suggestions.slice(0, SHOWN_SUGGESTIONS).map((suggestion, index) => {
              // Selection is plain text equality, so typing a suggestion by hand highlights its
              // chip as well, and further editing clears it. The index in the key keeps two equal
              // suggestions apart.
              const chosen = suggestion === address;
              return (
                <Pressable
                  key={`${index}-${suggestion}`}
                  style={[styles.chip, chosen && styles.chosenChip]}
                  onPress={() => setAddress(suggestion)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`address-suggestion-${index}`}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {suggestion}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
      <View style={styles.rulesCard} testID="address-rules">
        {ABHA_ADDRESS_RULES.map((rule, index) => (
          <View
            key={rule.text}
            style={styles.rule}
            accessibilityLabel={`${rule.text}: ${marks[index] ? 'met' : 'not met'}`}
            testID={`address-rule-${index + 1}-${marks[index] ? 'met' : 'unmet'}`}
          >
            <RuleMark met={marks[index] ?? false} size={16} />
            <Text style={styles.ruleText}>{rule.text}</Text>
          </View>
        ))}
      </View>
      <Button
        text="Continue and Login"
        onPress={onContinue}
        disabled={!marks.every(Boolean)}
        width="92%"
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
        testID="create-address-continue"
      />
      <AddressCreatedOverlay visible={created} abhaAddress={createdAddress} onLogin={onLogin} />
    </Screen>
  );
}
