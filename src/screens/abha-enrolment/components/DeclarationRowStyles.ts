/*
 * Styles for two kinds of row: a consent box with its line, and an information icon with its hint.
 * In both, the text takes the remaining width, so long wording wraps beside the box or icon.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

/**
 * `box` enlarges the checkbox by a transform, which leaves the layout size as it was, so `gap` is
 * measured from the unscaled box.
 */
export const DeclarationRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.md },
  box: { transform: [{ scale: 1.2 }] },
  text: { flex: 1, fontSize: rf(13), color: colorCode.Black },
  link: { color: colorCode.DarkBlue, fontWeight: '600' },
  info: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: spacing.sm },
  infoText: { flex: 1, fontSize: rf(13), color: colorCode.LightBlack },
});
