import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

export const LoginViaMobileStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: 'white' },
  band: { backgroundColor: colorCode.BackGroundColor, alignItems: 'center', paddingTop: spacing.sm },
  title: { fontSize: rf(24), lineHeight: rf(32), fontWeight: '700', color: colorCode.Black, textAlign: 'center' },
  subtitle: { marginTop: spacing.xs, fontSize: rf(16), fontWeight: '600', color: colorCode.DarkBlue },
  hint: { marginTop: spacing.xs, fontSize: rf(13), color: colorCode.LightBlack },
  picture: { marginTop: spacing.md },
  // Overlaps the band by a point so that no seam shows between them.
  wave: { marginTop: -1 },
  form: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    ...shadows.card,
  },
  label: { fontSize: rf(14), fontWeight: '600', color: colorCode.Black, marginBottom: spacing.sm },
  required: { color: colorCode.Red },
  otherNumber: { alignSelf: 'flex-end', marginTop: spacing.sm, paddingVertical: spacing.xs },
  link: { fontSize: rf(14), fontWeight: '600', color: colorCode.DarkBlue },
  continueButton: { marginTop: spacing.xl, borderRadius: 25 },
  createRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  createPrompt: { fontSize: rf(14), color: colorCode.LightBlack },
  otherWays: { marginTop: spacing.xxl, fontSize: rf(14), fontWeight: '600', color: colorCode.LightBlack },
  strip: {
    flexDirection: 'row',
    marginTop: spacing.md,
    borderRadius: 25,
    backgroundColor: colorCode.bgColor,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    overflow: 'hidden',
  },
  stripLink: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl, alignItems: 'center' },
  stripDivider: { width: 1, backgroundColor: colorCode.inputBorderColor },
});
