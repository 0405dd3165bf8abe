/*
 * Holds the styles of the prefilled profile screen, with widths and font sizes scaled through wp
 * and rf and gaps taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * `pair` lays its children in a row and `half` gives each an equal share, so two fields split the
 * width evenly. `photo` has a fixed 100 by 120 frame that `photoImage` fills completely, and its
 * hidden overflow cuts the picture to the rounded corners.
 */
export const PrefilledUserProfileDetailsStyles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: spacing.lg, paddingBottom: 100 },
  heading: { width: wp(90), fontSize: rf(16), fontWeight: '700', color: colorCode.Black, marginBottom: spacing.md },
  card: {
    width: wp(90),
    backgroundColor: 'white',
    borderRadius: 16,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadows.card,
  },
  topRow: { flexDirection: 'row', gap: spacing.md },
  topFields: { flex: 1, gap: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  photo: { width: 100, height: 120, borderRadius: 12, backgroundColor: colorCode.bgColor, overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  label: { fontSize: rf(12), color: '#8A8D99' },
  value: { fontSize: rf(14), color: colorCode.Black, marginTop: 2 },
  abhaNumber: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: colorCode.inputBorderColor },
  footer: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    backgroundColor: colorCode.BackGroundColor,
  },
  continue: { borderRadius: 25 },
});
