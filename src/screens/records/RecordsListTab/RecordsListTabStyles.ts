/*
 * Layout and text styles for the records tab: a padded filter row, and an area that fills the
 * remaining space to centre the empty-list drawing or the retry view.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/**
 * `failed` stretches itself because `empty` centres its children, which would otherwise shrink to
 * the width of their content.
 */
export const RecordsListTabStyles = StyleSheet.create({
  filterRow: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.xs },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingBottom: 80, gap: 20 },
  emptyText: { fontSize: 16, color: colorCode.LightBlack, textAlign: 'center', lineHeight: 24 },
  failed: { alignSelf: 'stretch' },
});
