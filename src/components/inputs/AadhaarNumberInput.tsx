import { useRef, useState } from 'react';
import { View } from 'react-native';

import TextInput, { type TextInputHandle } from '@/components/TextInput';

import { aadhaarNumberProblem } from './aadhaarNumber';
import { AadhaarNumberInputStyles as styles } from './AadhaarNumberInputStyles';
import FieldProblem from './FieldProblem';

export interface AadhaarNumberInputProps {
  /** Number of four-digit boxes; fixed when the widget is first shown. */
  numOfBoxes?: number;
  /** Receives every box's text after each change; the caller joins them. */
  onChange?: (boxes: string[]) => void;
}

const BOX_LENGTH = 4;

/**
 * A 12-digit Aadhaar number typed in boxes of four; the focus follows the typing. Twelve digits
 * that cannot be an Aadhaar number are marked with a message.
 */
export default function AadhaarNumberInput({ numOfBoxes = 3, onChange }: AadhaarNumberInputProps) {
  const [boxCount] = useState(() => Math.max(1, Math.floor(numOfBoxes)));
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: boxCount }, () => ''));
  const [focused, setFocused] = useState(0);
  const inputs = useRef<(TextInputHandle | null)[]>([]);

  const moveFocus = (index: number) => {
    setFocused(index);
    inputs.current[index]?.focus();
  };

  const handleChange = (index: number, text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, BOX_LENGTH);
    const next = boxes.map((box, i) => (i === index ? digits : box));
    setBoxes(next);
    onChange?.(next);
    if (digits.length === BOX_LENGTH && index < boxCount - 1) moveFocus(index + 1);
    else if (digits.length === 0 && index > 0) moveFocus(index - 1);
  };

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        {boxes.map((box, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            style={[styles.box, index === focused ? styles.boxFocused : styles.boxIdle]}
            value={box}
            onChangeText={(text) => handleChange(index, text)}
            onFocus={() => setFocused(index)}
            keyboardType="number-pad"
            maxLength={BOX_LENGTH}
            textAlign="center"
            accessibilityLabel={`Aadhaar digits ${index * BOX_LENGTH + 1} to ${(index + 1) * BOX_LENGTH}`}
            testID={`aadhaar-box-${index}`}
          />
        ))}
      </View>
      <FieldProblem message={aadhaarNumberProblem(boxes.join(''))} testID="aadhaar-number-problem" />
    </View>
  );
}
