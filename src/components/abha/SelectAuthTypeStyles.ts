/*
 * Styles a choice between buttons parted by a line with a word in it.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

/**
 * `outlined` adds only a border, so the rounding comes from `button`. Lines in `orRow` flex
 * equally into the width the word leaves.
 */
export const SelectAuthTypeStyles = StyleSheet.create({
  title: { fontSize: rf(16), fontWeight: '600', color: colorCode.Black, marginBottom: spacing.lg },
  button: { borderRadius: 25 },
  outlined: { borderWidth: 1, borderColor: colorCode.DarkBlue },
  orRow: { flexDirection: 'row', alignItems: 'center', width: '70%', marginVertical: spacing.lg, gap: spacing.sm },
  line: { flex: 1, height: 1, backgroundColor: colorCode.inputBorderColor },
  or: { fontSize: rf(14), color: colorCode.LightBlack },
});
