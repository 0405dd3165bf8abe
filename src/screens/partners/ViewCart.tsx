/*
 * Loads the cart for the signed-in user, lists its packages with a total and lets each be removed.
 * One thunk on mount and another for each removal are given the same three setters, so both report
 * back through local state and the screen redraws from it. The item list decides between the empty
 * view and the full one and gives the count, while the detail list gives the cards and the total.
 * The two lists must therefore be kept in step. Moving on to PatientInfo passes no params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { TrashIcon } from '@/assets/Icons/lab/LabIcons';
import { EmptyCartPicture, LarkstoneLogo } from '@/assets/images/lab/LabPictures';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import { useSingleFlight } from '@/components/useSingleFlight';
import type { CartItemDetail } from '@/services/api/schemas/lab';
import type { CartItem } from '@/services/api/schemas/partners';
import { getAllProviderPackagesInCart, removeItemFromCart } from '@/services/lab/catalogueActions';
import { cartTotal } from '@/services/lab/totals';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { larkstoneHomePageStyles, ViewCartStyles } from './components/labStyles';
import LarkstoneFooter from './components/LarkstoneFooter';
import NumberProgressBar from './components/NumberProgressBar';
import { parameterCountText, priceText } from './labFormat';

type Props = NativeStackScreenProps<RootStackParamList, 'ViewCart'>;

/** The first booking step: the packages in the cart at the backend, their total, and removal. */
export default function ViewCart({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read with getState() inside the effect and the removal, so each gets the state of that moment
  // and the screen does not subscribe to the store at all.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const [isLoading, setIsLoading] = useState(false);
  // Its length chooses which of the two views is drawn and fills the count badge; the entries
  // themselves are not drawn.
  const [itemsInCart, setItemsInCart] = useState<CartItem[]>([]);
  const [cartItemDetails, setCartItemDetails] = useState<CartItemDetail[]>([]);
  const [currentCartItems, setCurrentCartItems] = useState<CartItem[]>([]);
  // Grouped so that a removal can spread them into its arguments. The object is new on each
  // render, which is why the effect names the setters singly: they are stable, while this object
  // as a dependency would run the load again after every render.
  const setters = { setItemsInCart, setCartItemDetails, setCurrentCartItems };

  // Loads once on mount, as dispatch and store stay the same; a new showToast would load again.
  // The promise is dropped with void, so results reach the screen through the setters alone.
  useEffect(() => {
    void dispatch(
      getAllProviderPackagesInCart({
        setIsLoading,
        toastMessage: showToast,
        setItemsInCart,
        setCartItemDetails,
        setCurrentCartItems,
        getCuravaUserDetails: store.getState().auth.userDetails,
      }),
    );
  }, [dispatch, store, showToast]);

  // One removal at a time: each works from the cart as it stands.
  const [remove] = useSingleFlight((item: CartItemDetail) => {
    // The store slice is read when the removal starts, so it includes changes made since the last
    // render. currentCartItems, by contrast, comes from the render that supplied this function.
    // Both id and packageCode are passed to say which item is meant.
    const { auth, AddItemsInCart } = store.getState();
    return dispatch(
      removeItemFromCart({
        id: item.id,
        packageCode: item.packageCode,
        setIsLoading,
        cartItemsExits: AddItemsInCart,
        currentCartItems,
        toastMessage: showToast,
        ...setters,
        getCuravaUserDetails: auth.userDetails,
      }),
    );
  });

  // The list starts as [], so this view is also what is drawn until the load fills it, with
  // isLoading showing that work is going on. Removing the last package leads back here once the
  // list is set to empty. This return must stay below the hooks, since React needs them to run in
  // the same order on every render.
  if (itemsInCart.length === 0) {
    return (
      <Screen safeAreaEdges={['bottom']} backgroundColor="white" busy={isLoading} testID="view-cart">
        <View style={styles.empty}>
          <EmptyCartPicture />
          <Text style={styles.emptyText}>Your cart is empty</Text>
          <Button
            text="Browse Tests"
            onPress={() => navigation.navigate('LarkstoneHomePage')}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            width={200}
          />
        </View>
      </Screen>
    );
  }

  // The total is worked out from cartItemDetails on each render, so it follows a removal as soon
  // as that list is set. Keys join id and index to keep repeated ids apart, and the test ids fall
  // back to the index when a package has no code: the second card without one becomes cart-item-1
  // if it is second in the list.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor="white"
      busy={isLoading}
      testID="view-cart"
      header={
        <View style={styles.band}>
          <NumberProgressBar
            step1
            step2={false}
            step3={false}
            step1Name="Your Cart"
            step2Name="Personal Details"
            step3Name="Payment"
          />
        </View>
      }
      contentContainerStyle={styles.content}
      footer={
        <LarkstoneFooter
          aboveTotalAmountText="Total Amount"
          totalAmount={cartTotal(cartItemDetails)}
          buttonText="Continue to Add Details"
          onPress={() => navigation.navigate('PatientInfo')}
        />
      }
    >
      <View style={styles.summary}>
        <Text style={styles.summaryText}>Packages in cart</Text>
        <View style={[ViewCartStyles.circle, styles.countBadge]}>
          <Text style={styles.countText} testID="cart-count">
            {String(itemsInCart.length)}
          </Text>
        </View>
      </View>
      {cartItemDetails.map((item, index) => (
        <View key={`${String(item.id)}-${index}`} style={styles.card} testID={`cart-item-${item.packageCode ?? index}`}>
          <View style={styles.cardTop}>
            <View style={styles.cardTitle}>
              <Text style={styles.name}>{item.name ?? ''}</Text>
              <Text style={styles.parameters}>{`${parameterCountText(item.parameter)} Parameters`}</Text>
            </View>
            <View style={larkstoneHomePageStyles.logoBoxSmall}>
              <LarkstoneLogo width={64} height={28} />
            </View>
          </View>
          <View style={ViewCartStyles.horizontalLine} />
          <View style={styles.cardBottom}>
            <Text style={styles.amountLabel}>Amount</Text>
            <Text style={styles.offer}>{priceText(item.package_center_prices?.offer_price)}</Text>
            <Text style={styles.list}>{priceText(item.package_center_prices?.package_price)}</Text>
            <View style={styles.fill} />
            <Pressable
              onPress={() => void remove(item)}
              style={[ViewCartStyles.circle, styles.remove]}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.name ?? 'package'}`}
              testID={`remove-cart-item-${item.packageCode ?? index}`}
            >
              <TrashIcon width={18} height={18} />
            </Pressable>
          </View>
        </View>
      ))}
    </Screen>
  );
}

/**
 * The empty fill view takes the spare width in cardBottom and so pushes the remove button to the
 * right edge. countBadge and remove come after the shared circle in their style arrays, so their
 * sizes and colours win; each radius is half the side, 14 of 28 and 18 of 36, which keeps them
 * round.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colorCode.bgColor },
  content: { padding: spacing.lg, paddingBottom: 110, gap: spacing.md },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorCode.bgColor,
    borderRadius: 12,
    padding: spacing.md,
  },
  summaryText: { fontSize: 15, fontWeight: '600', color: colorCode.Black },
  countBadge: { backgroundColor: colorCode.DarkBlue, width: 28, height: 28, borderRadius: 14 },
  countText: { color: 'white', fontWeight: '700', fontSize: 13 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    padding: spacing.md,
    gap: spacing.md,
    ...shadows.card,
  },
  cardTop: { flexDirection: 'row', gap: spacing.md },
  cardTitle: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colorCode.Black },
  parameters: { fontSize: 13, color: '#0E8A3E', marginTop: 4, fontWeight: '600' },
  cardBottom: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  amountLabel: { fontSize: 13, color: colorCode.LightBlack },
  offer: { fontSize: 17, fontWeight: '700', color: colorCode.Black },
  list: { fontSize: 13, color: '#8A8D99', textDecorationLine: 'line-through' },
  fill: { flex: 1 },
  remove: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FDECEC' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.xl },
  emptyText: { fontSize: 20, fontWeight: 'bold', color: colorCode.Black },
});
