import type { StyleProp, TextStyle } from 'react-native';

import Text from '@/base/Text';

import { FieldProblemStyles as styles } from './FieldProblemStyles';

export interface FieldProblemProps {
  /** Nothing is drawn without a message. */
  message: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The line under a field that says why its value cannot be sent. */
export default function FieldProblem({ message, style, testID = 'field-problem' }: FieldProblemProps) {
  if (message === null) return null;
  return (
    <Text style={[styles.message, style]} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
      {message}
    </Text>
  );
}
