/*
 * Splits the page into a logo strip and a tinted panel with rounded top corners. `flexGrow` on
 * both `content` and `panel` stretches the panel to the bottom when the content is shorter than
 * the screen.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const OtpMethodChoiceStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colorCode.BackGroundColor },
  logo: { alignItems: 'center', paddingVertical: spacing.xxl },
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: '#f3f6ff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxl,
  },
  title: { marginBottom: spacing.xl, fontSize: rf(18), fontWeight: '700', color: colorCode.DarkBlue },
});
