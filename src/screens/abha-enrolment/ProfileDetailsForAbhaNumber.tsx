/*
 * Collects the details for a new ABHA address, keeping the form values in profileDetailsSlice
 * instead of in the component. Each edit builds a whole new record from the one last rendered and
 * dispatches it, and the inputs then show what the store holds. Lists of states and districts come
 * from their own slices, filled by thunks on opening and on each state pick. Local state covers
 * just what belongs to this visit: the consent and the fact that a place was picked. Together with
 * the record these decide whether "Continue" can be pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import { isSameCode, type OptionCode } from '@/base/DropdownOption';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import NameInput from '@/components/inputs/NameInput';
import { personName } from '@/components/inputs/personName';
import PinCodeInput from '@/components/inputs/PinCodeInput';
import BackArrowIcon from '@/components/OTPPage/BackArrowIcon';
import { OTPPageStyles } from '@/components/OTPPage/OTPPageStyles';
import ProgressBar from '@/components/ProgressBar';
import { rf } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { countryStates, StatesDistrict } from '@/services/countryStates';
import { createProfileStyles } from '@/constants/createProfileStyles';
import { dayscode, getYearscode, months } from '@/constants/dropdownOptions';
import { ProfileDetailsStyles } from '@/constants/ProfileDetailsStyles';
import FormLabel from '@/components/forms/FormLabel';
import { useLogNavigationStack } from '@/app/useLogNavigationStack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetDistrictData } from '@/store/slices/districtSelectionSlice';
import { setProfileDetails } from '@/store/slices/profileDetailsSlice';
import AgreementRow from './components/AgreementRow';
import {
  canContinue,
  changedRecord,
  cleanName,
  withDistrict,
  withState,
  type ProfileRecord,
} from './profileDetailsForm';
import { ProfileDetailsFormStyles as styles } from './ProfileDetailsFormStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileDetailsForm'>;

/**
 * The codes are what is stored in the record and what the test ids are built from; the names are
 * only shown.
 */
const GENDERS = [
  { name: 'Male', code: 'M' },
  { name: 'Female', code: 'F' },
  { name: 'Others', code: 'O' },
] as const;

/**
 * Both lists are built once when the module loads, so each render passes the same arrays to the
 * dropdowns.
 */
const YEARS = getYearscode();
const DAYS = dayscode();

/** The person's details for a new ABHA address on the mobile path. */
export default function ProfileDetailsForAbhaNumber({ navigation }: Props) {
  useLogNavigationStack();
  const dispatch = useAppDispatch();
  // The whole slice is selected, so any change to the record renders the form again and gives the
  // handlers below the new values.
  const record = useAppSelector((state) => state.profileDetailsSlice);
  const states = useAppSelector((state) => state.stateSelectionSlice.data);
  const districts = useAppSelector((state) => state.districtSelectionSlice.data);
  // Not editable in this form: it is shown in the phone field and copied into the record on
  // submit. Without user details it is an empty string.
  const accountNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber) ?? '';
  // Fresh on every visit: the box has to be ticked and a place picked again.
  const [consentGiven, setConsentGiven] = useState(false);
  // An empty string means no pick yet. State and district share this one value because it is only
  // ever compared with the empty string, never used as a code.
  const [pickedCode, setPickedCode] = useState<OptionCode>('');

  // The districts held may be another state's: the record's own state is loaded with the states.
  const [openingState] = useState(() => record.stateCode ?? '');
  // `openingState` is fixed at the first render, so picking another state does not run this effect
  // again. Depending on `record.stateCode` instead would reload the states on every pick and
  // request the districts twice, since `pickState` already loads them.
  useEffect(() => {
    // `void` marks the promise as deliberately not awaited; the two loads run side by side and
    // neither waits for the other.
    void dispatch(countryStates());
    // Skipped when the record has no state yet, because there is nothing to ask districts for.
    if (openingState) void dispatch(StatesDistrict(openingState));
  }, [dispatch, openingState]);

  const write = (next: ProfileRecord) => dispatch(setProfileDetails(next));
  // Works from the record of the current render. Two calls within one handler would start from the
  // same record and the second would undo the first, so fields that change together belong in one
  // call.
  const change = (change: ProfileRecord) => write(changedRecord(record, change));

  // The steps run in order: check the code against the list, clear districts that no longer apply,
  // load the new ones, note the pick, then store the record.
  const pickState = (code: OptionCode) => {
    const next = withState(record, states, code);
    // A code that yields no record ends the pick here, before anything has been reset, loaded or
    // stored.
    if (!next) return;
    // Cleared before the load is dispatched, so the reset cannot wipe the districts that load
    // brings in. Picking the stored state again skips the reset, and the current list stays usable
    // while it is fetched once more. `isSameCode` is used because a code can be a number or a
    // string.
    if (!isSameCode(code, record.stateCode)) dispatch(resetDistrictData());
    void dispatch(StatesDistrict(code));
    setPickedCode(code);
    write(next);
  };

  // Needs no load or reset, since a district has no list depending on it; a code without a match
  // leaves both the record and the pick untouched.
  const pickDistrict = (code: OptionCode) => {
    const next = withDistrict(record, districts, code);
    if (!next) return;
    setPickedCode(code);
    write(next);
  };

  const submit = () => {
    // The target takes no params, so the details travel through the store and not through the
    // route.
    navigation.navigate('CreateAbhaAddress');
    // The number is laid over the record only here, so until "Continue" is pressed the record
    // keeps whatever `mobile` it had before.
    change({ mobile: accountNumber });
  };

  // A record filled in on an earlier visit is not enough. With every field complete but
  // `pickedCode` still '', `picked` is false; choosing district '572' makes it true. The
  // comparison with '' also lets a numeric code of 0 count as a pick, which a plain truth test
  // would not.
  const enabled = canContinue(record, { picked: pickedCode !== '', consentGiven });

  // Name inputs are cleaned on each keystroke and put through `personName` on blur, so a blank
  // typed between two words is not lost while typing. The district wrapper is keyed by the state
  // code: when the code changes, React discards the old dropdown along with its internal state and
  // mounts a new one.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      testID="profile-details-form"
      header={
        <View style={OTPPageStyles.headerContainer2}>
          <Pressable
            style={OTPPageStyles.backButton}
            onPress={() => navigation.goBack()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <BackArrowIcon size={rf(22)} />
          </Pressable>
          <Text style={OTPPageStyles.headerText} accessibilityRole="header">
            Personal Details
          </Text>
          <View style={OTPPageStyles.placeholder} />
        </View>
      }
    >
      <View style={ProfileDetailsStyles.progressBarArea}>
        <ProgressBar step1 step1Name="Mobile Number" step2Name="Profile Details" step3Name="ABHA Profile" />
      </View>

      <View style={ProfileDetailsStyles.card}>
        <Text style={styles.group}>Name</Text>
        <FormLabel text="First Name" required />
        <NameInput
          placeholder="First Name"
          placeholderTextColor={colorCode.LightBlack}
          value={record.firstName ?? ''}
          onChangeText={(text) => change({ firstName: cleanName(text) })}
          onBlur={() => change({ firstName: personName(record.firstName ?? '') })}
          style={styles.field}
          testID="profile-first-name"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormLabel text="Middle Name" />
            <NameInput
              optional
              placeholder="Middle Name"
              placeholderTextColor={colorCode.LightBlack}
              value={record.middleName ?? ''}
              onChangeText={(text) => change({ middleName: cleanName(text) })}
              onBlur={() => change({ middleName: personName(record.middleName ?? '') })}
              style={styles.field}
              testID="profile-middle-name"
            />
          </View>
          <View style={styles.half}>
            <FormLabel text="Last Name" />
            <NameInput
              optional
              placeholder="Last Name"
              placeholderTextColor={colorCode.LightBlack}
              value={record.lastName ?? ''}
              onChangeText={(text) => change({ lastName: cleanName(text) })}
              onBlur={() => change({ lastName: personName(record.lastName ?? '') })}
              style={styles.field}
              testID="profile-last-name"
            />
          </View>
        </View>

        <Text style={styles.group}>Date of Birth</Text>
        <Text style={styles.hint}>Please provide DOB as per your Aadhaar</Text>
        <FormLabel text="Year" required />
        <View style={styles.field} testID="profile-year">
          <CustomDropdown
            data={YEARS}
            placeholder="Select Year"
            userSelectedValue={record.yearOfBirth}
            onChange={(code) => change({ yearOfBirth: code })}
          />
        </View>
        <View style={ProfileDetailsStyles.dateRow}>
          <View style={styles.half} testID="profile-day">
            <FormLabel text="Day" />
            <CustomDropdown
              data={DAYS}
              placeholder="Select Day"
              userSelectedValue={record.dayOfBirth}
              onChange={(code) => change({ dayOfBirth: code })}
            />
          </View>
          <View style={styles.half} testID="profile-month">
            <FormLabel text="Month" />
            <CustomDropdown
              data={months}
              placeholder="Select Month"
              userSelectedValue={record.monthOfBirth}
              onChange={(code) => change({ monthOfBirth: code })}
            />
          </View>
        </View>

        <FormLabel text="Gender" required />
        <View style={[createProfileStyles.genderRow, styles.genderRow]}>
          {GENDERS.map((gender) => {
            // Strict comparison with the stored code; an empty gender matches none of the three,
            // so no button looks selected at first.
            const chosen = record.gender === gender.code;
            return (
              <Pressable
                key={gender.code}
                style={[createProfileStyles.genderButton, chosen && createProfileStyles.genderButtonSelected]}
                onPress={() => change({ gender: gender.code })}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`profile-gender-${gender.code}`}
              >
                <Text style={[createProfileStyles.genderText, chosen && createProfileStyles.genderTextSelected]}>
                  {gender.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={ProfileDetailsStyles.card}>
        <Text style={styles.group}>Contact Details</Text>
        <FormLabel text="Phone" />
        <MobileNumberInput phoneNumber={accountNumber} isEditable={false} phoneNumberWrapperWidth="100%" />
      </View>

      <View style={ProfileDetailsStyles.card}>
        <Text style={styles.group}>Address Details</Text>
        <FormLabel text="Address" required />
        <CustomTextInput
          placeholder="Building, apartment, street etc"
          placeholderTextColor={colorCode.LightBlack}
          value={record.address ?? ''}
          onChangeText={(text) => change({ address: text })}
          style={styles.field}
          testID="profile-address"
        />
        <FormLabel text="Pincode" required />
        <PinCodeInput
          placeholder="eg-110065"
          placeholderTextColor={colorCode.LightBlack}
          value={record.pinCode ?? ''}
          onChangeText={(pinCode) => change({ pinCode })}
          style={styles.field}
          testID="profile-pincode"
        />
        <FormLabel text="State" required />
        <View style={styles.field} testID="profile-state">
          <CustomDropdown
            data={states}
            placeholder="Select State"
            userSelectedValue={record.stateCode}
            onChange={pickState}
          />
        </View>
        <FormLabel text="District" required />
        {/* A new state starts the district over. */}
        <View style={styles.field} testID="profile-district" key={record.stateCode ?? ''}>
          <CustomDropdown
            data={districts}
            placeholder="Select District"
            userSelectedValue={record.districtCode}
            onChange={pickDistrict}
          />
        </View>
      </View>

      <AgreementRow
        checked={consentGiven}
        onToggle={() => setConsentGiven(!consentGiven)}
        onOpen={() => navigation.navigate('UserInformationAgreement')}
        testID="profile-agreement-box"
      />
      <View style={styles.footer}>
        <Button
          text="Continue"
          onPress={submit}
          disabled={!enabled}
          width="80%"
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          testID="profile-continue"
        />
      </View>
    </Screen>
  );
}
