/*
 * Form card for the address part of a profile being edited. The record belongs to the owner: the
 * fields show its values, and each edit goes back through update as a small set of changes. The
 * state and district choices come from the store, filled by two thunks dispatched here. Picking a
 * state changes the record, and the changed state code then triggers the district request.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import CustomDropdown from '@/components/inputs/CustomDropdown';
import type { OptionCode } from '@/base/DropdownOption';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import PinCodeInput from '@/components/inputs/PinCodeInput';
import Text from '@/base/Text';
import { countryStates, StatesDistrict } from '@/services/countryStates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UpdateAbhaProfileState } from '@/store/slices/updateAbhaProfileSlice';
import { ProfileDetailsStyles } from '@/constants/ProfileDetailsStyles';
import { UserProfileStyles as styles } from '../UserProfileStyles';

export interface AddressDetailsCardProps {
  record: UpdateAbhaProfileState;
  /**
   * Receives just the fields that changed, such as { pinCode }, so the owner has to merge them
   * into the record instead of replacing it.
   */
  update: (changes: UpdateAbhaProfileState) => void;
  /** Marks the heading, pincode, state and district with a red " *". */
  markRequired?: boolean;
}

/**
 * The star is nested inside the outer Text, so it flows on the same line as the label and inherits
 * its font.
 */
export function Label({ text, required, heading = false }: { text: string; required: boolean; heading?: boolean }) {
  return (
    <Text style={heading ? styles.cardHeading : styles.formLabel}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/**
 * Address line, pincode, state and district of the edit record. Loads the states when shown and
 * the districts of the record's state whenever that state changes.
 */
export default function AddressDetailsCard({ record, update, markRequired = false }: AddressDetailsCardProps) {
  const dispatch = useAppDispatch();
  const states = useAppSelector((state) => state.stateSelectionSlice.data);
  const districts = useAppSelector((state) => state.districtSelectionSlice.data);
  const stateCode = record.stateCode ?? '';

  useEffect(() => {
    void dispatch(countryStates());
  }, [dispatch]);

  // Also runs on first display, so a record that already has a state gets its districts without a
  // new pick. An empty code sends no request.
  useEffect(() => {
    if (stateCode !== '') void dispatch(StatesDistrict(stateCode));
  }, [dispatch, stateCode]);

  // A new state empties the district, whose list then loads afresh.
  const pickState = (code: OptionCode) => {
    // The dropdown reports a code, while the record stores code and name together, so the option
    // is looked up first. A code that isn't in the list changes nothing.
    const picked = states.find((option) => option.code === code);
    if (picked) update({ stateCode: picked.code, stateName: picked.name, districtCode: '' });
  };

  const pickDistrict = (code: OptionCode) => {
    const picked = districts.find((option) => option.code === code);
    if (picked) update({ districtCode: picked.code, districtName: picked.name });
  };

  // Both dropdowns carry their selected code in the key, so a change of code mounts them anew.
  // When a pick of another state empties the district, its key goes from, say, "district|12" to
  // "district|" and the dropdown starts over with no selection.
  return (
    <View style={[ProfileDetailsStyles.card, styles.formCard]} testID="address-details-card">
      <Label text="Address Details" required={markRequired} heading />
      <View style={styles.field}>
        <Text style={styles.formLabel}>Address</Text>
        <CustomTextInput
          value={record.addressLine ?? ''}
          onChangeText={(addressLine) => update({ addressLine })}
          placeholder="Building, apartment, street etc"
          testID="edit-address-line"
        />
      </View>
      <View style={styles.field}>
        <Label text="Pincode" required={markRequired} />
        <PinCodeInput
          value={record.pinCode ?? ''}
          onChangeText={(pinCode) => update({ pinCode })}
          placeholder="eg-110065"
          testID="edit-pincode"
        />
      </View>
      <View style={styles.field} testID="edit-state">
        <Label text="State" required={markRequired} />
        <CustomDropdown
          key={`state|${stateCode}`}
          data={states}
          placeholder="Select State"
          userSelectedValue={stateCode}
          onChange={pickState}
        />
      </View>
      <View testID="edit-district">
        <Label text="District" required={markRequired} />
        <CustomDropdown
          key={`district|${record.districtCode ?? ''}`}
          data={districts}
          placeholder="Select District"
          userSelectedValue={record.districtCode ?? ''}
          onChange={pickDistrict}
        />
      </View>
    </View>
  );
}
