/*
 * Styles the list of linked facilities as a card inside a scroll area, with an add button floating
 * over it at the lower right.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The button's top edge lies 90 + 56 = 146 above the bottom of its container; the bottom padding
 * of 240 in the scroll content lets the last row be scrolled clear of it, so adjust these values
 * together. The button's parent repeats the radius of 18 so that the raised shadow follows the
 * button's shape.
 */
export const LinkTabStyles = StyleSheet.create({
  title: { color: '#1A1B21', fontSize: 16, fontWeight: '600', marginHorizontal: spacing.lg, marginTop: spacing.xl },
  scroll: { flex: 1, marginBottom: 0 },
  scrollContent: { padding: spacing.lg, paddingBottom: 240 },
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#C1D7FF',
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    ...shadows.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  rowText: { flex: 1, color: colorCode.LightBlack, fontSize: 15, fontWeight: '500' },
  separator: { height: 1, backgroundColor: colorCode.BackGroundColor },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.md },
  emptyText: { color: colorCode.LightBlack, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  addButtonParent: {
    position: 'absolute',
    right: 16,
    bottom: 90,
    zIndex: 10,
    borderRadius: 18,
    ...shadows.raised,
  },
  addButton: {
    backgroundColor: '#0743a1',
    width: 160,
    height: 56,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  addText: { color: '#ffffff', fontSize: 16, fontWeight: '500' },
});
