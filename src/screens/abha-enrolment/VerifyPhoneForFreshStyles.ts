/*
 * Styles of the mobile number step, laid out as one centred column. The page grows to fill the
 * scroll view, and the button's automatic top margin takes up the free height, so the button sits
 * at the bottom on tall screens and follows the content when it is longer.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

export const VerifyPhoneForFreshStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.md, paddingBottom: spacing.xl },
  step: { marginTop: spacing.lg, fontSize: rf(26), fontWeight: '700', color: colorCode.DarkBlue },
  subtitle: { marginTop: spacing.xs, fontSize: rf(15), color: colorCode.Black },
  picture: { marginTop: spacing.md },
  card: {
    width: '92%',
    marginTop: spacing.md,
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadows.card,
  },
  note: { fontSize: rf(13), color: colorCode.LightBlack },
  label: { fontSize: rf(14), fontWeight: '600', color: colorCode.Black },
  required: { color: colorCode.Red },
  button: { marginTop: 'auto', borderRadius: 25 },
});
