import { useState } from 'react';

import CustomTextInput, { type CustomTextInputProps } from './CustomTextInput';
import FieldProblem from './FieldProblem';
import { FormFieldStyles as styles } from './FormFieldStyles';
import { PIN_CODE_LENGTH, pinCodeDigits, pinCodeProblem } from './pinCode';

export type PinCodeInputProps = Omit<CustomTextInputProps, 'keyboardType' | 'maxLength'>;

/**
 * An Indian postal code: the field takes digits only, six at most. A code that cannot be right
 * (beginning with 0, or left with fewer than six digits) is marked with a message.
 */
export default function PinCodeInput({ value = '', onChangeText, onBlur, style, ...rest }: PinCodeInputProps) {
  const [left, setLeft] = useState(false);
  const finished = value.length >= PIN_CODE_LENGTH || (left && value !== '');
  const shown = finished ? pinCodeProblem(value) : null;

  return (
    <>
      <CustomTextInput
        {...rest}
        style={[style, shown ? styles.withProblem : null]}
        value={value}
        onChangeText={(text) => onChangeText?.(pinCodeDigits(text))}
        onBlur={(event) => {
          setLeft(true);
          onBlur?.(event);
        }}
        keyboardType="number-pad"
        maxLength={PIN_CODE_LENGTH}
      />
      <FieldProblem
        message={shown}
        style={styles.problem}
        testID={rest.testID ? `${rest.testID}-problem` : undefined}
      />
    </>
  );
}
