/*
 * Styles shared by the sections of the profile form. The hint's negative top margin pulls it up
 * towards the heading above it, and children using half split a pair row equally through flex: 1.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const ProfileDetailsFormStyles = StyleSheet.create({
  group: { fontSize: rf(15), fontWeight: '700', color: colorCode.DarkBlue, marginBottom: spacing.sm },
  hint: { fontSize: rf(12), color: colorCode.LightBlack, marginTop: -spacing.xs, marginBottom: spacing.sm },
  field: { marginBottom: spacing.lg },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  genderRow: { width: '100%', marginBottom: spacing.sm },
  footer: { alignItems: 'center', paddingBottom: spacing.xxl },
});
