/*
 * Lays out an input and a button row stretched to the parent's width, with a right-aligned text
 * link whose negative top margin pulls it upwards by spacing.xs.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const AbhaCreationByMobileStyles = StyleSheet.create({
  input: { alignSelf: 'stretch' },
  otherNumber: { alignSelf: 'flex-end', marginTop: -spacing.xs },
  otherNumberText: { fontSize: rf(13), fontWeight: '600', color: colorCode.DarkBlue },
  buttonRow: { alignSelf: 'stretch', alignItems: 'center', marginTop: spacing.sm },
  button: { borderRadius: 25 },
});
