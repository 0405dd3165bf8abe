/*
 * Layout and text styles for the ABHA card download sheet: a centred text column, a white list of
 * benefits and a button bar at the bottom.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/**
 * The body centres its children, so the heading needs its own flex-start to sit at the left, and
 * the benefits box needs its full width to stretch. The bar's margins of -10 widen it by 10 on the
 * left, right and bottom beyond the content area around it.
 */
export const AbhaCardDownloadSheetStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: spacing.sm, paddingTop: spacing.lg },
  kicker: { marginTop: spacing.md, fontSize: 14, color: colorCode.DarkBlue, fontWeight: '600' },
  title: { marginTop: spacing.xs, fontSize: 18, color: colorCode.Black, fontWeight: '600' },
  titleLarge: { fontSize: 22, color: colorCode.Black, fontWeight: '700' },
  paragraph: {
    marginTop: spacing.sm,
    fontSize: 14,
    lineHeight: 20,
    color: colorCode.LightBlack,
    textAlign: 'center',
  },
  heading: {
    alignSelf: 'flex-start',
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    fontSize: 16,
    fontWeight: '600',
    color: colorCode.Black,
  },
  benefits: { width: '100%', borderRadius: 14, backgroundColor: 'white', paddingHorizontal: spacing.md },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  benefitDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorCode.inputBorderColor },
  benefitText: { flex: 1, marginLeft: spacing.md, fontSize: 14, color: colorCode.LightBlack },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
    marginHorizontal: -10,
    marginBottom: -10,
    padding: spacing.lg,
    backgroundColor: 'white',
  },
});
