import { Pressable, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { AddressIcon, VerticalDotsIcon } from '@/assets/Icons/lab/LabIcons';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { useSingleFlight } from '@/components/useSingleFlight';
import type { LabAddress } from '@/services/api/schemas/lab';
import type { CartSetters } from '@/services/lab/catalogueActions';
import type { LabToast } from '@/services/lab/labShared';
import { deleteAddress } from '@/services/lab/peopleActions';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setAddAddress } from '@/store/slices/addAddressSlice';
import { setPrimaryAddress } from '@/store/slices/primaryAddressSlice';
import { ViewCartStyles } from '../../components/labStyles';
import { addressLine } from '../../labFormat';
import { PatientInfoStyles as styles } from '../PatientInfoStyles';

type AddressId = string | number;

export interface SavedAddressModalProps extends CartSetters {
  savedAddressOpenModal: boolean;
  setSavedAddressOpenModal: SetFlag;
  handleDiscardSavedAddress: () => void;
  savedAddress: LabAddress[];
  isWhiteViewVisible: AddressId | null;
  setIsWhiteViewVisible: (id: AddressId | null) => void;
  handle3DotIcon: (id: AddressId) => void;
  setEditAddressId: (id: AddressId) => void;
  setEditAddressClicked: SetFlag;
  setAddressModalVisible: SetFlag;
  /** Opens the form for a new address. */
  addAnother: () => void;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
  setAddress: (text: string) => void;
  setSavedAddress: (addresses: LabAddress[]) => void;
}

/** The saved addresses, each with a menu to make it primary, edit or remove it. */
export default function SavedAddressModal(props: SavedAddressModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const closeMenu = () => props.setIsWhiteViewVisible(null);

  const makePrimary = (address: LabAddress) => {
    props.setSavedAddressOpenModal(false);
    closeMenu();
    dispatch(setPrimaryAddress(address));
  };

  const edit = (address: LabAddress) => {
    dispatch(setAddAddress(address));
    if (address.id !== undefined) props.setEditAddressId(address.id);
    closeMenu();
    props.setEditAddressClicked(true);
    props.setAddressModalVisible(true);
  };

  // One removal at a time, whichever address's menu it comes from.
  const [remove] = useSingleFlight((address: LabAddress) => {
    closeMenu();
    if (address.id === undefined) return;
    return dispatch(
      deleteAddress({
        addressId: address.id,
        setIsLoading: props.setIsLoading,
        toastMessage: props.toastMessage,
        setAddress: props.setAddress,
        setEditAddressClicked: props.setEditAddressClicked,
        getCuravaUserDetails: store.getState().auth.userDetails,
        setSavedAddress: props.setSavedAddress,
        setItemsInCart: props.setItemsInCart,
        setCartItemDetails: props.setCartItemDetails,
        setCurrentCartItems: props.setCurrentCartItems,
      }),
    );
  });

  return (
    <BottomModal isVisible={props.savedAddressOpenModal} onClose={props.handleDiscardSavedAddress}>
      <Pressable onPress={closeMenu} testID="saved-addresses">
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle}>Saved Addresses</Text>
        </View>
        <ScrollView style={{ maxHeight: 420 }}>
          {props.savedAddress.map((address, index) => {
            const id = address.id ?? index;
            return (
              <View key={String(id)} style={styles.savedCard} testID={`saved-address-${index}`}>
                <View style={styles.addressRow}>
                  <AddressIcon />
                  <View style={styles.addressText}>
                    <Text style={styles.addressName}>{address.fullName ?? ''}</Text>
                    <Text style={styles.addressLine}>{addressLine(address)}</Text>
                    <Text style={styles.addressLine}>{`Phone no - ${address.mobileNumber ?? ''}`}</Text>
                  </View>
                </View>
                <Pressable
                  style={styles.dots}
                  onPress={() => props.handle3DotIcon(id)}
                  accessibilityLabel="Address menu"
                  hitSlop={8}
                  testID={`address-menu-${index}`}
                >
                  <VerticalDotsIcon />
                </Pressable>
                {props.isWhiteViewVisible === id ? (
                  <View style={styles.menu}>
                    <Pressable style={styles.menuItem} onPress={() => makePrimary(address)}>
                      <Text style={styles.menuText}>Make this as primary address</Text>
                    </Pressable>
                    <Pressable style={styles.menuItem} onPress={() => edit(address)}>
                      <Text style={styles.menuText}>Edit</Text>
                    </Pressable>
                    <Pressable style={styles.menuItem} onPress={() => void remove(address)}>
                      <Text style={[styles.menuText, styles.menuDanger]}>Remove</Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        <View style={ViewCartStyles.horizontalLine} />
        <View style={styles.formButtons}>
          <Button
            text="Add Another"
            onPress={() => {
              closeMenu();
              props.addAnother();
            }}
            style={[styles.formButton, styles.outlined]}
            textColor={colorCode.DarkBlue}
          />
        </View>
      </Pressable>
    </BottomModal>
  );
}
