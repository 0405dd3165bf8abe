import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/** The reading history lists: white cards with a category box per value. */
export const HistoryStyles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl, flexGrow: 1 },
  card: { backgroundColor: 'white', borderRadius: 18, padding: spacing.lg, marginBottom: spacing.md, ...shadows.card },
  value: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  date: { fontSize: 13, color: colorCode.LightBlack, marginTop: spacing.xs, marginBottom: spacing.sm },
  box: { backgroundColor: '#F3F6FF', borderRadius: 12, padding: spacing.md, marginVertical: spacing.sm },
  boxTitle: { fontSize: 14, fontWeight: '700', color: colorCode.Black },
  boxLine: { fontSize: 13, lineHeight: 19, color: colorCode.LightBlack, marginTop: spacing.xxs },
  status: { fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  emptyText: { fontSize: 15, color: colorCode.LightBlack },
});
