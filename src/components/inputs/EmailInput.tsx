import CheckedTextInput from './CheckedTextInput';
import type { CustomTextInputProps } from './CustomTextInput';
import { emailAddressProblem } from './emailAddress';

export type EmailInputProps = Omit<CustomTextInputProps, 'maxLength' | 'keyboardType'>;

/** An e-mail address, taken as typed; one over 254 characters is marked, not cut. */
export default function EmailInput({ value = '', ...rest }: EmailInputProps) {
  return (
    <CheckedTextInput
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      value={value}
      keyboardType="email-address"
      problem={emailAddressProblem(value)}
    />
  );
}
