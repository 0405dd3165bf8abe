import { useState } from 'react';
import { View } from 'react-native';

import TextInput from '@/base/TextInput';

import { AADHAAR_NUMBER_MESSAGE, aadhaarNumberProblem } from './aadhaarNumber';
import { AadhaarNumberInputStyles as styles } from './AadhaarNumberInputStyles';
import FieldProblem from './FieldProblem';
import { useDigitBoxes } from './useDigitBoxes';

export interface AadhaarNumberInputProps {
  /** Number of four-digit boxes; fixed when the widget is first shown. */
  numOfBoxes?: number;
  /** Receives every box's text after each change; the caller joins them. */
  onChange?: (boxes: string[]) => void;
}

const BOX_LENGTH = 4;

/**
 * A 12-digit Aadhaar number typed in boxes of four; the focus follows the typing, and a pasted
 * number fills the boxes from the one it lands in. Twelve digits that cannot be an Aadhaar number,
 * and a paste with more digits than the boxes hold, are marked with a message.
 */
export default function AadhaarNumberInput({ numOfBoxes = 3, onChange }: AadhaarNumberInputProps) {
  const [sizes] = useState(() => Array.from({ length: Math.max(1, Math.floor(numOfBoxes)) }, () => BOX_LENGTH));
  const { boxes, focused, refused, boxProps } = useDigitBoxes(sizes, () => sizes.map(() => ''), onChange);

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        {boxes.map((_box, index) => (
          <TextInput
            key={index}
            {...boxProps(index)}
            style={[styles.box, index === focused ? styles.boxFocused : styles.boxIdle]}
            accessibilityLabel={`Aadhaar digits ${index * BOX_LENGTH + 1} to ${(index + 1) * BOX_LENGTH}`}
            testID={`aadhaar-box-${index}`}
          />
        ))}
      </View>
      <FieldProblem
        message={refused ? AADHAAR_NUMBER_MESSAGE : aadhaarNumberProblem(boxes.join(''))}
        testID="aadhaar-number-problem"
      />
    </View>
  );
}
