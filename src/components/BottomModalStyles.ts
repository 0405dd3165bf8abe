/*
 * Pins the sheet to the bottom edge above a full-size dimming layer, and caps tall content at the
 * height of the root.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const BottomModalStyles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colorCode.Black, opacity: 0.45 },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    padding: 10,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    overflow: 'hidden',
  },
});
