/*
 * Styles for the request card: a padded body of label and value rows above a full-width button
 * strip.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The fixed label width of 96 is what lines the values up in a column from row to row. The
 * requester and purpose blocks take the remaining width with flex: 1, which pushes the age and the
 * status chip to the right edge. The bottom row aligns to its end, so the chip stays level with
 * the last line when the purpose wraps.
 */
export const ConsentCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    overflow: 'hidden',
    ...shadows.card,
  },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: spacing.sm },
  requester: { flex: 1, marginRight: spacing.sm },
  requesterName: { fontSize: 16, fontWeight: '600', color: colorCode.Black, marginTop: 2 },
  age: { fontSize: 12, color: '#6B6E78' },
  row: { flexDirection: 'row', marginTop: spacing.xs },
  label: { fontSize: 13, color: '#6B6E78', width: 96 },
  value: { flex: 1, fontSize: 13, color: colorCode.LightBlack, fontWeight: '500' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  purpose: { flex: 1 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3, marginLeft: spacing.sm },
  chipText: { fontSize: 11, fontWeight: '700', letterSpacing: 0.3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F3F6FF',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colorCode.inputBorderColor,
  },
  buttonPressed: { backgroundColor: colorCode.BackGroundColor },
  buttonText: { fontSize: 14, fontWeight: '600', color: colorCode.DarkBlue },
});
