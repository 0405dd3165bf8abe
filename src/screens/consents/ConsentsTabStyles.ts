/*
 * Holds the look of the consents tab, from the rounded tab switch and the banner to the chips, the
 * list and its empty state. Spacing and most colours come from the shared theme values, the rest
 * are literals.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/**
 * The Active and Selected entries hold only what differs from their base and must come after it in
 * a style array, where later entries win: chipTextSelected turns the chip text's weight from 500
 * to 700.
 */
export const ConsentsTabStyles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.xs,
    borderRadius: 24,
    backgroundColor: colorCode.bgColor,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 20 },
  tabActive: { backgroundColor: colorCode.DarkBlue },
  tabText: { fontSize: 15, fontWeight: '600', color: colorCode.LightBlack },
  tabTextActive: { color: '#FFFFFF' },
  band: { marginHorizontal: spacing.lg, marginTop: spacing.md, borderRadius: 16, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: '#fff' },
  chipRow: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: '#FFFFFF',
  },
  chipSelected: { backgroundColor: colorCode.BackGroundColor, borderColor: colorCode.DarkBlue },
  chipText: { fontSize: 13, color: colorCode.LightBlack, fontWeight: '500' },
  chipTextSelected: { color: colorCode.DarkBlue, fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: spacing.xxxl, gap: spacing.md },
  emptyText: { fontSize: 15, color: colorCode.LightBlack, fontWeight: '500' },
  endSpace: { height: spacing.xxl },
});
