/*
 * Styles the discovery result: a rounded white box of rows divided by thin lines, and a centred
 * block for when nothing was found.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/**
 * The box hides its overflow so that the tinted background of a ticked first or last row is cut to
 * the rounded corners. `ticked` overrides the white of `row` only when it comes later in the style
 * array.
 */
export const FetchUnlinkedRecordsStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { color: '#1A1B21', fontSize: 16, fontWeight: '700', marginTop: spacing.xl, marginBottom: spacing.md },
  box: { backgroundColor: 'white', borderWidth: 1, borderColor: '#C1D7FF', borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
    backgroundColor: 'white',
  },
  ticked: { backgroundColor: '#EAF1FF' },
  rowText: { flex: 1, color: colorCode.LightBlack, fontSize: 14 },
  selectAll: { flex: 1, color: colorCode.LightBlack, fontSize: 14, fontWeight: '600' },
  separator: { height: 1, backgroundColor: colorCode.BackGroundColor },
  empty: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
});
