/*
 * Presents one package, chosen by route params, and lets the user add it to the cart or go to the
 * cart if it is already there. On mount it asks for the cart and for the package contents; the
 * contents land in local state, while the cart is watched in the store. The price and parameter
 * count come from the params, but the title and groups wait for the contents. Whether the code is
 * in the stored cart decides the banner and the footer, so a successful add switches both without
 * any local flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { ChevronDownIcon, ChevronUpIcon, ClockIcon, PreparationIcon, SampleIcon } from '@/assets/Icons/lab/LabIcons';
import { LarkstoneLogo } from '@/assets/images/lab/LabPictures';
import Card from '@/components/Card';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import type { PackageIncludes } from '@/services/api/schemas/lab';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { getCartLength } from '@/services/partners';
import LarkstoneAboutUs from './components/LarkstoneAboutUs';
import { LabTestStyles, ViewCartStyles } from './components/labStyles';
import LarkstoneFooter from './components/LarkstoneFooter';
import { useAddToCart } from './components/useAddToCart';
import { getPackageIncludesDetails } from '@/services/lab/catalogueActions';
import { parameterCountText } from './labFormat';

type Props = NativeStackScreenProps<RootStackParamList, 'ViewTestDetails'>;

/** One test or package in full: what it includes, why book here, and who fulfils it. */
export default function ViewTestDetails({ navigation, route }: Props) {
  // The code is the key for both the contents request and the cart test. The price is passed on by
  // the caller and not loaded here, so it is what the footer shows and what an add sends.
  const { packageCode, parameters, packagePrice } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Subscribes to the whole slice because the codes, their count and the amount are all drawn. A
  // cart change made elsewhere therefore updates this screen too.
  const cart = useAppSelector((state) => state.AddItemsInCart);
  const [isLoading, setIsLoading] = useState(false);
  const [includes, setIncludes] = useState<PackageIncludes | null>(null);
  // Holds the index of the one open group, or null for none, so opening a group closes the one
  // before. With group 2 open, a press on group 0 stores 0, and a second press on it stores null.
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  const cartItems = cart.cartItems ?? [];
  // The test is on the exact package code, and a cart slice without a list counts as empty, so the
  // footer then offers to add.
  const inCart = cartItems.includes(packageCode);

  // Runs again when packageCode changes, so another package gets its own contents. The cart is
  // read through the store and not from the selector above: as a dependency it would repeat both
  // requests on each cart change.
  useEffect(() => {
    const { auth, AddItemsInCart } = store.getState();
    void dispatch(
      getCartLength({ setIsLoading, getCuravaUserDetails: auth.userDetails, cartItemsExits: AddItemsInCart }),
    );
    // Sent without waiting for the cart request, so the two replies may come in either order; each
    // writes to its own place, the contents to includes.
    void dispatch(getPackageIncludesDetails({ setIsLoading, packageCode, setPackageIncludes: setIncludes }));
  }, [dispatch, store, packageCode]);

  const addPackage = useAddToCart(setIsLoading);
  // Binds this package's code and price, so the footer's press handler needs no arguments of its
  // own.
  const addToCart = () => addPackage(packageCode, packagePrice);

  // Until the contents arrive, or if they carry no data, this is an empty list and the card shows
  // just its heading.
  const groups = includes?.data ?? [];
  const lines = [
    { Icon: SampleIcon, label: 'Required Sample : ', value: 'blood, urine' },
    { Icon: PreparationIcon, label: 'Preparation : ', value: 'Empty Stomach' },
    { Icon: ClockIcon, label: 'Result : ', value: '18hr - earliest' },
  ];

  // The footer shows a different amount in each state: the whole cart's once the package is in it,
  // this package's price before that. For a 599 package added to a cart of 499, it would go from
  // 599 to the stored amount of 1098. A missing price is shown as blank, a missing cart amount as
  // 0.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor="white"
      busy={isLoading}
      contentContainerStyle={styles.content}
      testID="view-test-details"
      footer={
        inCart ? (
          <LarkstoneFooter
            aboveTotalAmountText="Total Amount"
            totalAmount={cart.cartAmount ?? 0}
            buttonText={`View Cart (${cartItems.length})`}
            onPress={() => navigation.navigate('ViewCart')}
          />
        ) : (
          <LarkstoneFooter
            aboveTotalAmountText="Package Price"
            totalAmount={packagePrice ?? ''}
            buttonText="Add to Cart"
            onPress={addToCart}
          />
        )
      }
    >
      {inCart ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>This package is already in the cart</Text>
        </View>
      ) : null}
      <View style={styles.top}>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{includes?.name ?? ''}</Text>
          <Text style={styles.parameters}>{`${parameterCountText(parameters)} Parameters`}</Text>
        </View>
        <View style={LabTestStyles.logoBox}>
          <LarkstoneLogo width={66} height={30} />
        </View>
      </View>
      <View style={ViewCartStyles.horizontalLine} />
      <View style={styles.lines}>
        {lines.map(({ Icon, label, value }) => (
          <View key={label} style={styles.line}>
            <Icon />
            <Text style={styles.lineText}>
              {label}
              <Text style={styles.lineValue}>{value}</Text>
            </Text>
          </View>
        ))}
      </View>

      <Card style={styles.card} backgroundColor="white" borderRadius={16}>
        <Text style={styles.cardHeading}>Package Includes</Text>
        <View style={ViewCartStyles.horizontalLine} />
        {groups.map((group, index) => {
          // A group may come without tests of its own; the empty list then leads to the
          // single-test case below.
          const tests = group.package_detail ?? [];
          // Compared with === because 0 is a valid open index; a plain truth test on openGroup
          // would treat the first group as closed.
          const open = openGroup === index;
          // A group without tests stands for itself. One with three tests is headed '(3)' and
          // opens to three lines; one with none is headed '(1)' and opens to its own name, so
          // count and lines agree.
          const names = tests.length > 0 ? tests.map((test) => test.name ?? '') : [group.name ?? ''];
          return (
            <View key={`${group.name ?? ''}-${index}`}>
              <Pressable
                style={styles.groupRow}
                onPress={() => setOpenGroup(open ? null : index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
              >
                <Text style={styles.groupName}>{`${group.name ?? ''} (${tests.length > 0 ? tests.length : 1})`}</Text>
                {open ? <ChevronUpIcon /> : <ChevronDownIcon />}
              </Pressable>
              {open
                ? names.map((name, line) => <Text key={`${name}-${line}`} style={styles.test}>{`• ${name}`}</Text>)
                : null}
            </View>
          );
        })}
      </Card>

      <View style={styles.about}>
        <LarkstoneAboutUs />
      </View>

      <View style={styles.fulfil}>
        <Text style={styles.cardHeading}>Fulfilled By</Text>
        <View style={ViewCartStyles.horizontalLine} />
        <View style={styles.fulfilRow}>
          <View style={LabTestStyles.logoBox}>
            <LarkstoneLogo width={66} height={30} />
          </View>
          <Text style={styles.fulfilText}>
            Larkstone Lab is India&apos;s leading medical diagnostics laboratory. NABL & ICMR verified
          </Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The title block is held to 60% of the row to leave room for the logo, and groupName takes flex:
 * 1 so that the chevron stays at the right edge however long the name is.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: 80 },
  banner: { backgroundColor: '#E3EEFF', borderRadius: 10, padding: spacing.md, marginBottom: spacing.md },
  bannerText: { color: colorCode.DarkBlue, fontWeight: '600', fontSize: 13 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, paddingBottom: spacing.md },
  titleBlock: { width: '60%' },
  title: { fontSize: 18, fontWeight: '700', color: colorCode.Black },
  parameters: { marginTop: 4, fontSize: 13, fontWeight: '600', color: colorCode.DarkBlue },
  lines: { gap: spacing.md, paddingVertical: spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { fontSize: 13, color: '#6B6E78' },
  lineValue: { color: colorCode.Black, fontWeight: '600' },
  card: { borderWidth: 1, borderColor: colorCode.inputBorderColor, padding: spacing.md, ...shadows.card },
  cardHeading: { fontSize: 16, fontWeight: '700', color: colorCode.Black, marginBottom: spacing.sm },
  groupRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  groupName: { flex: 1, fontSize: 14, fontWeight: '700', color: colorCode.Black },
  test: { fontSize: 13, color: colorCode.LightBlack, paddingLeft: spacing.sm, paddingBottom: spacing.xs },
  about: { marginTop: spacing.xl },
  fulfil: {
    marginTop: spacing.xl,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 16,
    padding: spacing.md,
  },
  fulfilRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.md },
  fulfilText: { flex: 1, fontSize: 13, color: colorCode.LightBlack },
});
