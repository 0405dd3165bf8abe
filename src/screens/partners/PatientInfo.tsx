/*
 * Collects what a booking needs before payment: an address, the members tested, and a slot at a
 * place. What was chosen lives in the store, while this component holds the fetched lists, the
 * loading flags and which sheet is open, and passes the setters to the actions and sheets that
 * fill them. Choosing a slot runs through a chain: city, area, locality inside the area, then
 * appointment. The payment button opens only when address, slot and place are all held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import CloseIcon from '@/assets/Icons/home/CloseIcon';
import { AddressIcon, ArrowRightIcon, SlotIcon } from '@/assets/Icons/lab/LabIcons';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/components/colorCode';
import type { DropdownOption, OptionCode } from '@/components/inputs/DropdownOption';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import { useToaster } from '@/components/toaster/useToaster';
import type {
  CartItemDetail,
  CollectionArea,
  CollectionCity,
  CollectionLocality,
  LabAddress,
  Slots,
} from '@/services/api/schemas/lab';
import type { CartItem } from '@/services/api/schemas/partners';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { resetAddMemberSlice } from '@/store/slices/addMemberSlice';
import { ViewCartStyles } from './components/labStyles';
import LarkstoneFooter from './components/LarkstoneFooter';
import NumberProgressBar from './components/NumberProgressBar';
import SearchInput from './components/SearchInput';
import SelectAppointmentModal from './components/SelectAppointmentModal';
import { formatTimeSlot } from './constants';
import { heldCoordinates, heldDay, heldSlot, isSlotBookable } from './lab/booking';
import { getAllAvailableCities } from './lab/catalogueActions';
import { addressLine } from './lab/format';
import { isAddressDetailsFormValid, isPersonalDetailsFormValid } from './lab/forms';
import { getAllAddress } from './lab/peopleActions';
import {
  checkSelectedCityIsAvailable,
  fetchDistricts,
  fetchStates,
  getAvailableAppointmentSlots,
} from './lab/placeActions';
import { calculateTotalOfferPrice } from '@/services/lab/totals';
import AddAddressModal from './patientInfo/AddAddressModal';
import AddMemberModal from './patientInfo/AddMemberModal';
import MemberSection from './patientInfo/MemberSection';
import { PatientInfoStyles as styles } from './patientInfo/PatientInfoStyles';
import SavedAddressModal from './patientInfo/SavedAddressModal';
import SelectAreaModal from './patientInfo/SelectAreaModal';
import SelectAvailableAreaModal from './patientInfo/SelectAvailableAreaModal';
import { useAddressForm } from './patientInfo/useAddressForm';

type Props = NativeStackScreenProps<RootStackParamList, 'PatientInfo'>;

/** The second booking step: who is tested, where the sample is collected, and when. */
export default function PatientInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Taken besides the selectors so that effects can read the current state when they run, without
  // listing that state as a dependency and running again whenever it changes.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  const primaryAddress = useAppSelector((state) => state.PrimaryAddressSlice.primaryAddress) as LabAddress | null;
  const appointment = useAppSelector((state) => state.AddAppointmentSlice);
  const selectedCity = useAppSelector((state) => state.LocationSlice.selectedCity);
  const members = useAppSelector((state) => state.SelectedMemberPackageSlice.selectedMemberPackages);
  const stateName = useAppSelector((state) => state.AddAddressSlice.stateName);

  // Drives the busy state of the whole screen and is handed to most of the actions here. The
  // isLoading flag below is separate: it goes to the address form and to the address, area and
  // locality sheets.
  const [isPageLoading, setIsPageLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Empty at first, so the screen shows the empty cart text, without a footer, until an action
  // delivers items through this setter.
  const [itemsInCart, setItemsInCart] = useState<CartItem[]>([]);
  const [cartItemDetails, setCartItemDetails] = useState<CartItemDetail[]>([]);
  // Only the setter is taken: the actions that refresh the cart are handed it along with the other
  // two, but this screen draws nothing from the value.
  const [, setCurrentCartItems] = useState<CartItem[]>([]);
  const [savedAddress, setSavedAddress] = useState<LabAddress[]>([]);
  const [states, setStates] = useState<DropdownOption<OptionCode>[]>([]);
  const [districts, setDistricts] = useState<DropdownOption<OptionCode>[]>([]);
  const [showSelectCityModal, setShowSelectCityModal] = useState(false);
  // Doubles as a cache: askForAreas opens the city sheet straight away when this list has entries
  // and fetches the cities only when it is empty.
  const [filteredCities, setFilteredCities] = useState<CollectionCity[]>([]);
  const [showSelectAreaModal, setShowSelectAreaModal] = useState(false);
  // The areas offered for the chosen city. The availableAddresses list below is one level deeper:
  // the area sheet is given its setter, and the locality sheet shows it.
  const [availableAreas, setAvailableAreas] = useState<CollectionArea[]>([]);
  const [showInsideAreaModal, setShowInsideAreaModal] = useState(false);
  const [availableAddresses, setAvailableAddresses] = useState<CollectionLocality[]>([]);
  const [showSelectSlotModal, setShowSelectSlotModal] = useState(false);
  // Stays null until slots have been fetched, either by Change Timing here or through the setter
  // handed to the locality sheet.
  const [availableSlots, setAvailableSlots] = useState<Slots | null>(null);
  const [showAddMemberModal, setShowAddMemberModal] = useState(false);
  // Tells whether the member sheet is editing an existing member or entering a new one. The member
  // section switches it together with the id below, so the two have to be kept in step.
  const [updateMemberState, setUpdateMemberState] = useState(false);
  const [updateMemberId, setUpdateMemberId] = useState<string | number | null>(null);
  const [expandedMemberRows, setExpandedMemberRows] = useState<number[]>([]);

  // Bundled because the address form and the saved address sheet both need all three; the sheet
  // gets them spread out as separate props.
  const cartSetters = { setItemsInCart, setCartItemDetails, setCurrentCartItems };
  // The hook owns the state and handlers of both address sheets. The fetched lists stay in this
  // component, which passes in the setters so that the hook can refresh the saved addresses and
  // the cart.
  const addressForm = useAddressForm({
    states,
    districts,
    setSavedAddress,
    setPageLoading: setIsPageLoading,
    setPanelLoading: setIsLoading,
    toastMessage: showToast,
    cartSetters,
  });

  // Once per entry, all at the same time.
  useEffect(() => {
    // A snapshot and not a subscription: a city or user that changes later does not run this
    // effect again. The dependencies are the dispatcher, the store and the toaster, so showToast
    // has to keep its identity or everything here is fetched once more.
    const { auth, LocationSlice } = store.getState();
    void dispatch(fetchStates({ setIsLoading: setIsPageLoading, setStates }));
    // With a city already chosen the list is not loaded on entry. Without one the action also gets
    // the setter that opens the city sheet.
    if (!LocationSlice.selectedCity) {
      void dispatch(
        getAllAvailableCities({
          setIsLoading: setIsPageLoading,
          setFilteredCities,
          toastMessage: showToast,
          setShowSelectCityModal,
        }),
      );
    }
    // This call is handed the cart setters as well as the address setter, and on entry it is the
    // only one that is. Dropping them would leave the cart empty and the booking bands hidden.
    void dispatch(
      getAllAddress({
        setIsLoading: setIsPageLoading,
        getCuravaUserDetails: auth.userDetails,
        setSavedAddress,
        toastMessage: showToast,
        setItemsInCart,
        setCartItemDetails,
        setCurrentCartItems,
      }),
    );
  }, [dispatch, store, showToast]);

  // The districts follow the form's state (on entry too); without a state there are none.
  const [districtsOf, setDistrictsOf] = useState(stateName);
  // Compares during render instead of in an effect, so React repeats the render before showing
  // districts that no longer belong. The remembered name must be updated inside this branch, or
  // the condition would stay true and the render would loop. Moving from one state to another
  // keeps the old list until the fetch replaces it; only a missing state clears it.
  if (districtsOf !== stateName) {
    setDistrictsOf(stateName);
    if (!stateName) setDistricts([]);
  }
  useEffect(() => {
    if (!stateName) return;
    // Reads the slice from the store at this moment, so the effect depends on the state name
    // alone. With the whole form as a dependency, each edited field would fetch the districts
    // again.
    void dispatch(
      fetchDistricts({
        addAddressState: store.getState().AddAddressSlice,
        setDistricts,
        setIsLoading: setIsPageLoading,
      }),
    );
  }, [dispatch, store, stateName]);

  // Subscribes to the whole address form, so each change to it redraws this screen and works out
  // both validity flags afresh for the address sheet.
  const form = useAppSelector((state) => state.AddAddressSlice);
  const personalValid = isPersonalDetailsFormValid(form);
  const addressValid = isAddressDetailsFormValid(form);
  // Anything but an array of members is passed on as an empty list. The total is worked out on
  // every render, so it follows changes to the cart and to the members without a stored copy.
  const total = calculateTotalOfferPrice(cartItemDetails, Array.isArray(members) ? members : []);
  const day = heldDay(appointment);
  // Decides which slot view is drawn: with a slot, the box with its two change buttons; without
  // one, the "Select Slot" card. The day is read separately and may be missing, in which case the
  // box says "Select a day".
  const slot = heldSlot(appointment);
  // Null while no place is held. That keeps the payment closed and makes Change Timing begin with
  // the areas, as slots are looked up by coordinates.
  const place = heldCoordinates(appointment);
  // A held day before today, or a slot without its day or place, does not open the payment.
  const paymentOpen = primaryAddress !== null && isSlotBookable(appointment) && place !== null;

  // The common entry to the slot chain, used by the "Select Slot" card, by Change Location, and by
  // changeTiming when there is no place.
  const askForAreas = () => {
    if (!selectedCity) {
      // No city yet: ask for it first instead of looking up the areas of none.
      if (filteredCities.length > 0) setShowSelectCityModal(true);
      else
        void dispatch(
          getAllAvailableCities({ setIsLoading: setIsPageLoading, setFilteredCities, setShowSelectCityModal }),
        );
      // Ends here even after the city sheet was asked for: the area lookup does not follow by
      // itself, so once a city is chosen the user has to press again.
      return;
    }
    // The action's parameter is called setAvailableAddresses but receives setAvailableAreas.
    // Passing this component's setter of the same name would put areas into the locality list.
    void dispatch(
      checkSelectedCityIsAvailable({
        selectedCity,
        setAvailableAddresses: setAvailableAreas,
        setShowSelectAreaModal,
        setIsLoading: setIsPageLoading,
        toastMessage: showToast,
      }),
    );
  };

  // Takes the short way when a place is already held: it skips area and locality and fetches the
  // slots for the same coordinates.
  const changeTiming = () => {
    if (!place) {
      askForAreas();
      return;
    }
    // The held day is sent as the date so that the lookup starts from it. With no day held the
    // date is undefined, although the place is known.
    void dispatch(
      getAvailableAppointmentSlots({
        date: day?.fullDateFormat,
        latitude: place.latitude,
        longitude: place.longitude,
        setIsLoading: setIsPageLoading,
        setAvailableSlots,
        setShowSelectSlotModal,
        toastMessage: showToast,
      }),
    );
  };

  const openMemberSheetForNew = () => {
    // A member entered as new is never saved over the one edited before.
    if (updateMemberState) {
      // Runs only after an edit. When the sheet was last used for a new member the slice is left
      // alone, so details still held there are not wiped by opening it again.
      setUpdateMemberState(false);
      dispatch(resetAddMemberSlice());
    }
    setShowAddMemberModal(true);
  };

  // Built apart from the body because it goes into the screen's header slot, outside the scrolled
  // content. Steps one and two are marked and the third is not, as payment is still to come.
  const progress = (
    <View style={{ backgroundColor: colorCode.bgColor }}>
      <NumberProgressBar
        step1
        step2
        step3={false}
        step1Name="Your Cart"
        step2Name="Personal Details"
        step3Name="Payment"
      />
    </View>
  );

  // Switches both the body and the footer, so the payment button cannot appear beside the empty
  // cart text.
  const hasCart = itemsInCart.length > 0;

  // The sheets sit outside the cart condition and stay mounted whatever the cart holds, each shown
  // by its own flag. The last three form the slot chain: the area sheet fills the localities, the
  // locality sheet fills the slots, and the appointment sheet holds the setters that can reopen
  // either of the earlier two.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isPageLoading}
      header={progress}
      testID="patient-info"
      footer={
        hasCart ? (
          <LarkstoneFooter
            aboveTotalAmountText="Total Amount"
            totalAmount={total}
            buttonText="Proceed to payment"
            disable={!paymentOpen}
            onPress={() => navigation.navigate('Payment')}
          />
        ) : null
      }
    >
      {!hasCart ? (
        <Text style={styles.empty}>Your cart is empty</Text>
      ) : (
        <>
          <View style={styles.band}>
            <Text style={styles.heading}>Sample Collection Address</Text>
            <Text style={styles.subheading}>Please select an address for us to collect sample from</Text>
            {primaryAddress ? (
              <View style={styles.addressCard} testID="primary-address">
                <View style={styles.addressRow}>
                  <AddressIcon />
                  <View style={styles.addressText}>
                    <Text style={styles.addressName}>{primaryAddress.fullName ?? ''}</Text>
                    <Text style={styles.addressLine}>{addressLine(primaryAddress)}</Text>
                    <Text style={styles.addressLine}>{`Phone no - ${primaryAddress.mobileNumber ?? ''}`}</Text>
                  </View>
                </View>
                <View style={ViewCartStyles.horizontalLine} />
                <Pressable style={styles.linkRow} onPress={addressForm.handleOpenSaveAddress} testID="change-address">
                  <Text style={styles.link}>Change</Text>
                  <ArrowRightIcon width={16} height={16} />
                </Pressable>
              </View>
            ) : (
              <CardWithIconAndArrow
                text="Select Address"
                leftSVG={AddressIcon}
                rightSVG={<ChevronRightIcon />}
                onPress={addressForm.openFormForNew}
                testID="select-address"
              />
            )}
          </View>

          <View style={styles.band}>
            <MemberSection
              cartItemDetails={cartItemDetails}
              expandedMemberRows={expandedMemberRows}
              setExpandedMemberRows={setExpandedMemberRows}
              openForNew={openMemberSheetForNew}
              setShowAddMemberModal={setShowAddMemberModal}
              setUpdateMemberState={setUpdateMemberState}
              setUpdateMemberId={setUpdateMemberId}
              setIsLoading={setIsPageLoading}
              toastMessage={showToast}
            />
          </View>

          <View style={[styles.band, styles.lastBand]}>
            <Text style={[styles.heading, { marginBottom: 12 }]}>Slot</Text>
            {slot ? (
              <View style={styles.slotBox} testID="held-slot">
                <View style={styles.slotTop}>
                  <SlotIcon />
                  <View style={styles.slotLines}>
                    <Text style={styles.slotLine}>
                      {`${day ? `${day.date} ${day.day}` : 'Select a day'} | ${formatTimeSlot(slot.selectedTime)}`}
                    </Text>
                    <Text style={styles.slotLine}>{`Selected City: ${selectedCity ?? 'NA'}`}</Text>
                  </View>
                </View>
                <View style={ViewCartStyles.horizontalLine} />
                <View style={styles.slotButtons}>
                  <Button
                    text="Change Timing"
                    onPress={changeTiming}
                    style={[styles.slotButton, styles.outlined]}
                    textColor={colorCode.DarkBlue}
                    height={40}
                  />
                  <Button
                    text="Change Location"
                    onPress={askForAreas}
                    style={[styles.slotButton, styles.outlined]}
                    textColor={colorCode.DarkBlue}
                    height={40}
                  />
                </View>
              </View>
            ) : (
              <CardWithIconAndArrow
                text="Select Slot"
                leftSVG={SlotIcon}
                rightSVG={<ChevronRightIcon />}
                onPress={askForAreas}
                testID="select-slot"
              />
            )}
          </View>
        </>
      )}

      <BottomModal isVisible={showSelectCityModal} onClose={() => setShowSelectCityModal(false)}>
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle}>Please select your city first</Text>
          <Pressable onPress={() => setShowSelectCityModal(false)} accessibilityLabel="Close" hitSlop={10}>
            <CloseIcon />
          </Pressable>
        </View>
        <SearchInput data={filteredCities} setSeachModalOpen={() => setShowSelectCityModal(false)} />
      </BottomModal>

      <SavedAddressModal
        savedAddressOpenModal={addressForm.savedAddressOpenModal}
        setSavedAddressOpenModal={addressForm.setSavedAddressOpenModal}
        handleDiscardSavedAddress={addressForm.handleDiscardSavedAddress}
        savedAddress={savedAddress}
        isWhiteViewVisible={addressForm.isWhiteViewVisible}
        setIsWhiteViewVisible={addressForm.setIsWhiteViewVisible}
        handle3DotIcon={addressForm.handle3DotIcon}
        setEditAddressId={addressForm.setEditAddressId}
        setEditAddressClicked={addressForm.setEditAddressClicked}
        setAddressModalVisible={addressForm.setAddressModalVisible}
        addAnother={addressForm.openFormForNew}
        setIsLoading={setIsPageLoading}
        toastMessage={showToast}
        setAddress={addressForm.setAddress}
        setSavedAddress={setSavedAddress}
        {...cartSetters}
      />

      <AddAddressModal
        isAddressModalVisible={addressForm.isAddressModalVisible}
        handleCloseModal={addressForm.handleCloseModal}
        currentView={addressForm.currentView}
        setCurrentView={addressForm.setCurrentView}
        isPersonalDetailsFormValid={personalValid}
        isAddressDetailsFormValid={addressValid}
        handleNext={addressForm.handleNext}
        handleDiscardForAddress={addressForm.handleDiscardForAddress}
        handleGenderSelect={addressForm.handleGenderSelect}
        handleStateChange={addressForm.handleStateChange}
        handleDistrictChange={addressForm.handleDistrictChange}
        states={states}
        districts={districts}
        address={addressForm.address}
        isLoading={isLoading}
      />

      <AddMemberModal
        showAddMemberModal={showAddMemberModal}
        setShowAddMemberModal={setShowAddMemberModal}
        handleDiscardForYourDetails={() => {
          // Discarding closes the sheet, leaves edit mode and clears the member slice. All three
          // belong together: with edit mode already off, openMemberSheetForNew skips its own
          // reset, so details left in the slice here would turn up in the next new member.
          setShowAddMemberModal(false);
          setUpdateMemberState(false);
          dispatch(resetAddMemberSlice());
        }}
        getCuravaUserDetails={userDetails}
        updateMemberState={updateMemberState}
        setUpdateMemberState={setUpdateMemberState}
        updateMemberId={updateMemberId}
        toastMessage={showToast}
        setIsLoading={setIsPageLoading}
      />

      <SelectAvailableAreaModal
        showSelectAreaModal={showSelectAreaModal}
        setShowSelectAreaModal={setShowSelectAreaModal}
        data={availableAreas}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        setAvailableAddresses={setAvailableAddresses}
        setShowInsideAreaModal={setShowInsideAreaModal}
        toastMessage={showToast}
      />
      <SelectAreaModal
        showInsideAreaModal={showInsideAreaModal}
        setShowInsideAreaModal={setShowInsideAreaModal}
        availableAddresses={availableAddresses}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        setAvailableSlots={setAvailableSlots}
        setShowSelectSlotModal={setShowSelectSlotModal}
        toastMessage={showToast}
      />
      <SelectAppointmentModal
        showSelectSlotModal={showSelectSlotModal}
        setShowSelectSlotModal={setShowSelectSlotModal}
        availableSlots={availableSlots}
        setShowSelectAreaModal={setShowSelectAreaModal}
        setShowInsideAreaModal={setShowInsideAreaModal}
        toastMessage={showToast}
      />
    </Screen>
  );
}
