/*
 * Styles for the health locker screen, covering its header, the empty view, the settings list and
 * the auto-approval panel. The row, card and note styles are shared by the list and the panel, so
 * a change to one of them shows in both.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/**
 * The back button is positioned absolutely, which takes it out of the header's row and leaves the
 * title centred on the full width. The card hides its overflow so that its content is cut at the
 * rounded corners. The switch is enlarged by a transform, which does not alter the space layout
 * gives it, so the row keeps its height.
 */
export const HealthLockerStyles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F6FF',
  },
  back: { position: 'absolute', left: spacing.lg, top: 16 },
  title: { fontSize: 18, fontWeight: '600', color: colorCode.Black },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  noneText: { fontSize: 16, fontWeight: '600', color: colorCode.LightBlack },
  body: { alignItems: 'center', paddingBottom: spacing.xxxl, gap: spacing.md },
  intro: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  introText: { flex: 1, paddingRight: spacing.sm },
  heading: { fontSize: 20, fontWeight: '700', color: colorCode.DarkBlue, lineHeight: 26 },
  subheading: { fontSize: 13, color: colorCode.LightBlack, marginTop: spacing.xs },
  note: { width: '90%', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  noteText: { flex: 1, fontSize: 13, color: colorCode.LightBlack },
  card: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: 18,
  },
  rowLabel: { fontSize: 16, fontWeight: '500', color: colorCode.Black },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  approved: { fontSize: 14, fontWeight: '700', color: 'green' },
  off: { fontSize: 14, fontWeight: '700', color: colorCode.Black },
  divider: { height: 1, backgroundColor: colorCode.bgColor, marginHorizontal: spacing.lg },
  switch: { transform: [{ scale: 1.2 }] },
  explain: { backgroundColor: '#EAF1FF', margin: spacing.md, marginTop: 0, borderRadius: 10, padding: spacing.md },
  explainText: { fontSize: 13, lineHeight: 19, color: colorCode.LightBlack },
});
