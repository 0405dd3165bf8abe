/*
 * Common look of the bottom sheets in the records tab: the drag handle and padding, the rows of
 * the category filter, and the round icon choices of the action sheet.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/**
 * `rowChosen` and `rowTextChosen` hold just the differences and must come after `row` and
 * `rowText` in a style array, as later entries win. The `choiceIcon` radius of 28 is half its size
 * of 56, which makes it a circle; change both together.
 */
export const RecordSheetsStyles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colorCode.inputBorderColor,
    marginBottom: spacing.md,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1B21', marginBottom: spacing.md, marginLeft: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
    borderRadius: 12,
    marginBottom: 2,
  },
  rowChosen: { backgroundColor: '#EAF1FF' },
  rowText: { fontSize: 16, color: colorCode.LightBlack },
  rowTextChosen: { color: colorCode.DarkBlue, fontWeight: '600' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.lg },
  choice: { alignItems: 'center', minWidth: 84, gap: spacing.sm, paddingVertical: spacing.sm },
  choiceIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorCode.bgColor,
  },
  choiceText: { fontSize: 15, color: colorCode.LightBlack, fontWeight: '500' },
});
