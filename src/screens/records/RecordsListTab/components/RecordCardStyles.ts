/*
 * Styles for a record card, from the badge at the top to the wrapped details at the bottom. Some
 * sizes depend on each other, chiefly the preview box with its image and the details row with its
 * half-width cells.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The fixed preview height of 200 keeps a card from jumping when the loader replaces the image,
 * which is 200 by 200 itself. Each `detail` takes 50% of a wrapping row, so four details make two
 * lines and three leave a gap at the end. That is why spacing between cells is done with right
 * padding: a column gap would push two halves past 100% and wrap each onto its own line.
 */
export const RecordCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 18,
    marginHorizontal: spacing.lg,
    padding: spacing.md,
    ...shadows.card,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.sm },
  badge: { paddingVertical: 4, paddingHorizontal: 10, fontSize: 12, fontWeight: '600' },
  preview: {
    height: 200,
    borderRadius: 12,
    backgroundColor: '#F3F6FF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 200, height: 200 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.md },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#1A1B21' },
  actions: { padding: spacing.xs, borderRadius: 18 },
  date: { fontSize: 13, color: colorCode.LightBlack, marginTop: 2 },
  description: { fontSize: 14, fontWeight: 'bold', color: colorCode.LightBlack, marginTop: spacing.xs },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: spacing.xs },
  toggleText: { color: colorCode.DarkBlue, fontSize: 14, fontWeight: '600' },
  details: {
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colorCode.bgColor,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.sm,
  },
  detail: { width: '50%', paddingRight: spacing.sm },
  detailLabel: { fontSize: 12, color: '#757780' },
  detailValue: { fontSize: 14, color: '#1A1B21', fontWeight: '500' },
});
