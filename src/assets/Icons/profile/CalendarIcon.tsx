/*
 * Draws an outlined page with a header rule and two binding rings.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A calendar page. */
export default function CalendarIcon({ width = 24, height = 24, color = colorCode.LightBlack }: DrawingProps) {
  // The rings run from y 3 to 7 and so cross the page's top edge at 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
