/*
 * Styles the problem line: small red text with theme spacing above and below it.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const FieldProblemStyles = StyleSheet.create({
  message: { color: colorCode.Red, fontSize: rf(12), marginTop: spacing.xs, marginBottom: spacing.sm },
});
