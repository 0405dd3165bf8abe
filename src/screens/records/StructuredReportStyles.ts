/*
 * Style sheet for a report screen built of white cards on a pale blue page: label and value pairs,
 * titled sections with a header row and a body, and follow-up rows. Spacing and card shadows come
 * from the shared theme, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * sectionCard sets no gap: the space under its header comes from the top margin of sectionBody, so
 * a section drawn without its body leaves no empty strip.
 */
export const StructuredReportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F6FF' },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.md },
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.lg, gap: spacing.sm, ...shadows.card },
  issuer: { color: '#5F6368', fontSize: 17, fontWeight: '700' },
  doctor: { color: colorCode.LightBlack, fontSize: 14 },
  field: { gap: 2 },
  label: { color: colorCode.LightBlack, fontSize: 12, fontWeight: '600' },
  value: { color: colorCode.Black, fontSize: 14 },
  divider: { height: 1, backgroundColor: colorCode.BackGroundColor, marginVertical: spacing.xs },
  heading: { color: '#1A1B21', fontSize: 16, fontWeight: '700', marginTop: spacing.sm },
  sectionCard: { backgroundColor: 'white', borderRadius: 14, padding: spacing.lg, ...shadows.card },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { color: colorCode.Black, fontSize: 15, fontWeight: '700' },
  sectionBody: { marginTop: spacing.sm, gap: spacing.xs },
  dose: { marginTop: spacing.xs, gap: 2 },
  followUp: { gap: spacing.sm },
  followUpRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  followUpTitle: { color: '#183267', fontSize: 15, fontWeight: '700' },
  greyBox: { backgroundColor: '#E5E4E2', borderRadius: 10, padding: spacing.md, gap: spacing.sm },
  viewButton: { alignItems: 'center', marginTop: spacing.md },
});
