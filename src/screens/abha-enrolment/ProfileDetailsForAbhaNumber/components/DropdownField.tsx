/*
 * Puts a form label above a dropdown and leaves the dropdown's own behaviour and props untouched.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import FormLabel from '@/components/forms/FormLabel';
import CustomDropdown, { type CustomDropdownProps } from '@/components/inputs/CustomDropdown';
import type { OptionCode } from '@/base/DropdownOption';

/**
 * Code ties the options, the selected value and the callback to one code type.
 */
export interface DropdownFieldProps<Code extends OptionCode> extends CustomDropdownProps<Code> {
  label: string;
  required?: boolean;
  /** Names the box around the dropdown. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A labelled dropdown of the profile form. */
export default function DropdownField<Code extends OptionCode>(props: DropdownFieldProps<Code>) {
  // These four are taken out for the label and the box; all remaining props reach the dropdown
  // unchanged.
  const { label, required, testID, style, ...dropdown } = props;
  return (
    <>
      <FormLabel text={label} required={required} />
      <View style={style} testID={testID}>
        <CustomDropdown {...dropdown} />
      </View>
    </>
  );
}
