/*
 * Holds the layout and colours of the lab home's own parts: header, booked cards, packages,
 * collaboration block and sheets. Gaps and paddings come mostly from the theme's spacing scale,
 * and the awaiting label takes its colour from the order status colours, so a change there shows
 * here too.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';
import { ORDER_STATUS_COLORS } from '../orders/orderView';

/**
 * The badge is placed absolutely with negative offsets, so it overhangs its parent's top right
 * corner by 6 and 8 without taking up room in the row. packageItem needs its hidden overflow, or
 * the picture's square corners would cover the rounded ones. The flex of 1 on bookedName and
 * collabText lets long text wrap in the width left over instead of pushing its neighbour out.
 */
export const LarkstoneHomePageStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  caption: { fontSize: 12, color: '#6B6E78' },
  cityLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  city: { fontSize: 15, fontWeight: '700', color: colorCode.DarkBlue },
  badge: { position: 'absolute', top: -6, right: -8, backgroundColor: colorCode.Red },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '700' },
  searchBox: { justifyContent: 'center' },
  bookedCard: {
    width: 220,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    padding: spacing.md,
    gap: spacing.sm,
    backgroundColor: 'white',
  },
  bookedTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing.sm },
  bookedName: { flex: 1, fontSize: 14, fontWeight: '700', color: colorCode.Black },
  awaiting: { fontSize: 12, fontWeight: '600', color: ORDER_STATUS_COLORS.awaiting },
  paid: { fontSize: 18, fontWeight: '700', color: colorCode.Black },
  packagesHeading: { marginBottom: spacing.md },
  packageItem: { borderRadius: 16, overflow: 'hidden' },
  collabTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  collabText: { flex: 1 },
  collabTitle: { fontSize: 16, fontWeight: '500', color: colorCode.Black, marginBottom: 2 },
  collabLogos: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  lastSection: { paddingBottom: spacing.xxxl },
  sheetTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: colorCode.Black },
  sheetTiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xxl,
  },
  card: { ...shadows.card },
});
