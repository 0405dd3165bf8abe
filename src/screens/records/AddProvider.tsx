/*
 * Lets a person reach a provider's details by searching or by picking from a list of government
 * programmes. The programmes are loaded once, and each long enough search text starts a provider
 * search; both answers are kept whole in state and turned into rows during rendering. The
 * `isShown` flag decides which of the two lists fills the lower half. Rows of either list go
 * through the same `open` function, which passes on just the provider's identifier.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ArrowRightIcon from '@/assets/Icons/profile/ArrowRightIcon';
import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import SearchIcon from '@/assets/Icons/records/SearchIcon';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import SearchTextInput from '@/components/inputs/SearchTextInput';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadOnce } from '@/components/useLoadAndRefresh';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import type { ProviderListAnswer, ProviderRecord } from '@/services/api/schemas/links';
import { useAppDispatch } from '@/store/hooks';
import { AddProviderStyles as styles } from './AddProviderStyles';
import { getAllProvider, getGovPrograms } from './linkActions';
import { searchTerm } from '@/components/inputs/searchText';

type Props = NativeStackScreenProps<RootStackParamList, 'AddProvider'>;

/**
 * An answer not yet received and one with a falsy `response` both become an empty list, so the
 * rendering code can map without checks.
 */
function listOf(answer: ProviderListAnswer | undefined): ProviderRecord[] {
  return answer?.response ? answer.data : [];
}

/** Find a facility by name, or pick a government programme; either opens its details. */
export default function AddProvider({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [govPrograms, setGovPrgramList] = useState<ProviderListAnswer | undefined>(undefined);
  // The full answer is kept, not just its rows, because "No Provider Found." must appear only
  // after a truthy `response` with no rows, and not while nothing has arrived.
  const [allProviderList, setAllProviderList] = useState<ProviderListAnswer | undefined>(undefined);
  const [isShown, setIsShown] = useState(false);
  // Set with the first search and never reset; it lets an emptied field tell "has results to go
  // back to" from "never searched".
  const [searchedOnce, setSearchedOnce] = useState(false);
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Separate from isLoading, so that a search ending first does not clear the busy state of the
  // programmes still loading, or the other way round. The screen is busy while either is true.
  const [isFilterLoading, setIsFilterLoading] = useState(false);
  // Handed to the programmes request alone; the provider search has no way to raise this modal.
  const [showLoginModal, setShowLoginModal] = useState(false);

  // The thunk gets the setters and writes the answer, busy state, toast and session modal through
  // them.
  useLoadOnce(() =>
    dispatch(getGovPrograms({ setIsLoading, setGovPrgramList, errorMessage: showToast, setShowLoginModal })),
  );

  // Runs on every change of the field. Suppose "apo" is typed and searchTerm leaves it as it is:
  // three characters show the results and start a search. Deleting to "ap" brings the programmes
  // back, and emptying the field shows the last results again, as a search has already run.
  const onChangeText = (typed: string) => {
    // The field keeps exactly what was typed; only the derived term is measured and sent, so
    // typing is never rewritten under the cursor.
    setText(typed);
    const term = searchTerm(typed);
    // Three characters are the minimum for a search; at one or two no request is sent.
    if (term.length > 2) {
      // Switches the view before the answer arrives, so until then the list shows the previous
      // results, or nothing on a first search.
      setIsShown(true);
      // Not awaited: each further keystroke can start another request while an earlier one is
      // still running. The list passed along is the one from the current render.
      void dispatch(
        getAllProvider({
          searchTerm: term,
          setIsFilterLoading,
          setAllProviderList,
          errorMessage: showToast,
          allProviderList,
        }),
      );
      setSearchedOnce(true);
    } else {
      // An emptied field after a search keeps the last results on view.
      setIsShown(term === '' && searchedOnce);
    }
  };

  // The details screen receives an id rather than the record, so it does not depend on which list
  // the row came from.
  const open = (provider: ProviderRecord) =>
    navigation.navigate('ProviderDetails', { currentProvider: provider.identifier.id });

  // Derived on each render instead of stored, so the rows cannot drift from the answers they come
  // from.
  const results = listOf(allProviderList);
  const programmes = listOf(govPrograms);

  // Row keys add the index to the id, which keeps them unique even if an answer repeats a
  // provider. A row without a name falls back to its id. With keyboardShouldPersistTaps set to
  // "handled", a tap on a row works at once while the keyboard is open, where the default would
  // spend the first tap on closing it.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      backgroundColor="white"
      busy={isLoading || isFilterLoading}
      testID="add-provider"
    >
      <View style={styles.top}>
        <View style={styles.searchField}>
          <SearchIcon />
          <SearchTextInput
            style={styles.searchInput}
            value={text}
            onChangeText={onChangeText}
            placeholder="Search any Hospital, Lab or Clinic etc"
            placeholderTextColor="#888"
            autoCorrect={false}
            autoCapitalize="none"
            testID="provider-search"
          />
        </View>
      </View>
      <View style={styles.lower}>
        {isShown ? (
          <View style={styles.resultsBox} testID="provider-results">
            <FlatList
              data={results}
              keyExtractor={(item, index) => `${item.identifier.id}-${index}`}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.resultCard}
                  onPress={() => open(item)}
                  accessibilityRole="button"
                  testID={`provider-${item.identifier.id}`}
                >
                  <Text style={styles.resultText}>{item.identifier.name ?? item.identifier.id}</Text>
                </Pressable>
              )}
              ListFooterComponent={
                allProviderList?.response && results.length === 0 ? (
                  <View style={styles.noResult}>
                    <EmptyRecordsPicture width={160} height={128} />
                    <Text style={styles.noResultText}>No Provider Found.</Text>
                  </View>
                ) : null
              }
              keyboardShouldPersistTaps="handled"
            />
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" testID="programmes-view">
            <View style={styles.orRow}>
              <View style={styles.line} />
              <Text style={styles.orText}>Or</Text>
              <View style={styles.line} />
            </View>
            <Text style={styles.programmesTitle}>Select any of the government program</Text>
            <View style={styles.programmes}>
              {programmes.map((programme, index) => (
                <Fragment key={`${programme.identifier.id}-${index}`}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <Pressable
                    style={styles.programmeRow}
                    onPress={() => open(programme)}
                    accessibilityRole="button"
                    testID={`programme-${programme.identifier.id}`}
                  >
                    <Text style={styles.programmeText}>{programme.identifier.name ?? programme.identifier.id}</Text>
                    <ArrowRightIcon width={20} height={20} color={colorCode.DarkBlue} />
                  </Pressable>
                </Fragment>
              ))}
            </View>
          </ScrollView>
        )}
      </View>
      {showLoginModal ? (
        <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
      ) : null}
    </Screen>
  );
}
