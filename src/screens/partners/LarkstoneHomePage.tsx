/*
 * Draws the laboratory's home screen and starts the reads that fill it. One effect dispatches the
 * reads of the user, the cities and the cart, then the settling of remembered bookings, handing
 * over this component's setters so that results can come back as local state. The chosen city and
 * the cart items come from the Redux store instead. Booked orders and awaiting ones are held apart
 * and merged for the strip while rendering. Category tiles and health packages share one press
 * handler, which needs a chosen city before it asks for tests.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, useWindowDimensions, View, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import CartIcon from '@/assets/Icons/home/CartIcon';
import CloseIcon from '@/assets/Icons/home/CloseIcon';
import { ChevronDownIcon, LocationPinIcon, SearchIcon } from '@/assets/Icons/lab/LabIcons';
import { CollaborationPicture, PartnerLabLogo } from '@/assets/images/lab/LabPictures';
import BottomModal from '@/components/BottomModal';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { HowItWorksOfLarkstone } from '@/constants/onboardingContent';
import type { CollectionCity, LabOrder, LabUser } from '@/services/api/schemas/lab';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { getCartLength } from '@/services/partners';
import BookedStrip from './components/BookedStrip';
import CardWithLabel from './components/CardWithLabel';
import ContentDropdown from './components/ContentDropdown';
import LarkstoneAboutUs from './components/LarkstoneAboutUs';
import { larkstoneHomePageStyles as shared, ViewCartStyles } from './components/labStyles';
import SearchInput from './components/SearchInput';
import { healthPackages, popularServicesData, type CategoryTile } from './constants';
import { getAllAvailableCities, getTotalLabTests } from './lab/catalogueActions';
import { getAllBookingHistoryDetails, getUserDetails1 } from './lab/orderActions';
import { settleRememberedBookings, withAwaiting } from './lab/rememberedActions';
import { LarkstoneHomePageStyles as styles } from './LarkstoneHomePageStyles';
import { SearchBarStyles } from '@/components/styles/SearchBarStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'LarkstoneHomePage'>;

/**
 * A package counts as viewable once half of it shows. The object sits outside the component so
 * that every render hands the list the same one; FlatList does not support changing its
 * viewability settings after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Passed as the busy setter by reads that run behind the screen, so they leave isLoading alone and
 * the user can keep working.
 */
const noBusy = () => {};

/** The partner laboratory's home: city, search, booked tests, categories, packages and its brochure. */
export default function LarkstoneHomePage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed because the first-display effect reads state at the moment of a
  // call. Taking those values through selectors would make them effect dependencies, and a change
  // in the cart or the account would start all the reads again.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const { width } = useWindowDimensions();
  // The fallback is applied outside the selector, so the selector's own result keeps its identity
  // while the state is unchanged. A fresh empty array made inside it would look like a new value
  // each time.
  const cartItems = useAppSelector((state) => state.AddItemsInCart.cartItems) ?? [];
  const selectedCity = useAppSelector((state) => state.LocationSlice.selectedCity);

  // Stays null until the user read delivers a record, and the avatar shows "NA" meanwhile.
  const [userDetails, setUserDetails] = useState<LabUser | null>(null);
  const [bookedHistoryList, setBookedHistoryList] = useState<LabOrder[]>([]);
  // Kept apart from the booked history because a later history read replaces that list whole;
  // orders still awaiting confirmation would be lost if they were stored in it.
  const [awaitingOrders, setAwaitingOrders] = useState<LabOrder[]>([]);
  // An empty list means that no cities are in yet, whether the read is still running, failed or
  // found none. openCities relies on this to decide between opening the sheet and asking again.
  const [filteredCities, setFilteredCities] = useState<CollectionCity[]>([]);
  // One flag shared by the first reads, the repeated city read and the test lookup. It drives the
  // busy state of the whole screen.
  const [isLoading, setIsLoading] = useState(false);
  const [packageIndex, setPackageIndex] = useState(0);
  const [showCategories, setShowCategories] = useState(false);
  const [showCities, setShowCities] = useState(false);

  // Once, on first display; nothing runs again when the screen regains focus. Bookings the
  // backend has not settled are asked about meanwhile, without holding up the screen; when one
  // stops awaiting, the booked strip and the cart are read again behind the screen.
  useEffect(() => {
    // The account is read once, as it stands on first display, and the callbacks below keep using
    // that copy. Running only once also rests on dispatch, store and showToast keeping their
    // identity, since a new one would start the effect again.
    const { auth } = store.getState();
    // The cart is taken from the store inside the call, not captured beside auth, so the second
    // sync after a settled booking sends the cart as it is by then. The caller chooses whether the
    // sync may show the screen as busy.
    const syncCart = (setBusy: (busy: boolean) => void) =>
      dispatch(
        getCartLength({
          setIsLoading: setBusy,
          getCuravaUserDetails: auth.userDetails,
          cartItemsExits: store.getState().AddItemsInCart,
        }),
      );
    // This one read is given setters for both the user's record and the booked history, so the
    // history needs no separate request on first display.
    void dispatch(getUserDetails1({ setUserDetails, setBookedHistoryList, setIsLoading }));
    // No sheet setter is passed here, so this read can fill the list but has no means of opening
    // the city sheet by itself.
    void dispatch(getAllAvailableCities({ setIsLoading, setFilteredCities, toastMessage: showToast }));
    void syncCart(setIsLoading);
    const mobileNumber = auth.userDetails?.mobileNumber;
    // Both repeated reads get noBusy, because a booking may settle while the user is in the middle
    // of something else on the screen.
    const onSettled = () => {
      void dispatch(getAllBookingHistoryDetails({ mobileNumber, setBookedHistoryList, setIsLoading: noBusy }));
      void syncCart(noBusy);
    };
    void dispatch(settleRememberedBookings({ mobileNumber, toastMessage: showToast, setAwaitingOrders, onSettled }));
  }, [dispatch, store, showToast]);

  // The city sheet asks for the cities again when the first read gave none, and opens once they are in.
  const openCities = () => {
    // With cities already in, the sheet opens at once and no request is made.
    if (filteredCities.length > 0) {
      setShowCities(true);
      return;
    }
    // The sheet's setter travels with the request, so opening is left to the action and the user
    // is not shown an empty list while it runs.
    const retry = { setIsLoading, setFilteredCities, toastMessage: showToast, setShowSelectCityModal: setShowCities };
    void dispatch(getAllAvailableCities(retry));
  };

  // Serves category tiles and health packages alike; the parameter asks only for the key and text
  // that both kinds have. Nothing is dispatched without a city, and the user gets a warning
  // instead. The action receives navigation because moving on to the results is not done here.
  const handleHairTest = (tile: Pick<CategoryTile, 'key' | 'text'>) => {
    if (!selectedCity) {
      showToast('warning', 'top', 'Please select your location!');
      return;
    }
    void dispatch(
      getTotalLabTests({
        categoryName: tile.key,
        categoryId: tile.text,
        navigation,
        setIsLoading,
        toastMessage: showToast,
      }),
    );
  };

  // The list must keep one handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The index can be null and the array can be empty between two pages. In either case the last
    // index is kept, so a dot stays lit. When two packages both reach the threshold, the first one
    // reported wins.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setPackageIndex(first);
  }, []);

  // Recomputed only when one of the two lists changes, so the strip gets the same array when just
  // the busy flag, a sheet or the package index changes.
  const bookedOrders = useMemo(
    () => withAwaiting(awaitingOrders, bookedHistoryList),
    [awaitingOrders, bookedHistoryList],
  );
  // The route parameter named bookedHistoryList carries the single order that was pressed, not the
  // list.
  const openOrder = useCallback(
    (order: LabOrder) => navigation.navigate('OrderDetail', { bookedHistoryList: order, fromHomepage: true }),
    [navigation],
  );
  // Paging stops at multiples of the list's own width, so each package must be as wide as the
  // list. The 32 taken off the window has to match the horizontal space around it, or the pages
  // drift out of line.
  const packageWidth = width - 32;
  // "Asha" gives "A"; an empty name, a value that is not a string or a record not yet read gives
  // "NA".
  const initial =
    typeof userDetails?.firstName === 'string' && userDetails.firstName !== '' ? userDetails.firstName[0] : 'NA';

  // item.image holds a component, and the capitalised name makes JSX treat it as one instead of as
  // a built-in tag. The height keeps a 320 by 150 shape: a window 352 wide gives a picture 320 by
  // 150, and one 392 wide gives 360 by 168.75.
  const renderPackage = ({ item }: { item: (typeof healthPackages)[number] }) => {
    const Picture = item.image;
    return (
      <Pressable
        onPress={() => handleHairTest(item)}
        style={[styles.packageItem, { width: packageWidth }]}
        accessibilityRole="button"
        accessibilityLabel={item.text}
        testID={`package-${item.key}`}
      >
        <Picture width={packageWidth} height={(packageWidth * 150) / 320} />
      </Pressable>
    );
  };

  // The header's right side shows the cart with its count while the cart holds something, and the
  // avatar leading to the profile only when it is empty. The booked strip takes no room without
  // orders. The dots are built from the same healthPackages array as the list, so packageIndex
  // points at the matching dot, and only the lit one carries a testID. SearchInput receives the
  // setter of its own sheet, which lets it close the sheet after a choice.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="larkstone-home"
    >
      <View style={[shared.section, styles.headerRow]}>
        <View style={styles.location}>
          <LocationPinIcon />
          <View>
            <Text style={styles.caption}>Collecting from</Text>
            <Pressable onPress={openCities} style={styles.cityLine} testID="city-line">
              <Text style={styles.city}>{selectedCity ?? 'Select'}</Text>
              <ChevronDownIcon width={16} height={16} />
            </Pressable>
          </View>
        </View>
        {cartItems.length > 0 ? (
          <Pressable onPress={() => navigation.navigate('ViewCart')} testID="lab-home-cart" accessibilityLabel="Cart">
            <CartIcon />
            <View style={[ViewCartStyles.circle, styles.badge]}>
              <Text style={styles.badgeText} testID="lab-home-cart-count">
                {String(cartItems.length)}
              </Text>
            </View>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => navigation.navigate('CuravaProfile')}
            style={shared.avatar}
            testID="lab-home-avatar"
          >
            <Text style={shared.avatarText}>{initial}</Text>
          </Pressable>
        )}
      </View>

      <Pressable
        style={SearchBarStyles.container}
        onPress={() => navigation.navigate('SearchLabTest')}
        testID="lab-home-search"
      >
        <View style={SearchBarStyles.row}>
          <View style={SearchBarStyles.icon}>
            <SearchIcon />
          </View>
          <View style={[SearchBarStyles.input, styles.searchBox]}>
            <Text style={SearchBarStyles.placeholder}>Search any lab tests, packages, etc</Text>
          </View>
        </View>
      </Pressable>

      {bookedOrders.length > 0 ? (
        <BookedStrip
          orders={bookedOrders}
          onHistory={() => navigation.navigate('BookedTestHistory')}
          onDetails={openOrder}
        />
      ) : null}

      <View style={[shared.section, shared.sectionGap]}>
        <View style={shared.headingRow}>
          <Text style={shared.heading}>Popular Categories</Text>
          <Text style={shared.link} onPress={() => setShowCategories(true)}>
            See all
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={shared.categoryRow}>
          {popularServicesData.map((tile) => (
            <CardWithLabel
              key={tile.key}
              SvgIcon={tile.image}
              label={tile.text}
              onPress={() => handleHairTest(tile)}
              testID={`category-${tile.key}`}
            />
          ))}
        </ScrollView>
      </View>

      <View style={[shared.section, shared.sectionGap]}>
        <Text style={[shared.heading, styles.packagesHeading]}>Health Packages</Text>
        <FlatList
          data={healthPackages}
          keyExtractor={(item) => item.id}
          renderItem={renderPackage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
        />
        <View style={shared.dotsRow}>
          {healthPackages.map((item, index) => (
            <View
              key={item.id}
              style={[shared.dot, { backgroundColor: index === packageIndex ? '#4F8FFF' : '#ddd' }]}
              testID={index === packageIndex ? 'package-dot-active' : undefined}
            />
          ))}
        </View>
      </View>

      <View style={shared.sectionGap}>
        <ContentDropdown headingText="How it works?" contentArray={HowItWorksOfLarkstone} />
      </View>

      <View style={[shared.section, shared.sectionGap]}>
        <View style={styles.collabTop}>
          <View style={styles.collabText}>
            <Text style={styles.collabTitle}>In Collaboration With</Text>
            <Text style={styles.caption}>leading labs to fulfill your requirements</Text>
          </View>
          <CollaborationPicture width={64} height={64} />
        </View>
        <View style={styles.collabLogos}>
          <View style={shared.logoBox}>
            <PartnerLabLogo variant={1} width={84} height={36} />
          </View>
          <View style={shared.logoBox}>
            <PartnerLabLogo variant={2} width={84} height={36} />
          </View>
        </View>
      </View>

      <View style={[shared.section, shared.sectionGap, styles.lastSection]}>
        <LarkstoneAboutUs />
      </View>

      <BottomModal isVisible={showCategories} onClose={() => setShowCategories(false)}>
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle}>Popular Categories</Text>
          <Pressable onPress={() => setShowCategories(false)} accessibilityLabel="Close" hitSlop={10}>
            <CloseIcon />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.sheetTiles}>
          {popularServicesData.map((tile) => (
            <CardWithLabel key={tile.key} SvgIcon={tile.image} label={tile.text} onPress={() => handleHairTest(tile)} />
          ))}
        </ScrollView>
      </BottomModal>

      <BottomModal isVisible={showCities} onClose={() => setShowCities(false)}>
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle}>Select City</Text>
          <Pressable onPress={() => setShowCities(false)} accessibilityLabel="Close" hitSlop={10}>
            <CloseIcon />
          </Pressable>
        </View>
        <SearchInput data={filteredCities} setSeachModalOpen={setShowCities} />
      </BottomModal>
    </Screen>
  );
}
