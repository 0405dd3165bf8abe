/*
 * Lays out a provider search screen in one shared style sheet: a white block with the search
 * field, a pale blue area that fills the remaining height for results, and a bordered card of
 * programme rows. Spacing, shadows and the text colours come from the theme modules, while the
 * blues of backgrounds and borders are literals here, so a theme change does not reach them.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The search field's radius of 20 is half its height of 40, which makes its ends round; change the
 * two together. The input zeroes its vertical padding because Android gives text inputs some by
 * default, which would push the text off centre at this fixed height.
 */
export const AddProviderStyles = StyleSheet.create({
  top: { backgroundColor: 'white', paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.lg },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e8edff',
    backgroundColor: '#e8edff',
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  searchInput: { flex: 1, height: 40, fontSize: 14, color: colorCode.Black, paddingVertical: 0 },
  lower: { flex: 1, backgroundColor: '#F3F6FF', padding: spacing.lg },
  resultsBox: { flex: 1, borderWidth: 1, borderColor: '#c1d7ff', borderRadius: 5, padding: spacing.sm },
  resultCard: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#c1d7ff',
    borderRadius: 8,
    padding: spacing.lg,
    marginBottom: spacing.sm,
  },
  resultText: { color: colorCode.LightBlack, fontSize: 15, fontWeight: '500' },
  noResult: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xxl },
  noResultText: { color: colorCode.LightBlack, fontSize: 15, fontWeight: '600' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginVertical: spacing.md },
  line: { flex: 1, height: 1, backgroundColor: '#C1D7FF' },
  orText: { color: colorCode.LightBlack, fontSize: 14 },
  programmesTitle: { color: colorCode.LightBlack, fontSize: 14, fontWeight: '600', marginBottom: spacing.md },
  programmes: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#E8EDFF',
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    ...shadows.card,
  },
  programmeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  programmeText: { width: '90%', color: colorCode.LightBlack, fontSize: 16 },
  separator: { height: 1, backgroundColor: colorCode.BackGroundColor },
});
