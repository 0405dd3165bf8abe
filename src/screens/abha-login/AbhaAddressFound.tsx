/*
 * Reads the found addresses and the transaction id from the store, narrows the addresses by the
 * search text and dispatches the sign-in for the one tapped. The search text is stored together
 * with the list it was typed for, which ties it to that list without an effect. On the two
 * enrolment paths, told by the `from` parameter, a button also leads on to the creation of a new
 * address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetUserTokenForAbhaLoginThunk } from './actions';
import { AbhaAddressFoundStyles as styles } from '@/components/abha/AbhaAddressFoundStyles';
import { searchAddresses } from '@/services/abha/addressList';
import AbhaAddressList from '@/components/abha/AbhaAddressList';

type Props = NativeStackScreenProps<RootStackParamList, 'AbhaAddressFound'>;

/**
 * One shared array, so that the fallback is the same object on every render. A literal `[]` in its
 * place would differ each time, the comparison with `search.list` would fail and typed text would
 * vanish at once.
 */
const NO_ADDRESSES: unknown[] = [];

/** The addresses an OTP verification found; a tap signs that address in. */
export default function AbhaAddressFound({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const found = useAppSelector((state) => state.switchProfileSlice.abahaAddressList) ?? NO_ADDRESSES;
  const transactionId = useAppSelector((state) => state.switchProfileSlice.transactionId) ?? '';
  const isLoading = useAppSelector((state) => state.verifyOTP.isLoading);
  // The parameters may be absent; `from` is then undefined and the button for a new address is not
  // shown.
  const from = route.params?.from;

  // The search starts over whenever the found list changes.
  const [search, setSearch] = useState({ list: found, text: '' });
  // Compared by reference while rendering: with 'asha' typed for one list, the first render with
  // another list already uses an empty text, so no frame shows the new list under the old search.
  // A new array with equal contents also clears the text.
  const searchText = search.list === found ? search.text : '';
  // Filters the full list each time, so deleting letters brings addresses back. The two headings
  // look at `found` instead and stay when a search matches nothing.
  const shown = searchAddresses(found, searchText);

  const pick = (address: string) => {
    return dispatch(GetUserTokenForAbhaLoginThunk({ address, transactionId, showToast, navigation }));
  };

  // Any other `from` falls through without navigating; the button is rendered for just these two
  // values, so a new path has to be added in both places.
  const createNew = () => {
    if (from === 'mobileCreation') navigation.navigate('ProfileDetailsForm');
    else if (from === 'abhaNumberCreation') navigation.navigate('PrefilledUserProfileDetails');
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={isLoading}
      testID="abha-address-found"
      header={
        <Pressable
          style={styles.headerBand}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackArrowIcon />
          <Text style={styles.headerTitle} accessibilityRole="header">
            Login
          </Text>
          <View style={styles.headerSpacer} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        {found.length > 0 && <Text style={styles.linkedText}>This mobile number is linked to multiple accounts.</Text>}
        <CustomTextInput
          value={searchText}
          onChangeText={(text) => setSearch({ list: found, text })}
          placeholder="Search by ABHA Address"
          placeholderTextColor="#8A8D99"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.search}
          testID="abha-address-search"
        />
        {found.length > 0 && <Text style={styles.heading}>ABHA Addresses Found</Text>}
        <View style={[styles.listCard, { height: hp(60) }]}>
          <AbhaAddressList items={shown} onPick={pick} />
        </View>
        {(from === 'mobileCreation' || from === 'abhaNumberCreation') && (
          <>
            <View style={styles.rule} />
            <Button
              text="Still want to create new ABHA Address"
              onPress={createNew}
              width={wp(88)}
              backgroundColor={colorCode.DarkBlue}
              textColor="white"
              style={styles.createButton}
            />
          </>
        )}
      </View>
    </Screen>
  );
}
