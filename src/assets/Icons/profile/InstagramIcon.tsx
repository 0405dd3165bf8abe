/*
 * Renders a rounded square, a lens ring and a small dot, tinted by one colour.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** A camera outline: Instagram. */
export default function InstagramIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The dot takes the colour as a fill because it has no stroke; the other shapes stay hollow.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={1.8} />
      <Circle cx={17.3} cy={6.7} r={1.1} fill={color} />
    </Svg>
  );
}
