/*
 * Sets the row's default measures, which the component lets its callers override part by part.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';

/**
 * With a left drawing the text starts 35 in from the row's edge, 25 for the holder plus its margin
 * of 10; without one it starts at the edge.
 */
export const CardWithIconAndArrowStyles = StyleSheet.create({
  container: {
    width: wp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  leftSVG: { width: 25, height: 25, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  textBlock: { flex: 1 },
  // 1.7 % and 1.5 % of the 680-high reference window.
  text: { textAlign: 'left', color: colorCode.Black, fontWeight: '500', fontSize: rf(11.56) },
  subtext: { textAlign: 'left', color: '#666', fontSize: rf(10.2), marginTop: 2 },
  rightSVG: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
