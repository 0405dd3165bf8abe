import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

// The look shared by the ABHA login screens: the heading with the mark, the picture, the light
// card area drawn over it, and the bar of other ways to log in.
export const AbhaLoginViaAbhaNumberStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colorCode.BackGroundColor },
  heading: { alignItems: 'center', paddingTop: spacing.md, paddingHorizontal: spacing.lg },
  headingText: { fontSize: rf(16), color: colorCode.Black, fontWeight: '500', textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, gap: spacing.sm },
  title: { fontSize: rf(24), lineHeight: rf(32), fontWeight: '700', color: colorCode.DarkBlue },
  picture: { alignItems: 'center', marginTop: spacing.md },
  area: {
    flexGrow: 1,
    marginTop: -20,
    backgroundColor: '#f3f6ff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    ...shadows.card,
  },
  label: { alignSelf: 'flex-start', fontSize: rf(14), fontWeight: '600', color: colorCode.Black },
  required: { color: colorCode.Red },
  hint: { alignSelf: 'flex-start', marginTop: spacing.xs, fontSize: rf(12), color: colorCode.LightBlack },
  field: { marginTop: spacing.md, width: '100%', alignItems: 'center' },
  button: { marginTop: spacing.xl, borderRadius: 25 },
  rightLink: { alignSelf: 'flex-end', marginTop: spacing.md, paddingVertical: spacing.xs },
  link: { fontSize: rf(14), fontWeight: '600', color: colorCode.DarkBlue },
  otherWays: { marginTop: spacing.xxl, fontSize: rf(14), fontWeight: '600', color: colorCode.LightBlack },
  choose: { marginTop: spacing.xl, fontSize: rf(15), fontWeight: '600', color: colorCode.Black },
  // The two-choice bar: white texts around a thin separator on the dark blue.
  bar: {
    flexDirection: 'row',
    marginTop: spacing.md,
    borderRadius: 25,
    backgroundColor: colorCode.DarkBlue,
    overflow: 'hidden',
  },
  barChoice: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl, alignItems: 'center', minWidth: 130 },
  barText: { fontSize: rf(14), fontWeight: '600', color: 'white' },
  barDivider: { width: 1, marginVertical: spacing.sm, backgroundColor: colorCode.inputBorderColor },
});
