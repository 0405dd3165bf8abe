import { useState } from 'react';
import { View } from 'react-native';

import FieldProblem from '@/components/inputs/FieldProblem';
import { useDigitBoxes } from '@/components/inputs/useDigitBoxes';
import TextInput from '@/base/TextInput';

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

export const ABHA_NUMBER_MESSAGE = 'Please enter a valid ABHA number.';

function digitsOf(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * A 14-digit ABHA number typed in boxes of 2, 4, 4 and 4 digits; the focus follows the typing, and
 * a pasted number fills the boxes from the one it lands in. A paste with more digits than the boxes
 * hold is refused with a message.
 */
export default function AbhaNumberInput({
  numOfBoxes,
  onChange,
  initialValue,
  testID = 'abha-number',
}: AbhaNumberInputProps) {
  const [sizes] = useState(() =>
    Array.from({ length: Math.max(1, Math.floor(numOfBoxes)) }, (_, i) => abhaBoxLength(i)),
  );
  const count = sizes.length;
  const { boxes, setBoxes, focused, refused, boxProps } = useDigitBoxes(
    sizes,
    () => splitAbhaDigits(digitsOf(initialValue), count),
    onChange,
  );
  const [shownValue, setShownValue] = useState(initialValue);

  // A new non-empty value replaces what the boxes hold; an empty one never clears them.
  if (shownValue !== initialValue) {
    setShownValue(initialValue);
    if (initialValue) setBoxes(splitAbhaDigits(digitsOf(initialValue), count));
  }

  return (
    <View style={styles.field}>
      <View style={styles.row} testID={testID}>
        {boxes.map((_box, index) => (
          <TextInput
            key={index}
            {...boxProps(index)}
            style={[styles.box, index === focused ? styles.boxFocused : styles.boxIdle]}
            accessibilityLabel={`ABHA number box ${index + 1}`}
            testID={`${testID}-box-${index}`}
          />
        ))}
      </View>
      <FieldProblem message={refused ? ABHA_NUMBER_MESSAGE : null} testID={`${testID}-problem`} />
    </View>
  );
}
