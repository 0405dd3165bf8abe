/*
 * Styles for the token history: its title bar, the token cards and the two views that stand in for
 * an empty list.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The list content grows to the full height, which gives the empty view room to centre itself.
 * Cells share the row equally, so the headings line up with the values below them. The footer
 * keeps 80 free under the last card.
 */
export const TokenHistoryStyles = StyleSheet.create({
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    backgroundColor: 'white',
  },
  back: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: 'black' },
  list: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: spacing.lg,
    marginBottom: spacing.md,
    ...shadows.card,
  },
  hipName: { fontSize: 16, fontWeight: '500', color: 'black' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#183267', marginVertical: spacing.md },
  row: { flexDirection: 'row', marginBottom: spacing.xs },
  cell: { flex: 1, fontSize: 14, color: colorCode.LightBlack },
  heading: { fontWeight: 'bold', color: colorCode.Black },
  footer: { height: 80 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { marginTop: spacing.lg, fontSize: 16, color: colorCode.LightBlack },
  failed: { marginTop: 60 },
});
