/*
 * Strokes two letters inside a rounded frame, both in the caller's colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';

/** The letters "in" in a square: LinkedIn. */
export default function LinkedInIcon({ width = 24, height = 24, color = colorCode.DarkBlue }: DrawingProps) {
  // The dot of the "i" is a 0.2-unit line; its round caps swell it to a spot about 1.8 wide, so
  // butt caps would nearly erase it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M8 10.5V17M8 7.4v.2M11.5 17v-6.5M11.5 13.2c0-1.6 1.1-2.7 2.5-2.7s2.5 1 2.5 2.7V17"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
