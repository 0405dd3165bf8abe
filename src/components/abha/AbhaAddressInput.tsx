import { View } from 'react-native';

import Text from '@/base/Text';
import TextInput from '@/base/TextInput';

import FieldProblem from '@/components/inputs/FieldProblem';
import { ABHA_ADDRESS_SUFFIX } from '@/services/abha/abhaIdentifiers';
import { abhaAddressProblem } from './abhaAddress';
import { AbhaAddressInputStyles as styles } from './AbhaAddressInputStyles';

export interface AbhaAddressInputProps {
  /** The name part of the address; the caller filters what `handleChange` gets and passes it back. */
  value?: string;
  /** Receives the field's raw text after each change. */
  handleChange?: (text: string) => void;
  /** False shows the field read-only. */
  isEditable?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  testID?: string;
}

/**
 * The name part of an ABHA address, with the fixed suffix "@abdm" drawn beside it. A name part
 * that cannot be an address (such as one passed in by a link, or a paste over 18 characters) is
 * marked with a message; nothing is cut.
 */
export default function AbhaAddressInput({
  value,
  handleChange,
  isEditable = true,
  placeholder = '',
  placeholderTextColor = 'rgba(53, 55, 60, 0.6)',
  testID = 'abha-address-input',
}: AbhaAddressInputProps) {
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={handleChange}
          editable={isEditable}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          accessibilityLabel="ABHA address"
          testID={testID}
        />
        <View style={styles.suffix}>
          <Text style={styles.suffixText}>{ABHA_ADDRESS_SUFFIX}</Text>
        </View>
      </View>
      {isEditable ? <FieldProblem message={abhaAddressProblem(value ?? '')} testID={`${testID}-problem`} /> : null}
    </View>
  );
}
