/*
 * Holds the state of the laboratory's home screen and hands its drawing to bands, a carousel and
 * sheets. The first-display effect starts the reads, whose results return through the setters
 * passed along or through the Redux store. The child components report presses through callbacks,
 * and this component decides whether to navigate, open a sheet or dispatch a request. Both the
 * categories and the packages end in the same handler, which refuses to look up tests until a city
 * is chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import { useToaster } from '@/components/toaster/useToaster';
import { HowItWorksOfLarkstone } from '@/constants/onboardingContent';
import type { CollectionCity, LabOrder, LabUser } from '@/services/api/schemas/lab';
import { getAllAvailableCities, getTotalLabTests } from '@/services/lab/catalogueActions';
import { getAllBookingHistoryDetails, getUserDetails1 } from '@/services/lab/orderActions';
import { settleRememberedBookings, withAwaiting } from '@/services/lab/rememberedActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { getCartLength } from '@/services/partners';
import { larkstoneHomePageStyles as shared } from '../components/labStyles';
import LarkstoneAboutUs from '../components/LarkstoneAboutUs';
import SearchInput from '../components/SearchInput';
import { popularServicesData, type CategoryTile } from '../constants';
import BookedStrip from './components/BookedStrip';
import CardWithLabel from './components/CardWithLabel';
import CategoriesBand from './components/CategoriesBand';
import CollaborationBand from './components/CollaborationBand';
import ContentDropdown from './components/ContentDropdown';
import LabHomeHeader from './components/LabHomeHeader';
import LabHomeSheet from './components/LabHomeSheet';
import PackageCarousel from './components/PackageCarousel';
import { avatarInitial } from './LarkstoneHomePage.helpers';
import { LarkstoneHomePageStyles as styles } from './LarkstoneHomePageStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'LarkstoneHomePage'>;

/**
 * Given to background reads in place of setIsLoading, so a booking that settles late does not turn
 * the screen busy under the user.
 */
const noBusy = () => {};

/** The partner laboratory's home: city, search, booked tests, categories, packages and its brochure. */
export default function LarkstoneHomePage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showToast = useToaster();
  // The default array is made outside the selector; inside it, a missing cart would yield a new
  // reference on each run.
  const cartItems = useAppSelector((state) => state.AddItemsInCart.cartItems) ?? [];
  const selectedCity = useAppSelector((state) => state.LocationSlice.selectedCity);

  const [userDetails, setUserDetails] = useState<LabUser | null>(null);
  const [bookedHistoryList, setBookedHistoryList] = useState<LabOrder[]>([]);
  // Held beside the history instead of in it, since each history read replaces its whole list.
  const [awaitingOrders, setAwaitingOrders] = useState<LabOrder[]>([]);
  const [filteredCities, setFilteredCities] = useState<CollectionCity[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [showCategories, setShowCategories] = useState(false);
  const [showCities, setShowCities] = useState(false);

  // Once, on first display; nothing runs again when the screen regains focus. Bookings the
  // backend has not settled are asked about meanwhile, without holding up the screen; when one
  // stops awaiting, the booked strip and the cart are read again behind the screen.
  useEffect(() => {
    // Read from the store and not through a selector, so a later change of the account does not
    // run the effect again. The effect does depend on showToast keeping its identity between
    // renders.
    const { auth } = store.getState();
    // auth is fixed at first display, but the cart is fetched from the store on each call. The
    // sync after a settled booking therefore works from the current cart, not from the one the
    // screen opened with.
    const syncCart = (setBusy: (busy: boolean) => void) =>
      dispatch(
        getCartLength({
          setIsLoading: setBusy,
          getCuravaUserDetails: auth.userDetails,
          cartItemsExits: store.getState().AddItemsInCart,
        }),
      );
    void dispatch(getUserDetails1({ setUserDetails, setBookedHistoryList, setIsLoading }));
    // Without a setter for the sheet, this first read only fills the list; the retry in openCities
    // passes one.
    void dispatch(getAllAvailableCities({ setIsLoading, setFilteredCities, toastMessage: showToast }));
    void syncCart(setIsLoading);
    const mobileNumber = auth.userDetails?.mobileNumber;
    // The history is read on its own here, as the user's record does not need reading again when a
    // booking settles.
    const onSettled = () => {
      void dispatch(getAllBookingHistoryDetails({ mobileNumber, setBookedHistoryList, setIsLoading: noBusy }));
      void syncCart(noBusy);
    };
    // Not awaited, like the reads above it, so an unanswered booking does not delay the effect or
    // the first drawing.
    void dispatch(settleRememberedBookings({ mobileNumber, toastMessage: showToast, setAwaitingOrders, onSettled }));
  }, [dispatch, store, showToast]);

  // The city sheet asks for the cities again when the first read gave none, and opens once they are in.
  const openCities = () => {
    if (filteredCities.length > 0) {
      setShowCities(true);
      return;
    }
    // setShowCities goes along so that the action opens the sheet when the cities arrive. Opening
    // it here would show an empty list first.
    const retry = { setIsLoading, setFilteredCities, toastMessage: showToast, setShowSelectCityModal: setShowCities };
    void dispatch(getAllAvailableCities(retry));
  };

  // Called from the categories band, the category sheet and the package carousel. The city check
  // comes before the dispatch, so without a city the only effect is the warning.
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

  // Merging while rendering means that a change in either list reaches the strip without a third
  // state to keep in step.
  const bookedOrders = useMemo(
    () => withAwaiting(awaitingOrders, bookedHistoryList),
    [awaitingOrders, bookedHistoryList],
  );
  // Passes one order under the route's parameter name bookedHistoryList, with a flag telling the
  // detail screen that it was opened from here.
  const openOrder = useCallback(
    (order: LabOrder) => navigation.navigate('OrderDetail', { bookedHistoryList: order, fromHomepage: true }),
    [navigation],
  );

  // The header gets the cart's count, not its items, and an initial that is "NA" until the user's
  // record is in. The strip is left out when there are no orders. Both sheets stay in the tree and
  // are shown by their own flags, and the city list can close its sheet through the setter it
  // receives.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="larkstone-home"
    >
      <LabHomeHeader
        selectedCity={selectedCity}
        cartCount={cartItems.length}
        initial={avatarInitial(userDetails?.firstName)}
        onCity={openCities}
        onCart={() => navigation.navigate('ViewCart')}
        onAvatar={() => navigation.navigate('CuravaProfile')}
        onSearch={() => navigation.navigate('SearchLabTest')}
      />

      {bookedOrders.length > 0 ? (
        <BookedStrip
          orders={bookedOrders}
          onHistory={() => navigation.navigate('BookedTestHistory')}
          onDetails={openOrder}
        />
      ) : null}

      <CategoriesBand onSeeAll={() => setShowCategories(true)} onPick={handleHairTest} />
      <PackageCarousel onPick={handleHairTest} />

      <View style={shared.sectionGap}>
        <ContentDropdown headingText="How it works?" contentArray={HowItWorksOfLarkstone} />
      </View>

      <CollaborationBand />

      <View style={[shared.section, shared.sectionGap, styles.lastSection]}>
        <LarkstoneAboutUs />
      </View>

      <LabHomeSheet isVisible={showCategories} title="Popular Categories" onClose={() => setShowCategories(false)}>
        <ScrollView contentContainerStyle={styles.sheetTiles}>
          {popularServicesData.map((tile) => (
            <CardWithLabel key={tile.key} SvgIcon={tile.image} label={tile.text} onPress={() => handleHairTest(tile)} />
          ))}
        </ScrollView>
      </LabHomeSheet>

      <LabHomeSheet isVisible={showCities} title="Select City" onClose={() => setShowCities(false)}>
        <SearchInput data={filteredCities} setSeachModalOpen={setShowCities} />
      </LabHomeSheet>
    </Screen>
  );
}
