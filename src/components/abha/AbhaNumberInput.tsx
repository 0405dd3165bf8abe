import { useRef, useState } from 'react';
import { View } from 'react-native';

import TextInput, { type TextInputHandle } from '@/components/TextInput';

import { abhaBoxLength, splitAbhaDigits } from '@/services/abha/abhaIdentifiers';
import { AbhaNumberInputStyles as styles } from './AbhaNumberInputStyles';

export interface AbhaNumberInputProps {
  /** Number of boxes; every caller passes 4 (2, 4, 4 and 4 digits). */
  numOfBoxes: number;
  /** Receives all box texts after every change, the changed one already filtered. */
  onChange: (boxes: string[]) => void;
  /** Digits to show, without dashes; a new non-empty value splits the boxes again. */
  initialValue?: string;
  testID?: string;
}

function digitsOf(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** A 14-digit ABHA number typed in boxes of 2, 4, 4 and 4 digits; the focus follows the typing. */
export default function AbhaNumberInput({
  numOfBoxes,
  onChange,
  initialValue,
  testID = 'abha-number',
}: AbhaNumberInputProps) {
  const count = Math.max(1, Math.floor(numOfBoxes));
  const [boxes, setBoxes] = useState<string[]>(() => splitAbhaDigits(digitsOf(initialValue), count));
  const [focused, setFocused] = useState(0);
  const [shownValue, setShownValue] = useState(initialValue);
  const inputs = useRef<(TextInputHandle | null)[]>([]);

  // A new non-empty value replaces what the boxes hold; an empty one never clears them.
  if (shownValue !== initialValue) {
    setShownValue(initialValue);
    if (initialValue) setBoxes(splitAbhaDigits(digitsOf(initialValue), count));
  }

  const moveFocus = (index: number) => {
    setFocused(index);
    inputs.current[index]?.focus();
  };

  const handleChange = (index: number, text: string) => {
    const digits = digitsOf(text).slice(0, abhaBoxLength(index));
    const next = Array.from({ length: count }, (_, i) => (i === index ? digits : (boxes[i] ?? '')));
    setBoxes(next);
    onChange(next);
    if (digits.length === abhaBoxLength(index) && index < count - 1) moveFocus(index + 1);
    else if (digits.length === 0 && index > 0) moveFocus(index - 1);
  };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          style={[styles.box, index === focused ? styles.boxFocused : styles.boxIdle]}
          value={boxes[index] ?? ''}
          onChangeText={(text) => handleChange(index, text)}
          onFocus={() => setFocused(index)}
          keyboardType="number-pad"
          maxLength={abhaBoxLength(index)}
          textAlign="center"
          accessibilityLabel={`ABHA number box ${index + 1}`}
          testID={`${testID}-box-${index}`}
        />
      ))}
    </View>
  );
}
