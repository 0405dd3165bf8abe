import { StyleSheet } from 'react-native';
import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

// The laboratory's style sheets that several of its screens share.

export const LAB_BLUE = '#4F8FFF';

/** The lab home's sections, tiles, logo boxes, avatar, why-us card and carousel dots. */
export const larkstoneHomePageStyles = StyleSheet.create({
  section: { backgroundColor: 'white', width: '100%', paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  sectionGap: { marginTop: spacing.sm },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.md },
  heading: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  link: { fontSize: 13, fontWeight: '600', color: colorCode.DarkBlue },
  categoryRow: { gap: spacing.md, paddingRight: spacing.lg },
  logoBox: {
    width: 116,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBoxSmall: {
    width: 72,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorCode.BackGroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 16, fontWeight: '700', color: colorCode.DarkBlue },
  whyUsCard: {
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 16,
    padding: spacing.md,
    gap: spacing.md,
    backgroundColor: 'white',
  },
  dotsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

/** A small round badge with centred content, and a thin full-width rule. */
export const ViewCartStyles = StyleSheet.create({
  circle: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  horizontalLine: { height: StyleSheet.hairlineWidth * 2, width: '100%', backgroundColor: '#DCE3F2' },
});

/** The test list's blue band and body, shared with the test details. */
export const LabTestStyles = StyleSheet.create({
  band: {
    backgroundColor: LAB_BLUE,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
  },
  bandText: { flex: 1, color: 'white', fontSize: 16, fontWeight: '600', lineHeight: 22, paddingBottom: spacing.lg },
  body: { backgroundColor: colorCode.bgColor, width: '100%', flex: 1 },
  logoBox: {
    width: 76,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.md, ...shadows.card },
});
