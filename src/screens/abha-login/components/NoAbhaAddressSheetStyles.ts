/*
 * Lays the sheet out as one centred column that only the close icon leaves, through alignSelf;
 * message size and line height both pass through rf, so they scale together.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const NoAbhaAddressSheetStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  close: { alignSelf: 'flex-end', padding: spacing.md },
  message: {
    marginTop: spacing.md,
    fontSize: rf(14),
    lineHeight: rf(21),
    color: colorCode.LightBlack,
    textAlign: 'center',
  },
  button: { marginTop: spacing.xl, borderRadius: 25 },
});
