/*
 * Renders the address part of the profile form as a fully controlled view: each value comes from
 * the record and each edit leaves through a callback, so nothing typed or picked is held here.
 * Typed text goes out as a one-field change, while the two dropdowns report only the code picked.
 * The lists of states and districts also come from the parent.
 */
import { colorCode } from '@/base/colorCode';
import FormLabel from '@/components/forms/FormLabel';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import type { DropdownOption, OptionCode } from '@/base/DropdownOption';
import PinCodeInput from '@/components/inputs/PinCodeInput';
import Text from '@/base/Text';
import type { ProfileRecord } from '../ProfileDetailsForAbhaNumber.helpers';
import { ProfileDetailsFormStyles as styles } from '../ProfileDetailsFormStyles';
import DropdownField from './DropdownField';

export interface AddressFieldsProps {
  record: ProfileRecord;
  /**
   * The codes may be text or numbers, so pass them on as they are.
   */
  states: readonly DropdownOption<OptionCode>[];
  districts: readonly DropdownOption<OptionCode>[];
  /**
   * Gets only the edited field, for example { pinCode: '110065' }, so the receiver has to merge it
   * into the record instead of replacing the record.
   */
  onChange: (change: ProfileRecord) => void;
  onPickState: (code: OptionCode) => void;
  onPickDistrict: (code: OptionCode) => void;
}

/** The address, its pincode, and the state and district picked from their lists. */
export default function AddressFields(props: AddressFieldsProps) {
  // The district dropdown is keyed by the state code. When that code goes from 7 to 9, React drops
  // the old dropdown with its internal state and mounts a new one. The list and the selected
  // district are still props, so the key does not change those.
  const { record, states, districts, onChange, onPickState, onPickDistrict } = props;
  return (
    <>
      <Text style={styles.group}>Address Details</Text>
      <FormLabel text="Address" required />
      <CustomTextInput
        placeholder="Building, apartment, street etc"
        placeholderTextColor={colorCode.LightBlack}
        value={record.address ?? ''}
        onChangeText={(text) => onChange({ address: text })}
        style={styles.field}
        testID="profile-address"
      />
      <FormLabel text="Pincode" required />
      <PinCodeInput
        placeholder="eg-110065"
        placeholderTextColor={colorCode.LightBlack}
        value={record.pinCode ?? ''}
        onChangeText={(pinCode) => onChange({ pinCode })}
        style={styles.field}
        testID="profile-pincode"
      />
      <DropdownField
        label="State"
        required
        testID="profile-state"
        style={styles.field}
        data={states}
        placeholder="Select State"
        userSelectedValue={record.stateCode}
        onChange={onPickState}
      />
      {/* A new state starts the district over. */}
      <DropdownField
        key={record.stateCode ?? ''}
        label="District"
        required
        testID="profile-district"
        style={styles.field}
        data={districts}
        placeholder="Select District"
        userSelectedValue={record.districtCode}
        onChange={onPickDistrict}
      />
    </>
  );
}
