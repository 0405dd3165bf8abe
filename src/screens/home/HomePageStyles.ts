/*
 * Pads the home page's scrolled content and gives its two section headings, Our Services and
 * Health Monitoring, one shared look.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

export const HomePageStyles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.lg },
  sectionHeading: {
    fontSize: 16,
    fontWeight: '600',
    color: colorCode.LightBlack,
    marginTop: 20,
    marginBottom: 10,
    marginLeft: 4,
  },
});
