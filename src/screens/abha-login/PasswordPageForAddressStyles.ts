import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const PasswordPageForAddressStyles = StyleSheet.create({
  page: { flex: 1, padding: spacing.xl, gap: spacing.md },
  label: { fontSize: rf(16), fontWeight: '600', color: colorCode.DarkBlue },
  button: { marginTop: spacing.xl, alignSelf: 'center', borderRadius: 25 },
});
