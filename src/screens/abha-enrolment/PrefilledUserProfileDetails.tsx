/*
 * Displays the first account held in userDetailsSlice as read-only fields and lets the person move
 * on to choosing an address once the agreement is ticked. The values are formatted by the helpers
 * of prefilledProfile, and nothing is written to the store here. The only state of the screen is
 * the tick, which starts unticked on each mount and controls both the enabling and the colour of
 * the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { jpegDataUri } from '@/services/abha/abhaImages';
import { useAppSelector } from '@/store/hooks';
import AgreementRow from './components/AgreementRow';
import { accountBirthDate, accountName, accountValue, genderName, type NumberAccount } from './prefilledProfile';
import { PrefilledUserProfileDetailsStyles as styles } from './PrefilledUserProfileDetailsStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PrefilledUserProfileDetails'>;

/**
 * Stands in when no account is held, so the field helpers below can be called without a check for
 * null at each place.
 */
const NO_ACCOUNT: NumberAccount = {};

/**
 * When `bold` is false the second entry of the style array is `false`, which React Native ignores,
 * so just the base value style applies.
 */
function Field({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, bold && styles.abhaNumber]}>{value}</Text>
    </View>
  );
}

/** The profile a verified ABHA number carries, and the agreement to share it for a new address. */
export default function PrefilledUserProfileDetails({ navigation }: Props) {
  // Typed as unknown because the shape of the entry is not assumed; with an empty list, index 0
  // gives undefined.
  const first: unknown = useAppSelector((state) => state.userDetailsSlice.accounts[0]);
  // `typeof null` is also 'object', hence the separate null test. The cast checks none of the
  // fields, so reading them is left to the helpers, which take the account as it came.
  const account = typeof first === 'object' && first !== null ? (first as NumberAccount) : NO_ACCOUNT;
  // The person agrees by ticking the box.
  const [agreed, setAgreed] = useState(false);
  // A falsy result means there is no picture to show: the image is then left out, and the frame
  // keeps its size and background, so the fields beside it do not shift.
  const photo = jpegDataUri(account.profilePhoto);
  // Shorthand for fields shown by name alone; name, birth date and gender go through helpers of
  // their own.
  const value = (field: string) => accountValue(account, field);

  // Both the `disabled` flag and the button colour follow `agreed`, so keep them on the same
  // condition or the button will look different from how it behaves.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      contentContainerStyle={styles.scroll}
      testID="prefilled-profile"
      footer={
        <View style={styles.footer}>
          <Button
            text="Continue"
            onPress={() => navigation.navigate('CreateAbhaAddress')}
            disabled={!agreed}
            width="80%"
            backgroundColor={agreed ? colorCode.DarkBlue : colorCode.inputBorderColor}
            textColor="white"
            style={styles.continue}
            testID="prefilled-continue"
          />
        </View>
      }
    >
      <Text style={styles.heading} accessibilityRole="header">
        Your Profile Details (as per Aadhaar)
      </Text>
      <View style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.topFields}>
            <Field label="Name" value={accountName(account)} />
            <View style={styles.pair}>
              <View style={styles.half}>
                <Field label="Date of Birth" value={accountBirthDate(account)} />
              </View>
              <View style={styles.half}>
                <Field label="Gender" value={genderName(account.gender)} />
              </View>
            </View>
          </View>
          <View style={styles.photo}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photoImage} resizeMode="cover" testID="prefilled-photo" />
            ) : null}
          </View>
        </View>
        <Field label="Mobile" value={value('mobile')} />
        <View style={styles.separator} />
        <Field label="Address" value={value('address')} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field label="State" value={value('stateName')} />
          </View>
          <View style={styles.half}>
            <Field label="District" value={value('districtName')} />
          </View>
        </View>
        <Field label="Pincode" value={value('pincode')} />
        <View style={styles.separator} />
        <Field label="Your ABHA Number" value={value('ABHANumber')} bold />
      </View>
      <AgreementRow
        checked={agreed}
        onToggle={() => setAgreed(!agreed)}
        onOpen={() => navigation.navigate('UserInformationAgreement')}
        testID="prefilled-agreement-box"
      />
    </Screen>
  );
}
