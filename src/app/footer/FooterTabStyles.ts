/*
 * Styles for one tab; `flex: 1` shares the bar's width equally between two or four tabs, and the
 * active variants are layered over the base styles.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const FooterTabStyles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  iconPill: { paddingHorizontal: 18, paddingVertical: 4, borderRadius: 16 },
  iconPillActive: { backgroundColor: colorCode.bgColor },
  label: { marginTop: 4, fontSize: 14, lineHeight: 18, fontWeight: '400', color: colorCode.Black },
  labelActive: { fontWeight: '600', color: colorCode.DarkBlue },
});
