/*
 * Lays out the LinkAbhaKYC screen as a centred heading, a white card, links on the right and a
 * footer. Text sizes go through rf, while the logo circle keeps fixed measures. Both content and
 * footer grow, and the footer packs its children at its end, so on a tall screen the spare height
 * collects above the wave and the band.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * The logo radius of 20 is half of its 40 by 40 box, which makes the clipped shape a circle;
 * change the three numbers together. The card centres its children, so label and hint need
 * alignSelf to start at the left edge.
 */
export const LinkAbhaKYCStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colorCode.BackGroundColor },
  top: { alignItems: 'center', paddingTop: spacing.xl, paddingHorizontal: spacing.lg },
  completing: { fontSize: rf(16), fontWeight: '500', color: colorCode.Black },
  address: { marginTop: spacing.xs, textAlign: 'center', fontSize: rf(16), color: colorCode.Black },
  addressValue: { color: colorCode.DarkBlue, fontWeight: '700' },
  through: { color: colorCode.Black },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: rf(24), fontWeight: '700', color: colorCode.DarkBlue },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  card: { backgroundColor: 'white', borderRadius: 18, padding: spacing.lg, alignItems: 'center', ...shadows.card },
  label: { alignSelf: 'flex-start', fontSize: rf(14), fontWeight: '600', color: colorCode.Black },
  hint: { alignSelf: 'flex-start', marginTop: spacing.xs, fontSize: rf(12), color: '#757780' },
  field: { marginTop: spacing.md, width: '100%', alignItems: 'center' },
  button: { marginTop: spacing.xl, borderRadius: 25 },
  rightLink: { alignSelf: 'flex-end', marginTop: spacing.md, paddingVertical: spacing.xs },
  link: { fontSize: rf(14), fontWeight: '600', color: colorCode.DarkBlue },
  createRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: spacing.xs },
  noAbha: { fontSize: rf(14), color: colorCode.Red },
  footer: { flexGrow: 1, marginTop: spacing.xl, alignItems: 'center', justifyContent: 'flex-end' },
  band: { width: '100%', alignItems: 'center', paddingVertical: spacing.md, backgroundColor: '#f3f6ff' },
});
