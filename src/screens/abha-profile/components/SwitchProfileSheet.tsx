/*
 * Lists an account's addresses in a bottom sheet, narrowed by a search text, and hands a tapped
 * one to `onPick`. The search text is the sheet's own state; the addresses, the current one and
 * the busy flag come from the parent. A tap on a row and a tap on its checkbox go through the same
 * single-flight wrapper. While `busy`, a spinner replaces title, search and list, but the button
 * for a new address stays below.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { AddIcon, SearchIcon } from '@/assets/Icons/abha/HubIcons';
import NotFoundPicture from '@/assets/images/home/NotFoundPicture';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import CheckboxCircle from '@/components/CheckboxCircle';
import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import Text from '@/base/Text';
import SearchTextInput from '@/components/inputs/SearchTextInput';
import { useSingleFlight } from '@/components/useSingleFlight';
import { matchingAddresses } from '../switchList';
import { SwitchProfileSheetStyles as styles } from './SwitchProfileSheetStyles';

export interface SwitchProfileSheetProps {
  isVisible: boolean;
  /**
   * The search text outlives a busy phase, because it is held by the sheet and not by the field
   * that the spinner replaces.
   */
  busy: boolean;
  /** The account's addresses; null when the switch reply had no user list. */
  addresses: string[] | null;
  /**
   * Compared exactly with each entry, so it has to match in case and spelling for its row to be
   * ticked.
   */
  currentAddress: string;
  /** May return a promise: no other pick is taken until it settles. */
  onPick: (address: string) => unknown;
  onAddNew: () => void;
  onClose: () => void;
}

/** The ABHA addresses of the same account, to sign in to one of them without an OTP. */
export default function SwitchProfileSheet({
  isVisible,
  busy,
  addresses,
  currentAddress,
  onPick,
  onAddNew,
  onClose,
}: SwitchProfileSheetProps) {
  // Kept while the hub stays mounted, across openings of the sheet.
  const [search, setSearch] = useState('');
  // One switch at a time, whichever row is tapped.
  const [pick] = useSingleFlight(onPick);
  // Null and empty are kept apart: null draws no list, while an empty array draws the list with
  // its "No ABHA Address Found." picture. The second case also covers a search that matches none
  // of the account's addresses.
  const shown = addresses === null ? null : matchingAddresses(addresses, search);

  // The list keys join index and address: 'a@sbx' listed twice gives '0-a@sbx' and '1-a@sbx', so
  // duplicates do not clash. `keyboardShouldPersistTaps` lets a row take the first tap while the
  // search keyboard is open, instead of that tap only closing the keyboard.
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} height={hp(75)}>
      <View style={styles.sheet} testID="switch-profile-sheet">
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={colorCode.DarkBlue} testID="switch-profile-spinner" />
          </View>
        ) : (
          <View style={styles.body}>
            <Text style={styles.title}>Linked ABHA Address Found</Text>
            <View style={styles.search}>
              <SearchIcon />
              <SearchTextInput
                value={search}
                onChangeText={setSearch}
                placeholder="eg:-abdm"
                placeholderTextColor="rgba(53, 55, 60, 0.6)"
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.searchField}
                testID="switch-profile-search"
              />
            </View>
            {shown === null ? null : (
              <FlatList
                data={shown}
                keyExtractor={(address, index) => `${index}-${address}`}
                style={styles.list}
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={
                  <View style={styles.empty}>
                    <NotFoundPicture size={110} />
                    <Text style={styles.emptyText}>No ABHA Address Found.</Text>
                  </View>
                }
                renderItem={({ item }) => {
                  // The current address differs only in colour and tick; a tap on it still reaches
                  // `onPick`.
                  const current = item === currentAddress;
                  return (
                    <Pressable
                      onPress={() => void pick(item)}
                      accessibilityRole="button"
                      style={styles.entry}
                      testID="switch-profile-entry"
                    >
                      <Text style={[styles.address, { color: current ? '#0743A1' : '#757780' }]}>{item}</Text>
                      <CheckboxCircle value={current} onValueChange={() => void pick(item)} />
                    </Pressable>
                  );
                }}
              />
            )}
          </View>
        )}
        <View style={styles.footer}>
          <Button
            text="Add new ABHA address"
            onPress={onAddNew}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            width={wp(80)}
            svgIconLeft={<AddIcon />}
            testID="switch-profile-add"
          />
        </View>
      </View>
    </BottomModal>
  );
}
