/*
 * Holds the static layout of the BMI result screen, built from the shared spacing, shadow and
 * colour values. What depends on the category is left out here and laid over these styles at
 * render time.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The score, categoryName and categoryBar entries carry no colour of their own, because the screen
 * adds the category's colour in a style array after them. In categoryRow the text takes flex 1, so
 * a long sentence wraps while the name and bar keep their width.
 */
export const BMIResultStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  scoreCard: { backgroundColor: 'white', borderRadius: 22, padding: spacing.lg, alignItems: 'center', ...shadows.card },
  scoreTitle: { fontSize: 22, fontWeight: '700', color: colorCode.Black },
  score: { fontSize: 44, fontWeight: '800', marginTop: spacing.xs },
  basedOn: { fontSize: 13, color: colorCode.LightBlack, marginTop: spacing.xs, marginBottom: spacing.md },
  categoryCard: { backgroundColor: 'white', borderRadius: 18, marginTop: spacing.lg, ...shadows.card },
  categoryRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  categoryText: { flex: 1, fontSize: 15, lineHeight: 21, color: colorCode.Black, marginRight: spacing.md },
  categoryRight: { alignItems: 'center' },
  categoryName: { fontSize: 15, fontWeight: '700', marginBottom: spacing.xs, textAlign: 'center' },
  categoryBar: { width: 60, height: 30, borderRadius: 8 },
  linkRow: {
    width: '100%',
    paddingHorizontal: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colorCode.bgColor,
    backgroundColor: 'transparent',
  },
  mainButton: { marginTop: spacing.lg },
  chartTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: colorCode.Black,
    marginTop: spacing.xxl,
    marginBottom: spacing.md,
  },
  range: { fontSize: 16, fontWeight: '600', color: colorCode.Black, marginTop: spacing.lg },
  caption: { fontSize: 13, color: colorCode.LightBlack, marginTop: spacing.xxs, marginBottom: spacing.md },
});
