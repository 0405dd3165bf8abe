/*
 * Shows the lab tests held in the store as cards that can be added to the cart or opened for
 * details. The screen does not request the tests itself; on mount it dispatches `getCartLength`
 * with the user details and cart of that moment. The cart in the store then decides which cards
 * count as in the cart and whether the footer appears. One loading flag serves both the cart
 * request and adding, and sets the screen's busy state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { StarIcon } from '@/assets/Icons/lab/LabIcons';
import { DoctorPicture } from '@/assets/images/lab/LabPictures';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import type { LabTestEntry } from '@/services/api/schemas/lab';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { getCartLength } from '@/services/partners';
import LabTestCard from './components/LabTestCard';
import { LabTestStyles } from './components/labStyles';
import LarkstoneFooter from './components/LarkstoneFooter';
import { useAddToCart } from './components/useAddToCart';

type Props = NativeStackScreenProps<RootStackParamList, 'LabTest'>;

/** The tests of one category as the category fetch stored them. */
export default function LabTest({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Taken as the store itself, so the effect below can read the state without subscribing the
  // screen to it.
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.GetLabTestsSlice.labTests);
  const cart = useAppSelector((state) => state.AddItemsInCart);
  const [isLoading, setIsLoading] = useState(false);
  // Null and empty differ: null, for anything stored that is not an array, draws nothing in the
  // body, while an empty array shows "No Lab Tests Found".
  const labTests = Array.isArray(stored) ? (stored as LabTestEntry[]) : null;
  // The memo keeps one empty array while the cart has no items. A fresh one on each render would
  // rebuild the set and `renderItem` every time.
  const cartItems = useMemo(() => cart.cartItems ?? [], [cart.cartItems]);
  const inCart = useMemo(() => new Set(cartItems), [cartItems]);

  useEffect(() => {
    // Read when the effect runs rather than selected: with the cart as a dependency, each change
    // of the cart would dispatch the request again.
    const { auth, AddItemsInCart } = store.getState();
    void dispatch(
      getCartLength({ setIsLoading, getCuravaUserDetails: auth.userDetails, cartItemsExits: AddItemsInCart }),
    );
  }, [dispatch, store]);

  const addToCart = useAddToCart(setIsLoading);
  const onAdd = useCallback((entry: LabTestEntry) => addToCart(entry.testCode, entry.finalPrice), [addToCart]);
  const onOpenCart = useCallback(() => navigation.navigate('ViewCart'), [navigation]);
  // The test code and final price travel under the names `packageCode` and `packagePrice`, and
  // null `parameters` are passed on as undefined.
  const onDetails = useCallback(
    (entry: LabTestEntry) =>
      navigation.navigate('ViewTestDetails', {
        packageCode: entry.testCode,
        parameters: entry.parameters ?? undefined,
        packagePrice: entry.finalPrice,
      }),
    [navigation],
  );

  // A changed set gives a new `renderItem`, and that is what makes the list draw its rows again.
  // `FlatList` skips rendering when its props are the same, and adding to the cart leaves `data`
  // unchanged.
  const renderItem = useCallback(
    ({ item }: { item: LabTestEntry }) => (
      <LabTestCard
        entry={item}
        inCart={inCart.has(item.testCode)}
        onAdd={onAdd}
        onOpenCart={onOpenCart}
        onDetails={onDetails}
      />
    ),
    [inCart, onAdd, onOpenCart, onDetails],
  );

  // The footer needs tests on the screen as well as items in the cart, so a filled cart alone does
  // not bring it up.
  const hasTests = labTests !== null && labTests.length > 0;
  // The title is the route's `id` and the rows come from the store, so the two agree when that
  // category's tests were stored before this screen opened.
  const header = (
    <View style={styles.listHeader}>
      <Text style={styles.title}>{route.params.id}</Text>
      <View style={styles.rating}>
        <StarIcon />
        <Text style={styles.ratingText}> 4.1 (501k reviews)</Text>
      </View>
      <Text style={styles.recommended}>Recommended</Text>
    </View>
  );

  // The row key joins the test code with the index, so a code listed twice, say at 0 and 3, still
  // gives two different keys.
  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor={colorCode.bgColor} busy={isLoading} testID="lab-test-list">
      <View style={LabTestStyles.band}>
        <Text style={LabTestStyles.bandText}>
          Doctor Verified tests that will help you understand more about your health
        </Text>
        <DoctorPicture width={120} height={110} />
      </View>
      <View style={LabTestStyles.body}>
        {labTests === null ? null : labTests.length === 0 ? (
          <Text style={styles.empty}>No Lab Tests Found</Text>
        ) : (
          <FlatList
            data={labTests}
            keyExtractor={(item, index) => `${item.testCode}-${index}`}
            renderItem={renderItem}
            ListHeaderComponent={header}
            contentContainerStyle={styles.listContent}
            initialNumToRender={3}
            maxToRenderPerBatch={4}
            windowSize={7}
            testID="lab-test-flatlist"
          />
        )}
      </View>
      {hasTests && cartItems.length > 0 ? (
        <LarkstoneFooter
          aboveTotalAmountText="Total Amount"
          totalAmount={cart.cartAmount ?? 0}
          buttonText={`View Cart (${cartItems.length})`}
          onPress={onOpenCart}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  listHeader: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  title: { fontSize: 20, fontWeight: '700', color: colorCode.Black },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  ratingText: { fontSize: 13, color: colorCode.LightBlack },
  recommended: { fontSize: 15, fontWeight: '600', color: colorCode.Black, marginTop: spacing.md },
  listContent: { paddingBottom: 100 },
  empty: { textAlign: 'center', marginTop: spacing.xxxl, fontSize: 16, color: colorCode.LightBlack },
});
