/*
 * Draws the outcome of `checkPassword` as a list of marked rows, keeping no state, so the marks
 * follow both texts on each render.
 */
import { View } from 'react-native';

import Text from '@/base/Text';
import { checkPassword } from './passwordRules';
import { UpdatePasswordStyles as styles } from './UpdatePasswordStyles';
import RuleMark from './RuleMark';

export interface PasswordRuleChecklistProps {
  password: string;
  confirmPassword: string;
}

/** The seven password rules, each marked passed or not for the texts typed. */
export default function PasswordRuleChecklist({ password, confirmPassword }: PasswordRuleChecklistProps) {
  // NewPasswordCard's submit reads `valid` from this same check, so the rules have one source.
  const { rows } = checkPassword(password, confirmPassword);
  // A row's test ID changes between "met" and "unmet" as its rule flips.
  return (
    <View style={styles.card} testID="password-rules">
      {rows.map((row) => (
        <View
          key={row.number}
          style={styles.row}
          accessibilityLabel={`${row.text}: ${row.passed ? 'met' : 'not met'}`}
          testID={`password-rule-${row.number}-${row.passed ? 'met' : 'unmet'}`}
        >
          <RuleMark met={row.passed} />
          <Text style={styles.text}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}
