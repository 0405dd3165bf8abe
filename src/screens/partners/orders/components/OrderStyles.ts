import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/** What the history cards and the order detail share. */
export const OrderStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, gap: 6, ...shadows.card },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  idText: { fontSize: 14, color: colorCode.LightBlack },
  bold: { fontSize: 14, fontWeight: '700', color: colorCode.Black },
  status: { fontSize: 13, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#E3E8F4', marginVertical: spacing.sm },
  label: { fontSize: 12.5, color: colorCode.LightBlack },
  value: { fontSize: 14, fontWeight: '600', color: colorCode.Black },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 2 },
  packageName: { flex: 1, fontSize: 13.5, color: colorCode.LightBlack },
});
