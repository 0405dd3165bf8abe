import { StyleSheet } from 'react-native';

import { spacing } from '@/components/theme';

// Under a form field the message takes the field's own space below it.
export const FormFieldStyles = StyleSheet.create({
  withProblem: { marginBottom: 0 },
  problem: { marginBottom: spacing.lg },
});
