import { useState } from 'react';

import CheckedTextInput from './CheckedTextInput';
import type { CustomTextInputProps } from './CustomTextInput';
import { PIN_CODE_LENGTH, pinCodeDigits, pinCodeProblem } from './pinCode';

export type PinCodeInputProps = Omit<CustomTextInputProps, 'keyboardType' | 'maxLength'>;

/**
 * An Indian postal code: the field takes digits only. A code that cannot be right (beginning with
 * 0, more than six digits, or left with fewer) is marked with a message.
 */
export default function PinCodeInput({ value = '', onChangeText, onBlur, ...rest }: PinCodeInputProps) {
  const [left, setLeft] = useState(false);
  const finished = value.length >= PIN_CODE_LENGTH || (left && value !== '');

  return (
    <CheckedTextInput
      {...rest}
      value={value}
      onChangeText={(text) => onChangeText?.(pinCodeDigits(text))}
      onBlur={(event) => {
        setLeft(true);
        onBlur?.(event);
      }}
      keyboardType="number-pad"
      problem={finished ? pinCodeProblem(value) : null}
    />
  );
}
