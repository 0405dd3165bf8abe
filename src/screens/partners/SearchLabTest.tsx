/*
 * Turns typed text into numbered searches, lists the replies and lets a row be added to the cart
 * or opened in detail. Each change updates the field, and if the term derived from it is long
 * enough, a search is dispatched whose callback writes the results. The cart codes come from the
 * store, so a row's button changes when the store does, not when the press ends. Searching and
 * adding share one loading flag, which drives the busy state of the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import CartIcon from '@/assets/Icons/home/CartIcon';
import { SearchIcon } from '@/assets/Icons/lab/LabIcons';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import SearchTextInput from '@/components/inputs/SearchTextInput';
import { spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import type { LabTestEntry } from '@/services/api/schemas/lab';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ViewCartStyles } from './components/labStyles';
import { useAddToCart } from './components/useAddToCart';
import { searchTerm } from '@/components/inputs/searchText';
import { getSearchTests } from '@/services/lab/catalogueActions';
import { orNA } from './labFormat';
import { SearchBarStyles } from '@/components/styles/SearchBarStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchLabTest'>;

/** Searches the laboratory's tests and packages as the user types. */
export default function SearchLabTest({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The fallback stands outside the selector: a fresh [] made inside it would be a new value at
  // each run and cause needless redraws.
  const cartItems = useAppSelector((state) => state.AddItemsInCart.cartItems) ?? [];
  const [text, setText] = useState('');
  const [results, setResults] = useState<LabTestEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Each search is numbered; a reply to an older one than the last sent is not shown.
  const lastSearch = useRef(0);

  // The field keeps the text exactly as typed, while the length test and the request use the
  // derived term, so tidying the term does not alter what the user sees.
  const onChange = (typed: string) => {
    setText(typed);
    const term = searchTerm(typed);
    // A term of up to two characters sends no request and takes no number: 'li' stops here, 'lip'
    // goes on.
    if (term.length <= 2) return;
    // The number is taken before the dispatch and fixed in this call's callback. If 'thy' gets 1
    // and 'thyr' gets 2, a late reply to 1 finds 1 !== 2 and is dropped. A ref is needed because
    // callbacks made in older renders must still see the newest number.
    const number = ++lastSearch.current;
    const setSearchResult = (list: LabTestEntry[]) => {
      if (number === lastSearch.current) setResults(list);
    };
    void dispatch(
      getSearchTests({
        searchTerm: term,
        setIsLoading,
        setSearchResult,
        errorMessage: showToast,
        searchResult: results,
      }),
    );
  };

  const addToCart = useAddToCart(setIsLoading);

  // Opening a row hands its code, parameters and price on as route params, since the details
  // screen draws the last two from there and not from its own request. Null parameters are turned
  // into undefined on the way.
  const renderItem = ({ item }: { item: LabTestEntry }) => {
    // One flag picks the label, icon, colours and action together, so a button that reads 'Go to
    // cart' navigates and does not add again.
    const inCart = cartItems.includes(item.testCode);
    return (
      <Pressable
        style={styles.row}
        onPress={() =>
          navigation.navigate('ViewTestDetails', {
            packageCode: item.testCode,
            parameters: item.parameters ?? undefined,
            packagePrice: item.finalPrice,
          })
        }
        testID={`search-result-${item.testCode}`}
      >
        <View style={styles.rowText}>
          <Text style={styles.name}>{item.testName ?? ''}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {item.packageDetails?.description ? item.packageDetails.description : 'NA'}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.total}>{`₹${item.totalPrice ?? ''}`}</Text>
            <Text style={styles.final}>{`₹${item.finalPrice ?? ''}`}</Text>
          </View>
          <Text style={styles.parameters}>{`Parameters: ${orNA(item.parameters)}`}</Text>
        </View>
        <Button
          text={inCart ? 'Go to cart' : 'Add to cart'}
          svgIcon={inCart ? undefined : <CartIcon width={16} height={16} color="white" />}
          onPress={inCart ? () => navigation.navigate('ViewCart') : () => addToCart(item.testCode, item.finalPrice)}
          height={36}
          backgroundColor={inCart ? colorCode.bgColor : colorCode.DarkBlue}
          textColor={inCart ? colorCode.DarkBlue : 'white'}
          style={styles.button}
        />
      </Pressable>
    );
  };

  // With taps persisted as 'handled', a press on a row or its button works at once while the
  // keyboard is open, instead of only closing it. The index in the key keeps results with equal
  // ids apart.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="search-lab-test"
    >
      <View style={[SearchBarStyles.container, styles.bar]}>
        <Pressable onPress={() => navigation.goBack()} accessibilityLabel="Back" hitSlop={10}>
          <BackArrowIcon />
        </Pressable>
        <View style={[SearchBarStyles.row, styles.field]}>
          <View style={SearchBarStyles.icon}>
            <SearchIcon />
          </View>
          <SearchTextInput
            value={text}
            onChangeText={onChange}
            placeholder="Search any lab tests, packages, etc"
            placeholderTextColor="#8A8D99"
            style={SearchBarStyles.input}
            autoFocus
            testID="lab-search-input"
          />
        </View>
      </View>
      <View style={ViewCartStyles.horizontalLine} />
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${String(item.id ?? item.testCode)}-${index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={7}
      />
    </Screen>
  );
}

/**
 * The field and rowText take flex: 1 to fill the width left by the arrow and the button, so long
 * names wrap within the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  field: { flex: 1 },
  list: { padding: spacing.lg, gap: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: 'white',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    padding: spacing.md,
  },
  rowText: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: colorCode.Black },
  description: { fontSize: 12, color: '#6B6E78', marginTop: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm, marginTop: spacing.sm },
  total: { fontSize: 12, color: '#8A8D99', textDecorationLine: 'line-through' },
  final: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  parameters: { fontSize: 12, color: colorCode.DarkBlue, marginTop: 4, fontWeight: '500' },
  button: { paddingHorizontal: spacing.md },
});
