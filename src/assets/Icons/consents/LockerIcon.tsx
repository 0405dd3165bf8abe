/*
 * Draws a line icon on a 60 by 40 canvas, with `color` for the strokes and a fixed background
 * shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorCode } from '@/components/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A locker door with its dial: the health locker. */
export default function LockerIcon({ width = 60, height = 40, color = colorCode.DarkBlue }: DrawingProps) {
  // A corner radius of 19 is half the background's height of 38, which turns the rectangle into a
  // pill. The dial's four marks point inwards from its ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" fill="none">
      <Rect x={1} y={1} width={58} height={38} rx={19} fill={colorCode.bgColor} />
      <Rect x={18} y={8} width={24} height={24} rx={5} stroke={color} strokeWidth={2.2} />
      <Circle cx={30} cy={20} r={5} stroke={color} strokeWidth={2} />
      <Path d="M30 15v2M30 23v2M25 20h2M33 20h2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M22 32v2M38 32v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
