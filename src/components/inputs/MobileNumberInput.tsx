import { useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import { wp } from '@/base/responsive';
import Text from '@/base/Text';
import TextInput from '@/base/TextInput';
import FieldProblem from './FieldProblem';
import { mobileEntry, mobileNumberProblem, type MobileEntry } from './mobileNumber';
import { MobileNumberInputStyles as styles } from './MobileNumberInputStyles';

export interface MobileNumberInputProps {
  phoneNumber?: string;
  /** Receives the number's digits after each change, without "+91", "91" or "0" in front (more than 10 from a paste). */
  handleChange?: (digits: string) => void;
  isEditable?: boolean;
  phoneNumberWrapperWidth?: DimensionValue;
}

/**
 * An Indian mobile number behind a fixed "+91"; the prefix is never part of the value. The field
 * cleans what is typed or pasted and hands over the digits; an 11th typed digit is refused, while
 * a pasted "+91 98765 43210" loses only its prefix. A complete number that cannot be a mobile
 * number, and a paste of more digits than one has, is marked with a message.
 */
export default function MobileNumberInput({
  phoneNumber = '',
  handleChange,
  isEditable = true,
  phoneNumberWrapperWidth = wp(80),
}: MobileNumberInputProps) {
  const [draft, setDraft] = useState<MobileEntry | null>(null);
  // A lead being typed ("+91 9…") stays on view as long as the screen holds the digits after it.
  const shown = draft?.draft && draft.digits === phoneNumber ? draft.draft : phoneNumber;

  const onChangeText = (text: string) => {
    const entry = mobileEntry(shown, text);
    if (!entry) return;
    setDraft(entry);
    handleChange?.(entry.digits);
  };

  return (
    <View style={{ width: phoneNumberWrapperWidth }}>
      <View style={styles.wrapper}>
        <View style={styles.prefix}>
          <Text style={styles.prefixText}>+91</Text>
        </View>
        <TextInput
          style={styles.input}
          value={shown}
          onChangeText={onChangeText}
          placeholder="Enter your mobile number"
          keyboardType="number-pad"
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          editable={isEditable}
          testID="mobile-number-input"
        />
      </View>
      {isEditable ? <FieldProblem message={mobileNumberProblem(phoneNumber)} testID="mobile-number-problem" /> : null}
    </View>
  );
}
