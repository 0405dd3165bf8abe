import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import PasswordInput from '@/components/inputs/PasswordInput';
import Text from '@/base/Text';
import { systemAlert } from '@/platform/systemAlert';
import { checkPassword, withoutBlanks } from './passwordRules';
import { NewPasswordCardStyles as styles } from './NewPasswordCardStyles';
import PasswordRuleChecklist from './PasswordRuleChecklist';

/** Shown when "Submit" finds a rule not met. */
export const PASSWORD_RULES_UNMET = 'Password does not meet the requirements.';

const MIN_LENGTH = 8;

export interface NewPasswordCardProps {
  /** Called with a password that passes all seven rules; may return a promise, until which "Submit" is not taken again. */
  onSubmit: (password: string) => unknown;
  submitTestID: string;
  /** Drawn below "Submit". */
  children?: ReactNode;
}

/**
 * A new password typed twice, blanks dropped as typed, over the seven-rule checklist. "Submit" is
 * enabled once both hold 8 characters; a password that fails a rule gets the system alert. The
 * texts live only here and end with the card.
 */
export default function NewPasswordCard({ onSubmit, submitTestID, children }: NewPasswordCardProps) {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const submit = () => {
    if (checkPassword(password, confirmPassword).valid) return onSubmit(password);
    systemAlert.show('Error', PASSWORD_RULES_UNMET);
  };

  return (
    <View style={styles.card}>
      <Text style={styles.label}>Enter new password:</Text>
      <PasswordInput value={password} placeholder="Password" handleChange={(t) => setPassword(withoutBlanks(t))} />
      <PasswordInput
        value={confirmPassword}
        placeholder="Confirm Password"
        handleChange={(t) => setConfirmPassword(withoutBlanks(t))}
      />
      <PasswordRuleChecklist password={password} confirmPassword={confirmPassword} />
      <Button
        text="Submit"
        onPress={submit}
        disabled={password.length < MIN_LENGTH || confirmPassword.length < MIN_LENGTH}
        width="100%"
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        style={styles.button}
        testID={submitTestID}
      />
      {children}
    </View>
  );
}
