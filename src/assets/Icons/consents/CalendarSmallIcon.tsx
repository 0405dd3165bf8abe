/*
 * Draws a small line icon in one `color`, on a grid equal to its default size of 18.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A calendar leaf with a pencil stroke: a date that can be changed. */
export default function CalendarSmallIcon({ width = 18, height = 18, color = colorCode.DarkBlue }: DrawingProps) {
  // The line at y 7 runs from side to side of the frame. The pencil is the one filled shape, which
  // keeps it readable at this size.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={3} width={15} height={13.5} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M1.5 7h15M5.5 1.5v3M12.5 1.5v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M7 13.2l.4-1.8 3.6-3.6 1.4 1.4-3.6 3.6-1.8.4z" fill={color} />
    </Svg>
  );
}
