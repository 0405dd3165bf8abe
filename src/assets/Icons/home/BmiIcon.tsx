/*
 * Draws a scale as a solid rounded plate with its dial and two foot marks in white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** Tile icon: a bathroom scale. */
export default function BmiIcon({ width = 25, height = 50, color = colorCode.DarkBlue }: DrawingProps) {
  // The needle takes the plate's own colour, so it shows against the white dial, and it has to be
  // painted after that dial.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Rect x={2} y={3} width={24} height={22} rx={5} fill={color} />
      <Path d="M7.5 11a7 7 0 0113 0z" fill="white" />
      <Path d="M14 11l2.5-3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={7} y={18} width={5} height={3} rx={1.5} fill="white" />
      <Rect x={16} y={18} width={5} height={3} rx={1.5} fill="white" />
    </Svg>
  );
}
