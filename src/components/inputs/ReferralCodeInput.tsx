import CheckedTextInput from './CheckedTextInput';
import type { CustomTextInputProps } from './CustomTextInput';
import { referralCodeProblem } from './referralCode';

export type ReferralCodeInputProps = Omit<CustomTextInputProps, 'maxLength'>;

/** An optional referral code: letters and digits, at most 12; any other text is marked, not cut. */
export default function ReferralCodeInput({ value = '', ...rest }: ReferralCodeInputProps) {
  return (
    <CheckedTextInput
      autoCapitalize="characters"
      autoCorrect={false}
      {...rest}
      value={value}
      problem={referralCodeProblem(value)}
    />
  );
}
