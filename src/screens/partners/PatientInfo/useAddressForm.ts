import { useState } from 'react';
import { useStore } from 'react-redux';

import { isSameCode, type DropdownOption, type OptionCode } from '@/base/DropdownOption';
import type { LabAddress } from '@/services/api/schemas/lab';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { resetAddAddress, setAddAddress } from '@/store/slices/addAddressSlice';
import type { CartSetters } from '@/services/lab/catalogueActions';
import type { LabToast } from '@/services/lab/labShared';
import { addAddress, editAddress } from '@/services/lab/peopleActions';
import type { AddressFormStep } from './components/AddAddressModal';

type AddressId = string | number;

export interface AddressFormHost {
  states: DropdownOption<OptionCode>[];
  districts: DropdownOption<OptionCode>[];
  setSavedAddress: (addresses: LabAddress[]) => void;
  /** The page's busy flag (edits); the panels' flag (adds, so no overlay covers the page). */
  setPageLoading: SetFlag;
  setPanelLoading: SetFlag;
  toastMessage: LabToast;
  cartSetters: CartSetters;
}

/** The state and handlers of the address form and the saved-address list on the patient-info screen. */
export function useAddressForm(host: AddressFormHost) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isAddressModalVisible, setAddressModalVisible] = useState(false);
  const [currentView, setCurrentView] = useState<AddressFormStep>('personalDetails');
  const [editAddressClicked, setEditAddressClicked] = useState(false);
  const [editAddressId, setEditAddressId] = useState<AddressId>('');
  const [savedAddressOpenModal, setSavedAddressOpenModal] = useState(false);
  const [isWhiteViewVisible, setIsWhiteViewVisible] = useState<AddressId | null>(null);
  const [address, setAddress] = useState('');

  const form = () => store.getState().AddAddressSlice;

  // A saved or sent form starts again at its first step next time.
  const showForm = (visible: boolean) => {
    setAddressModalVisible(visible);
    if (!visible) setCurrentView('personalDetails');
  };

  const reload = () => ({
    getCuravaUserDetails: store.getState().auth.userDetails,
    setSavedAddress: host.setSavedAddress,
    toastMessage: host.toastMessage,
    ...host.cartSetters,
  });

  const handleNext = () => {
    if (currentView === 'personalDetails') {
      setCurrentView('nextView');
      return;
    }
    if (editAddressClicked) {
      const editing = dispatch(
        editAddress({
          ...reload(),
          addAddressState: form(),
          setSavedAddressOpenModal,
          setAddressModalVisible: showForm,
          editAddressId,
          setIsLoading: host.setPageLoading,
        }),
      );
      setSavedAddressOpenModal(false);
      showForm(false);
      setIsWhiteViewVisible(null);
      setEditAddressClicked(false);
      return editing;
    }
    return dispatch(
      addAddress({
        ...reload(),
        addAddressState: form(),
        setIsLoading: host.setPanelLoading,
        setSavedAddressOpenModal,
        setAddressModalVisible: showForm,
        setAddress,
      }),
    );
  };

  const handleStateChange = (code: OptionCode) => {
    const chosen = host.states.find((option) => option.code === code);
    if (!chosen) return;
    const current = form();
    // Another state's districts are not this one's: the district is chosen again.
    const district = isSameCode(chosen.code, current.stateCode) ? {} : { districtName: '', districtCode: '' };
    dispatch(setAddAddress({ ...current, stateName: chosen.name, stateCode: chosen.code, ...district }));
  };

  const handleDistrictChange = (code: OptionCode) => {
    const chosen = host.districts.find((option) => option.code === code);
    if (chosen) dispatch(setAddAddress({ ...form(), districtName: chosen.name, districtCode: chosen.code }));
  };

  /** The form for a new address: out of edit mode, and emptied when it held the address being edited. */
  const openFormForNew = () => {
    if (editAddressClicked) {
      setEditAddressClicked(false);
      dispatch(resetAddAddress());
    }
    setAddressModalVisible(true);
  };

  return {
    isAddressModalVisible,
    setAddressModalVisible,
    currentView,
    setCurrentView,
    editAddressClicked,
    setEditAddressClicked,
    editAddressId,
    setEditAddressId,
    savedAddressOpenModal,
    setSavedAddressOpenModal,
    isWhiteViewVisible,
    setIsWhiteViewVisible,
    address,
    setAddress,
    handleNext,
    handleStateChange,
    handleDistrictChange,
    openFormForNew,
    handleCloseModal: () => setAddressModalVisible(false),
    handleDiscardForAddress: () => {
      dispatch(setAddAddress({}));
      setAddressModalVisible(false);
      setEditAddressClicked(false);
    },
    handleGenderSelect: (value: string) => dispatch(setAddAddress({ ...form(), gender: value })),
    handleDiscardSavedAddress: () => setSavedAddressOpenModal(false),
    handleOpenSaveAddress: () => setSavedAddressOpenModal(true),
    handle3DotIcon: (id: AddressId) => setIsWhiteViewVisible((open) => (open === id ? null : id)),
  };
}
