/*
 * Edits the address slice of the store through a sheet that shows one of two steps. Text fields
 * write straight to the slice, while gender, state and district go through handlers of the owner,
 * which also holds the visible step, the option lists and the results of the validity checks. As
 * the values live in the store and not in the inputs, moving between the steps or hiding the sheet
 * does not lose them by itself. "Next" and "Submit" both call handleNext, and "Back" only changes
 * the step.
 */
import { ScrollView, View } from 'react-native';

import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import type { DropdownOption, OptionCode } from '@/base/DropdownOption';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import NameInput from '@/components/inputs/NameInput';
import PinCodeInput from '@/components/inputs/PinCodeInput';
import Loader from '@/components/Loader';
import Text from '@/base/Text';
import FormLabel from '@/components/forms/FormLabel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAddAddress, type AddAddressFields } from '@/store/slices/addAddressSlice';
import GenderToggle from '../../components/GenderToggle';
import { digitsOnly, lettersAndBlanks } from '../../labForms';
import { PatientInfoStyles as styles } from '../PatientInfoStyles';

/**
 * "nextView" is the address step. The owner holds the current value, so it can open the sheet at
 * either step.
 */
export type AddressFormStep = 'personalDetails' | 'nextView';

/**
 * Visibility, step and validity are all decided by the owner; the sheet keeps no state of its own
 * and only reports what was tapped.
 */
export interface AddAddressModalProps {
  isAddressModalVisible: boolean;
  handleCloseModal: () => void;
  currentView: AddressFormStep;
  setCurrentView: (view: AddressFormStep) => void;
  /**
   * Opens "Next", and is needed again for "Submit" together with the address check.
   */
  isPersonalDetailsFormValid: boolean;
  isAddressDetailsFormValid: boolean;
  /**
   * Serves both "Next" and "Submit" and gets no argument, so the owner has to tell the two apart
   * by the step it holds.
   */
  handleNext: () => void;
  /**
   * Called from the first step only; the second step offers "Back" in its place. Closing the sheet
   * goes through handleCloseModal, so the two can treat the typed values differently.
   */
  handleDiscardForAddress: () => void;
  handleGenderSelect: (value: string) => void;
  /**
   * Receives only the code of the chosen option. The form keeps a state name beside the code, and
   * the screen fetches districts by that name, so the handler has to keep both in step.
   */
  handleStateChange: (code: OptionCode) => void;
  handleDistrictChange: (code: OptionCode) => void;
  states: DropdownOption<OptionCode>[];
  /**
   * Empty while the form has no state name, which leaves the district dropdown without options
   * until a state is chosen.
   */
  districts: DropdownOption<OptionCode>[];
  /** Shown in "Address" while the form's own address line is empty. */
  address: string;
  /** The save is under way. */
  isLoading?: boolean;
}

const PLACEHOLDER = '#8A8D99';

/** The address form in two steps: who is tested, then where. */
export default function AddAddressModal(props: AddAddressModalProps) {
  const dispatch = useAppDispatch();
  // The whole slice is read because each write below sends the complete form back.
  const form = useAppSelector((state) => state.AddAddressSlice);
  // Sends the form as last rendered with one field replaced: set('age', '34') keeps the name and
  // all other fields. Two calls in the same handler would both start from that same form, and the
  // second would put back the old value of the field changed by the first, so fields that change
  // together need one dispatch.
  const set = (field: keyof AddAddressFields, value: string) => dispatch(setAddAddress({ ...form, [field]: value }));
  // One flag picks the title, the fields, the test id and the buttons, so they cannot show
  // different steps.
  const personal = props.currentView === 'personalDetails';

  // Fields that are missing in the slice are shown as an empty string, which keeps the inputs
  // controlled by the store. Names and ages are filtered before they are stored, so the input
  // shows the filtered text; the age is limited to 3 digits both there and by maxLength. Taps are
  // "handled" by the scroll view's children, so a dropdown reacts to the first tap even while the
  // keyboard is open.
  return (
    <BottomModal isVisible={props.isAddressModalVisible} onClose={props.handleCloseModal} backgroundColor="white">
      <View style={styles.sheetTitleRow}>
        <Text style={styles.sheetTitle}>{personal ? 'Personal Details' : 'Address Details'}</Text>
      </View>
      <ScrollView style={{ maxHeight: 520 }} keyboardShouldPersistTaps="handled">
        <View style={styles.formCard} testID={personal ? 'address-step-personal' : 'address-step-address'}>
          {personal ? (
            <>
              <FormLabel text="Full Name" required />
              <NameInput
                placeholder="Enter Your Name"
                placeholderTextColor={PLACEHOLDER}
                value={form.fullName ?? ''}
                onChangeText={(text) => set('fullName', lettersAndBlanks(text))}
                testID="address-full-name"
              />
              <FormLabel text="Mobile Number" required />
              <View style={{ marginBottom: 20 }}>
                <MobileNumberInput
                  phoneNumber={form.mobileNumber ?? ''}
                  handleChange={(digits) => set('mobileNumber', digits)}
                  phoneNumberWrapperWidth="100%"
                />
              </View>
              <FormLabel text="Email" required />
              <CustomTextInput
                placeholder="Enter Your Email"
                placeholderTextColor={PLACEHOLDER}
                value={form.emailId ?? ''}
                onChangeText={(text) => set('emailId', text)}
                keyboardType="email-address"
                autoCapitalize="none"
                testID="address-email"
              />
              <FormLabel text="Gender" required />
              <GenderToggle value={form.gender} onSelect={props.handleGenderSelect} />
              <FormLabel text="Age" required />
              <CustomTextInput
                placeholder="Enter Your Age"
                placeholderTextColor={PLACEHOLDER}
                value={form.age ?? ''}
                onChangeText={(text) => set('age', digitsOnly(text, 3))}
                keyboardType="number-pad"
                maxLength={3}
                testID="address-age"
              />
            </>
          ) : (
            <>
              <FormLabel text="Address" required />
              <CustomTextInput
                placeholder="Enter here"
                placeholderTextColor={PLACEHOLDER}
                value={form.apartmentArea ? form.apartmentArea : props.address}
                onChangeText={(text) => set('apartmentArea', text)}
                testID="address-area"
              />
              <FormLabel text="House/Flat Number" required />
              <CustomTextInput
                placeholder="Enter here"
                placeholderTextColor={PLACEHOLDER}
                value={form.houseFlatNumber ?? ''}
                onChangeText={(text) => set('houseFlatNumber', text)}
                testID="address-house"
              />
              <FormLabel text="Landmark" required />
              <CustomTextInput
                placeholder="Enter here"
                placeholderTextColor={PLACEHOLDER}
                value={form.landmark ?? ''}
                onChangeText={(text) => set('landmark', text)}
                testID="address-landmark"
              />
              <FormLabel text="State " required />
              <View style={styles.dropdownBox} testID="address-state">
                <CustomDropdown
                  data={props.states}
                  placeholder="Select State"
                  onChange={props.handleStateChange}
                  userSelectedValue={form.stateCode ?? ''}
                />
              </View>
              <FormLabel text="District " required />
              <View style={styles.dropdownBox} testID="address-district">
                <CustomDropdown
                  data={props.districts}
                  placeholder="Select District"
                  onChange={props.handleDistrictChange}
                  userSelectedValue={form.districtCode ?? ''}
                />
              </View>
              <FormLabel text="Pincode " required />
              <PinCodeInput
                placeholder="XXXXXX"
                placeholderTextColor={PLACEHOLDER}
                value={form.pinCode ?? ''}
                onChangeText={(pinCode) => set('pinCode', pinCode)}
                testID="address-pincode"
              />
            </>
          )}
        </View>
      </ScrollView>
      <View style={styles.formButtons}>
        {personal ? (
          <>
            <Button
              text="Discard"
              onPress={props.handleDiscardForAddress}
              style={[styles.formButton, styles.outlined]}
              textColor={colorCode.DarkBlue}
            />
            <Button
              text="Next"
              onPress={props.handleNext}
              disabled={!props.isPersonalDetailsFormValid}
              style={styles.formButton}
              backgroundColor={colorCode.DarkBlue}
              textColor="white"
            />
          </>
        ) : (
          <>
            <Button
              text="Back"
              onPress={() => props.setCurrentView('personalDetails')}
              style={[styles.formButton, styles.outlined]}
              textColor={colorCode.DarkBlue}
            />
            <Button
              text="Submit"
              onPress={props.handleNext}
              // Both steps are checked again: a first step left incomplete is never sent.
              disabled={!props.isAddressDetailsFormValid || !props.isPersonalDetailsFormValid}
              style={styles.formButton}
              backgroundColor={colorCode.DarkBlue}
              textColor="white"
            />
          </>
        )}
      </View>
      {props.isLoading ? <Loader /> : null}
    </BottomModal>
  );
}
