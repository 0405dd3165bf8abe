/*
 * Styles for the support rows and the deactivation panel, with shared spacing and shadows taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * `deactivatePanel` is a plain Pressable, not a Card, so it repeats the white background, the
 * radius of 18 and the shadow that the rows get; change both together to keep them alike.
 */
export const HelpAndFeedbackStyles = StyleSheet.create({
  scroll: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: 28 },
  card: { marginBottom: 12, paddingHorizontal: 16, ...shadows.card },
  row: { width: '100%', paddingVertical: 16 },
  rowTitle: { fontSize: rf(13), fontWeight: '600', color: colorCode.Black },
  rowSubtitle: { marginTop: 4, fontSize: rf(10.5), lineHeight: rf(15), color: colorCode.LightBlack },
  deactivatePanel: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: 'white',
    ...shadows.card,
  },
  deactivateTitle: { fontSize: 14, fontWeight: '600', color: colorCode.Black },
  deactivateSubtitle: { marginTop: 4, fontSize: 12, color: '#D61010' },
});
