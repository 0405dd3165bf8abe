/*
 * Holds the style sheets shared by the programme pages. The picture wrappers are kept per page,
 * while the card sheet also serves Figures, so a change to its figure, number or caption entries
 * alters the figures on both pages that use them.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * Only the banner has a top margin; the content picture follows it inside the frame, whose own gap
 * separates the two.
 */
export const KindroStyles = StyleSheet.create({
  Bannerimage: { width: '100%', alignItems: 'center', marginTop: spacing.md },
  Contentimage: { width: '100%', alignItems: 'center' },
});

export const BrevanaStyles = StyleSheet.create({
  Bannerimage: { width: '100%', alignItems: 'center' },
});

/** The cards of the Calmora and Brevana pages. */
export const ProgrammeCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    backgroundColor: 'white',
    borderRadius: 16,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadows.card,
  },
  heading: { fontSize: 17, fontWeight: '700', color: colorCode.DarkBlue, textAlign: 'center' },
  text: { fontSize: 14, color: colorCode.LightBlack, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', flex: 1 },
  number: { fontSize: 22, fontWeight: '700', color: colorCode.DarkBlue },
  caption: { fontSize: 12, color: colorCode.LightBlack, textAlign: 'center' },
});
