import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';
import { rf } from '@/components/responsive';
import { spacing } from '@/components/theme';

export const FieldProblemStyles = StyleSheet.create({
  message: { color: colorCode.Red, fontSize: rf(12), marginTop: spacing.xs, marginBottom: spacing.sm },
});
