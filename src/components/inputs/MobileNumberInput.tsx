import { View, type DimensionValue } from 'react-native';

import { wp } from '@/components/responsive';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import { MobileNumberInputStyles as styles } from './MobileNumberInputStyles';

export interface MobileNumberInputProps {
  phoneNumber?: string;
  handleChange?: (text: string) => void;
  isEditable?: boolean;
  phoneNumberWrapperWidth?: DimensionValue;
}

/**
 * An Indian mobile number behind a fixed "+91"; the prefix is never part of the value. The field
 * hands over the text as typed or pasted, uncut: the screen cleans it (`cleanMobileNumber`) and
 * shows the 10 digits. Cutting the raw text at 10 characters would lose digits of
 * "+91 98765 43210".
 */
export default function MobileNumberInput({
  phoneNumber,
  handleChange,
  isEditable = true,
  phoneNumberWrapperWidth = wp(80),
}: MobileNumberInputProps) {
  return (
    <View style={[styles.wrapper, { width: phoneNumberWrapperWidth }]}>
      <View style={styles.prefix}>
        <Text style={styles.prefixText}>+91</Text>
      </View>
      <TextInput
        style={styles.input}
        value={phoneNumber}
        onChangeText={handleChange}
        placeholder="Enter your mobile number"
        keyboardType="number-pad"
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        editable={isEditable}
        testID="mobile-number-input"
      />
    </View>
  );
}
