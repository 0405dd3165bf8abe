/*
 * Styles the password screen: a centred page that fills the height, and two result lines of which
 * `changed` is the larger, bolder and green one.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const ResetPasswordStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingBottom: spacing.xl },
  picture: { width: '100%', alignItems: 'center' },
  successText: { marginTop: spacing.md, fontSize: rf(16), fontWeight: '600', color: colorCode.Black },
  changed: { fontSize: rf(18), fontWeight: '700', color: 'green' },
});
