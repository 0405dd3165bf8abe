/*
 * Styles the page dots: radius 5 on a 10 by 10 box gives a circle, and side margins of 5 leave 10
 * between neighbours.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const DotIndicatorStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  current: { backgroundColor: colorCode.DarkBlue },
  other: { backgroundColor: 'grey' },
});
