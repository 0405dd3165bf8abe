/*
 * Holds the look of the reminder form, from its white boxes and dose rows to the footer, apart
 * from the screen's logic.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * `timeText` and `timeMissing` differ only in colour, so a row keeps its text size when a
 * placeholder gives way to a value. `input` and `endField` repeat the same height, radius and
 * border; change them together to keep the two fields alike. The fixed width of `doseLabel` makes
 * the times start at the same place in each row. `doseDivider` is separate from `doseRow` because
 * the screen adds it from the second row on, leaving no line above the first.
 */
export const AddReminderScreenStyles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  title: { fontSize: 22, fontWeight: '700', color: colorCode.Black },
  salt: { fontSize: 14, color: '#8A8D99', marginTop: 2 },
  box: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, gap: spacing.sm, ...shadows.card },
  label: { fontSize: 14, fontWeight: '600', color: colorCode.Black },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  input: {
    height: 45,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    paddingHorizontal: spacing.md,
    fontSize: 14,
    color: colorCode.Black,
    backgroundColor: 'white',
  },
  daysLine: { fontSize: 13, color: colorCode.DarkBlue },
  doses: { borderWidth: 1, borderColor: colorCode.inputBorderColor, borderRadius: 12, paddingHorizontal: spacing.md },
  doseRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.md },
  doseDivider: { borderTopWidth: 1, borderTopColor: '#E3E8F4' },
  doseLabel: { fontSize: 14, fontWeight: '600', color: colorCode.Black, width: 72 },
  doseTime: { flex: 1 },
  timeText: { fontSize: 15, color: colorCode.Black },
  timeMissing: { fontSize: 15, color: '#8A8D99' },
  addTime: { alignSelf: 'flex-end', fontSize: 14, fontWeight: '700', color: colorCode.DarkBlue, padding: spacing.xs },
  endField: {
    height: 45,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footer: { padding: spacing.lg, backgroundColor: 'white' },
});
