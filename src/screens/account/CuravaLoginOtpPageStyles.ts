/*
 * Lets the page fill the screen on the shared background colour.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const CuravaLoginOtpPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorCode.bgColor },
});
