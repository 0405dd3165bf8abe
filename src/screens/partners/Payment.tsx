/*
 * Draws the bill for a lab booking and starts that booking when the footer button is pressed. On
 * mount one thunk is handed setters and fills the cart lists held in local state, while the
 * primary address and the chosen members are read live from the store. From these the render
 * derives a single total, which goes to the footer, both bill lines and the booking request, so
 * the amount shown is the amount sent. The press handler joins the values of the latest render
 * with slices read from the store at that moment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import { CheckoutHost } from '@/platform/checkout';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import type { CartItemDetail, LabAddress } from '@/services/api/schemas/lab';
import type { CartItem } from '@/services/api/schemas/partners';
import { bookingMembers } from '@/services/lab/booking';
import { handleCreateBooking } from '@/services/lab/bookingActions';
import { getAllAddress } from '@/services/lab/peopleActions';
import { calculateTotalOfferPrice } from '@/services/lab/totals';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { ViewCartStyles } from './components/labStyles';
import LarkstoneFooter from './components/LarkstoneFooter';
import NumberProgressBar from './components/NumberProgressBar';
import { addressLine, priceText } from './labFormat';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

/**
 * Takes unknown because cart details and member packages hold their prices under different fields.
 * The null test is needed since typeof null is also 'object'. Anything that is not an object gives
 * an empty string, so the row still shows its name; an object without offer_price reaches
 * priceText as undefined.
 */
function offerOf(prices: unknown): string {
  return typeof prices === 'object' && prices !== null
    ? priceText((prices as { offer_price?: unknown }).offer_price)
    : '';
}

/** The bill to check before paying, and "Pay now". */
export default function Payment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is kept so that the effect and the press can read the state as it is at that
  // moment, without a subscription that would redraw the screen on changes.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const primaryAddress = useAppSelector((state) => state.PrimaryAddressSlice.primaryAddress) as LabAddress | null;
  const stored = useAppSelector((state) => state.SelectedMemberPackageSlice.selectedMemberPackages);
  // Anything but an array in the slice counts as no members, so the filter and the length test
  // below can rely on an array.
  const members = Array.isArray(stored) ? stored : [];
  const [isLoading, setIsLoading] = useState(false);
  const [currentCartItems, setCurrentCartItems] = useState<CartItem[]>([]);
  const [cartItemDetails, setCartItemDetails] = useState<CartItemDetail[]>([]);
  // Only the setter is taken: getAllAddress is handed one for this list, but nothing here draws
  // it. The same holds for the addresses below.
  const [, setItemsInCart] = useState<CartItem[]>([]);
  const [, setSavedAddress] = useState<LabAddress[]>([]);

  // Runs on mount, and again only if a dependency changes identity. The user details are read
  // through the store and so are no dependency: a later change to them does not reload the cart.
  useEffect(() => {
    void dispatch(
      getAllAddress({
        setIsLoading,
        getCuravaUserDetails: store.getState().auth.userDetails,
        setSavedAddress,
        toastMessage: showToast,
        setItemsInCart,
        setCartItemDetails,
        setCurrentCartItems,
      }),
    );
  }, [dispatch, store, showToast]);

  const total = calculateTotalOfferPrice(cartItemDetails, members);
  // A detail without a code becomes '' rather than being dropped, so the codes keep the length and
  // order of the cart: A, none, B gives ['A', '', 'B'].
  const cartCodes = cartItemDetails.map((item) => item.packageCode ?? '');
  const additionalMembers = bookingMembers(members, cartCodes);

  // The slices are read at the press, while total, currentCartItems and additionalMembers belong
  // to the render that made this handler. The dispatch result is returned to the caller, not
  // discarded as in the effect.
  const payNow = () => {
    const { auth, AddAppointmentSlice, AddItemsInCart } = store.getState();
    return dispatch(
      handleCreateBooking({
        setIsLoading,
        appointmentSlice: AddAppointmentSlice,
        primaryAddress,
        cartItemsExits: AddItemsInCart,
        currentCartItems,
        toastMessage: showToast,
        totalOfferPrice: total,
        getCuravaUserDetails: auth.userDetails,
        navigation,
        additionalMembers,
        cartItemDetails,
      }),
    );
  };

  // A missing packages list counts as empty. Of three members with two packages, an empty list and
  // no list, just the first gets a block below, though all three are passed to the total and to
  // bookingMembers.
  const membersWithTests = members.filter((member) => (member.packages ?? []).length > 0);

  // The index is part of each cart line's key so that two details with the same id stay distinct.
  // A null primary address leaves the name and address texts blank instead of failing.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="payment"
      header={
        <View style={styles.band}>
          <NumberProgressBar
            step1
            step2
            step3={false}
            step1Name="Your Cart"
            step2Name="patient info"
            step3Name="Payment"
          />
        </View>
      }
      contentContainerStyle={styles.content}
      footer={
        <LarkstoneFooter aboveTotalAmountText="To Pay" totalAmount={total} buttonText="Pay now" onPress={payNow} />
      }
    >
      <View style={styles.panel}>
        <Text style={styles.name}>{primaryAddress?.fullName ?? ''}</Text>
        {cartItemDetails.map((item, index) => (
          <View key={`${String(item.id)}-${index}`} style={styles.line}>
            <Text style={styles.lineName}>{item.name ?? ''}</Text>
            <Text style={styles.linePrice}>{offerOf(item.package_center_prices)}</Text>
          </View>
        ))}
        <View style={ViewCartStyles.horizontalLine} />
        {members.length > 0 ? (
          <>
            <Text style={styles.subheading}>Additional Members:</Text>
            {membersWithTests.map((member) => (
              <View key={String(member.id)} style={styles.member}>
                <Text style={styles.memberName}>{typeof member.fullName === 'string' ? member.fullName : ''}</Text>
                {(member.packages ?? []).map((item) => (
                  <View key={item.packageCode} style={styles.line}>
                    <Text style={styles.lineName}>{item.packageName}</Text>
                    <Text style={styles.linePrice}>{offerOf(item.packagePrice)}</Text>
                  </View>
                ))}
              </View>
            ))}
            <View style={ViewCartStyles.horizontalLine} />
          </>
        ) : null}
        <Text style={styles.subheading}>Pickup Address</Text>
        <Text style={styles.address}>{primaryAddress ? addressLine(primaryAddress) : ''}</Text>
      </View>

      <Text style={styles.billHeading}>Bill Details</Text>
      <View style={styles.bill}>
        <View style={styles.billLine}>
          <Text style={styles.billLabel}>Total MRP</Text>
          <Text style={styles.billValue} testID="bill-total-mrp">{`₹ ${total}`}</Text>
        </View>
        <View style={styles.billLine}>
          <Text style={styles.billLabel}>Platform Charges</Text>
          <Text style={[styles.billValue, styles.free]}>Free</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.billLine}>
          <Text style={styles.payLabel}>Amout to be paid</Text>
          <Text style={styles.payValue}>{`₹ ${total}`}</Text>
        </View>
      </View>
      <CheckoutHost />
    </Screen>
  );
}

/**
 * In a style array the later entry wins, so free replaces the colour of billValue and keeps its
 * size and weight.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colorCode.bgColor },
  content: { padding: spacing.lg, paddingBottom: 110 },
  panel: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, gap: spacing.sm, ...shadows.card },
  name: { fontSize: 16, fontWeight: '700', color: colorCode.Black, marginBottom: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, paddingVertical: 2 },
  lineName: { flex: 1, fontSize: 13.5, color: colorCode.LightBlack },
  linePrice: { fontSize: 13.5, fontWeight: '600', color: colorCode.Black },
  subheading: { fontSize: 14, fontWeight: '700', color: colorCode.Black, marginTop: spacing.xs },
  member: { gap: 2 },
  memberName: { fontSize: 13.5, fontWeight: '600', color: colorCode.DarkBlue },
  address: { fontSize: 13, color: colorCode.LightBlack },
  billHeading: {
    fontSize: 16,
    fontWeight: '700',
    color: colorCode.Black,
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  bill: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, gap: spacing.md, ...shadows.card },
  billLine: { flexDirection: 'row', justifyContent: 'space-between' },
  billLabel: { fontSize: 14, color: colorCode.LightBlack },
  billValue: { fontSize: 14, fontWeight: '600', color: colorCode.Black },
  free: { color: '#0E8A3E' },
  separator: { height: 1, borderStyle: 'dashed', borderWidth: 1, borderColor: '#C9D3EA' },
  payLabel: { fontSize: 15, fontWeight: '700', color: colorCode.Black },
  payValue: { fontSize: 15, fontWeight: '700', color: colorCode.DarkBlue },
});
