/*
 * Gathers what the booking needs from the store, two hooks and local state, and hands it down to
 * the bands and sheets. On entry it requests the states, the saved addresses and, while no city is
 * chosen, the cities; the address request also carries the cart setters, and the bands and footer
 * appear only once there are cart items. The sheets write their form fields to the store, where
 * this screen reads the address form back for its validity checks. The primary address and the
 * appointment held by the place chain then decide whether the footer leads on to payment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import type { DropdownOption, OptionCode } from '@/base/DropdownOption';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import type { CartItemDetail, LabAddress } from '@/services/api/schemas/lab';
import type { CartItem } from '@/services/api/schemas/partners';
import { getAllAddress } from '@/services/lab/peopleActions';
import { fetchDistricts, fetchStates } from '@/services/lab/placeActions';
import { calculateTotalOfferPrice } from '@/services/lab/totals';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { resetAddMemberSlice } from '@/store/slices/addMemberSlice';
import LarkstoneFooter from '../components/LarkstoneFooter';
import NumberProgressBar from '../components/NumberProgressBar';
import { isAddressDetailsFormValid, isPersonalDetailsFormValid } from '../labForms';
import AddAddressModal from './components/AddAddressModal';
import AddMemberModal from './components/AddMemberModal';
import AddressBand from './components/AddressBand';
import MemberSection from './components/MemberSection';
import PlaceSheets from './components/PlaceSheets';
import SavedAddressModal from './components/SavedAddressModal';
import SlotBand from './components/SlotBand';
import { isPaymentOpen } from './PatientInfo.helpers';
import { PatientInfoStyles as styles } from './PatientInfoStyles';
import { useAddressForm } from './useAddressForm';
import { usePlaceChain } from './usePlaceChain';

type Props = NativeStackScreenProps<RootStackParamList, 'PatientInfo'>;

/** The second booking step: who is tested, where the sample is collected, and when. */
export default function PatientInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is kept for reads inside effects: getState gives the values of that moment,
  // without making them dependencies that would run the effect again.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  const primaryAddress = useAppSelector((state) => state.PrimaryAddressSlice.primaryAddress) as LabAddress | null;
  const members = useAppSelector((state) => state.SelectedMemberPackageSlice.selectedMemberPackages);
  const stateName = useAppSelector((state) => state.AddAddressSlice.stateName);

  // Covers the whole screen through its busy prop. The second flag, isLoading, goes to the address
  // form and the place sheets instead, so that work started there can show its progress in the
  // sheet.
  const [isPageLoading, setIsPageLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [itemsInCart, setItemsInCart] = useState<CartItem[]>([]);
  const [cartItemDetails, setCartItemDetails] = useState<CartItemDetail[]>([]);
  // The value is not read here; only the setter is needed, to pass on with the other two cart
  // setters.
  const [, setCurrentCartItems] = useState<CartItem[]>([]);
  const [savedAddress, setSavedAddress] = useState<LabAddress[]>([]);
  const [states, setStates] = useState<DropdownOption<OptionCode>[]>([]);
  const [districts, setDistricts] = useState<DropdownOption<OptionCode>[]>([]);
  const [showAddMemberModal, setShowAddMemberModal] = useState(false);
  // Edit mode of the member sheet. It counts together with updateMemberId: the sheet updates a
  // member only when this is true and the id is not null, so an id left from an earlier edit has
  // no effect once this is false.
  const [updateMemberState, setUpdateMemberState] = useState(false);
  const [updateMemberId, setUpdateMemberId] = useState<string | number | null>(null);
  // Holds row positions in the member list, not member ids.
  const [expandedMemberRows, setExpandedMemberRows] = useState<number[]>([]);

  // A new object on each render. The entry effect therefore passes the setters one by one and
  // leaves this object out of its dependencies; with it there, the effect would send its requests
  // again after every render.
  const cartSetters = { setItemsInCart, setCartItemDetails, setCurrentCartItems };
  const addressForm = useAddressForm({
    states,
    districts,
    setSavedAddress,
    setPageLoading: setIsPageLoading,
    setPanelLoading: setIsLoading,
    toastMessage: showToast,
    cartSetters,
  });
  const chain = usePlaceChain({ setPageLoading: setIsPageLoading, toastMessage: showToast });
  // Taken out of the chain so that the entry effect depends on this one function and not on the
  // whole object.
  const { loadCities } = chain;

  // Once per entry, all at the same time.
  useEffect(() => {
    // User and city are read once, as they stand on entry, so a later change of either does not
    // repeat the requests. The cities are loaded only while no city is selected. No call waits for
    // another, so the answers may arrive in any order.
    const { auth, LocationSlice } = store.getState();
    void dispatch(fetchStates({ setIsLoading: setIsPageLoading, setStates, toastMessage: showToast }));
    if (!LocationSlice.selectedCity) void loadCities();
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
  }, [dispatch, store, showToast, loadCities]);

  // The districts follow the form's state (on entry too); without a state there are none.
  const [districtsOf, setDistrictsOf] = useState(stateName);
  // State is set during the render so that React renders again before drawing: when the state name
  // goes from a value to empty, the old districts are not shown for a moment. The comparison must
  // stay, since setting state on every pass would loop without end. On the first render both names
  // are equal and nothing happens. A change from one state to another keeps the old list here and
  // leaves its replacement to the fetch below.
  if (districtsOf !== stateName) {
    setDistrictsOf(stateName);
    if (!stateName) setDistricts([]);
  }
  // Keyed by the state name alone. The rest of the address form is read from the store when the
  // effect runs, so typing a name or a pincode does not fetch the districts again.
  useEffect(() => {
    if (!stateName) return;
    void dispatch(
      fetchDistricts({
        addAddressState: store.getState().AddAddressSlice,
        setDistricts,
        setIsLoading: setIsPageLoading,
      }),
    );
  }, [dispatch, store, stateName]);

  // Both checks need the whole form, so an edit in the address sheet renders this screen again and
  // its buttons follow the typing.
  const form = useAppSelector((state) => state.AddAddressSlice);
  const personalValid = isPersonalDetailsFormValid(form);
  const addressValid = isAddressDetailsFormValid(form);
  // The stored members may be something other than an array; they then count as an empty list, as
  // in the member section.
  const total = calculateTotalOfferPrice(cartItemDetails, Array.isArray(members) ? members : []);
  // Uses the same appointment that the slot band shows, so the button and the band cannot disagree
  // about the held slot.
  const paymentOpen = isPaymentOpen(primaryAddress, chain.appointment);

  // The form is cleared only when edit mode is left. Closing the sheet during an edit merely hides
  // it, with the flag and the edited member's fields still in place, and this is where they are
  // dropped. A half-typed new member has no flag set, so its fields are still there when the sheet
  // opens again.
  const openMemberSheetForNew = () => {
    // A member entered as new is never saved over the one edited before.
    if (updateMemberState) {
      setUpdateMemberState(false);
      dispatch(resetAddMemberSlice());
    }
    setShowAddMemberModal(true);
  };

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

  // False on the first render, as the list starts empty; the empty text stands in until an action
  // fills it through setItemsInCart. The sheets below are rendered outside this condition and so
  // stay available with an empty cart.
  const hasCart = itemsInCart.length > 0;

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
          <AddressBand
            primaryAddress={primaryAddress}
            onChange={addressForm.handleOpenSaveAddress}
            onSelect={addressForm.openFormForNew}
          />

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

          <SlotBand
            appointment={chain.appointment}
            selectedCity={chain.selectedCity}
            onChangeTiming={chain.changeTiming}
            onChooseLocation={chain.askForAreas}
          />
        </>
      )}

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
          // Discarding does more than closing: it also ends edit mode and clears the fields, so
          // the next opening starts blank.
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

      <PlaceSheets chain={chain} isLoading={isLoading} setIsLoading={setIsLoading} toastMessage={showToast} />
    </Screen>
  );
}
