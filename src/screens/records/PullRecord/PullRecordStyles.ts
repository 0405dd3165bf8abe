/*
 * One style sheet serves the facility screen and its two child components, so the cards, headings
 * and empty states look alike in both stages. Changing a shared entry such as emptyBox affects the
 * linked contexts and the record list together.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The card shadow is spread last, so its keys would win over equal ones above it. In a record row,
 * the text column's flex of 1 takes the spare width and pushes the picture to the right edge.
 */
export const PullRecordStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, ...shadows.card },
  facilityName: { color: colorCode.LightBlack, fontSize: 16, fontWeight: '600' },
  facilityId: { color: colorCode.LightBlack, fontSize: 13, marginTop: spacing.xs },
  heading: { color: '#1A1B21', fontSize: 16, fontWeight: '700', marginTop: spacing.xl, marginBottom: spacing.md },
  box: { backgroundColor: 'white', borderRadius: 12, padding: spacing.lg, gap: spacing.md, ...shadows.card },
  contextName: { color: colorCode.LightBlack, fontSize: 14, fontWeight: '700' },
  contextRef: { color: colorCode.LightBlack, fontSize: 12, marginTop: 2 },
  emptyBox: { backgroundColor: 'white', borderRadius: 12, padding: spacing.lg, alignItems: 'center', gap: spacing.md },
  emptyText: { color: colorCode.LightBlack, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  recordCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
    padding: spacing.lg,
    marginBottom: spacing.md,
    gap: spacing.md,
    ...shadows.card,
  },
  recordText: { flex: 1, gap: spacing.xs },
  recordTitle: { color: colorCode.Black, fontSize: 15, fontWeight: '700' },
  recordType: { color: '#44464F', fontSize: 12 },
  recordDate: { color: '#44464F', fontSize: 12 },
});
