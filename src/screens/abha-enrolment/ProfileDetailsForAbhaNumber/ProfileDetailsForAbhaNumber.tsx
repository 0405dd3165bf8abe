/*
 * Holds the profile form together: it reads the record and the place lists from the store, passes
 * them to the name, birth and address field groups, and turns their callbacks into store updates.
 * The rules for those updates sit in the helpers, which return a new record or null and dispatch
 * nothing themselves. This component adds the side effects around them, such as loading districts.
 * Consent and the pick of a place stay in local state, so they are gone once the screen unmounts,
 * while the record remains in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { isSameCode, type OptionCode } from '@/base/DropdownOption';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import BackArrowIcon from '@/components/OTPPage/BackArrowIcon';
import { OTPPageStyles } from '@/components/OTPPage/OTPPageStyles';
import ProgressBar from '@/components/ProgressBar';
import { rf } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { countryStates, StatesDistrict } from '@/services/countryStates';
import { createProfileStyles } from '@/constants/createProfileStyles';
import { ProfileDetailsStyles } from '@/constants/ProfileDetailsStyles';
import FormLabel from '@/components/forms/FormLabel';
import { useLogNavigationStack } from '@/app/useLogNavigationStack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetDistrictData } from '@/store/slices/districtSelectionSlice';
import { setProfileDetails } from '@/store/slices/profileDetailsSlice';
import AgreementRow from '../components/AgreementRow';
import AddressFields from './components/AddressFields';
import BirthFields from './components/BirthFields';
import NameFields from './components/NameFields';
import {
  canContinue,
  changedRecord,
  withDistrict,
  withState,
  type ProfileRecord,
} from './ProfileDetailsForAbhaNumber.helpers';
import { ProfileDetailsFormStyles as styles } from './ProfileDetailsFormStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileDetailsForm'>;

const GENDERS = [
  { name: 'Male', code: 'M' },
  { name: 'Female', code: 'F' },
  { name: 'Others', code: 'O' },
] as const;

/** The person's details for a new ABHA address on the mobile path. */
export default function ProfileDetailsForAbhaNumber({ navigation }: Props) {
  useLogNavigationStack();
  const dispatch = useAppDispatch();
  // Passed down to the field groups as it is; they report edits through `onChange` and get the new
  // record back on the next render.
  const record = useAppSelector((state) => state.profileDetailsSlice);
  const states = useAppSelector((state) => state.stateSelectionSlice.data);
  const districts = useAppSelector((state) => state.districtSelectionSlice.data);
  const accountNumber = useAppSelector((state) => state.auth.userDetails?.mobileNumber) ?? '';
  // Fresh on every visit: the box has to be ticked and a place picked again.
  const [consentGiven, setConsentGiven] = useState(false);
  // Set by a state pick as well as a district pick; what counts later is only that it is no longer
  // empty.
  const [pickedCode, setPickedCode] = useState<OptionCode>('');

  // The districts held may be another state's: the record's own state is loaded with the states.
  const [openingState] = useState(() => record.stateCode ?? '');
  // Runs on mount, as `openingState` never changes afterwards. Later picks load their districts in
  // `pickState`, so this effect must not depend on the live state code.
  useEffect(() => {
    void dispatch(countryStates());
    if (openingState) void dispatch(StatesDistrict(openingState));
  }, [dispatch, openingState]);

  const write = (next: ProfileRecord) => dispatch(setProfileDetails(next));
  // `changedRecord` lays the initial state, the stored record and the change over one another in
  // that order, so a field absent from the record gets its initial value. For instance `{ gender:
  // 'F' }` replaces the gender and keeps the rest.
  const change = (change: ProfileRecord) => write(changedRecord(record, change));

  const pickState = (code: OptionCode) => {
    // The pick is looked up by strict equality, so the number 29 does not find an option coded
    // '29'. When the state changes, for example from '29' to '27', the returned record also has
    // its district code and name emptied.
    const next = withState(record, states, code);
    // Null means the code is not in the loaded list; leaving here keeps the districts, the pick
    // and the record as they were.
    if (!next) return;
    // Has to come before the load below, or it could clear the districts just requested. The test
    // uses the state code from before this pick, because `record` is still the one of the current
    // render.
    if (!isSameCode(code, record.stateCode)) dispatch(resetDistrictData());
    void dispatch(StatesDistrict(code));
    setPickedCode(code);
    write(next);
  };

  const pickDistrict = (code: OptionCode) => {
    // Looked up only in the districts currently loaded, so a code from another state's list gives
    // null and is ignored.
    const next = withDistrict(record, districts, code);
    if (!next) return;
    setPickedCode(code);
    write(next);
  };

  const submit = () => {
    navigation.navigate('CreateAbhaAddress');
    // Goes through `change`, so the stored record is complete and has the account's number as
    // `mobile`, replacing any earlier one.
    change({ mobile: accountNumber });
  };

  // All conditions have to hold: a pick on this visit, the consent, the required fields, names
  // within their limit and a valid pincode. With pincode '57000' the button stays disabled even if
  // everything else is filled in, and '570001' enables it.
  const enabled = canContinue(record, { picked: pickedCode !== '', consentGiven });

  // The field groups get the same `change` function, while state and district have callbacks of
  // their own because those picks touch several fields at once and may load or clear a list.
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
        <NameFields record={record} onChange={change} />

        <BirthFields record={record} onChange={change} />

        <FormLabel text="Gender" required />
        <View style={[createProfileStyles.genderRow, styles.genderRow]}>
          {GENDERS.map((gender) => {
            // Derived from the record on each render, so the highlighted button and the stored
            // code cannot drift apart.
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
        <AddressFields
          record={record}
          states={states}
          districts={districts}
          onChange={change}
          onPickState={pickState}
          onPickDistrict={pickDistrict}
        />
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
